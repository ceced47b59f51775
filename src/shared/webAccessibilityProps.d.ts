import 'react-native';

// Attributes that react-native-web passes to the page and the phone platforms ignore: the language
// of a text, a heading's level, a description's id, `inert` for a screen that is not on top, a
// live region read whole, and data attributes.
declare module 'react-native' {
  interface TextProps {
    lang?: string;
    'aria-level'?: number;
  }
  interface ViewProps {
    lang?: string;
    inert?: boolean;
    'aria-level'?: number;
    'aria-describedby'?: string;
    /** `aria-atomic` on the page: react-native-web drops the aria-named prop. */
    accessibilityAtomic?: boolean;
    /** Becomes `data-*` attributes of the element. */
    dataSet?: Record<string, string>;
  }
}
