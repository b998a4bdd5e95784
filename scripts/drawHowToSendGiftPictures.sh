#!/usr/bin/env bash
# Draws the twelve pictures of the how-to-send-gift guide (step-1..4, in en, ko and ja) with ImageMagick: a flat
# phone sketch of each step in the app's palette, 300x450 points drawn at three pixels per point. Button captions
# use the app's Suit font; Suit has no kana or kanji, so the Japanese captions use Noto Sans CJK (Debian's
# fonts-noto-cjk package). The pictures are the app's own; run this from any folder to draw them again.
set -euo pipefail
cd "$(dirname "$0")/../assets/images/tutorials/how-to-send-gift"
suitFont="$(cd ../../../fonts && pwd)/Suit-Bold.ttf"
cjkFont=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
[ -f "$cjkFont" ] || { echo "needs $cjkFont (apt-get install fonts-noto-cjk)" >&2; exit 1; }

# src/ui-kit/theme/Color.ts
rose='#E0286A'; roseLight='#FFDCE8'; ink='#1C1A21'; grey='#C7C4CB'; greyLight='#ECEBEE'; paper='#F6F5F7'
sunglow='#FFC61A'; capri='#117AB3'; amethyst='#6E3EAD'; green='#2BA84A'

# Captions per step and language.
declare -A caption=(
  [1-en]='Share link' [1-ko]='링크 공유하기' [1-ja]='リンクを共有'
  [2-en]='Share via' [2-ko]='공유하기' [2-ja]='共有する'
  [3-en]='Any time' [3-ko]='언제든지' [3-ja]='いつでも'
  [4-en]='Resend' [4-ko]='다시 보내기' [4-ja]='再送する'
)

phone() { # the handset and its screen
  cat <<MVG
fill '$paper' rectangle 0,0 300,450
fill '$ink' roundrectangle 50,25 250,425 28,28
fill white roundrectangle 60,35 240,415 20,20
fill '$ink' roundrectangle 125,43 175,51 4,4
MVG
}

label() { # centred caption in white on a button: text, centre x, baseline y, size
  [ -n "$1" ] || return 0
  echo "font '$font' font-size $4 fill white text-anchor middle text $2,$3 '$1'"
}

step1() { # a gift card above the share button, a finger's tap on it
  cat <<MVG
fill '$roseLight' roundrectangle 78,80 222,220 12,12
fill '$rose' rectangle 110,140 190,200 fill '$sunglow' rectangle 144,140 156,200
fill '$rose' rectangle 102,124 198,142
fill '$grey' roundrectangle 80,236 220,248 6,6 roundrectangle 80,258 180,270 6,6
fill '$rose' roundrectangle 76,340 224,380 10,10
MVG
  if [ -z "$1" ]; then
    echo "fill none stroke white stroke-width 4 polyline 142,358 138,358 138,374 162,374 162,358 158,358 line 150,366 150,348 polyline 144,354 150,348 156,354 stroke none"
  fi
  label "$1" 150 366 15
  echo "fill none stroke '$ink' stroke-width 4 circle 208,392 208,408 stroke none fill '$ink' fill-opacity 0.2 circle 208,392 208,402"
}

step2() { # the share sheet with messenger buttons
  cat <<MVG
fill '$greyLight' roundrectangle 70,60 230,200 10,10
fill '$ink' fill-opacity 0.35 roundrectangle 60,35 240,415 20,20
fill-opacity 1 fill white roundrectangle 60,230 240,415 20,20
fill '$grey' roundrectangle 130,242 170,248 3,3
fill '$sunglow' circle 92,300 92,320
fill '$capri' circle 137,300 137,320
fill '$amethyst' circle 182,300 182,320
fill '$green' circle 218,300 218,316
fill '$greyLight' roundrectangle 76,350 224,386 10,10
MVG
  if [ -n "$1" ]; then
    echo "font '$font' font-size 15 fill '$ink' text-anchor middle text 150,374 '$1'"
  else
    echo "fill none stroke '$ink' stroke-width 4 line 138,368 162,368 line 150,356 162,368 line 150,380 162,368 stroke none"
  fi
}

step3() { # a calendar page with a marked day, and a clock
  echo "fill '$rose' roundrectangle 76,80 224,120 10,10 fill '$greyLight' rectangle 76,110 224,260"
  for row in 0 1 2 3; do
    for col in 0 1 2 3 4; do
      x=$((88 + col * 27)); y=$((124 + row * 32))
      echo "fill '$grey' roundrectangle $x,$y $((x + 18)),$((y + 22)) 4,4"
    done
  done
  cat <<MVG
fill '$rose' roundrectangle 142,188 160,210 4,4
fill '$sunglow' circle 150,330 150,372
fill none stroke white stroke-width 6 line 150,330 150,302 line 150,330 170,342 stroke none
MVG
  [ -z "$1" ] || echo "font '$font' font-size 15 fill '$ink' text-anchor middle text 150,400 '$1'"
}

step4() { # the order list of sent gifts, one with its resend button
  for y in 70 160 250; do
    cat <<MVG
fill '$paper' roundrectangle 74,$y 226,$((y + 76)) 10,10
fill '$roseLight' roundrectangle 84,$((y + 10)) 140,$((y + 66)) 8,8
fill '$grey' roundrectangle 150,$((y + 16)) 214,$((y + 26)) 5,5 roundrectangle 150,$((y + 36)) 196,$((y + 46)) 5,5
MVG
  done
  echo "fill '$rose' roundrectangle 76,350 224,390 10,10"
  if [ -z "$1" ]; then
    echo "fill none stroke white stroke-width 4 ellipse 150,370 11,11 300,210 stroke none fill white polygon 156,356 166,362 156,368"
  fi
  label "$1" 150 376 15
}

for step in 1 2 3 4; do
  for lang in en ko ja; do
    if [ "$lang" = ja ]; then font="$cjkFont"; else font="$suitFont"; fi
    {
      echo "viewbox 0 0 900 1350"
      echo "affine 3 0 0 3 0 0"
      phone
      "step$step" "${caption[$step-$lang]}"
    } >"/tmp/how-to-send-$step-$lang.mvg"
    convert -size 900x1350 "mvg:/tmp/how-to-send-$step-$lang.mvg" +dither -colors 48 -define png:exclude-chunks=date,time -strip \
      "PNG8:step-$step-$lang.png"
    rm "/tmp/how-to-send-$step-$lang.mvg"
  done
done
