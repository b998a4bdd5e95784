#!/usr/bin/env bash
# Draws the referred-completed picture with ImageMagick: a flat gift box with a tick badge in the app's palette,
# 738 by 540 pixels (246 points wide at three pixels per point). Run it from any folder to draw it again.
set -euo pipefail
cd "$(dirname "$0")"

rose_light='#FFDCE8'
rose='#E0286A'
capri_light='#EAF7FD'
gold='#FFC61A'
white='#FFFFFF'

convert -size 738x540 xc:none \
  -fill "$capri_light" -draw 'circle 369,290 369,40' \
  -fill "$rose_light" -draw 'roundrectangle 219,250 519,470 18,18' \
  -fill "$rose" -draw 'roundrectangle 189,180 549,260 18,18' \
  -fill "$rose" -draw 'rectangle 349,180 389,470' \
  -fill none -stroke "$rose" -strokewidth 22 -draw 'ellipse 320,140 50,32 0,360' -draw 'ellipse 418,140 50,32 0,360' \
  -stroke none -fill "$gold" -draw 'circle 560,140 560,210' \
  -fill none -stroke "$white" -strokewidth 18 -draw 'polyline 528,142 552,166 596,118' \
  -define png:exclude-chunks=date,time -strip PNG8:completed-no-reward.png
