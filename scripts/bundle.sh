#!/usr/bin/env bash
# Proves the app still bundles for a phone: exports both platforms offline into a throw-away folder.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out"
echo "bundled android and ios"
