#!/usr/bin/env bash
# Runs every check: typecheck, lint, the dead-code check, the native projects, jest (UTC and a far-off
# zone), the web build and the browser tests.
# Prints one closing line "N passed, N failed" and exits non-zero when anything failed.
set -u
cd "$(dirname "$0")/.."
out=.results
rm -rf "$out" && mkdir -p "$out"

step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "ok $name" >>"$out/steps"; else echo "not ok $name" >>"$out/steps"; fi
}

step codegen npx tsx scripts/codegen.ts --check
step typecheck npx tsc --noEmit
step typecheck-web npx tsc --noEmit -p tsconfig.web.json
step lint npm run --silent lint
step dead-code npx knip --no-progress
step native-projects npx tsx scripts/checkNative.ts
TZ=UTC step jest npx jest --ci --silent --json --outputFile="$out/jest-utc.json"
TZ=Asia/Tokyo step jest-tokyo npx jest --ci --silent --selectProjects app-ios app-android --passWithNoTests --testPathPattern 'time|Time|date|Date' \
  --json --outputFile="$out/jest-tokyo.json"
step build-web npm run --silent build:web
# The web build never carries the phones' messaging library.
step web-without-native-push bash -c 'test -d dist/_expo/static/js/web && ! grep -rlq NativeRNFBTurboMessaging dist/_expo/static/js/web'
step build-android env EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out/android"
step build-ios env EXPO_OFFLINE=1 CI=1 npx expo export --platform ios --output-dir "$out/ios"
step e2e npx jest -c jest.e2e.config.js --ci --runInBand --json --outputFile="$out/e2e.json"

node scripts/summarise.js "$out"
