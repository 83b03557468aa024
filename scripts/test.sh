#!/usr/bin/env bash
# The whole test suite: lint, types, unit and screen tests, the web export, and the
# browser tests against that export served on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

bash scripts/setup.sh --browser

echo "== lint"
npx eslint .
npx prettier --check .
echo "== typecheck"
npx tsc --noEmit
echo "== module rules"
npm run --silent deps
echo "== web server"
node --test scripts/web-server.test.mjs
echo "== jest"
npx jest --ci
echo "== web export"
rm -rf dist
npx expo export -p web --output-dir dist
echo "== browser tests"
node e2e/run.mjs
