#!/usr/bin/env bash
# Draws the 21 pictures of the onboarding strip (top_1..top_10, down_1..down_11) with ImageMagick: flat gift
# motifs in the app's palette on a rounded tile, 306 pixels square (102 points at three pixels per point).
# The pictures are the app's own; run this from any folder to draw them again.
set -euo pipefail
cd "$(dirname "$0")"

# Light tile and deep motif of each scale (src/ui-kit/theme/Color.ts).
rose=('#FFDCE8' '#E73575' '#FFF0F5')
capri=('#CDEBFA' '#117AB3' '#EAF7FD')
amethyst=('#E9DDF8' '#6E3EAD' '#F5F0FC')
saffron=('#FFE6C9' '#D96B06' '#FFF5EA')
sunglow=('#FFF4C7' '#CC9700' '#FFFBEA')
neutral=('#ECEBEE' '#4F4B55' '#F6F5F7')
accent='#FFC61A'

gift() { # body, lid, ribbon and bow
  echo "-fill '$1' -draw 'rectangle 84,150 222,246' -draw 'rectangle 70,116 236,152'
        -fill '$2' -draw 'rectangle 142,116 164,246'
        -fill none -stroke '$1' -strokewidth 12 -draw 'ellipse 126,96 26,16 0,360' -draw 'ellipse 180,96 26,16 0,360'"
}
flower() { # six petals round a golden heart, on a stem
  echo "-stroke '$1' -strokewidth 10 -draw 'line 153,170 153,262' -stroke none
        -fill '$1' -draw 'circle 153,72 153,106' -draw 'circle 196,97 196,131' -draw 'circle 196,147 196,181'
        -draw 'circle 153,172 153,206' -draw 'circle 110,147 110,181' -draw 'circle 110,97 110,131'
        -fill '$accent' -draw 'circle 153,122 153,152'"
}
cake() { # two tiers and a candle
  echo "-fill '$1' -draw 'roundrectangle 70,176 236,250 12,12' -draw 'roundrectangle 100,126 206,178 10,10'
        -fill '$2' -draw 'rectangle 70,196 236,208' -draw 'rectangle 100,146 206,154'
        -fill '$1' -draw 'rectangle 147,86 159,126' -fill '$accent' -draw 'ellipse 153,70 9,15 0,360'"
}
cup() { # a mug with its handle and steam
  echo "-fill '$1' -draw 'roundrectangle 88,120 196,240 18,18'
        -fill none -stroke '$1' -strokewidth 14 -draw 'ellipse 204,176 28,32 -90,90'
        -strokewidth 8 -draw \"path 'M 118,100 C 104,84 132,70 118,52'\" -draw \"path 'M 166,100 C 152,84 180,70 166,52'\""
}
heart() {
  echo "-fill '$1' -draw \"path 'M 153,246 C 36,164 76,60 153,112 C 230,60 270,164 153,246 Z'\""
}
balloon() { # a balloon on its string
  echo "-fill none -stroke '$1' -strokewidth 5 -draw \"path 'M 153,208 C 130,234 176,250 153,276'\" -stroke none
        -fill '$1' -draw 'ellipse 153,124 60,74 0,360' -draw 'polygon 143,212 163,212 153,196'
        -fill '$2' -draw 'ellipse 130,96 12,20 0,360'"
}
star() {
  echo "-fill '$1' -draw 'polygon 153,52 180,122 254,122 194,166 216,238 153,194 90,238 112,166 52,122 126,122'"
}
envelope() { # a card in its envelope
  echo "-fill '$1' -draw 'roundrectangle 62,98 244,214 12,12'
        -fill none -stroke '$2' -strokewidth 8 -draw 'polyline 70,108 153,170 236,108'"
}
bag() { # a shopping bag with its handle
  echo "-fill none -stroke '$1' -strokewidth 12 -draw 'ellipse 153,122 34,40 180,360' -stroke none
        -fill '$1' -draw 'polygon 82,122 224,122 240,250 66,250'
        -fill '$2' -draw 'circle 118,150 118,158' -draw 'circle 188,150 188,158'"
}
ring() { # a ring with its stone
  echo "-fill none -stroke '$1' -strokewidth 16 -draw 'circle 153,186 153,242' -stroke none
        -fill '$accent' -draw 'polygon 123,112 183,112 199,92 107,92' -fill '$accent' -draw 'polygon 123,112 183,112 153,144'"
}
lollipop() { # a round sweet on its stick
  echo "-stroke '$1' -strokewidth 12 -draw 'line 153,150 153,266' -stroke none
        -fill '$1' -draw 'circle 153,116 153,182'
        -fill none -stroke '$2' -strokewidth 9 -draw 'ellipse 153,116 40,40 0,300' -draw 'ellipse 153,116 18,18 60,360'"
}

motifs=(gift flower cake cup heart balloon star envelope bag ring lollipop)
scales=(rose capri amethyst saffron sunglow neutral)

draw() { # file, motif index, scale index
  local -n scale="${scales[$3]}"
  local art
  art=$("${motifs[$2]}" "${scale[1]}" "${scale[2]}" | tr "\n" " ")
  eval "convert -size 306x306 xc:none -fill '${scale[0]}' -draw 'roundrectangle 0,0 305,305 36,36' $art \
    -define png:exclude-chunks=date,time -strip PNG8:$1"
}

for n in $(seq 1 10); do draw "top_$n.png" $(((n - 1) % 11)) $(((n - 1) % 6)); done
for n in $(seq 1 11); do draw "down_$n.png" $(((n + 4) % 11)) $(((n + 2) % 6)); done
