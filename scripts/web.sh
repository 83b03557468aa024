#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh
rm -rf dist
npx expo export -p web --output-dir dist
exec node scripts/serve.mjs dist "${PORT:-8080}"
