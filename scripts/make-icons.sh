#!/usr/bin/env bash
# Renders the app icon (public/icons/icon.svg) into the PNG sizes of the web manifest.
# Needs Debian's imagemagick and librsvg2-bin. The PNGs are committed; run this after
# changing the SVG.
set -euo pipefail
cd "$(dirname "$0")/../public/icons"
for size in 192 512; do
  rsvg-convert -w "$size" -h "$size" icon.svg -o "icon-$size.png"
done
# Maskable: the artwork inside the central safe zone (80 %) on a full-bleed background.
rsvg-convert -w 410 -h 410 icon.svg -o /tmp/sakinora-icon-410.png
convert -size 512x512 xc:'#0B1A12' /tmp/sakinora-icon-410.png -gravity center -composite icon-maskable-512.png
rsvg-convert -w 180 -h 180 icon.svg -o apple-touch-icon.png
