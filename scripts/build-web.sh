#!/usr/bin/env bash
# Exports the web build used by the browser tests, with the settings of
# .env.example so every address points at the stand-in servers. Variables
# already set in the environment win (e.g. REMOTE_CONFIG_URL=... npm run build:web);
# STUBS_PORT moves the stand-in addresses to another port.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${WEB_OUT_DIR:-e2e/.out/web}"
port="${STUBS_PORT:-4010}"

names=()
while IFS= read -r line || [ -n "$line" ]; do
  [[ "$line" =~ ^[[:space:]]*([A-Z0-9_]+)=(.*)$ ]] || continue
  name="${BASH_REMATCH[1]}"
  value="${BASH_REMATCH[2]}"
  names+=("$name")
  if [ -z "${!name+set}" ]; then
    export "$name=${value//127.0.0.1:4010/127.0.0.1:$port}"
  fi
done < .env.example

# Metro's cache can keep the settings of an earlier build inside the bundle, so
# a change of any setting needs a cleared cache. Only a digest is kept, never the values.
stamp="e2e/.out/.web-settings"
digest="$(for n in "${names[@]}"; do printf '%s=%s\n' "$n" "${!n}"; done | sha256sum | cut -d' ' -f1)"
clear=()
if [ "$(cat "$stamp" 2>/dev/null)" != "$digest" ]; then clear=(--clear); fi

# The settings the bundle carries, against the ones asked for (the cache is shared
# with other builds of this machine, which the digest cannot see).
stale() {
  SETTING_NAMES="${names[*]}" node -e '
    const fs = require("fs"), path = require("path");
    const dir = path.join(process.argv[1], "_expo/static/js/web");
    const text = fs.readdirSync(dir).filter((f) => f.endsWith(".js"))
      .map((f) => fs.readFileSync(path.join(dir, f), "utf8")).join("").replace(/\\"/g, "\"");
    if (!text.includes("\"settings\":{")) process.exit(1);
    const off = process.env.SETTING_NAMES.split(" ")
      .filter((n) => !text.includes(JSON.stringify(n) + ":" + JSON.stringify(process.env[n] ?? "")));
    process.exit(off.length ? 0 : 1);
  ' "$out"
}

export EXPO_NO_TELEMETRY=1
# Expo's tree shaking drops the exports nothing imports (most of react-native-web, the
# navigation and store helpers this app never calls): about 28 kB gzip off the first load.
# scripts/bench.mjs builds the app's web export with the same two flags.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# Source maps let the size budget name the packages of an oversized first load.
npx expo export --platform web --output-dir "$out" --source-maps "${clear[@]}"
if [ ${#clear[@]} -eq 0 ] && stale; then
  echo "the bundle carried other settings; building again with a cleared cache"
  npx expo export --platform web --output-dir "$out" --source-maps --clear
fi
node scripts/web-html.mjs "$out"
mkdir -p "$(dirname "$stamp")"
echo "$digest" > "$stamp"
echo "web build in $out"
