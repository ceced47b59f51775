/** The page draws the stronger edge from its own `prefers-contrast` style (webStyles). */
export function useStrongEdge() {
  return null;
}
