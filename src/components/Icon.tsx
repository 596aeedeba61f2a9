import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import type EntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import type EvilIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import type FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type FoundationGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json';
import type IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type SimpleLineIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Each set by its own path: the package index would bundle every set.
export const iconSets = {
  AntDesign,
  Entypo,
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} as const;

/** Each set's font family and packaged file, as the sets themselves name them. */
export const iconFonts: Record<string, unknown> = Object.assign(
  {},
  ...Object.values(iconSets).map(
    (set) => (set as unknown as { font: Record<string, unknown> }).font,
  ),
);

type GlyphMaps = {
  AntDesign: typeof AntDesignGlyphs;
  Entypo: typeof EntypoGlyphs;
  EvilIcons: typeof EvilIconsGlyphs;
  FontAwesome: typeof FontAwesomeGlyphs;
  FontAwesome5: typeof FontAwesome5Glyphs;
  Foundation: typeof FoundationGlyphs;
  Ionicons: typeof IoniconsGlyphs;
  MaterialCommunityIcons: typeof MaterialCommunityIconsGlyphs;
  MaterialIcons: typeof MaterialIconsGlyphs;
  SimpleLineIcons: typeof SimpleLineIconsGlyphs;
};

export type IconSetName = keyof typeof iconSets;
export type GlyphName<S extends IconSetName> = Extract<keyof GlyphMaps[S], string>;

/** An icon told as its set and a glyph of that set. */
export type IconRef = { [S in IconSetName]: { set: S; name: GlyphName<S> } }[IconSetName];

export type IconProps = IconRef & {
  size?: number;
  color?: string;
  /** A text style; its fontSize and color override size and color. */
  style?: StyleProp<TextStyle>;
};

type AnyIconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

export function Icon({ set, name, size, color, style }: IconProps) {
  const IconSet = iconSets[set] as AnyIconSet;
  return <IconSet name={name} size={size} color={color} style={style} />;
}
