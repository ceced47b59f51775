import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../shell/tokens';
import { portuguese } from './accessibility';
import { PanelText } from './DetailLayout';

/** The Portuguese under a Latin text: quieter and italic, so that the Latin leads. */
export function Translation({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <PanelText style={[styles.translation, style]} {...portuguese}>
      {text}
    </PanelText>
  );
}

const styles = StyleSheet.create({
  translation: { color: colors.translation, fontStyle: 'italic' },
});
