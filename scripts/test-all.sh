#!/usr/bin/env bash
# Every check and test, as CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
echo "== types";     npx tsc --noEmit
echo "== lint";      npx eslint . --max-warnings 0 && npx tsx scripts/check-cycles.ts && npx tsx scripts/icons.ts
echo "== unit";      npx jest --ci
echo "== web build"; bash scripts/export-web.sh >/tmp/web-export.log 2>&1 || { cat /tmp/web-export.log; exit 1; }
echo "== browser";   npx playwright test
echo "== phone config"; bash scripts/prebuild-check.sh
echo "== phone bundles"; bash scripts/export-phone.sh
