#!/usr/bin/env bash
# Puts the app's icon and adhan recordings into the Android and iOS projects:
# - Android: launcher icons (mipmap-*), the notification icons ic_stat_mosque (status bar,
#   white on transparent) and ic_mosque (large icon), and the five recordings in res/raw, the
#   sounds of the per-style adhan channels.
# - iOS: the App Store icon, and a 30-second opening of each recording (iOS plays no more of
#   a notification's sound) as IMA4 CAF in App/App/Sounds; the full recordings reach the
#   bundle with the web assets, which is what the app's own player plays.
# Needs Debian's librsvg2-bin, imagemagick and ffmpeg. The results are committed; run this
# after changing public/icons/icon.svg or public/audio/adhan/*.mp3.
set -euo pipefail

for tool in rsvg-convert convert ffmpeg; do
  command -v "$tool" >/dev/null || { echo "missing $tool (see the header of $0)" >&2; exit 1; }
done

root="$(cd "$(dirname "$0")/.." && pwd)"
svg="$root/public/icons/icon.svg"
res="$root/android/app/src/main/res"
ios="$root/ios/App/App"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# The artwork without its rounded tile, for the adaptive icon's foreground layer.
sed '/<rect width="512" height="512"/d' "$svg" >"$work/art.svg"
# The same shapes in white with the door cut out, for the status bar (Android tints it).
sed -e '/<rect width="512" height="512"/d' -e 's/fill="url(#gold)"/fill="#FFFFFF"/' \
  -e 's/fill="#E8F5E9"/fill="#FFFFFF"/' -e 's/fill="#1B5E20"/fill="#000000" style="mix-blend-mode:normal"/' \
  "$svg" | sed '/fill="#000000"/d' >"$work/stat.svg"
# A square tile without rounded corners: the launchers and iOS cut their own shape.
sed 's/ rx="112"//' "$svg" >"$work/square.svg"

declare -A density=([mdpi]=1 [hdpi]=1.5 [xhdpi]=2 [xxhdpi]=3 [xxxhdpi]=4)
for d in "${!density[@]}"; do
  f=${density[$d]}
  px() { awk -v a="$1" -v f="$f" 'BEGIN { printf "%d", a * f + 0.5 }'; }
  dir="$res/mipmap-$d"
  mkdir -p "$dir" "$res/drawable-$d"
  rsvg-convert -w "$(px 48)" -h "$(px 48)" "$work/square.svg" -o "$dir/ic_launcher.png"
  # Round launcher icon: the tile inside a circle.
  s=$(px 48)
  convert "$dir/ic_launcher.png" \( -size "${s}x${s}" xc:none -fill white -draw "circle $((s / 2)),$((s / 2)) $((s / 2)),0" \) \
    -compose DstIn -composite "$dir/ic_launcher_round.png"
  # Adaptive foreground: 108 dp with the artwork inside the 66 dp safe zone.
  fg=$(px 108)
  rsvg-convert -w "$(px 64)" -h "$(px 64)" "$work/art.svg" -o "$work/fg.png"
  convert -size "${fg}x${fg}" xc:none "$work/fg.png" -gravity center -composite "$dir/ic_launcher_foreground.png"
  rsvg-convert -w "$(px 24)" -h "$(px 24)" "$work/stat.svg" -o "$res/drawable-$d/ic_stat_mosque.png"
done
mkdir -p "$res/drawable-nodpi"
rsvg-convert -w 256 -h 256 "$svg" -o "$res/drawable-nodpi/ic_mosque.png"

# iOS wants one 1024 px icon without transparency.
rsvg-convert -w 1024 -h 1024 "$work/square.svg" -o "$work/ios.png"
convert "$work/ios.png" -background '#0B1A12' -alpha remove -alpha off \
  "$ios/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png"

mkdir -p "$res/raw" "$ios/Sounds"
for mp3 in "$root"/public/audio/adhan/*.mp3; do
  name="$(basename "$mp3" .mp3)"
  cp "$mp3" "$res/raw/$name.mp3"
  # The opening with a two-second fade, so the cut at 30 s is not heard as a click.
  ffmpeg -loglevel error -y -i "$mp3" -t 30 -af 'afade=t=out:st=28:d=2' -ac 1 -ar 22050 \
    -c:a adpcm_ima_qt -f caf "$ios/Sounds/$name.caf"
done
