import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { latin, visuallyHidden } from './accessibility';

type Props = {
  /** The step's position: the announcement is made when it changes, and only then. */
  step: number;
  /** What the step is called: a prayer's Latin name, a page's title. Empty says nothing of it. */
  name: string;
  /** The name is Latin (a prayer's), not Portuguese (a page's title). */
  isLatinName?: boolean;
  /** What follows the name, in the order it is read: counters, the page's place. */
  details: (string | null)[];
  /** Said once, after the step, when it appears: "O terço terminou.". */
  closing?: string;
};

/**
 * Tells the screen reader, politely and once, that the screen moved to a new step: "Ave Maria, 3ª
 * Ave Maria, 1º Mistério", "Kyrie Eleison, página 5 de 23". The step the screen opens on is not
 * announced: the focus is on the screen's title then. A step given nothing to say stays silent.
 * One region for the screen, so that a closing word comes after the step, never over it.
 */
export function StepAnnouncement({ step, name, isLatinName = true, details, closing = '' }: Props) {
  const [openedAt] = useState(step);
  const [moved, setMoved] = useState(false);
  if (step !== openedAt && !moved) setMoved(true);
  const spoken = useSpokenThenCleared(`${step}\n${closing}`);
  const rest = details.filter((detail) => detail !== null);
  const sentence = [name, ...rest].filter((part) => part !== '').join(', ');

  const firstStep = useRef(true);
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    if (Platform.OS !== 'web' && sentence !== '') {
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
  // A polite live region, read whole when its words change, after what is being read now.
  // react-native-web passes on `accessibilityAtomic`, not `aria-atomic`.
  return (
    <View aria-live="polite" accessibilityAtomic style={visuallyHidden}>
      {moved && sentence !== '' && spoken ? (
        <Text>
          {name !== '' ? <Text {...(isLatinName ? latin : null)}>{name}</Text> : null}
          {(name !== '' ? rest.map((detail) => `, ${detail}`) : [rest.join(', ')]).join('')}
        </Text>
      ) : null}
      {closing && spoken ? <Text> {closing}</Text> : null}
    </View>
  );
}

// Long enough for a screen reader busy with a sentence to come to the announcement.
const SPOKEN_FOR_MS = 8000;

/**
 * Whether the words said for `what` are still in the region: emptied a while after they came, so
 * that someone reading the screen line by line does not meet the last announcement a second time.
 */
function useSpokenThenCleared(what: string): boolean {
  const [cleared, setCleared] = useState<string | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => setCleared(what), SPOKEN_FOR_MS);
    return () => clearTimeout(timer);
  }, [what]);
  return cleared !== what;
}
