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

# Multiple choice (set 3116) and the conditionals bucket (set 3120): one recording per question or sentence.
speak choices-meeting "Hello everyone. Tomorrow we will not meet at the library. Please come to the station at nine, \
and bring a packed lunch. Where will the students meet?"
speak choices-transport "Most of the class will travel to the museum by ferry, because the bridge is closed for \
repairs. How will most students travel?"
speak conditionals-1 "If you heat ice, it melts."
speak conditionals-2 "If it rains tomorrow, we will cancel the picnic."
speak conditionals-3 "If I had a boat, I would sail around the island."
speak conditionals-4 "When water reaches one hundred degrees, it boils."
speak conditionals-5 "If she studied harder, she would pass the exam."
