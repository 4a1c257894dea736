#!/usr/bin/env bash
# Regenerates the local content server's media (devserver/media) from its fixtures with
# Debian's espeak-ng, sox, ffmpeg and jq. The results are small and committed; run this only
# after changing a fixture's texts or cue times.
set -euo pipefail
cd "$(dirname "$0")/.."

FIX=devserver/fixtures
OUT=devserver/media
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
RATE=22050

for tool in espeak-ng sox soxi ffmpeg jq; do
  command -v "$tool" >/dev/null || { echo "make-media: $tool is missing (apt-get install espeak-ng sox ffmpeg jq)" >&2; exit 1; }
done
[ -f "$FONT" ] || { echo "make-media: $FONT is missing (apt-get install fonts-dejavu-core)" >&2; exit 1; }

# Repeatable mode: the same fixtures give the same files, so a rerun leaves git clean.
sox() { command sox -R "$@"; }

TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
rm -rf "$OUT"
mkdir -p "$OUT"/{images,video,audio/words,audio/conversations,audio/options}

# "{{origin}}/media/audio/words/101.mp3" -> "audio/words/101.mp3"
media_path() { printf '%s' "${1#\{\{origin\}\}/media/}"; }

speak() { # text out.wav
  espeak-ng -v en-us -s 140 -a 160 -w "$TMP/espeak.wav" "$1"
  sox "$TMP/espeak.wav" -r $RATE -c 1 -b 16 "$2"
}

to_mp3() { # in.wav out.mp3
  ffmpeg -nostdin -v error -y -i "$1" -map_metadata -1 -ac 1 -ar $RATE -c:a libmp3lame -b:a 32k "$2"
}

silence() { # seconds out.wav
  sox -n -r $RATE -c 1 -b 16 "$2" trim 0 "$1"
}

fit() { # in.wav seconds out.wav: exactly that long; speech that runs over is sped up
  local length
  length=$(soxi -D "$1")
  if awk -v l="$length" -v s="$2" 'BEGIN { exit !(l > s - 0.1) }'; then
    echo "make-media: speech of ${length}s sped up to fit a ${2}s cue" >&2
    sox "$1" "$TMP/fast.wav" tempo -s "$(awk -v l="$length" -v s="$2" 'BEGIN { printf "%.3f", l / (s - 0.2) }')"
    sox -V1 "$TMP/fast.wav" "$3" pad 0 "$2" trim 0 "$2"
  else
    sox -V1 "$1" "$3" pad 0 "$2" trim 0 "$2"
  fi
}

# Speaks each cue of fixture FILE, item ID inside its own seconds (Start to End, both whole
# seconds included), so that the cues match the sound; one silent second follows the last cue.
cues_wav() { # file id out.wav
  local cursor=0 part=0 start end text parts=()
  while IFS=$'\t' read -r start end text; do
    if [ "$start" -gt "$cursor" ]; then
      silence $((start - cursor)) "$TMP/part$part.wav"; parts+=("$TMP/part$part.wav"); part=$((part + 1))
    fi
    speak "$text" "$TMP/line.wav"
    fit "$TMP/line.wav" $((end + 1 - start)) "$TMP/part$part.wav"; parts+=("$TMP/part$part.wav"); part=$((part + 1))
    cursor=$((end + 1))
  done < <(jq -r --arg id "$2" '.[$id].Subtitle[] | [.Start, .End, .Text] | @tsv' "$1")
  silence 1 "$TMP/part$part.wav"; parts+=("$TMP/part$part.wav")
  sox "${parts[@]}" "$3"
}

melody() { # seconds out.wav notes...: plucked notes of half a second, repeated to the length
  local seconds=$1 out=$2 n=0 notes=()
  shift 2
  while [ $((n / 2)) -lt "$seconds" ]; do
    for note in "$@"; do
      sox -n -r $RATE -c 1 -b 16 "$TMP/note$n.wav" synth 0.5 pluck "$note" fade 0 0.5 0.1
      notes+=("$TMP/note$n.wav"); n=$((n + 1))
    done
  done
  sox "${notes[@]}" "$out" trim 0 "$seconds"
}

video() { # audio.wav label out.webm: a 320x180 test pattern with a label and that sound
  local seconds
  seconds=$(soxi -D "$1")
  printf '%s' "$2" > "$TMP/label.txt"
  ffmpeg -nostdin -v error -y -f lavfi -i "testsrc=size=320x180:rate=15:duration=$seconds" -i "$1" \
    -vf "drawtext=fontfile=$FONT:textfile=$TMP/label.txt:fontsize=15:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=6:x=(w-text_w)/2:y=h-text_h-14" \
    -map_metadata -1 -fflags +bitexact -flags +bitexact -threads 1 -c:v libvpx -b:v 70k -g 15 -deadline good -cpu-used 4 \
    -c:a libopus -b:a 24k -ac 1 -ar 48000 -shortest "$3"
}

