import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';

/**
 * A detail screen leaves only by its own way out, which pauses the sound and gives the tab bar
 * back. A removal it did not ask for (iOS's swipe from the edge, which the native stack then
 * cancels on the device) runs `onRemoveAsked` instead: the dialog where the screen asks before
 * leaving, the whole way out where it does not. Android's back, gesture or button, reaches the
 * screen's back handler first and never comes here.
 *
 * Returns `leave`: the screen's way out goes through it, and its removal is let through.
 */
export function useOwnExit(onRemoveAsked: () => void): (go: () => void) => void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else onRemoveAsked();
  });
  return (go) => {
    leaving.current = true;
    go();
  };
}
