import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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

type IconSetComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & { font: Record<string, number> };

const setNames = Object.keys(fontFiles) as IconSetName[];

export const iconSets = Object.fromEntries(
  setNames.map((set) => [
    set,
    createIconSet(
      glyphMaps[set] as Record<string, number>,
      `Lunavia${set}`,
      fontFiles[set],
    ) as unknown as IconSetComponent,
  ]),
) as Record<IconSetName, IconSetComponent>;

/** Each set's font family and packaged file, as the sets themselves name them. */
export const iconFonts: Record<string, number> = Object.assign(
  {},
  ...setNames.map((set) => iconSets[set].font),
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

export function Icon({ set, name, size, color, style }: IconProps) {
  const IconSet = iconSets[set];
  return <IconSet name={name} size={size} color={color} style={style} />;
}
