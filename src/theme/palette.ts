/** Every colour that recurs across the screens, named by the role it plays. */
export const palette = {
  /** Header, footer, side menu, and the dark cover of hotel-card photos. */
  black: 'rgba(0,0,0,1)',
  /** Header icons and titles, text over the account screens' photos, search fields. */
  white: 'rgba(255, 255, 255, 1)',
  /** Light text on dark: side menu, inactive footer icons, button labels. */
  whiteSoft: 'rgba(255,255,255,0.8)',
  /** Text over photos: banner titles, tile names, account-field placeholders. */
  whiteOnPhoto: 'rgba(255,255,255,0.9)',
  /** The accent: active footer icon, badges, check boxes, active tab, send button. */
  accent: 'rgb(238, 39, 82)',
  /** The accent deepened to 4.5:1 on white, for text of our own choosing: "Cancel", "OK". */
  accentText: 'rgb(220, 30, 70)',
  /** The "Log In", "SIGN UP" and "Google" buttons. */
  pink: 'rgba(237, 50, 105, 1)',
  /** Card rating stars, recovery buttons, "Apply", the review score. */
  rust: 'rgb(211, 72, 46)',
  /** Status-bar background of the header's dark and fixed settings. */
  teal: 'rgba(50, 174, 177, 1)',
  /** Headings and hotel names; the banner cover. */
  ink: 'rgba(0,0,0,0.9)',
  /** Secondary text: descriptions, locations, rating lines. */
  inkMuted: 'rgba(0,0,0,0.4)',
  /** Secondary text of our own choosing, at 4.5:1 on white: time-picker neighbours, review bars. */
  inkSoft: 'rgba(0,0,0,0.55)',
  /** Review counts, "/night", contact placeholders. */
  brown: 'rgba(84, 53, 3, 0.6)',
  /** The flash icon on hotel cards. */
  flash: 'rgb(255, 204, 0)',
  /** Behind tile and banner photos until they load. */
  photoGrey: '#CCC',
  /** Card backgrounds, recovery titles. */
  paper: '#FFF',
  /** Sign-in cover, tile cover, location icons, contact close icon and message. */
  shade: 'rgba(0,0,0,0.3)',
  /** Sign-up cover, inactive tab labels, facility and rule lines. */
  shadeDeep: 'rgba(0,0,0,0.6)',
  /** Placeholders of the Home search block. */
  placeholder: 'rgba(167, 167, 167, 1)',
  /** Thin dividers and chip fills. */
  hairline: 'rgba(0,0,0,0.1)',
} as const;

export type PaletteColor = keyof typeof palette;
