#!/usr/bin/env bash
# Proves the app still bundles for a phone: exports both platforms offline into a throw-away folder, and prints the
# size in bytes of each platform's bundle and what its largest dependencies weigh (from the source maps), and the
# total of the exported assets (fonts, images, animations) with the heaviest of them.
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
if [ -d "$out/assets" ]; then
  asset_bytes="$(find "$out/assets" -type f -exec cat {} + | wc -c)"
else
  asset_bytes=0
fi
echo "exported assets: $((asset_bytes)) bytes"
node -e '
const { out } = { out: process.argv[1] };
const fs = require("fs");
const path = require("path");
const meta = JSON.parse(fs.readFileSync(path.join(out, "metadata.json"), "utf8"));
const seen = new Map();
for (const platform of Object.values(meta.fileMetadata ?? {}))
  for (const asset of platform.assets ?? []) {
    const file = path.join(out, asset.path);
    if (!seen.has(asset.path) && fs.existsSync(file)) seen.set(asset.path, { ext: asset.ext, bytes: fs.statSync(file).size });
  }
const byExt = new Map();
for (const { ext, bytes } of seen.values()) byExt.set(ext, (byExt.get(ext) ?? 0) + bytes);
for (const [ext, bytes] of [...byExt].sort((a, b) => b[1] - a[1]))
  console.log(`  ${ext.padEnd(8)} ${String(Math.round(bytes / 1024)).padStart(8)} KB`);
' "$out"
echo "bundled android and ios"
