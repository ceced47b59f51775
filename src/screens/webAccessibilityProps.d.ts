import 'react-native';

// Attributes that react-native-web passes to the page and the phone platforms ignore: the language
// of a text, a heading's level, a description's id, and `inert` for a screen that is not on top.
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
    /** Becomes `data-*` attributes of the element. */
    dataSet?: Record<string, string>;
  }
}
