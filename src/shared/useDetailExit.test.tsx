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
    press(/^Mistérios Dolorosos, terça e sexta/);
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

type Which = keyof typeof opening;
type App = ReturnType<typeof renderApp>;

/** Steps the rosary or the Mass `steps` forward, by its own "Avançar". */
const forward = (steps: number) => {
  for (let i = 0; i < steps; i++) press('Avançar');
};

describe('the one way out of the detail screens', () => {
  // screen, steps forward, how, the question asked (null: leaves at once), the list beneath, sound
  it.each<[Which, number, string, string | null, string, boolean]>([
    ['rosary', 0, 'swipe', 'Deseja sair?', 'Terços em Latim', true],
    ['rosary', 5, 'control', 'Deseja sair?', 'Terços em Latim', true],
    ['rosary', 77, 'swipe', 'O terço terminou. Deseja sair?', 'Terços em Latim', true],
    ['prayer', 0, 'swipe', null, 'Orações em Latim', true],
    ['prayer', 0, 'back button', null, 'Orações em Latim', true],
    ['Mass', 0, 'swipe', 'Deseja sair?', 'Missas', false],
    // From a middle page, by the header's control or by the swipe, with the question of a Mass
    // that has not ended; only the last page says it has.
    ['Mass', 11, 'control', 'Deseja sair?', 'Missas', false],
    ['Mass', 11, 'swipe', 'Deseja sair?', 'Missas', false],
    ['Mass', 22, 'control', 'A missa acabou! Deseja sair?', 'Missas', false],
    ['Mass', 22, 'swipe', 'A missa acabou! Deseja sair?', 'Missas', false],
  ])(
    'the %s after %i steps, by the %s: asks %p, then leaves, sound paused, for %p with its tab bar',
    async (which, steps, how, question, list, sounds) => {
      const player = new RecordingPlayer();
      const app = renderApp(player);
      const shown = await opening[which]();
      forward(steps);
      if (sounds) {
        press('Tocar');
        await waitFor(() => expect(player.commands.at(-1)).toEqual({ name: 'play' }));
      }
      expect(app.store.getState().home.isTabBarVisible).toBe(false);
      const ask = {
        swipe: () => swipeBack(shown),
        control: () => press(which === 'Mass' ? 'Sair da missa' : 'Sair do terço'),
        'back button': () => act(() => void app.pressBack()),
      }[how]!;

      ask();

      if (question) {
        // Still there, asking, the page unmoved; "Não" keeps it, and it asks again.
        expect(screen.getByText(question, { exact: true })).toBeOnTheScreen();
        expect(textOf(shown)).toHaveLength(1);
        press('Não');
        expect(stepOf(app, which)).toBe(which === 'rosary' ? steps + 1 : steps);
        ask();
        press('Sim');
      }
      await waitFor(() => expect(textOf(shown)).toEqual([]));
      expect(screen.getAllByText(list)[0]).toBeOnTheScreen();
      expect(app.store.getState().home.isTabBarVisible).toBe(true);
      if (sounds)
        expect(player.commands.slice(-2)).toEqual([{ name: 'pause' }, { name: 'release' }]);
    },
  );
});

const stepOf = (app: App, which: Which) =>
  which === 'Mass'
    ? app.store.getState().masses.currentIndex
    : app.store.getState().rosaries.currentIndex;
