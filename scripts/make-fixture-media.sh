#!/bin/sh
# Makes the spoken audio of the fixture exercises: espeak-ng speaks, sox turns it into 22 kHz mono with a short
# fade, ffmpeg encodes MP3. Needs Debian's espeak-ng, sox and ffmpeg. The files are committed beside the pictures.
set -eu
cd "$(dirname "$0")/../fixtures/media"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

speak() {
  name=$1
  text=$2
  espeak-ng -v en-gb -s 150 -w "$work/$name.wav" "$text"
  sox "$work/$name.wav" -r 22050 -c 1 "$work/$name-mono.wav" norm -3 fade 0.05 0 0.1
  ffmpeg -loglevel error -y -i "$work/$name-mono.wav" -codec:a libmp3lame -b:a 48k -map_metadata -1 "$name.mp3"
}

speak skimming-question "Listen to the tip. When you scan a text for details, you look for names, numbers and one more \
kind of fact. What is it?"
speak commute-question "Many people now commute by bicycle. Cities build new lanes every year. What do cities build?"
