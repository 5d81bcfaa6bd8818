#!/usr/bin/env bash
# The phone builds, as far as they can be checked without a phone or the native toolchains:
# export the Android and iOS bundles, and run `expo prebuild` in a scratch copy of the repository
# (node_modules linked, not copied) so that the work tree never gets android/ or ios/. Offline.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

# The two exports run side by side: each is one Metro process, mostly on one core.
pids=()
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$scratch/export-$platform" >"$scratch/export-$platform.log" 2>&1 &
  pids+=($!)
done
for i in 0 1; do
  platform=$([ "$i" = 0 ] && echo android || echo ios)
  wait "${pids[$i]}" || { cat "$scratch/export-$platform.log"; echo "expo export --platform $platform failed" >&2; exit 1; }
  grep -E '^(Android|iOS) Bundled' "$scratch/export-$platform.log" || true
done
node tools/check-export.mjs "$scratch/export-android" "$scratch/export-ios"

mkdir "$scratch/app"
tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android --exclude=./ios \
  --exclude=./e2e/artifacts -cf - . | tar -C "$scratch/app" -xf -
ln -s "$PWD/node_modules" "$scratch/app/node_modules"
cp -a "$scratch/app" "$scratch/app-dev"
# A release build's projects, then a development build's (eas.json's development profile), which
# alone carries the development client.
(cd "$scratch/app" && env -u LUMORA_DEV_CLIENT npx expo prebuild --no-install --platform all)
node tools/check-native.mjs "$scratch/app"
(cd "$scratch/app-dev" && LUMORA_DEV_CLIENT=1 npx expo prebuild --no-install --platform all >"$scratch/prebuild-dev.log" 2>&1) ||
  { cat "$scratch/prebuild-dev.log"; echo "expo prebuild (development) failed" >&2; exit 1; }
node tools/check-native.mjs "$scratch/app-dev" --development
