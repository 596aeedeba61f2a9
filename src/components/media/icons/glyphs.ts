/**
 * Every glyph the app draws, by set. Icon accepts only these names, and the icon fonts
 * are cut down to them (`node scripts/subset-icons.mjs` after any change here).
 */
export const usedGlyphs = {
  AntDesign: ['home'],
  Entypo: ['menu'],
  EvilIcons: ['location'],
  FontAwesome: ['home', 'list', 'lock', 'star', 'star-o', 'user', 'user-o'],
  FontAwesome5: ['globe-americas'],
  Foundation: ['map'],
  Ionicons: ['flash'],
  MaterialCommunityIcons: [
    'arrow-left',
    'calendar-clock',
    'chevron-down',
    'chevron-up',
    'close',
    'email',
    'face-man-profile',
    'facebook',
    'filter-outline',
    'google',
    'lock-outline',
    'sort-descending',
    'star',
    'twitter',
  ],
  MaterialIcons: ['close', 'mail-outline', 'star-border'],
  SimpleLineIcons: ['location-pin'],
} as const;

export type IconSetName = keyof typeof usedGlyphs;
export type GlyphName<S extends IconSetName> = (typeof usedGlyphs)[S][number];
