// Props react-native-web reads that React Native's own types leave out.
export {};

declare module 'react-native' {
  interface TextProps {
    /** A heading's level: react-native-web writes it out as `aria-level`. */
    'aria-level'?: number;
  }
}
