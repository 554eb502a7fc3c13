#!/usr/bin/env bash
# Makes sure a system Chromium is there for the browser tests. Playwright's own
# browser download is not used: the tests drive the distribution's package.
set -euo pipefail

found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
  else
    command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
  fi
}

if found; then
  echo "chromium: $(${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser)} --version 2>/dev/null || echo present)"
  exit 0
fi

if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH' but nothing executable is there." >&2
  exit 1
fi

if [ "$(id -u)" -ne 0 ]; then
  cat >&2 <<'MSG'
Chromium is not installed and this script is not running as root.
Install it with your system's package manager, for example on Debian/Ubuntu:
  sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at an existing Chromium/Chrome binary.
MSG
  exit 1
fi

export DEBIAN_FRONTEND=noninteractive
apt-get update
apt-get install -y chromium
chromium --version
