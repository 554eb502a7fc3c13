#!/usr/bin/env bash
# Installs what the tests need and runs every check: lint and format, types,
# unit tests, the web and android bundles, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

# Expo's own commands below take the local defaults of .env.example; in CI only when asked for.
export ENVIRONMENT="${ENVIRONMENT:-local}"

step "install packages"
npm ci --no-audit --no-fund
step "browser"
bash scripts/install-chromium.sh

step "lint and format"
npx eslint . --max-warnings=0
# Every file, including those ESLint does not read (JSON, YAML, CSS, shell-adjacent configs).
npx prettier --check .
step "types"
npx tsc --noEmit -p .

# The android bundle builds while the unit tests run.
step "android bundle (in the background) and unit tests"
mkdir -p e2e/.out
npx expo export --platform android --output-dir e2e/.out/android >e2e/.out/android-export.log 2>&1 &
android=$!
npx jest --ci
if ! wait "$android"; then
  cat e2e/.out/android-export.log
  echo "android bundle failed" >&2
  exit 1
fi
ls e2e/.out/android/_expo/static/js/android/*.hbc >/dev/null

step "stand-in server and build script checks"
node --test e2e/server/ scripts/
step "native projects (prebuild check)"
node scripts/check-prebuild.mjs
step "web bundle"
npm run build:web
step "size budget of the first load"
node scripts/size-budget.mjs e2e/.out/web

# What hosting guides and a fresh clone run: Expo's own export, without the tree-shaking flags or the
# page rewrite of scripts/build-web.sh, the settings filled from .env.example by app.config.ts (moved
# to STUBS_PORT when it is set). A cleared cache, so no earlier build's settings stay in the bundle.
step "plain web export and its browser check"
port="${STUBS_PORT:-4010}"
plain_env=(-u EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH -u EXPO_UNSTABLE_TREE_SHAKING)
if [ "$port" != 4010 ]; then
  while IFS= read -r line || [ -n "$line" ]; do
    [[ "$line" =~ ^[[:space:]]*([A-Z0-9_]+)=(.*)$ ]] || continue
    [ -n "${!BASH_REMATCH[1]+set}" ] || plain_env+=("${BASH_REMATCH[1]}=${BASH_REMATCH[2]//127.0.0.1:4010/127.0.0.1:$port}")
  done <.env.example
fi
env "${plain_env[@]}" npx expo export --platform web --output-dir e2e/.out/web-plain --clear \
  >e2e/.out/web-plain-export.log 2>&1 || {
  cat e2e/.out/web-plain-export.log
  echo "plain web export failed" >&2
  exit 1
}
WEB_DIR=e2e/.out/web-plain npx playwright test -c playwright.plain.config.ts
step "browser tests"
npx playwright test
