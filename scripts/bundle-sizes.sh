#!/usr/bin/env bash
# Prints the bytes of the web bundle's JavaScript (what the page loads at start, and the chunks
# loaded later), of the font faces the page loads at start, and of the Android Hermes bundle, beside
# its floor: the Hermes bundle of the same libraries without the app's code
# (src/bench/DependencyFloor.tsx), exported here into a scratch folder. Fails when the app's own code
# adds more than a quarter to the floor, or when a figure passes its limit below.
set -euo pipefail
cd "$(dirname "$0")/.."

# Limits in bytes, each with some headroom over the figure measured when it was set.
HERMES_LIMIT=5150000        # measured 5,055,794
START_LIMIT=520000          # the scripts the page names; measured 464,761
LAZY_CHUNK_LIMIT=2600000    # each chunk loaded later; the largest measured 2,417,979
START_FONTS_LIMIT=200000    # the faces the page preloads (all loaded at start); measured 150,048

over_limit=0
check_limit() { # name, bytes, limit
  if [ "$2" -gt "$3" ]; then
    echo "$1: ${2} bytes, above its limit of ${3} bytes" >&2
    over_limit=1
  fi
}
web_dir=dist/_expo/static/js/web
bytes() { awk '{s+=$1} END {print s+0}'; }
hermes_bytes() { find "$1/_expo/static/js/android" -name '*.hbc' -printf '%s\n' | bytes; }

web=$(find "$web_dir" -name '*.js' -printf '%s\n' | bytes)
# The scripts the page names are loaded at start; the entry chunk is the one named after the entry.
started=$(grep -o '/_expo/static/js/web/[^"]*\.js' dist/index.html | sed 's|.*/||' | sort -u)
entry=$(echo "$started" | grep '^index-' || true)
first=$(for name in $started; do stat -c '%s' "$web_dir/$name"; done | bytes)
echo "Web JavaScript: ${web} bytes"
echo "  loaded at start: ${first} bytes (entry chunk ${entry}: $(stat -c '%s' "$web_dir/$entry") bytes)"
check_limit "The web start load" "$first" "$START_LIMIT"
for chunk in $(find "$web_dir" -name '*.js' -printf '%f\n' | sort); do
  if ! echo "$started" | grep -qx "$chunk"; then
    size=$(stat -c '%s' "$web_dir/$chunk")
    echo "  lazy chunk ${chunk}: ${size} bytes"
    check_limit "The lazy chunk ${chunk}" "$size" "$LAZY_CHUNK_LIMIT"
  fi
done
fonts=$(grep -o '<link rel="preload" href="[^"]*" as="font"' dist/index.html | sed 's|.*href="\([^"]*\)".*|dist\1|' | xargs -r stat -c '%s' | bytes)
echo "Font faces loaded at start: ${fonts} bytes"
check_limit "The font faces loaded at start" "$fonts" "$START_FONTS_LIMIT"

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
check_limit "The Android Hermes bundle" "$hermes" "$HERMES_LIMIT"
if ! awk -v a="$hermes" -v f="$floor" 'BEGIN {exit !(f > 0 && a <= 1.25 * f)}'; then
  echo "The app's own code adds more than a quarter to its libraries' bundle." >&2
  over_limit=1
fi
exit "$over_limit"
