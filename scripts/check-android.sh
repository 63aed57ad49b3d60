#!/usr/bin/env bash
# Generates the Android project into a throw-away copy, to prove the app
# config and its plugins hold together. Building the APK needs the Android SDK.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
tar -C "$root" --exclude=node_modules --exclude=dist --exclude=dist-e2e --exclude=dist-bench --exclude=.bench --exclude=.git --exclude=android -cf - . | tar -C "$tmp" -xf -
ln -s "$root/node_modules" "$tmp/node_modules"
cd "$tmp"
EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install > prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
test -f android/app/src/main/AndroidManifest.xml
grep -q 'com.pallora.user' android/app/build.gradle
# The voice assistant: the microphone, and the speech recognition service it may talk to.
grep -q 'android.permission.RECORD_AUDIO' android/app/src/main/AndroidManifest.xml
grep -q 'android.speech.RecognitionService' android/app/src/main/AndroidManifest.xml
echo "Android project generated."
