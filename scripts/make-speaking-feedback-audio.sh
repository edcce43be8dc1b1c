#!/bin/sh
# Makes the audio of the demo's speaking feedback: the reference recordings of each mispronounced word in
# British and American English (espeak-ng's en-gb and en-us voices) and three recorded answers. sox turns
# each into 22 kHz mono with a short fade, ffmpeg encodes MP3. The files are committed beside this output.
set -eu
mkdir -p "$(dirname "$0")/../fixtures/media/speaking-feedback"
cd "$(dirname "$0")/../fixtures/media/speaking-feedback"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

speak() {
  voice=$1
  name=$2
  text=$3
  espeak-ng -v "$voice" -s 145 -w "$work/$name.wav" "$text"
  sox "$work/$name.wav" -r 22050 -c 1 "$work/$name-mono.wav" norm -3 fade 0.02 0 0.05
  ffmpeg -loglevel error -y -i "$work/$name-mono.wav" -codec:a libmp3lame -b:a 32k -map_metadata -1 "$name.mp3"
}

for word in think comfortable vegetables particularly february architecture thoroughly; do
  speak en-gb "$word-gb" "$word"
  speak en-us "$word-us" "$word"
done

speak en-gb answer-1 "I would like to describe a journey by train that I made with my grandmother when I was twelve."
speak en-gb answer-2 "We travelled along the coast for most of the day, and we ate the vegetables she had grown."
speak en-gb answer-3 "It mattered to me because it was the first time I planned a whole trip by myself."
