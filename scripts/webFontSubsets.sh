#!/usr/bin/env bash
# Makes the Latin files of the web build's faces: for each Poppins face, the characters of the
# app's languages (Latin-1, the common punctuation, the euro sign…) in a woff2 file a sixth of the
# whole face's size, named with a hash of its content as the page's other files are. The page
# (public/index.html) declares each face twice: this file for the Latin range and the whole face
# for every other character, which the browser fetches only when such a character is drawn.
#
# Needs Debian's font tools: apt-get install -y python3-fonttools python3-brotli.
# Run from the project's root: bash scripts/webFontSubsets.sh, then put the printed names into
# public/index.html.
set -euo pipefail

LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
SOURCE=node_modules/@expo-google-fonts/poppins
OUT=public/fonts

subset() {
  local ttf=$1 face=$2
  local tmp
  tmp=$(mktemp --suffix=.woff2)
  /usr/bin/python3 -m fontTools.subset "$SOURCE/$ttf" --unicodes="$LATIN" --layout-features='*' \
    --flavor=woff2 --output-file="$tmp"
  local hash
  hash=$(md5sum "$tmp" | cut -c1-8)
  rm -f "$OUT"/Poppins-"$face"-latin.*.woff2
  mv "$tmp" "$OUT/Poppins-$face-latin.$hash.woff2"
  chmod 644 "$OUT/Poppins-$face-latin.$hash.woff2"
  echo "$OUT/Poppins-$face-latin.$hash.woff2"
}

subset 400Regular/Poppins_400Regular.ttf Regular
subset 400Regular_Italic/Poppins_400Regular_Italic.ttf Italic
subset 500Medium/Poppins_500Medium.ttf Medium
subset 600SemiBold/Poppins_600SemiBold.ttf SemiBold
subset 700Bold/Poppins_700Bold.ttf Bold
subset 700Bold_Italic/Poppins_700Bold_Italic.ttf BoldItalic
