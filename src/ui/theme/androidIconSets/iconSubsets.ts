/**
 * The icons the Android build carries, by the names of the two icon sets and under their code
 * points there: the glyph maps of the sets and their fonts weigh 1.9 MB, the app draws two dozen
 * icons. `scripts/subsetIconFonts.ts` cuts the fonts in `assets/fonts/` down to these glyphs.
 */
export const materialIconSubset = {
  'ac-unit': 0xeb3b,
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'content-copy': 0xe14d,
  delete: 0xe872,
  description: 0xe873,
  'expand-more': 0xe5cf,
  'info-outline': 0xe88f,
  key: 0xe73c,
  'keyboard-arrow-down': 0xe313,
  lock: 0xe897,
  pending: 0xef64,
  'remove-red-eye': 0xe417,
  search: 0xe8b6,
  send: 0xe163,
  settings: 0xe8b8,
  'upload-file': 0xe9fc,
} as const;

/**
 * The toolkit's icons: those the app names on its buttons, and those the toolkit draws itself in
 * the components the app uses (the app bar's back arrow, a chip's close and check marks).
 */
export const communityIconSubset = {
  'arrow-left': 0xf004d,
  check: 0xf012c,
  close: 0xf0156,
  'content-copy': 0xf018f,
} as const;
