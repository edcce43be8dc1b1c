#!/bin/sh
# Makes the recordings of the fixture Listening tests from scripts written for them: espeak-ng reads each line in
# one of two voices (A: en-gb, B: en-us, a little higher), sox joins the lines with short pauses and resamples to
# 16 kHz mono, ffmpeg encodes a small MP3. Needs Debian's espeak-ng, sox and ffmpeg; the files are committed.
set -eu
cd "$(dirname "$0")/../fixtures/media"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
count=0

line() {
  count=$((count + 1))
  case $1 in
    A) espeak-ng -v en-gb -s 150 -w "$work/raw.wav" "$2" ;;
    B) espeak-ng -v en-us -s 145 -p 70 -w "$work/raw.wav" "$2" ;;
  esac
  sox "$work/raw.wav" -r 16000 -c 1 "$work/line-$(printf %03d $count).wav" pad 0 0.4
}

pause() {
  count=$((count + 1))
  sox -n -r 16000 -c 1 "$work/line-$(printf %03d $count).wav" trim 0 "$1"
}

record() {
  sox "$work"/line-*.wav "$work/joined.wav" norm -3
  ffmpeg -loglevel error -y -i "$work/joined.wav" -codec:a libmp3lame -b:a 24k -map_metadata -1 "$1.mp3"
  rm -f "$work"/line-*.wav
  count=0
}

# Full mock: four sections in one recording.
line A "Section one. You will hear a telephone call about a bike tour."
line A "Good morning, Riverside Bike Tours, how can I help you?"
line B "Hello. I would like to book the coastal tour, please."
line A "Of course. The coastal tour runs on Saturday, and it starts at nine in the morning. We meet at the harbour, next to the fish market."
line B "Lovely. There will be four adults in our group."
line A "That is thirty pounds per person, and the price includes lunch at a cafe on the cliffs."
line B "Good. Can we hire helmets as well?"
line A "Yes, helmets are free. Can I take your surname?"
line B "It is Patel. P, A, T, E, L."
line A "Thank you. Please bring some water, because the route is long."
pause 1.5
line B "Section two. You will hear a guide at a museum."
line B "Welcome to the Harbour Museum. The museum opened in nineteen twenty, in the old customs house. The main hall holds old ships, some of them more than two hundred years old."
line B "The cafe is on the second floor, with a view of the bay. Guided tours are given in five languages, and entry is free on Mondays."
line B "Please do not take photos in the map room, because the old paper fades in bright light. The shop sells postcards and books about the coast."
line B "Lockers cost fifty pence. The garden closes at four o'clock. And next month, a new exhibition opens about lighthouses."
pause 1.5
line A "Section three. You will hear two students planning a project."
line A "Tom, shall we plan our project on city gardens?"
line B "Yes. I think we should visit six sites, not more."
line A "Agreed. And we could interview the volunteers who look after them."
line B "Good idea. Our survey will have twelve questions."
line A "The deadline is Friday, and the report must be three thousand words."
line B "Our tutor said she wants more photographs in it."
line A "Let us meet in the library tomorrow. I will write the introduction."
line B "And I will make the charts."
pause 1.5
line B "Section four. You will hear part of a lecture about honey bees."
line B "A colony can hold fifty thousand bees. The queen lays her eggs in spring, and worker bees live for about six weeks."
line B "They find flowers by smell, and they tell the others where the flowers are with a dance. Bees need water on hot days."
line B "Farmers depend on bees for fruit. The biggest danger to bees is disease. Cities can help by planting wild flowers, and some schools now keep hives on their roofs."
record listening-mock-6301

# Practice item: one section.
line A "Attention, please. The ten fifteen train to Bristol will leave from platform seven."
line B "Excuse me, which platform for Bristol?"
line A "Platform seven. The cafe on platform one is closed today."
line A "Passengers for the airport should take the bus outside the main entrance. Tickets can be bought from the machines near the stairs."
record listening-practice-6101
