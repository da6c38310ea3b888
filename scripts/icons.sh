#!/usr/bin/env bash
# Draws the app's icons with ImageMagick: a rounded square in the brand gradient with a white "Z".
# public/icons/ has the web's; assets/icons/ has the phone builds' (app.json): the store icon, the
# two layers of Android's adaptive icon and the mark on the start-up splash. The PNGs are
# committed; run this again only to change the drawing.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/icons
native=assets/icons
mkdir -p "$out" "$native"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Everything is drawn at 1024 px and scaled down, so that the edges stay smooth.
convert -size 1024x1024 -define gradient:angle=135 gradient:'#1E88E5-#1565C0' "$tmp/square.png"
# The "Z": three bars with softened corners, kept inside the central 56 % so that it also sits
# in the safe zone of a maskable icon (a circle of 80 % of the width).
glyph='stroke-linejoin round stroke-width 24 polygon 262,262 762,262 762,364 424,658 762,658 762,762 262,762 262,660 600,366 262,366'
convert "$tmp/square.png" -fill white -stroke white -draw "$glyph" "$tmp/full.png"
convert -size 1024x1024 xc:none -fill white -stroke white -draw "$glyph" "$tmp/glyph.png"
# The usual icon: the same, cut to a rounded square on a transparent ground.
convert -size 1024x1024 xc:none -fill white -draw 'roundrectangle 0,0 1023,1023 200,200' "$tmp/mask.png"
convert "$tmp/full.png" "$tmp/mask.png" -alpha off -compose CopyOpacity -composite "$tmp/rounded.png"

# save SOURCE SIZE NAME: scaled, in a 256-colour palette (enough for this gradient, at a tenth
# of the bytes of a full-colour file).
save() {
  convert "$1" -resize "$2x$2" -strip -dither None -colors 256 \
    -define png:compression-level=9 "PNG8:${4:-$out}/$3"
}
save "$tmp/rounded.png" 512 icon-512.png
save "$tmp/rounded.png" 192 icon-192.png
save "$tmp/rounded.png" 48 icon-48.png
# Maskable and Apple icons are full bleed: the platform cuts its own shape.
save "$tmp/full.png" 512 icon-maskable-512.png
save "$tmp/full.png" 180 apple-touch-icon-180.png

# The phone builds. The store icon is full bleed and opaque (iOS refuses transparency; each
# system rounds its own corners). Android's adaptive icon is the gradient behind the "Z", which
# stays inside the layer's safe zone (the central 61 %), and the "Z" alone is also the themed
# (monochrome) icon. The splash shows the rounded icon on the base colour, set in app.json.
save "$tmp/full.png" 1024 icon.png "$native"
save "$tmp/square.png" 1024 adaptive-background.png "$native"
save "$tmp/glyph.png" 1024 adaptive-foreground.png "$native"
save "$tmp/rounded.png" 512 splash-icon.png "$native"
