import { Platform } from 'react-native';

/**
 * An icon names nothing: the button or card around it carries the name. The page hides the <svg>
 * itself; phones hide the drawing's view from their screen readers.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const);

/**
 * Drawn in `currentColor`, white here: a high-contrast theme on the web gives the drawings its own
 * text colour instead (see webStyles), so they stay as visible as the words.
 */
export const ICON_COLOUR = '#fff';
