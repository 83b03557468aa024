#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: Node 22 where the machine's
# is older (scripts/node.sh), the npm packages from the lock file and, for the browser
# tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    as_root=""
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root="sudo"
  elif command -v sudo >/dev/null 2>&1 && [ -t 0 ]; then
    echo "The browser tests need Debian's chromium; sudo will ask for your password to install it."
    as_root="sudo"
  else
    cat >&2 <<'MSG'
The browser tests need Chromium, which is not installed, and this user cannot install
system packages (not root, and no sudo). Ask an administrator to run:

    apt-get update && apt-get install -y chromium

or point CHROMIUM_PATH at a Chromium or Chrome binary you already have:

    CHROMIUM_PATH=/path/to/chromium bash scripts/test.sh
MSG
    exit 1
  fi
  $as_root apt-get update -q
  DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y -q chromium
fi
