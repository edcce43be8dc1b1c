#!/bin/sh
# Makes the speaking model-answer clips of the fixture API: a drawn candidate (SVG) with name and band over the
# answer spoken by espeak-ng, cut by ffmpeg into an adaptive (HLS) stream of two renditions (H.264 at 2 frames
# a second with AAC speech, fMP4 segments) under a master playlist, plus an SVG poster and WebVTT subtitles
# in English and Chinese. Needs Debian's espeak-ng, sox and an ffmpeg with librsvg and libx264.
set -eu
cd "$(dirname "$0")/../fixtures/media"
mkdir -p model-answers
cd model-answers
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

candidate() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="$3"/>
  <rect x="0" y="132" width="320" height="48" fill="#FFFFFF" opacity="0.55"/>
  <path d="M110 180v-30a50 38 0 0 1 100 0v30z" fill="#0F766E"/>
  <circle cx="160" cy="82" r="34" fill="#F1C7A1"/>
  <path d="M126 80a34 34 0 0 1 68 0c-8-14-20-20-34-20s-26 6-34 20z" fill="#2B1B12"/>
  <circle cx="148" cy="84" r="3.5" fill="#1F2937"/>
  <circle cx="172" cy="84" r="3.5" fill="#1F2937"/>
  <path d="M150 98q10 8 20 0" stroke="#9A3412" stroke-width="3" fill="none" stroke-linecap="round"/>
  <text x="12" y="24" font-family="sans-serif" font-size="16" font-weight="bold" fill="#134E4A">$1</text>
  <text x="308" y="24" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="end" fill="#134E4A">Band $2</text>
</svg>
SVG
}

# clip name, student, band, colour, English subtitle cues, Chinese subtitle cues, spoken answer
clip() {
  name=$1
  # ONLY="a b" remakes just those clips.
  case " ${ONLY:-$name} " in *" $name "*) ;; *) return 0 ;; esac
  mkdir -p "$name"
  candidate "$2" "$3" "$4" > "$name/poster.svg"
  espeak-ng -v en-gb -s 155 -w "$work/$name-raw.wav" "$7"
  sox "$work/$name-raw.wav" -r 22050 -c 1 "$work/$name.wav" norm -3 pad 0.3 0.3
  length=$(soxi -D "$work/$name.wav")
  rm -rf "$name/v0" "$name/v1"
  mkdir -p "$name/v0" "$name/v1"
  (
    cd "$name"
    ffmpeg -loglevel error -y -loop 1 -framerate 2 -i poster.svg -i "$work/$name.wav" \
      -filter_complex "[0:v]format=yuv420p,split=2[a][b];[a]scale=320:180[hi];[b]scale=160:90[lo]" \
      -map "[hi]" -map 1:a -map "[lo]" -map 1:a -t "$length" \
      -c:v libx264 -profile:v baseline -preset veryslow -tune stillimage -g 4 -keyint_min 4 -sc_threshold 0 \
      -b:v:0 60k -b:v:1 25k -c:a aac -b:a 24k -ac 1 -map_metadata -1 \
      -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
      -hls_fmp4_init_filename init.mp4 -hls_segment_filename "v%v/seg%d.m4s" \
      -master_pl_name master.m3u8 -var_stream_map "v:0,a:0 v:1,a:1" "v%v/index.m3u8"
  )
  printf 'WEBVTT\n\n%b' "$5" > "$name/en.vtt"
  printf 'WEBVTT\n\n%b' "$6" > "$name/cn.vtt"
}

clip aiko "Aiko" 8 "#CCFBF1" \
  "00:00.000 --> 00:03.000\nI live in a flat near the river,\n\n00:03.000 --> 00:07.000\nand I really enjoy walking along it in the evenings.\n" \
  "00:00.000 --> 00:03.000\n我住在河边的一套公寓里，\n\n00:03.000 --> 00:07.000\n我很喜欢傍晚沿着河边散步。\n" \
  "I live in a flat near the river, and I really enjoy walking along it in the evenings."
clip carlos "Carlos" 6 "#FEF3C7" \
  "00:00.000 --> 00:03.000\nI live in a house. It is quite big,\n\n00:03.000 --> 00:06.000\nand my family lives there too.\n" \
  "00:00.000 --> 00:03.000\n我住在一栋房子里。房子挺大的，\n\n00:03.000 --> 00:06.000\n我的家人也住在那里。\n" \
  "I live in a house. It is quite big, and my family lives there too."
