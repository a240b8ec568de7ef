#!/usr/bin/env bash
# Prints the bytes of the web bundle's JavaScript and of the Android Hermes bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
web=$(find dist/_expo/static/js/web -name '*.js' -printf '%s\n' | awk '{s+=$1} END {print s+0}')
hermes=$(find dist-android/_expo/static/js/android -name '*.hbc' -printf '%s\n' | awk '{s+=$1} END {print s+0}')
echo "Web JavaScript: ${web} bytes"
echo "Android Hermes bundle: ${hermes} bytes"
