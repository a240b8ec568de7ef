#!/usr/bin/env bash
# Installs and runs every check: lint, types, unit tests, both exports and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    export DEBIAN_FRONTEND=noninteractive
    apt-get update && apt-get install -y chromium
  else
    echo "The browser tests need chromium on PATH (or CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

[ "${SKIP_INSTALL:-0}" = "1" ] || npm ci --no-audit --no-fund

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

echo "== lint";        npx eslint . --max-warnings 0
echo "== types";       npx tsc --noEmit
echo "== unit tests";  npx jest --ci
echo "== web export";  npm run --silent export:web
echo "== android export"; npm run --silent export:android
echo "== android links"; npx tsx scripts/check-android-links.ts
echo "== browser tests"; npm run --silent e2e
echo "== start-up times (fresh install, returning member; loopback and 4G)"; npx tsx scripts/startup-bench.ts

echo "== bundle sizes"; bash scripts/bundle-sizes.sh
echo "== api bench"; npm run --silent bench:api | tail -n 1
echo "== wallet bench"; npm run --silent bench:wallet | tail -n 3
