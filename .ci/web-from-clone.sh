#!/usr/bin/env bash
# A newcomer's first command, on a clone of this commit with nothing installed:
# `bash scripts/web.sh` sets up, builds and serves the app on 127.0.0.1, and a browser then
# sees the app's own splash. Stops the server again.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"
tmp="$(mktemp -d)"
clone="$tmp/tarvelo"
log="$tmp/web.log"

git clone -q "$repo" "$clone"
git -C "$clone" checkout -q --detach "$(git -C "$repo" rev-parse HEAD)"
port="$(node -e "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })")"

# In a session of its own, so that stopping it stops npm and the bundler too.
(cd "$clone" && PORT="$port" exec setsid bash scripts/web.sh) >"$log" 2>&1 &
server=$!
stop() {
  kill -- "-$server" 2>/dev/null || kill "$server" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
  rm -rf "$tmp"
}
trap stop EXIT

echo "== web.sh from a fresh clone (port $port)"
deadline=$((SECONDS + 900))
until node -e "fetch('http://127.0.0.1:$port/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; do
  if ! kill -0 "$server" 2>/dev/null; then
    cat "$log"
    echo "scripts/web.sh stopped before it served the app" >&2
    exit 1
  fi
  if [ "$SECONDS" -ge "$deadline" ]; then
    cat "$log"
    echo "scripts/web.sh did not serve the app within 15 minutes" >&2
    exit 1
  fi
  sleep 2
done
echo "answered after ${SECONDS}s"
grep -q "Tarvelo is running at http://127.0.0.1:$port/" "$log"
node .ci/splash.mjs "http://127.0.0.1:$port/"
