#!/usr/bin/env bash
# Installs what the tests need and runs every check: lint and format, types,
# unit tests, the web and android bundles, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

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
bash scripts/with-local-env.sh npx expo export --platform android --output-dir e2e/.out/android \
  >e2e/.out/android-export.log 2>&1 &
android=$!
npx jest --ci
if ! wait "$android"; then
  cat e2e/.out/android-export.log
  echo "android bundle failed" >&2
  exit 1
fi
ls e2e/.out/android/_expo/static/js/android/*.hbc >/dev/null

step "stand-in server checks"
node --test e2e/server/
step "native projects (prebuild check)"
node scripts/check-prebuild.mjs
step "web bundle"
npm run build:web
step "browser tests"
npx playwright test
