import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import { strongEdge } from './accessibility';
import { FooterButton } from './FooterButton';
import { useStrongEdge } from './useStrongEdge';
import { useReducedMotion } from './useReducedMotion';

type Props = { text: string; visible: boolean; onCancel: () => void; onConfirm: () => void };

/** The yes/no question before leaving a screen; the screen decides everything else. */
export function ExitConfirmationModal({ text, visible, onCancel, onConfirm }: Props) {
  useEscapeToCancel(visible, onCancel);
  const no = useRef<ViewInstance>(null);
  useFocusAtOnce(visible, no);
  const titleId = useId();
  const messageId = useId();
  // Asked for less motion, the dialog appears where it stands.
  const reduced = useReducedMotion();
  const edge = useStrongEdge();
  // A question that must be answered before going on: named by its title, described by its
  // message. The web Modal keeps the focus inside it and gives it back when it closes; its own
  // element is the page's dialog, so it carries the name, and the box inside is no second one.
  const naming = { 'aria-labelledby': titleId, 'aria-describedby': messageId };
  const [modalNaming, boxNaming] =
    Platform.OS === 'web'
      ? [naming as object, null]
      : [null, { role: 'alertdialog', 'aria-modal': true, ...naming } as const];
  return (
    <Modal
      transparent
      animationType={reduced ? 'none' : 'slide'}
      visible={visible}
      onRequestClose={onCancel}
      {...modalNaming}
    >
      <View style={styles.overlay}>
        <View style={[styles.box, edge]} {...strongEdge} {...boxNaming}>
          <Text style={styles.title} nativeID={titleId} role="heading" aria-level={2}>
            Sair
          </Text>
          <Text style={styles.message} nativeID={messageId}>
            {text}
          </Text>
          <View style={styles.row}>
            <FooterButton label="Não" onPress={onCancel} ref={no} />
            <FooterButton label="Sim" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.background,
    // Unseen here; a high-contrast theme paints every border in its own text colour, and the box
    // then stands apart from the screen behind it.
    borderWidth: borderWidths.thin,
    borderColor: 'transparent',
    borderRadius: radii.card,
    padding: space.xxl,
    alignItems: 'center',
    gap: space.lg,
  },
  title: { color: colors.textPrimary, fontWeight: fontWeights.bold, fontSize: fontSizes.title },
  message: { color: colors.textPrimary, fontSize: fontSizes.body, textAlign: 'center' },
  // The buttons keep their own margins, as in a screen's footer.
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});

/**
 * Escape is the browser's close request. The web Modal answers it only once its opening animation
 * has reported its end, which the first opening in a page does not always do, so listen here too.
 */
function useEscapeToCancel(visible: boolean, onCancel: () => void) {
  const cancel = useEffectEvent(onCancel);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible]);
}

/**
 * The web Modal moves the focus into the dialog only once it has slid in; until then a Tab would
 * leave it. "Não", the answer that loses nothing, takes the focus as the dialog opens. A task
 * later: the Modal notes, as it opens, where the focus stood, to give it back there on closing.
 */
function useFocusAtOnce(visible: boolean, target: { current: ViewInstance | null }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const timer = setTimeout(() => (target.current as unknown as HTMLElement | null)?.focus());
    return () => clearTimeout(timer);
  }, [visible, target]);
}
