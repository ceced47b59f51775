import { AccessibilityInfo, Platform, StyleSheet, type ViewInstance } from 'react-native';

/** A Latin text: the page marks it for the browser, phones tell their screen reader. */
export const latin = { lang: 'la', accessibilityLanguage: 'la' } as const;

/** A Portuguese text inside or beside Latin: its own language again, for the same readers. */
export const portuguese = { lang: 'pt-BR', accessibilityLanguage: 'pt-BR' } as const;

/**
 * A part of the screen that must be out of reach: inert on the web (no focus, no click, nothing
 * read), hidden from the screen reader on phones.
 */
export function hiddenFromAccessibility(hidden: boolean) {
  if (Platform.OS === 'web') return { inert: hidden };
  return {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}

/** Moves the keyboard focus (web) or the screen reader's focus (phones) to this element. */
export function moveFocusTo(node: ViewInstance | null | undefined) {
  if (!node) return;
  if (Platform.OS === 'web') (node as unknown as HTMLElement).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * A card, button or dialog whose edge the page draws at 3:1 or more when the browser asks for more
 * contrast (see webStyles): their own borders are kept soft, as the palette draws them.
 */
export const strongEdge = { dataSet: { edge: 'strong' } } as const;

/** Read by the screen reader, not drawn: for what the screen already shows some other way. */
export const visuallyHidden = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).text;
