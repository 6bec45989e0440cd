#!/usr/bin/env bash
# Builds the browser version into dist/ (the stand-in server serves it at "/").
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist "$@"
