#!/usr/bin/env bash
# Renders the app's icons and splash picture from the drawings in assets/icon/ (needs rsvg-convert;
# Debian: apt-get install librsvg2-bin). Run it after changing the drawing, and commit the PNGs.
set -euo pipefail
cd "$(dirname "$0")/../assets/icon"

yellow='#F7FF0B'
rsvg-convert -w 1024 -h 1024 -b "$yellow" gift.svg -o icon.png          # app icon
rsvg-convert -w 1024 -h 1024 gift.svg -o gift.png                       # adaptive icon and splash
rsvg-convert -w 1024 -h 1024 monochrome.svg -o monochrome.png           # Android 13's themed icon
rsvg-convert -w 48 -h 48 -b "$yellow" gift.svg -o favicon.png           # web preview
rsvg-convert -w 96 -h 96 notification.svg -o notification.png           # 24dp at xxxhdpi
