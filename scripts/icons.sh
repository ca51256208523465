#!/usr/bin/env bash
# Renders the app's icons and splash picture from the drawings in assets/icon/ (needs rsvg-convert;
# Debian: apt-get install librsvg2-bin). Run it after changing the drawing, and commit the PNGs.
set -euo pipefail
cd "$(dirname "$0")/../assets/icon"

yellow='#F7FF0B'

# Writes an icon file ($3) of one entry, $2 pixels square, that holds the PNG $1 as it is: a few
# hundred bytes, where the three bitmaps that Expo would make from a PNG take 15 KB of the page's
# first load. The file's header and its entry are little-endian.
png_icon() {
  local hex
  hex=$(printf '%08x' "$(stat -c %s "$1")")
  {
    printf '\x00\x00\x01\x00\x01\x00' # an icon file of one entry
    # its width and height, no palette, one plane, 32-bit colour
    printf "\\x$(printf %02x "$2")\\x$(printf %02x "$2")\\x00\\x00\\x01\\x00\\x20\\x00"
    # the PNG's length, and where it starts: right after these 22 bytes
    printf "\\x${hex:6:2}\\x${hex:4:2}\\x${hex:2:2}\\x${hex:0:2}\\x16\\x00\\x00\\x00"
    cat "$1"
  } >"$3"
}

favicon=48
rsvg-convert -w 1024 -h 1024 -b "$yellow" gift.svg -o icon.png          # app icon
rsvg-convert -w 1024 -h 1024 gift.svg -o gift.png                       # adaptive icon and splash
rsvg-convert -w 1024 -h 1024 monochrome.svg -o monochrome.png           # Android 13's themed icon
rsvg-convert -w $favicon -h $favicon -b "$yellow" gift.svg -o favicon.png # web preview
png_icon favicon.png $favicon ../../public/favicon.ico
rsvg-convert -w 96 -h 96 notification.svg -o notification.png           # 24dp at xxxhdpi
