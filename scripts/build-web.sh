#!/usr/bin/env bash
# Exports the web build used by the browser tests, with the settings of
# .env.example so every address points at the stand-in servers. Variables
# already set in the environment win (e.g. REMOTE_CONFIG_URL=... npm run build:web);
# STUBS_PORT moves the stand-in addresses to another port.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${WEB_OUT_DIR:-e2e/.out/web}"
port="${STUBS_PORT:-4010}"

while IFS= read -r line || [ -n "$line" ]; do
  [[ "$line" =~ ^[[:space:]]*([A-Z0-9_]+)=(.*)$ ]] || continue
  name="${BASH_REMATCH[1]}"
  value="${BASH_REMATCH[2]}"
  if [ -z "${!name+set}" ]; then
    export "$name=${value//127.0.0.1:4010/127.0.0.1:$port}"
  fi
done < .env.example

export EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "$out"
echo "web build in $out"
