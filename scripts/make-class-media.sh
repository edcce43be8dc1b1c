#!/bin/sh
# Makes the media of the fixture live classes: a short MP4 trailer per class type (drawn SVG frames over a line
# spoken by espeak-ng, H.264 and AAC so that Debian's Chromium plays it), an HLS recording (MPEG-TS segments)
# and the teachers' avatars as SVG. Needs Debian's espeak-ng, sox and an ffmpeg with librsvg and libx264.
set -eu
media="$(cd "$(dirname "$0")/../fixtures/media" && pwd)"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

frame() { # colour, title, caption
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="$1"/>
  <circle cx="270" cy="40" r="60" fill="#FFFFFF" opacity="0.15"/>
  <rect x="24" y="120" width="120" height="8" rx="4" fill="#FFFFFF" opacity="0.5"/>
  <text x="24" y="70" font-family="sans-serif" font-size="26" font-weight="bold" fill="#FFFFFF">$2</text>
  <text x="24" y="100" font-family="sans-serif" font-size="14" fill="#FFFFFF">$3</text>
</svg>
SVG
}

speech() { # name, text: a mono 22 kHz WAV padded to at least 4 s
  espeak-ng -v en-gb -s 150 -w "$work/$1-raw.wav" "$2"
  sox "$work/$1-raw.wav" -r 22050 -c 1 "$work/$1.wav" pad 0.3 1.5
}

clip() { # name, colour, title, text → $work/name.mp4
  frame "$2" "$3" "Live class trailer" > "$work/$1-a.svg"
  frame "$2" "$3" "With a Velkor tutor" > "$work/$1-b.svg"
  speech "$1" "$4"
  ffmpeg -loglevel error -y -framerate 1 -loop 1 -t 2 -i "$work/$1-a.svg" -framerate 1 -loop 1 -t 3 -i "$work/$1-b.svg" \
    -i "$work/$1.wav" -filter_complex "[0:v][1:v]concat=n=2:v=1[v];[v]fps=10,format=yuv420p[out]" \
    -map "[out]" -map 2:a -c:v libx264 -profile:v baseline -preset veryslow -crf 32 -c:a aac -b:a 32k \
    -shortest -movflags +faststart -map_metadata -1 "$work/$1.mp4"
}

trailer() { # code, colour, title, text
  clip "trailer-$1" "$2" "$3" "$4"
  cp "$work/trailer-$1.mp4" "$media/trailers/trailer-$1.mp4"
}

trailer s "#C2410C" "IELTS Speaking" "Speak for two minutes without stopping."
trailer l "#A16207" "IELTS Listening" "Catch every name and number."
trailer r "#047857" "IELTS Reading" "Skim, scan and find the answer."
trailer w1 "#BE123C" "Writing Task 1" "Describe the chart in four paragraphs."
trailer w2 "#BE123C" "Writing Task 2" "Plan the essay before you write."
trailer g "#BE185D" "English Grammar" "Conditionals, step by step."
trailer v "#0369A1" "Vocabulary" "Words that lift your band."
trailer ue "#7E22CE" "Using English" "Link your ideas clearly."

# The recording of a class: the same kind of clip, as HLS in fragmented MP4 (".ts" segments would pass for
# TypeScript in this repository).
clip recording "#312E81" "Band 7 essays" "Welcome to the recording of this live class. Today we look at band seven essays."
rm -rf "$media/recordings/class-309"
mkdir -p "$media/recordings/class-309"
ffmpeg -loglevel error -y -i "$work/recording.mp4" -c copy -f hls -hls_time 2 -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$media/recordings/class-309/segment-%d.m4s" "$media/recordings/class-309/index.m3u8"

avatar() { # name, skin, hair, shirt
  cat > "$media/teachers/$1.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#EEF2FF"/>
  <path d="M16 96v-8a32 26 0 0 1 64 0v8z" fill="$4"/>
  <circle cx="48" cy="42" r="20" fill="$2"/>
  <path d="M28 40a20 20 0 0 1 40 0c-5-9-12-12-20-12s-15 3-20 12z" fill="$3"/>
  <circle cx="41" cy="43" r="2" fill="#1F2937"/>
  <circle cx="55" cy="43" r="2" fill="#1F2937"/>
  <path d="M42 52q6 5 12 0" stroke="#9A3412" stroke-width="2" fill="none" stroke-linecap="round"/>
</svg>
SVG
}

avatar ben "#8D5524" "#1F1300" "#0EA5E9"
avatar chloe "#F5D0A9" "#B45309" "#DB2777"
avatar anna "#E0AC69" "#3F2A1D" "#10B981"