echo "words and conversations"
for fixture in words conversations; do
  jq -r '.[].Items[] | [.Audio, .Text] | @tsv' "$FIX/$fixture.json" | while IFS=$'\t' read -r audio text; do
    speak "$text" "$TMP/word.wav"
    sox "$TMP/word.wav" "$TMP/padded.wav" pad 0.15 0.3
    to_mp3 "$TMP/padded.wav" "$OUT/$(media_path "$audio")"
  done
done

echo "practice options"
# An audio option speaks its file name: ".../he-is-a-teacher.mp3" says "He is a teacher."
jq -r '.[][] | select(.PracticeType == 1) | .Answer1, .Answer2, .Answer3' "$FIX/grammar-practices.json" | while read -r audio; do
  name=$(basename "$audio" .mp3)
  text="${name//-/ }"
  speak "${text^}." "$TMP/option.wav"
  sox "$TMP/option.wav" "$TMP/padded.wav" pad 0.15 0.3
  to_mp3 "$TMP/padded.wav" "$OUT/$(media_path "$audio")"
done

echo "stories"
for id in $(jq -r 'keys[]' "$FIX/stories.json"); do
  cues_wav "$FIX/stories.json" "$id" "$TMP/story.wav"
  to_mp3 "$TMP/story.wav" "$OUT/$(media_path "$(jq -r --arg id "$id" '.[$id].Audio' "$FIX/stories.json")")"
done

echo "music"
declare -A TUNES=(
  [821]="C4 C4 G4 G4 A4 A4 G4 G4 F4 F4 E4 E4 D4 D4 C4 C4"
  [822]="E4 G4 C5 G4 E4 G4 C5 C5 D4 F4 B4 F4 D4 F4 C5 C5"
)
for id in $(jq -r 'keys[]' "$FIX/musics.json"); do
  cues_wav "$FIX/musics.json" "$id" "$TMP/voice.wav"
  # shellcheck disable=SC2086
  melody "$(printf '%.0f' "$(soxi -D "$TMP/voice.wav")")" "$TMP/tune.wav" ${TUNES[$id]}
  sox -m -v 0.8 "$TMP/voice.wav" -v 0.4 "$TMP/tune.wav" "$TMP/song.wav" norm -1
  to_mp3 "$TMP/song.wav" "$OUT/$(media_path "$(jq -r --arg id "$id" '.[$id].Audio' "$FIX/musics.json")")"
done

echo "clips and movie stations"
for fixture in clips movie-stations; do
  for id in $(jq -r 'keys[]' "$FIX/$fixture.json"); do
    cues_wav "$FIX/$fixture.json" "$id" "$TMP/track.wav"
    video "$TMP/track.wav" "Taluxa - $fixture $id" "$OUT/$(media_path "$(jq -r --arg id "$id" '.[$id].Video' "$FIX/$fixture.json")")"
  done
done

echo "grammar and app videos"
declare -A LINES=(
  [grammar-301]="I am a student. She is my friend. They are at home."
  [grammar-302]="I, you, he, she, it, we, they."
  [grammar-311]="This is my mother. Tom loves his sister."
  [grammar-321]="A cup. A book. An apple. An egg."
  [app-intro]="Welcome to Taluxa. Choose a language, a level and a book, and start learning."
)
for name in "${!LINES[@]}"; do
  speak "${LINES[$name]}" "$TMP/line.wav"
  sox "$TMP/line.wav" "$TMP/track.wav" pad 0.5 1
  video "$TMP/track.wav" "Taluxa - $name" "$OUT/video/$name.webm"
done

echo "error sound"
sox -n -r $RATE -c 1 -b 16 "$TMP/e1.wav" synth 0.15 square 330 vol 0.4
sox -n -r $RATE -c 1 -b 16 "$TMP/e2.wav" synth 0.3 square 196 vol 0.4 fade 0 0.3 0.1
sox "$TMP/e1.wav" "$TMP/e2.wav" "$TMP/error.wav"
to_mp3 "$TMP/error.wav" "$OUT/Error.mp3"

