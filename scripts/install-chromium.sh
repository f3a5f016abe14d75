#!/usr/bin/env bash
# Makes sure Debian's Chromium is there for the browser tests: installs it with apt-get when it is missing
# (as root, or through sudo). Nothing here downloads a browser build of its own.
set -uo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

SUDO=""
if [ "$(id -u)" -ne 0 ]; then
  if sudo -n true 2>/dev/null; then SUDO="sudo"; else
    echo "Chromium is missing: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH), then npm test again"
    exit 1
  fi
fi

echo "Installing Debian's Chromium for the browser tests"
$SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null \
  || { echo "Chromium could not be installed: run 'apt-get install chromium' (or set CHROMIUM_PATH)"; exit 1; }
