// The Material glyphs the app draws, and only those: the font's whole glyph
// map would put 44 KB into the bundle for a few dozen icons.
//
// To draw another icon, add one line here: its Material name and its code
// point, as the font's glyph map gives them
// (@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json).
// A name missing here fails the type check wherever it is used. Then run
// node scripts/make_icon_font.mjs, which puts the glyph into the app's icon
// font (a build test fails until it has). A glyph the Material font lacks
// goes into the table of another of those fonts, below, cut the same way.
export const materialGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'bar-chart': 0xe26b,
  'calendar-month': 0xebcc,
  camera: 0xe3af,
  'camera-alt': 0xe3b0,
  cancel: 0xe5c9,
  'chat-bubble-outline': 0xe0cb,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  edit: 0xe3c9,
  'edit-square': 0xf88d,
  email: 0xe0be,
  home: 0xe88a,
  lightbulb: 0xe0f0,
  'line-weight': 0xe91a,
  lock: 0xe897,
  'lock-open': 0xe898,
  logout: 0xe9ba,
  menu: 0xe5d2,
  people: 0xe7fb,
  person: 0xe7fd,
  phone: 0xe0cd,
  'photo-library': 0xe413,
  'privacy-tip': 0xf0dc,
  'safety-divider': 0xe1cc,
  save: 0xe161,
  school: 0xe80c,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
} as const;

/** Glyphs of Font Awesome 5's solid face (glyph map FontAwesome5Free.json). */
export const solidGlyphs = {
  'address-card': 0xf2bb,
} as const;

/** Glyphs of the Material Design community icons (glyph map MaterialCommunityIcons.json). */
export const communityGlyphs = {
  // The Material font has its ringing bell filled only.
  'bell-ring-outline': 0xf009f,
  // The password eyes are outlined; the Material font has them filled only.
  'eye-outline': 0xf06d0,
  'eye-off-outline': 0xf06d1,
} as const;
