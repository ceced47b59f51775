import { useAppDispatch, useAppSelector } from '../shell/hooks';
import { hideTranslation, showTranslation } from './translationSlice';
import { Pill } from './Pill';

/** Shows or hides the Portuguese text under the Latin, for the rest of the session. */
export function TranslationToggle() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((s) => s.translation.isTranslationShown);
  return (
    <Pill
      accessibilityRole="button"
      // The page reads `aria-expanded`; react-native-web drops accessibilityState.
      aria-expanded={isShown}
      onPress={() => dispatch(isShown ? hideTranslation() : showTranslation())}
    >
      {isShown ? 'Ocultar tradução' : 'Mostrar tradução'}
    </Pill>
  );
}
