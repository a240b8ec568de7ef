#!/usr/bin/env bash
# Installs, builds the web app and serves it with the local stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_INSTALL:-0}" = "1" ] || npm ci --no-audit --no-fund
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist
npx tsx scripts/preload-web-fonts.ts dist
exec npx tsx dev-service/src/main.ts
