#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

port="${PORT:-8080}"
# Before anything is built or the old build removed: a port that is taken stops here.
node scripts/serve.mjs --check "$port"

bash scripts/setup.sh
rm -rf dist
npx expo export -p web --output-dir dist
exec node scripts/serve.mjs dist "$port"
