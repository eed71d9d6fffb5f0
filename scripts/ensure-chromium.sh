#!/usr/bin/env bash
# Makes sure the screen gallery (npm run screens) has a headless Chromium and the fonts its
# pictures need beyond the app's own: Thai, Chinese and colour emoji (the country flags), which a
# phone brings with its system fonts. Installs Debian's packages with apt-get when something is
# missing and this runs as root; otherwise says what to install. CHROMIUM_PATH names a browser
# to use instead of the one on PATH.
set -euo pipefail

font_packages=(fonts-noto-ui-core fonts-droid-fallback fonts-noto-color-emoji)

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser || command -v google-chrome || true
}

missing=()
if [ -z "$(find_chromium)" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
  missing+=(chromium)
fi
for package in "${font_packages[@]}"; do
  if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed'; then
    missing+=("$package")
  fi
done

if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -ne 0 ] || ! command -v apt-get >/dev/null; then
    echo "The screen gallery needs these Debian packages: ${missing[*]}" >&2
    echo "Install them as root:  apt-get update && apt-get install -y ${missing[*]}" >&2
    echo "(or set CHROMIUM_PATH to a Chromium or Chrome binary and install the fonts yourself)" >&2
    exit 1
  fi
  echo "Installing ${missing[*]} ..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${missing[@]}" >/dev/null
fi

browser="$(find_chromium)"
if [ -z "$browser" ]; then
  echo "Chromium is still not on PATH after installing it." >&2
  exit 1
fi
echo "Chromium for the screen gallery: $browser ($("$browser" --version 2>/dev/null | head -n 1))"
