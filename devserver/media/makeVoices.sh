#!/bin/sh
# Makes the stand-in's voice answers, devserver/public/voice/answer-N.mp3: short spoken Chinese
# (espeak-ng) at 22050 Hz mono, 32 kbit/s. Needs espeak-ng and ffmpeg; the MP3s are committed.
set -e
out="$(dirname "$0")/../public/voice"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
n=0
for text in \
  "你好，谢谢你的提问。" \
  "我理解你现在的心情。先试着每天留出十分钟，安静地呼吸，记录下让你焦虑的事情。" \
  "关系里的沉默不一定是冷漠。可以找一个轻松的时间，用我感到开头，说出你的需要，再听听对方的想法。慢慢来，你已经做得很好了。"
do
  n=$((n + 1))
  espeak-ng -v cmn -s 150 -w "$tmp/$n.wav" "$text"
  ffmpeg -loglevel error -y -i "$tmp/$n.wav" -ar 22050 -ac 1 -b:a 32k "$out/answer-$n.mp3"
done
