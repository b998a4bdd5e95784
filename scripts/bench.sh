#!/usr/bin/env bash
# Runs every micro-benchmark under scripts/ in plain node; each prints its figures and fails when over budget.
set -euo pipefail
cd "$(dirname "$0")/.."
status=0
for bench in scripts/bench-*.ts; do
  echo "== ${bench}"
  node -r ./scripts/registerTs.js "$bench" || status=1
done
exit "$status"
