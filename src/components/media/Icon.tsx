import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { GlyphName, IconSetName } from './icons/glyphs';
import glyphMaps from './icons/glyphMaps.json';

export type { GlyphName, IconSetName } from './icons/glyphs';

// Each set's font holds only the glyphs the app draws (scripts/subset-icons.mjs), so a
// screen fetches a few kilobytes of icon font instead of whole icon sets.
const fontFiles: Record<IconSetName, number> = {
  AntDesign: require('../../../assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('../../../assets/fonts/icons/Entypo.ttf'),
  EvilIcons: require('../../../assets/fonts/icons/EvilIcons.ttf'),
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  FontAwesome5: require('../../../assets/fonts/icons/FontAwesome5.ttf'),
  Foundation: require('../../../assets/fonts/icons/Foundation.ttf'),
  Ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../assets/fonts/icons/MaterialIcons.ttf'),
  SimpleLineIcons: require('../../../assets/fonts/icons/SimpleLineIcons.ttf'),
};

const setNames = Object.keys(fontFiles) as IconSetName[];

/** The family a set's font is known by: prefixed, so no installed font of the name can stand in. */
export const iconFamily = (set: IconSetName) => `Lunavia${set}`;

/** Each set's font family and packaged file, as the fonts are loaded. */
export const iconFonts: Record<string, number> = Object.fromEntries(
  setNames.map((set) => [iconFamily(set), fontFiles[set]]),
);

/** An icon told as its set and a glyph of that set. */
export type IconRef = IconOf<IconSetName>;

/** An icon of one of the sets `S`, its glyph checked against its own set. */
export type IconOf<S extends IconSetName> = { [K in S]: { set: K; name: GlyphName<K> } }[S];

export type IconProps = IconRef & {
  size?: number;
  color?: string;
  /** A text style; its fontSize and color override size and color. */
  style?: StyleProp<TextStyle>;
};

/** The size a glyph is drawn at when neither `size` nor the style says. */
const DEFAULT_SIZE = 12;

// Each set's face, and the size a glyph takes when nothing says.
const styles = StyleSheet.create({
  ...(Object.fromEntries(
    setNames.map((set) => [
      set,
      { fontFamily: iconFamily(set), fontWeight: 'normal', fontStyle: 'normal' },
    ]),
  ) as Record<IconSetName, TextStyle>),
  defaultSize: { fontSize: DEFAULT_SIZE },
});

/**
 * One glyph of an icon font, drawn as text. The face's weight and slant stay plain whatever
 * the style says, and the glyph keeps its size when the system's text size changes.
 */
export function Icon({ set, name, size, color, style }: IconProps) {
  const code = (glyphMaps[set] as Record<string, number>)[name];
  const own =
    size === undefined && color === undefined
      ? styles.defaultSize
      : { fontSize: size ?? DEFAULT_SIZE, color };
  return (
    <Text selectable={false} allowFontScaling={false} style={[own, style, styles[set]]}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
