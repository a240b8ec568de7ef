#!/usr/bin/env bash
# Prints the bytes of the web bundle's JavaScript (what the page loads at start, and the chunks
# loaded later) and of the Android Hermes bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
web_dir=dist/_expo/static/js/web
bytes() { awk '{s+=$1} END {print s+0}'; }
web=$(find "$web_dir" -name '*.js' -printf '%s\n' | bytes)
# The scripts the page names are loaded at start; the entry chunk is the one named after the entry.
started=$(grep -o '/_expo/static/js/web/[^"]*\.js' dist/index.html | sed 's|.*/||')
entry=$(echo "$started" | grep '^index-' || true)
first=$(for name in $started; do stat -c '%s' "$web_dir/$name"; done | bytes)
echo "Web JavaScript: ${web} bytes"
echo "  loaded at start: ${first} bytes (entry chunk ${entry}: $(stat -c '%s' "$web_dir/$entry") bytes)"
for chunk in $(find "$web_dir" -name '*.js' -printf '%f\n' | sort); do
  echo "$started" | grep -qx "$chunk" || echo "  lazy chunk ${chunk}: $(stat -c '%s' "$web_dir/$chunk") bytes"
done
hermes=$(find dist-android/_expo/static/js/android -name '*.hbc' -printf '%s\n' | bytes)
echo "Android Hermes bundle: ${hermes} bytes"
