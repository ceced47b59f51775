import { useWindowDimensions } from 'react-native';

/**
 * How much larger than the default the user wants text: the system's text size on phones (the
 * web's is in textScale.web.ts). 1 at the default.
 */
export function useTextScale(): number {
  return useWindowDimensions().fontScale || 1;
}
