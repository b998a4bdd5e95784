#!/usr/bin/env bash
# Runs every micro-benchmark under scripts/ in plain node, as a release build runs (NODE_ENV=production: the
# development-build checks of the state tree and React would otherwise make up most of each figure); each prints
# its figures and fails when over budget.
set -euo pipefail
cd "$(dirname "$0")/.."
status=0
for bench in scripts/bench-*.ts; do
  echo "== ${bench}"
  NODE_ENV=production node -r ./scripts/registerTs.js "$bench" || status=1
done
exit "$status"
