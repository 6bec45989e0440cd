#!/usr/bin/env bash
# Compiles the Android and iOS bundles (Hermes bytecode) into a throw-away folder, so an
# import that breaks only on phones fails here and not on a device.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    exit 1
  }
  ls "$out/$platform"/_expo/static/js/"$platform"/*.hbc >/dev/null
  echo "phone bundle: $platform compiled"
done
