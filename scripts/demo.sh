#!/usr/bin/env bash
# Installs the packages and runs the app on the web against the stand-in
# servers and their sample data. Stop with Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
node e2e/server/index.mjs &
stubs=$!
trap 'kill $stubs 2>/dev/null || true' EXIT
echo "Stand-in servers on http://127.0.0.1:4010 (sample member: maria.silva@example.com / stand-in-maria)"
# Expo reads the local settings of .env.example itself (app.config.ts) and ships the decoder as an asset.
npx expo start --web --port 8081
