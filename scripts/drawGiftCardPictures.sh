#!/usr/bin/env bash
# Draws the gift cards' decorations with ImageMagick, in the app's palette, at three pixels per point:
# - assets/images/sparkles/sparkle-top-right.png (48x48 points): a golden sparkle with a small rose one above it,
#   over the top-right corner of the paid, link and confirmation cards;
# - assets/images/sparkles/sparkle-bottom-left.png (40x40 points): a sky-blue sparkle with a small golden one,
#   under their bottom-left corner;
# - assets/images/message.png (75x60 points): an open envelope with a written card rising out of it, the invitation
#   to write a message card.
# They are drafts of our own, to be replaced by the designer's pictures of the same names and proportions. Run this
# from any folder to draw them again.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
mkdir -p sparkles

# src/ui-kit/theme/Color.ts
gold='#FFC61A'; goldLight='#FFDE63'; rose='#FA6B9A'; sky='#74C6EF'
roseBack='#FFA3C2'; roseFront='#FF85AD'; lilac='#E9DDF8'; white='#FFFFFF'

sparkle() { # a four-pointed sparkle: colour, centre x, centre y, radius; its waist is a fifth of the radius
  local colour=$1 x=$2 y=$3 r=$4
  local w=$((r / 5))
  echo "fill '$colour' path 'M $x,$((y - r)) Q $((x + w)),$((y - w)) $((x + r)),$y Q $((x + w)),$((y + w)) $x,$((y + r)) Q $((x - w)),$((y + w)) $((x - r)),$y Q $((x - w)),$((y - w)) $x,$((y - r)) Z'"
}

draw() { # picture width, height, file; the drawing on standard input
  local drawing
  drawing=$(mktemp --suffix=.mvg)
  { echo "viewbox 0 0 $1 $2"; cat; } >"$drawing"
  convert -background none -size "$1x$2" "mvg:$drawing" -define png:exclude-chunks=date,time -strip "PNG32:$3"
  rm "$drawing"
}

{
  sparkle "$gold" 60 84 54
  sparkle "$rose" 118 30 22
  echo "fill '$goldLight' circle 124,86 124,92"
} | draw 144 144 sparkles/sparkle-top-right.png

{
  sparkle "$sky" 72 48 42
  sparkle "$goldLight" 24 96 18
  echo "fill '$sky' circle 104,100 104,105"
} | draw 120 120 sparkles/sparkle-bottom-left.png

cat <<MVG | draw 225 180 message.png
fill '$roseBack' path 'M 18,78 L 112.5,18 L 207,78 L 207,168 Q 207,177 198,177 L 27,177 Q 18,177 18,168 Z'
fill '$white' stroke '$lilac' stroke-width 4.5 roundrectangle 45,30 180,132 9,9
fill none stroke '$lilac' stroke-width 7.5 stroke-linecap round line 69,60 156,60 line 69,81 156,81 line 69,102 123,102
stroke none fill '$roseFront' path 'M 18,84 L 112.5,138 L 207,84 L 207,168 Q 207,177 198,177 L 27,177 Q 18,177 18,168 Z'
fill '$white' path 'M 112.5,144 C 108.3,137.4 96,138.9 96,148.2 C 96,155.4 106.2,161.4 112.5,167.1 C 118.8,161.4 129,155.4 129,148.2 C 129,138.9 116.7,137.4 112.5,144 Z'
MVG
