#!/usr/bin/env bash
# Start-up weight of the browser build: exports it with source maps into a throw-away
# folder (dist/ stays as it is) and prints what the first page load and each chunk cost.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d "${TMPDIR:-/tmp}/bundle-size.XXXXXX")"
trap 'rm -rf "$out"' EXIT

EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$out/web" --source-maps >"$out/export.log" 2>&1 || {
  cat "$out/export.log"
  exit 1
}
node scripts/bundle_size.mjs "$out/web"
