#!/usr/bin/env bash
# Makes the app's five adhan recordings, public/audio/adhan/{azan1,azan2,azan3,azan4,azan_fajr1}.mp3,
# from synthesized speech: espeak-ng speaks the Arabic words of the adhan slowly, sox gives
# each phrase a rising and falling line, the pauses of a muezzin and the room it is called in,
# and lame encodes it. The results are committed, so building the app never needs these tools.
#
# Needs the Debian packages: espeak-ng, sox, libsox-fmt-mp3 (to read the results back), lame.
#   sudo apt-get install espeak-ng sox libsox-fmt-mp3 lame
#
# Usage: scripts/make-adhan-recordings.sh [output folder]   (default: public/audio/adhan)
set -euo pipefail

for tool in espeak-ng sox soxi lame awk; do
  command -v "$tool" >/dev/null || { echo "missing $tool (see the header of $0)" >&2; exit 1; }
done

root="$(cd "$(dirname "$0")/.." && pwd)"
out="${1:-$root/public/audio/adhan}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
rate=22050

# The words, fully vowelled so that the Arabic voice reads them as they are called.
takbir='اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ'
shahada_tawhid='أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ'
shahada_risala='أَشْهَدُ أَنَّ مُحَمَّدًا رَسُولُ اللَّهِ'
hayya_salah='حَيَّ عَلَى الصَّلَاةِ'
hayya_falah='حَيَّ عَلَى الْفَلَاحِ'
tathwib='الصَّلَاةُ خَيْرٌ مِنَ النَّوْمِ' # "As-salatu khayrun minan-nawm", Fajr only
tahlil='لَا إِلَٰهَ إِلَّا اللَّهُ'

# One phrase: speech at a slow rate with a narrow pitch range (close to a held note), slowed
# further without lowering the voice, then bent up through its first part and down at its end.
# Args: file text voice pitch tempo rise-cents fall-cents
phrase() {
  local file=$1 text=$2 voice=$3 pitch=$4 tempo=$5 rise=$6 fall=$7
  espeak-ng -m -v "$voice" -p "$pitch" -s 85 -g 10 -w "$work/raw.wav" \
    "<speak><prosody rate=\"x-slow\" range=\"x-low\">$text</prosody></speak>"
  sox -D "$work/raw.wav" -r "$rate" "$work/slow.wav" gain -6 tempo -s "$tempo"
  local d
  d=$(soxi -D "$work/slow.wav")
  # bend takes (start after the previous bend, cents, length) triples.
  read -r a b c e < <(awk -v d="$d" 'BEGIN { printf "%.3f %.3f %.3f %.3f\n", d*0.05, d*0.30, d*0.35, d*0.25 }')
  sox -D "$work/slow.wav" "$file" bend -f 50 -o 16 "$a,$rise,$b" "$c,-$fall,$e"
}

# One recording. Args: name voice pitch tempo rise fall pause-seconds fajr(0/1) room-effects...
# With drone=1 in its environment a low drone is mixed under the voice.
recording() {
  local name=$1 voice=$2 pitch=$3 tempo=$4 rise=$5 fall=$6 pause=$7 fajr=$8
  shift 8
  local lines=("$takbir" "$takbir" "$shahada_tawhid" "$shahada_tawhid" "$shahada_risala"
    "$shahada_risala" "$hayya_salah" "$hayya_salah" "$hayya_falah" "$hayya_falah")
  [ "$fajr" = 1 ] && lines+=("$tathwib" "$tathwib")
  lines+=("$takbir" "$tahlil")
  sox -n -r "$rate" -c 1 "$work/pause.wav" trim 0 "$pause"
  local parts=() i=0
  for text in "${lines[@]}"; do
    # The repeat of a line is called a little higher than its first time.
    local lift=$(( i % 2 == 1 ? 120 : 0 ))
    phrase "$work/p$i.wav" "$text" "$voice" "$pitch" "$tempo" $(( rise + lift )) "$fall"
    parts+=("$work/p$i.wav" "$work/pause.wav")
    i=$(( i + 1 ))
  done
  sox -D "${parts[@]}" "$work/voice.wav"
  [ "${drone:-0}" = 1 ] && drone_mix
  # Room first (with time for its tail), then the level and a gentle end.
  sox -D "$work/voice.wav" "$work/room.wav" gain -6 pad 0 1.5 "$@"
  sox -D "$work/room.wav" "$work/final.wav" norm -2 fade t 0.05 -0 1.5
  lame --quiet -m m -b 48 --tt "$name" --ta "Sakinora (synthesized)" "$work/final.wav" "$out/$name.mp3"
  printf '%-12s %6.1f s %5d KB\n' "$name.mp3" "$(soxi -D "$out/$name.mp3")" \
    $(( $(stat -c %s "$out/$name.mp3") / 1024 ))
}

# A low fifth that fades in and out under the voice.
drone_mix() {
  local d
  d=$(soxi -D "$work/voice.wav")
  sox -n -r "$rate" -c 1 "$work/drone.wav" synth "$d" sine 98 sine 147 vol 0.03 fade t 3 "$d" 4
  sox -D -m "$work/voice.wav" "$work/drone.wav" "$work/mixed.wav"
  mv "$work/mixed.wav" "$work/voice.wav"
}

# azan1: a full voice in a large hall.
recording azan1 ar+m3 48 0.78 300 500 1.6 0 \
  chorus 0.6 0.9 55 0.4 0.25 2 -t reverb 70 50 100 100 0 4

# azan2: a deep voice with the echo of a courtyard.
recording azan2 ar+m1 30 0.72 200 300 1.8 0 \
  echo 0.8 0.7 180 0.3 reverb 40 50 80

# azan3: a bright voice from a minaret, wide and open.
recording azan3 ar+m7 62 0.82 400 600 1.4 0 \
  highpass 120 reverb 85 40 100 100 10 3

# azan4: a steady voice over a low drone.
drone=1 recording azan4 ar+m5 40 0.75 250 350 1.7 0 reverb 60 50 90

# azan_fajr1: a calm dawn call, slower and softer, with the Fajr line.
recording azan_fajr1 ar+m2 42 0.68 200 250 2.0 1 \
  gain -3 reverb 75 60 100 100 5 2
