#!/usr/bin/env bash
# Proves the app still bundles for a phone: exports both platforms offline into a throw-away folder, and prints the
# size in bytes of each platform's bundle and what its largest dependencies weigh (from the source maps).
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out" --source-maps
for platform in android ios; do
  bytes="$(find "$out/_expo/static/js/$platform" -type f \( -name '*.hbc' -o -name '*.js' \) -exec cat {} + | wc -c)"
  echo "$platform bundle: $((bytes)) bytes (Hermes bytecode, with its debug information in the source map)"
done
for platform in android ios; do
  echo "$platform:"
  node "$(dirname "$0")/bundleWeights.js" "$(find "$out/_expo/static/js/$platform" -name '*.map' | head -1)" 12
done
echo "bundled android and ios"
