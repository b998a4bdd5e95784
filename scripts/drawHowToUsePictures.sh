#!/usr/bin/env bash
# Draws the how-to-use guide's pictures with ImageMagick: flat sketches of a phone showing the step's screen, in the
# app's palette, one colour per destination group. Each picture is written at three densities (name.png at 300
# pixels square, name@2x.png and name@3x.png), which the bundler picks by the phone's pixel ratio. They stand in
# for the operator's screenshots, which replace assets/images/how-to-use/ whole under the same names.
# Run it from any folder: ./scripts/drawHowToUsePictures.sh
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/images/how-to-use"

# Light ground, deep motif and soft fill of each group's scale (src/ui-kit/theme/Color.ts).
declare -A ground=([to-kr]='#FFF0F5' [to-north-america]='#EAF7FD' [to-rest]='#F5F0FC')
declare -A deep=([to-kr]='#E0286A' [to-north-america]='#117AB3' [to-rest]='#6E3EAD')
declare -A soft=([to-kr]='#FFDCE8' [to-north-america]='#CDEBFA' [to-rest]='#E9DDF8')
ink='#4F4B55'
line='#DEDCE1'
gold='#FFC61A'

# The screen of each kind of picture, drawn inside the phone's screen (x 250..650, y 120..800).
screen_of() { # kind, deep, soft
  local d=$2 s=$3
  case $1 in
    items) echo "-fill '$s' -draw 'roundrectangle 280,170 440,330 14,14' -draw 'roundrectangle 460,170 620,330 14,14'
        -draw 'roundrectangle 280,350 440,510 14,14' -draw 'roundrectangle 460,350 620,510 14,14'
        -fill '$d' -draw 'rectangle 280,540 600,560' -draw 'roundrectangle 280,700 620,760 20,20'" ;;
    choose) echo "-fill '$s' -draw 'roundrectangle 280,180 620,300 16,16' -draw 'roundrectangle 280,330 620,450 16,16'
        -fill '$d' -draw 'circle 320,240 320,262' -fill none -stroke '$d' -strokewidth 6 -draw 'circle 320,390 320,412'
        -stroke none -fill '$ink' -draw 'rectangle 360,230 560,250' -draw 'rectangle 360,380 540,400'
        -fill '$d' -draw 'roundrectangle 280,700 620,760 20,20'" ;;
    address) echo "-fill '$s' -draw 'roundrectangle 280,180 620,240 12,12' -draw 'roundrectangle 280,270 620,330 12,12'
        -draw 'roundrectangle 280,360 620,420 12,12' -fill '$ink' -draw 'rectangle 300,205 470,215'
        -draw 'rectangle 300,295 520,305' -draw 'rectangle 300,385 430,395'
        -fill '$d' -draw 'roundrectangle 280,700 620,760 20,20'" ;;
    pay) echo "-fill '$d' -draw 'roundrectangle 290,180 610,380 22,22' -fill '$gold' -draw 'roundrectangle 320,230 390,280 8,8'
        -fill '$s' -draw 'rectangle 320,320 580,340' -fill '$ink' -draw 'rectangle 280,430 620,450' -draw 'rectangle 280,480 540,500'
        -fill '$d' -draw 'roundrectangle 280,700 620,760 20,20'" ;;
    done) echo "-fill '$s' -draw 'circle 450,300 450,410' -fill none -stroke '$d' -strokewidth 22
        -draw 'polyline 395,300 435,340 510,260' -stroke none -fill '$ink' -draw 'rectangle 320,470 580,490'
        -fill '$d' -draw 'roundrectangle 280,620 620,680 20,20' -fill '$s' -draw 'roundrectangle 280,700 620,760 20,20'" ;;
    link) echo "-fill '$s' -draw 'roundrectangle 280,200 560,300 24,24' -fill '$d' -draw 'roundrectangle 340,340 620,560 24,24'
        -fill '$gold' -draw 'roundrectangle 370,370 590,470 14,14' -fill '$s' -draw 'rectangle 370,500 560,520'" ;;
    message) echo "-fill '$s' -draw 'roundrectangle 280,200 600,330 24,24' -draw 'roundrectangle 280,360 560,460 24,24'
        -fill '$d' -draw 'roundrectangle 340,500 620,620 24,24' -fill '$ink' -draw 'rectangle 310,250 540,265'" ;;
    mail) echo "-fill '$s' -draw 'roundrectangle 280,220 620,460 18,18' -fill none -stroke '$d' -strokewidth 12
        -draw 'polyline 290,235 450,360 610,235' -stroke none -fill '$d' -draw 'roundrectangle 330,520 570,580 18,18'" ;;
    box) echo "-fill '$s' -draw 'polygon 300,330 450,260 600,330 450,400' -fill '$d' -draw 'polygon 300,330 450,400 450,600 300,530'
        -fill '$ink' -draw 'polygon 600,330 450,400 450,600 600,530' -fill '$gold' -draw 'circle 560,230 560,270'" ;;
  esac
}

draw() { # folder (language/group), file name without extension, kind
  local group=${1#*/} base="$out/$1/$2"
  local art
  art=$(screen_of "$3" "${deep[$group]}" "${soft[$group]}" | tr '\n' ' ')
  mkdir -p "$out/$1"
  eval "convert -size 900x900 xc:'${ground[$group]}' \
    -fill white -stroke '$line' -strokewidth 6 -draw 'roundrectangle 230,60 670,860 48,48' -stroke none \
    -fill '$line' -draw 'roundrectangle 400,84 500,96 6,6' $art \
    -define png:exclude-chunks=date,time -strip PNG8:'$base@3x.png'"
  convert "$base@3x.png" -resize 600x600 -define png:exclude-chunks=date,time -strip "PNG8:$base@2x.png"
  convert "$base@3x.png" -resize 300x300 -define png:exclude-chunks=date,time -strip "PNG8:$base.png"
}

for language in ko en ja; do
  for group in to-kr to-north-america to-rest; do
    folder="$language/$group"
    draw "$folder" receive_link link
    if [ "$group" = to-kr ]; then draw "$folder" receive_mms message; else draw "$folder" receive_email mail; fi
    if [ "$group" != to-rest ]; then
      draw "$folder" receive_delivery_1 address
      draw "$folder" receive_delivery_2 box
    fi
    draw "$folder" send_step1_1 items
    draw "$folder" send_step2_1 choose
    draw "$folder" send_step3_1 pay
    draw "$folder" send_step4_1 done
    draw "$folder" send_step4_2 link
    if [ "$group" != to-rest ]; then
      draw "$folder" send_step2_2 choose
      draw "$folder" send_step2_3 address
      draw "$folder" send_step4_3 done
      draw "$folder" send_step4_4 box
    fi
  done
done
