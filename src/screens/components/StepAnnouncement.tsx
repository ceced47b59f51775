import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { latin, visuallyHidden } from './accessibility';

type Props = {
  /** The step's position: the announcement is made when it changes, and only then. */
  step: number;
  /** The prayer's Latin name. */
  name: string;
  /** The counters that stand on the screen, in the order they are read. */
  details: (string | null)[];
  /** Said once, after the step, when it appears: "O terço terminou.". */
  closing?: string;
};

/**
 * Tells the screen reader, politely and once, that the rosary moved to a new step, whether by a
 * button, the recording's end or the media notification: "Ave Maria, 3ª Ave Mária, 1º Mistério".
 * The step the screen opens on is not announced: the focus is on the screen's title then. One
 * region for the screen, so that a closing word comes after the step, never over it.
 */
export function StepAnnouncement({ step, name, details, closing = '' }: Props) {
  const [openedAt] = useState(step);
  const [moved, setMoved] = useState(false);
  if (step !== openedAt && !moved) setMoved(true);
  const rest = details.filter((detail) => detail !== null);
  const sentence = [name, ...rest].join(', ');

  const firstStep = useRef(true);
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibilityWithOptions(sentence, { queue: true });
    }
    // Once per step: a redraw of the same step says nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useEffect(() => {
    if (closing && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibilityWithOptions(closing, { queue: true });
    }
  }, [closing]);

  if (Platform.OS !== 'web') return null;
  // A polite live region: read when its words change, after what is being read now.
  return (
    <View aria-live="polite" aria-atomic style={visuallyHidden}>
      {moved ? (
        <Text>
          <Text {...latin}>{name}</Text>
          {rest.map((detail) => `, ${detail}`).join('')}
        </Text>
      ) : null}
      {closing ? <Text> {closing}</Text> : null}
    </View>
  );
}