echo "pictures"
svg() { # name width height colour1 colour2 big small
  local file="$OUT/images/$1.svg" w=$2 h=$3
  cat > "$file" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="$w" height="$h" viewBox="0 0 $w $h">
  <defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="$4"/><stop offset="1" stop-color="$5"/></linearGradient></defs>
  <rect width="$w" height="$h" fill="url(#g)"/>
  <circle cx="$((w * 4 / 5))" cy="$((h / 5))" r="$((h / 3))" fill="#fff" fill-opacity="0.12"/>
  <circle cx="$((w / 6))" cy="$((h * 5 / 6))" r="$((h / 4))" fill="#fff" fill-opacity="0.1"/>
  <text x="50%" y="$((h * 53 / 100))" text-anchor="middle" font-family="Vazirmatn, 'DejaVu Sans', sans-serif" font-weight="bold" font-size="$((h * 22 / 100))" fill="#fff">$6</text>
  <text x="50%" y="$((h * 78 / 100))" text-anchor="middle" font-family="Vazirmatn, 'DejaVu Sans', sans-serif" font-size="$((h * 9 / 100))" fill="#fff">$7</text>
</svg>
SVG
}
svg banner-1 780 500 '#9F78FF' '#32CAFE' 'تالوکسا' 'آموزش زبان انگلیسی، قدم‌به‌قدم'
svg banner-2 780 500 '#FE9654' '#F5487F' 'فلش کارت' 'واژه‌ها را با تلفظ درست بیاموزید'
svg banner-3 780 500 '#2EC4B6' '#3A86FF' 'ایستگاه فیلم' 'زبان را با فیلم تمرین کنید'
svg footer-1 600 300 '#3A86FF' '#9F78FF' 'دوره‌ها' 'کلاس‌های آنلاین و حضوری'
svg footer-2 600 300 '#F5487F' '#FE9654' 'مشاوره' 'با معلم‌های ما گفت‌وگو کنید'
svg lang-en 300 300 '#3A86FF' '#32CAFE' 'EN' 'انگلیسی'
svg lang-de 300 300 '#555555' '#999999' 'DE' 'آلمانی'
svg level-10 300 300 '#2EC4B6' '#32CAFE' 'A1' 'مقدماتی'
svg level-11 300 300 '#9F78FF' '#3A86FF' 'B1' 'متوسط'
svg level-12 300 300 '#F5487F' '#9F78FF' 'C1' 'پیشرفته'
svg book-20 300 300 '#FE9654' '#FFBE0B' '1' 'کتاب اول'
svg book-21 300 300 '#8D99AE' '#2B2D42' '2' 'کتاب دوم'
svg book-22 300 300 '#2EC4B6' '#8AC926' 'Ex' 'کتاب تمرین'
svg word 200 200 '#9F78FF' '#32CAFE' 'Aa' 'واژه'
svg conv-201 600 400 '#32CAFE' '#3A86FF' 'Hello!' 'سلام'
svg conv-202 600 400 '#9F78FF' '#F5487F' 'Hi, Sara!' 'آشنایی'
svg conv-203 600 400 '#FE9654' '#F5487F' 'Goodbye!' 'خداحافظی'
svg conv-211 600 400 '#2EC4B6' '#3A86FF' 'Family' 'خانواده'
svg conv-212 600 400 '#8AC926' '#2EC4B6' '2 + 1' 'خواهر و برادر'
svg conv-213 600 400 '#FFBE0B' '#FE9654' 'School' 'مدرسه'
svg grammar-301 200 200 '#9F78FF' '#32CAFE' 'be' 'am / is / are'
svg grammar-302 200 200 '#3A86FF' '#2EC4B6' 'I · you' 'ضمایر'
svg grammar-311 200 200 '#F5487F' '#FE9654' 'my' 'صفت ملکی'
svg grammar-321 200 200 '#8AC926' '#2EC4B6' 'a · an' 'حرف تعریف'
svg station-701 600 400 '#6D4C41' '#FE9654' 'Café' 'در کافه'
svg station-702 600 400 '#2E7D32' '#8AC926' 'Park' 'در پارک'
svg clip-801 300 300 '#F5487F' '#3A86FF' 'RGB' 'رنگ‌ها'
svg clip-802 300 300 '#FFBE0B' '#FE9654' '123' 'اعداد'
svg story-811 600 600 '#9F78FF' '#F5487F' 'Cat' 'گربه‌ی کوچک'
svg story-812 600 600 '#3A86FF' '#2EC4B6' 'Tom' 'یک روز تام'
svg music-821 600 600 '#2B2D42' '#9F78FF' '★' 'ستاره‌ی کوچک'
svg music-822 600 600 '#FFBE0B' '#F5487F' '☀' 'صبح بخیر'
cat > "$OUT/images/avatar.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#E2F7FE"/>
  <circle cx="100" cy="78" r="38" fill="#9F78FF"/>
  <path d="M28 200c4-44 34-70 72-70s68 26 72 70z" fill="#32CAFE"/>
</svg>
SVG

du -sh "$OUT"
