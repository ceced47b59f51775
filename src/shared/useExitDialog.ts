import { useRef, useState } from 'react';

import { useBackAction } from './useBackAction';

/**
 * The exit dialog of a paged screen, and its back button: at the start the back button asks
 * before leaving, elsewhere it steps back. `isAtStart` is read at each press, not at set-up.
 */
export function useExitDialog({
  isAtStart,
  stepBack,
}: {
  isAtStart: () => boolean;
  stepBack: () => void;
}) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const showDialog = (show: boolean) => {
    shown.current = show;
    setVisible(show);
  };
  const handleCancel = () => showDialog(false);

  useBackAction(() => {
    // Only the browser's back reaches here while the dialog is open; on phones the dialog takes it.
    if (shown.current) handleCancel();
    else if (isAtStart()) showDialog(true);
    else stepBack();
  });

  return { dialogVisible: visible, showDialog, handleCancel };
}
