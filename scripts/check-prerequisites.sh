#!/usr/bin/env bash
# Says in one line what a machine lacks for the test run, before anything starts.
set -euo pipefail
major=$(node -p 'process.versions.node.split(".")[0]')
if [ "$major" -lt 20 ]; then
  echo "npm test needs Node.js 20 or later; this is $(node --version)." >&2
  exit 1
fi
chromium=${CHROMIUM_PATH:-/usr/bin/chromium}
if [ ! -x "$chromium" ]; then
  echo "npm test needs Chromium at $chromium for the browser suite: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
