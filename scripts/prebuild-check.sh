#!/usr/bin/env bash
# Proves the phone build's configuration and plugins are valid: prebuild into a throw-away copy.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=.prebuild-tmp
rm -rf "$tmp"
mkdir -p "$tmp"
cp -r app.json package.json package-lock.json index.ts tsconfig.json babel.config.js assets src "$tmp"/
ln -s "$PWD/node_modules" "$tmp/node_modules"
(cd "$tmp" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --no-install --platform all >prebuild.log 2>&1) || {
  cat "$tmp/prebuild.log"
  exit 1
}
test -f "$tmp/android/app/build.gradle" && test -d "$tmp/ios"
echo "prebuild: android and ios projects generated"
rm -rf "$tmp"
