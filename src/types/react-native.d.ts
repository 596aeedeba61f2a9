// Props and styles react-native-web reads that React Native's own types leave out.
export {};

declare module 'react-native' {
  interface TextProps {
    /** A heading's level: react-native-web writes it out as `aria-level`. */
    'aria-level'?: number;
  }

  interface ViewProps {
    /** A link's address: react-native-web draws the view as an `a` element. */
    href?: string;
    /** A plain click handler, for a view that presses without taking focus. */
    onClick?: () => void;
    /** The current one of a set, such as the page a tab bar's button stands for. */
    'aria-current'?: 'page' | 'step' | 'location' | 'date' | 'time' | boolean;
  }

  interface ViewStyle {
    /** Keeps a box's layout, style and paint work inside it (CSS `contain`). */
    contain?: 'none' | 'strict' | 'content' | 'size' | 'layout' | 'style' | 'paint';
    /** CSS `transition`, which react-native-web writes out as it is. */
    transition?: string;
    /** Hidden but laid out (CSS `visibility`). */
    visibility?: 'visible' | 'hidden';
    /** Which finger moves the browser may take for itself (CSS `touch-action`). */
    touchAction?: 'auto' | 'none' | 'pan-x' | 'pan-y' | 'manipulation';
    /** Whether a scroll run past this box's end carries on to the page (CSS `overscroll-behavior-x`). */
    overscrollBehaviorX?: 'auto' | 'contain' | 'none';
  }
}
