#!/bin/sh
# Draws the app's sample media into public/media/ (served by the web export and the dev server):
# two short portrait clips, the onboarding and choice-screen pictures, and a crest per team.
# Needs ffmpeg and ImageMagick (Debian's packages). Run from the project root.
set -eu
OUT=public/media
mkdir -p "$OUT/videos" "$OUT/pictures" "$OUT/logos"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

# A 6 s portrait clip: drifting colour gradients under a vignette, with a soft chord for sound.
clip() { # file size colours chord-root
  ffmpeg -y -loglevel error \
    -f lavfi -i "gradients=s=$2:c0=$3:c1=$4:c2=$5:nb_colors=3:speed=0.015:duration=6:rate=25,vignette=PI/4" \
    -f lavfi -i "aevalsrc='0.05*sin(2*PI*$6*t)*(0.7+0.3*sin(2*PI*0.5*t))+0.03*sin(2*PI*$6*1.5*t)':s=22050:d=6" \
    -c:v libx264 -preset slow -crf 33 -pix_fmt yuv420p -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart -shortest "$OUT/videos/$1"
}
clip 8428295-uhd_1440_2732_25fps.mp4 360x684 0x0d47a1 0x4a148c 0x00838f 220
clip 5704056-uhd_1440_2560_25fps.mp4 360x640 0xbf360c 0x311b92 0x1565c0 196

# The onboarding pictures, portrait: two sides facing off, and a crowd of players.
convert -size 540x960 gradient:'#0d1b3e'-'#000000' \
  \( -size 540x960 xc:none -fill '#1e88e5' -draw 'circle 170,420 170,250' \
     -fill '#e53935' -draw 'circle 370,540 370,370' -blur 0x40 \) -composite \
  -fill none -stroke '#ffffff' -strokewidth 6 -draw 'circle 170,420 170,300' -draw 'circle 370,540 370,420' \
  -stroke '#ffc107' -strokewidth 10 -draw 'line 210,640 330,320' -draw 'line 330,640 210,320' \
  -quality 60 "$OUT/pictures/8_ub57xd_d1i00i.webp"
convert -size 540x960 gradient:'#004d40'-'#0f0f1e' \
  -fill '#ffffff30' -draw 'circle 270,300 270,120' \
  -quality 70 "$OUT/pictures/7_tnrnsj_n3kgkv.jpg"
crowd=""
for r in 0 1 2 3 4; do for c in 0 1 2 3; do
  x=$((90 + c * 120)); y=$((520 + r * 90 + (c % 2) * 30))
  crowd="$crowd circle $x,$y $((x + 28)),$y"
done; done
convert "$OUT/pictures/7_tnrnsj_n3kgkv.jpg" -fill '#4fc3f7c0' -draw "$crowd" \
  -fill '#ffc107' -draw 'polygon 270,200 300,280 385,280 315,330 340,410 270,360 200,410 225,330 155,280 240,280' \
  -quality 70 "$OUT/pictures/7_tnrnsj_n3kgkv.jpg"

# The four square pictures of the choice screen: a die, a trophy cup, cards and a ball.
convert -size 300x300 gradient:'#1565c0'-'#0d1b3e' -fill white -draw 'roundrectangle 70,70 230,230 24,24' \
  -fill '#1565c0' -draw 'circle 110,110 110,128' -draw 'circle 150,150 150,168' -draw 'circle 190,190 190,208' \
  -quality 60 "$OUT/pictures/5_ozgi3t_ailait.webp"
convert -size 300x300 gradient:'#ff8f00'-'#3e2723' -fill '#ffd54f' \
  -draw 'polygon 90,70 210,70 195,160 150,185 105,160' -draw 'rectangle 140,180 160,225' \
  -draw 'roundrectangle 105,225 195,245 6,6' -fill none -stroke '#ffd54f' -strokewidth 10 \
  -draw 'arc 55,80 115,140 90,270' -draw 'arc 185,80 245,140 270,90' \
  -quality 70 "$OUT/pictures/2_zg4zxe_lowxug.jpg"
convert -size 300x300 gradient:'#6a1b9a'-'#1a0033' \
  -fill white -stroke '#222222' -strokewidth 3 \
  -draw 'roundrectangle 60,80 160,230 12,12' -draw 'roundrectangle 140,60 240,210 12,12' \
  -stroke none -fill '#e53935' -draw 'circle 190,135 190,160' -fill '#212121' -draw 'circle 110,155 110,175' \
  -quality 60 "$OUT/pictures/4_mn3yqp_onm1iq.webp"
convert -size 300x300 gradient:'#2e7d32'-'#0b2e13' -fill white -draw 'circle 150,150 150,60' \
  -fill '#212121' -draw 'polygon 150,118 180,140 169,175 131,175 120,140' \
  -stroke '#212121' -strokewidth 4 -draw 'line 150,118 150,62' -draw 'line 180,140 232,122' \
  -draw 'line 169,175 200,222' -draw 'line 131,175 100,222' -draw 'line 120,140 68,122' \
  -quality 60 "$OUT/pictures/9_onkvcw_j3ey5i.webp"

# A round crest per side, in two colours, with the side's initials.
crest() { # file initials inner outer
  convert -size 128x128 xc:none -fill "$4" -draw 'circle 64,64 64,2' -fill "$3" -draw 'circle 64,64 64,12' \
    -font "$FONT" -pointsize $((${#2} > 2 ? 34 : ${#2} > 1 ? 44 : 56)) -fill white -gravity center \
    -annotate +0+2 "$2" -strip "PNG8:$OUT/logos/$1"
}
crest psg_logo.png PSG '#0d47a1' '#c62828'
crest om_logo.png M '#29b6f6' '#ffffff'
crest mancity_logo.png MC '#4fc3f7' '#0d47a1'
crest liverpool_logo.png L '#c62828' '#ffd54f'
crest lakers_logo.png L '#6a1b9a' '#ffc107'
crest nets_logo.png N '#212121' '#9e9e9e'
crest varek_logo.png V '#2e7d32' '#a5d6a7'
crest kolmira_logo.png K '#ef6c00' '#3e2723'

du -ch "$OUT"/*/* | tail -1
