#!/usr/bin/env bash
# The demo: builds the browser version and serves it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh >/dev/null
export PORT="${PORT:-8080}" HOST="${HOST:-127.0.0.1}" WEB_ROOT=dist
echo "Open http://localhost:${PORT}/ in a browser (a phone-sized window, 414 x 896, looks as on a phone)."
exec npx tsx mock-server/main.ts
