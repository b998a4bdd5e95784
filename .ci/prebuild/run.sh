#!/usr/bin/env bash
# Generates both native projects offline from the sample build settings in a throw-away copy of the tree, then checks
# that every SDK's configuration reached them. The Firebase files and the update certificate are samples.
set -euo pipefail
repo="$(cd "$(dirname "$0")/../.." && pwd)"
fixtures="$repo/.ci/prebuild"
copy="$(mktemp -d)"
trap 'rm -rf "$copy"' EXIT
(cd "$repo" && git ls-files -z --cached --others --exclude-standard | xargs -0 tar -cf - 2>/dev/null) | tar -xf - -C "$copy"
ln -s "$repo/node_modules" "$copy/node_modules"
set -a
# shellcheck source=/dev/null
source "$fixtures/build.env"
set +a
export GOOGLE_SERVICES_JSON="$fixtures/google-services.json"
export GOOGLE_SERVICE_INFO_PLIST="$fixtures/GoogleService-Info.plist"
# The update certificate is named relative to the project, as the updates plugin reads it.
export UPDATES_CODE_SIGNING_CERTIFICATE=".ci/prebuild/certificate.pem"
(cd "$copy" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean --platform all >/dev/null)
node "$fixtures/check.js" "$copy"