clip priya "Priya" 7.5 "#E0E7FF" \
  "00:00.000 --> 00:03.500\nThe place I love visiting is a small botanical garden\n\n00:03.500 --> 00:08.000\non the edge of my town, because it is so peaceful.\n" \
  "00:00.000 --> 00:03.500\n我喜欢去的地方是一个小植物园，\n\n00:03.500 --> 00:08.000\n它在我们镇的边上，因为那里非常安静。\n" \
  "The place I love visiting is a small botanical garden on the edge of my town, because it is so peaceful."
clip tomas "Tomas" 5 "#FCE7F3" \
  "00:00.000 --> 00:03.500\nI like to go to the park. It has many trees\n\n00:03.500 --> 00:07.000\nand I go there with my friends.\n" \
  "00:00.000 --> 00:03.500\n我喜欢去公园。那里有很多树，\n\n00:03.500 --> 00:07.000\n我和朋友们一起去那里。\n" \
  "I like to go to the park. It has many trees, and I go there with my friends."
clip mei "Mei" 8.5 "#DCFCE7" \
  "00:00.000 --> 00:04.000\nQuiet places matter because city life is relentless,\n\n00:04.000 --> 00:08.000\nand people need somewhere to recover their energy.\n" \
  "00:00.000 --> 00:04.000\n安静的地方很重要，因为城市生活节奏紧张，\n\n00:04.000 --> 00:08.000\n人们需要一个恢复精力的地方。\n" \
  "Quiet places matter because city life is relentless, and people need somewhere to recover their energy."
clip olu "Olu" 6.5 "#FFEDD5" \
  "00:00.000 --> 00:03.500\nI think people need parks to relax,\n\n00:03.500 --> 00:07.000\nbecause the city is very noisy and busy.\n" \
  "00:00.000 --> 00:03.500\n我认为人们需要公园来放松，\n\n00:03.500 --> 00:07.000\n因为城市又吵又忙。\n" \
  "I think people need parks to relax, because the city is very noisy and busy."
clip hana "Hana" 7.5 "#FEF9C3" \
  "00:00.000 --> 00:03.500\nAt weekends I usually cook with my sister,\n\n00:03.500 --> 00:07.000\nbecause it is the only time we are both at home.\n" \
  "00:00.000 --> 00:03.500\n周末我通常和姐姐一起做饭，\n\n00:03.500 --> 00:07.000\n因为只有那时我们俩都在家。\n" \
  "At weekends I usually cook with my sister, because it is the only time we are both at home."
clip ravi "Ravi" 6 "#E0F2FE" \
  "00:00.000 --> 00:03.500\nI want to describe a trip to the mountains.\n\n00:03.500 --> 00:07.000\nWe went by train and it was very cold.\n" \
  "00:00.000 --> 00:03.500\n我想讲一次去山里的旅行。\n\n00:03.500 --> 00:07.000\n我们坐火车去的，天气非常冷。\n" \
  "I want to describe a trip to the mountains. We went by train, and it was very cold."
clip lucia "Lucia" 5.5 "#F3E8FF" \
  "00:00.000 --> 00:03.500\nThe present I remember is a watch\n\n00:03.500 --> 00:07.000\nfrom my grandfather. It is old but nice.\n" \
  "00:00.000 --> 00:03.500\n我记得的礼物是一块手表，\n\n00:03.500 --> 00:07.000\n是爷爷送的。它很旧但很好看。\n" \
  "The present I remember is a watch from my grandfather. It is old, but nice."
clip sven "Sven" 8 "#DCFCE7" \
  "00:00.000 --> 00:04.000\nTechnology has made learning more flexible,\n\n00:04.000 --> 00:08.000\nyet it can also make it harder to concentrate.\n" \
  "00:00.000 --> 00:04.000\n科技让学习变得更加灵活，\n\n00:04.000 --> 00:08.000\n但也可能让人更难集中注意力。\n" \
  "Technology has made learning more flexible, yet it can also make it harder to concentrate."
clip amara "Amara" 7.5 "#FFE4E6" \
  "00:00.000 --> 00:04.000\nI would say young people travel more now,\n\n00:04.000 --> 00:08.000\nmainly because flights have become cheaper.\n" \
  "00:00.000 --> 00:04.000\n我觉得现在年轻人旅行得更多了，\n\n00:04.000 --> 00:08.000\n主要是因为机票变便宜了。\n" \
  "I would say young people travel more now, mainly because flights have become cheaper."
