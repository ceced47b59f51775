import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { moveFocusTo } from './accessibility';

/**
 * For a list screen: when the detail screen it opened closes, the focus comes back to the card or
 * row that opened it, not to the top of the page. Switching tabs moves nothing.
 */
export function useFocusReturn<Key>() {
  const isFocused = useIsFocused();
  const targets = useRef(new Map<Key, ViewInstance>());
  const opener = useRef<Key | null>(null);

  useEffect(() => {
    if (!isFocused || opener.current === null) return;
    moveFocusTo(targets.current.get(opener.current));
    opener.current = null;
  }, [isFocused]);

  return {
    /** The ref of the card or row of this key. */
    refFor: (key: Key) => (node: ViewInstance | null) => {
      if (node) targets.current.set(key, node);
      else targets.current.delete(key);
    },
    /** Called as the card or row of this key opens its screen. */
    openedFrom: (key: Key) => {
      opener.current = key;
    },
  };
}
