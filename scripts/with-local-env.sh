#!/usr/bin/env bash
# Runs a command with the build settings of .env.example for every setting the
# environment does not already set (a real build sets them all itself).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
while IFS='=' read -r key value; do
  [[ "$key" =~ ^[A-Z0-9_]+$ ]] || continue
  if [ -z "${!key:-}" ]; then export "$key=$value"; fi
done < "$root/.env.example"
node "$root/scripts/copy-web-assets.mjs"
exec "$@"
