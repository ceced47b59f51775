import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../shell/hooks';
import { showTabBar } from '../shell/homeSlice';
import { sizes } from '../shell/tokens';
import { ExitConfirmationModal } from './ExitConfirmationModal';
import { LineIcon } from './LineIcon';
import { useBackAction } from './useBackAction';

/** A paged screen asks before leaving, and its back button steps back between its ends. */
type Asking = {
  /** The dialog's question, as the screen stands now. */
  message: string;
  /** The header's exit control, named by what it leaves: "Sair do terço". */
  controlLabel: string;
  /** Read at each press, not at set-up. */
  isAtStart: () => boolean;
  stepBack: () => void;
};

type Options = {
  /** Back to the list beneath, closing this screen, rather than a second list on top. */
  goToList: () => void;
  /** Stops the screen's recording, for a screen that plays one. */
  pause?: () => void;
  /** For a paged screen; a screen without it leaves at once. */
  asking?: Asking;
};

export type DetailExit = {
  /** The way out the screen's buttons take: the dialog where the screen asks, else leaving. */
  askToLeave: () => void;
  /** Leaves without asking, for a way out whose question the screen has already answered. */
  leave: () => void;
  /** The header's exit control, for a screen that asks. */
  control: ReactNode;
  /** The dialog, drawn over the screen. */
  dialog: ReactNode;
  /** Whether the dialog stands over the screen. */
  covered: boolean;
};

/**
 * The one way out of a detail screen, whatever asks for it: its buttons, the header's control, the
 * back button (the browser's on the web) and iOS's swipe from the edge. Leaving pauses the sound
 * and gives the tab bar back. A paged screen asks first from its header's control and its ends,
 * and its back button steps back elsewhere; the swipe, which means leaving, asks from any page.
 */
export function useDetailExit({ goToList, pause, asking }: Options): DetailExit {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const showDialog = (show: boolean) => {
    shown.current = show;
    setVisible(show);
  };
  // Set once leaving has begun, so that the removal it asks for is let through.
  const leaving = useRef(false);

  const leave = () => {
    pause?.();
    dispatch(showTabBar());
    leaving.current = true;
    goToList();
    showDialog(false);
  };
  const askToLeave = () => (asking ? showDialog(true) : leave());

  // A removal the screen did not ask for (iOS's swipe, which the native stack then cancels on the
  // device) asks or leaves as the screen's own way out does. Android's back, gesture or button,
  // reaches the back handler below first and never comes here.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else askToLeave();
  });

  useBackAction(() => {
    // Only the browser's back reaches here while the dialog is open; on phones the dialog takes it.
    if (shown.current) showDialog(false);
    else if (!asking || asking.isAtStart()) askToLeave();
    else asking.stepBack();
  });

  const control = asking ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asking.controlLabel}
      style={styles.control}
      onPress={askToLeave}
    >
      <LineIcon name="logout" size={sizes.headerIcon} />
    </Pressable>
  ) : null;
  const dialog = asking ? (
    <ExitConfirmationModal
      text={asking.message}
      visible={visible}
      onCancel={() => showDialog(false)}
      onConfirm={leave}
    />
  ) : null;
  return { askToLeave, leave, control, dialog, covered: visible };
}

const styles = StyleSheet.create({
  control: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
