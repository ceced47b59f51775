import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RecordingPlayer } from '../audio/recordingPlayer';
import { renderApp } from '../shell/renderApp.testing';

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The detail screen's text, under the dialog too. */
const textOf = (label: string) =>
  screen.queryAllByLabelText(label, { includeHiddenElements: true });

/**
 * iOS's swipe from the edge on the screen whose text is `label`, as the native stack reports it:
 * a screen whose removal is prevented is kept by the device, which reports the cancelled
 * dismissal; one whose removal is not prevented is gone already, and only told so.
 */
function swipeBack(label: string) {
  let node = textOf(label)[0]?.parent;
  while (node && node.type !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`no screen holds "${label}"`);
  const { preventNativeDismiss, onNativeDismissCancelled, onDismissed } = node.props;
  const event = { nativeEvent: { dismissCount: 1 } };
  act(() => (preventNativeDismiss ? onNativeDismissCancelled : onDismissed)(event));
}

const opening = {
  rosary: async () => {
    press(/^Mistérios Dolorosos, Ter\/Sex/);
    await screen.findByText('Mysteria Dolorosa');
    press('Avançar');
    return 'Texto da oração';
  },
  prayer: async () => {
    press('Orações');
    press('Credo');
    await screen.findByRole('button', { name: 'Voltar' });
    return 'Texto da oração';
  },
  Mass: async () => {
    press('Missas');
    press('São Pio V, Rito Tridentino/Extraordinário');
    await screen.findByText('Rito de Entrada');
    return 'Texto da página';
  },
};

describe('a swipe back from the edge on iOS', () => {
  it.each([
    ['rosary', 'Deseja sair?', 'Terços em Latim', true],
    ['prayer', null, 'Orações em Latim', true],
    ['Mass', 'Deseja sair?', 'Missas', false],
  ] as const)(
    'leaves the %s as its own way out does: the dialog %p, then the pause and the tab bar',
    async (which, question, list, sounds) => {
      const player = new RecordingPlayer();
      const { store } = renderApp(player);
      const shown = await opening[which]();
      if (sounds) {
        press('Tocar');
        await waitFor(() => expect(player.commands.at(-1)).toEqual({ name: 'play' }));
      }
      expect(store.getState().home.isTabBarVisible).toBe(false);

      swipeBack(shown);

      if (question) {
        // Still there, asking; "Não" keeps it, and the swipe asks again.
        expect(screen.getByText(question)).toBeOnTheScreen();
        expect(textOf(shown)).toHaveLength(1);
        press('Não');
        swipeBack(shown);
        press('Sim');
      }
      await waitFor(() => expect(textOf(shown)).toEqual([]));
      expect(screen.getAllByText(list)[0]).toBeOnTheScreen();
      expect(store.getState().home.isTabBarVisible).toBe(true);
      if (sounds)
        expect(player.commands.slice(-2)).toEqual([{ name: 'pause' }, { name: 'release' }]);
    },
  );
});
