#!/usr/bin/env bash
# Prints the bytes of the web bundle's JavaScript (what the page loads at start, and the chunks
# loaded later) and of the Android Hermes bundle, beside its floor: the Hermes bundle of the same
# libraries without the app's code (src/app/DependencyFloor.tsx), exported here into a scratch
# folder. The app's own code may add at most a quarter to the floor.
set -euo pipefail
cd "$(dirname "$0")/.."
web_dir=dist/_expo/static/js/web
bytes() { awk '{s+=$1} END {print s+0}'; }
hermes_bytes() { find "$1/_expo/static/js/android" -name '*.hbc' -printf '%s\n' | bytes; }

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

hermes=$(hermes_bytes dist-android)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
mkdir "$scratch/tmp"
# A bundler cache of its own: the shared one would hand back the app's entry, built without the variable.
TMPDIR="$scratch/tmp" EXPO_PUBLIC_DEPENDENCY_FLOOR=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform android --output-dir "$scratch/floor" >"$scratch/export.log" 2>&1 \
  || { cat "$scratch/export.log" >&2; exit 1; }
floor=$(hermes_bytes "$scratch/floor")
echo "Android Hermes bundle: ${hermes} bytes; its libraries alone: ${floor} bytes; ratio $(awk -v a="$hermes" -v f="$floor" 'BEGIN {printf "%.2f", a / f}') (at most 1.25)"
if ! awk -v a="$hermes" -v f="$floor" 'BEGIN {exit !(f > 0 && a <= 1.25 * f)}'; then
  echo "The app's own code adds more than a quarter to its libraries' bundle." >&2
  exit 1
fi
