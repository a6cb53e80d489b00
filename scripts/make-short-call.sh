#!/usr/bin/env bash
# Makes the short call, the opening takbir of the first adhan recording, for the alert style
# "Short call": its first two phrases with the pause between them shortened, under 15 seconds.
# Writes public/audio/adhan/takbir.mp3 (the browser's player), the same file in the Android
# project's res/raw (the channel that sounds with it) and an IMA ADPCM .caf for iOS. The results
# are committed, so building the app never needs these tools.
#
# Needs the Debian package ffmpeg:   sudo apt-get install ffmpeg
#
# Usage: scripts/make-short-call.sh
set -euo pipefail
command -v ffmpeg >/dev/null || { echo "missing ffmpeg (see the header of $0)" >&2; exit 1; }

root="$(cd "$(dirname "$0")/.." && pwd)"
source="$root/public/audio/adhan/azan1.mp3"
pause=0.8 # seconds of the shortened pause between the two phrases

# The first two silences of the recording end its first two phrases.
mapfile -t starts < <(ffmpeg -hide_banner -nostats -i "$source" \
  -af silencedetect=noise=-35dB:d=0.8 -f null - 2>&1 |
  sed -n 's/.*silence_start: \([0-9.]*\).*/\1/p' | head -2)
mapfile -t ends < <(ffmpeg -hide_banner -nostats -i "$source" \
  -af silencedetect=noise=-35dB:d=0.8 -f null - 2>&1 |
  sed -n 's/.*silence_end: \([0-9.]*\).*/\1/p' | head -1)
first_end="${starts[0]}"
second_start="${ends[0]}"
second_end="${starts[1]}"

filter="[0:a]atrim=0:${first_end},asetpts=N/SR/TB[a];\
aevalsrc=0:d=${pause}:s=22050[gap];\
[0:a]atrim=${second_start}:${second_end},asetpts=N/SR/TB,afade=t=out:st=$(awk "BEGIN{print $second_end-$second_start-0.6}"):d=0.6[b];\
[a][gap][b]concat=n=3:v=0:a=1,aresample=22050,pan=mono|c0=c0[out]"

mp3="$root/public/audio/adhan/takbir.mp3"
ffmpeg -hide_banner -loglevel error -y -i "$source" -filter_complex "$filter" -map '[out]' \
  -c:a libmp3lame -b:a 48k "$mp3"
cp "$mp3" "$root/android/app/src/main/res/raw/takbir.mp3"
ffmpeg -hide_banner -loglevel error -y -i "$mp3" -c:a adpcm_ima_qt -f caf \
  "$root/ios/App/App/Sounds/takbir.caf"

length=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$mp3")
awk "BEGIN{exit !($length < 15)}" || { echo "the short call is $length s, not under 15" >&2; exit 1; }
echo "takbir.mp3: $length s"
