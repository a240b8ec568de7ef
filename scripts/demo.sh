#!/usr/bin/env bash
# Installs, builds the web app and serves it with the local dev service.
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_INSTALL:-0}" = "1" ] || npm ci --no-audit --no-fund
npm run --silent export:web
exec npx tsx dev-service/src/main.ts
