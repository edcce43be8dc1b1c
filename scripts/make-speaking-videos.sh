#!/bin/sh
# Makes the examiner videos of the fixture speaking tests: a drawn examiner (SVG) with the question's place in
# the test, over the question spoken by espeak-ng, joined by ffmpeg into small WebM files (VP8 at 2 frames a
# second, Opus speech). Needs Debian's espeak-ng and an ffmpeg with librsvg, libvpx and libopus.
set -eu
cd "$(dirname "$0")/../fixtures/media/speaking"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

examiner() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
  <rect width="320" height="240" fill="#EEF2FF"/>
  <rect x="0" y="176" width="320" height="64" fill="#C7D2FE"/>
  <rect x="200" y="30" width="90" height="70" rx="6" fill="#FFFFFF" stroke="#A5B4FC" stroke-width="3"/>
  <path d="M112 240v-40a48 36 0 0 1 96 0v40z" fill="#4F46E5"/>
  <path d="M148 168h24l-12 22z" fill="#FFFFFF"/>
  <circle cx="160" cy="112" r="38" fill="#F5D0A9"/>
  <path d="M122 108a38 38 0 0 1 76 0c-8-16-22-22-38-22s-30 6-38 22z" fill="#3F2A1D"/>
  <circle cx="146" cy="112" r="4" fill="#1F2937"/>
  <circle cx="174" cy="112" r="4" fill="#1F2937"/>
  <path d="M148 130q12 10 24 0" stroke="#9A3412" stroke-width="3" fill="none" stroke-linecap="round"/>
  <text x="160" y="24" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="#312E81">$1</text>
</svg>
SVG
}

video() {
  name=$1
  label=$2
  text=$3
  examiner "$label" > "$work/$name.svg"
  espeak-ng -v en-gb -s 150 -w "$work/$name.wav" "$text"
  ffmpeg -loglevel error -y -loop 1 -framerate 2 -i "$work/$name.svg" -i "$work/$name.wav" \
    -c:v libvpx -b:v 40k -pix_fmt yuv420p -c:a libopus -b:a 24k -ac 1 -shortest -map_metadata -1 "$name.webm"
}

video p1-q1 "Part 1 - Question 1" "Let's talk about where you live. Do you live in a house or a flat?"
video p1-q2 "Part 1 - Question 2" "What do you like most about your neighbourhood?"
video p1-q3 "Part 1 - Question 3" "How do you usually spend your weekends?"
video p1-q4 "Part 1 - Question 4" "Is there anything you would like to change about your daily routine?"
video p2-q1 "Part 2" "Now I'm going to give you a topic. Describe a place you enjoy visiting in your free time. \
You have one minute to prepare. Then please talk for one to two minutes."
video p3-q1 "Part 3 - Question 1" "Why do people need quiet places to relax in a busy city?"
video p3-q2 "Part 3 - Question 2" "Should local councils spend more money on parks and gardens?"
video p3-q3 "Part 3 - Question 3" "How have free-time activities changed in your country?"
video p3-q4 "Part 3 - Question 4" "Do you think people will have more free time in the future?"
video ge-q1 "Practice - Question 1" "What kind of food do you enjoy eating?"
video ge-q2 "Practice - Question 2" "Do you prefer cooking at home or eating out?"
video ge-q3 "Practice - Question 3" "What did you eat for breakfast today?"
video ge-q4 "Practice - Question 4" "Is there a dish from your country that visitors should try?"
video ge-q5 "Practice - Question 5" "How have your eating habits changed over the years?"
