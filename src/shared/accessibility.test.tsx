/*
 * Drives the whole app from renderApp by pressing buttons, then checks what a phone's screen
 * reader can reach, which sentences it is told and where its focus is sent. Reach is read from
 * role queries, which skip hidden elements; announcements and focus moves are read from two
 * AccessibilityInfo mocks. Every test shares those mocks, so they are emptied before each one and
 * the counts cover that test alone. A press that opens a screen is usually followed by a wait for
 * its text, since later queries need that screen to be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { nextRosaryPrayer } from '../rosary/rosarySlice';
import { renderApp, type NodeMock } from '../shell/renderApp.testing';

/**
 * getByRole throws unless exactly one reachable button matches, so each press also checks that its
 * button is not hidden.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Found by the screen reader, or only in the tree, hidden from it. */
const reachable = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;
/**
 * Tells a hidden element from an unmounted one, which `reachable` reports alike as false.
 */
const inTree = (name: string | RegExp) =>
  screen.queryByLabelText(name, { includeHiddenElements: true }) !== null;

// On Tuesdays and Fridays the card's name ends in ", terço de hoje".
const DOLOROSOS = /^Mistérios Dolorosos, terça e sexta/;
const CREDO_ROW = 'Credo';
/**
 * A whole string, not a pattern: the focus test also compares it for equality with the card's
 * accessibilityLabel.
 */
const MASS_CARD = 'São Pio V, Rito Tridentino/Extraordinário';

/**
 * jest.mocked changes only the type, so both functions must already be mocks when this module
 * loads.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
const focusEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
/** The props of the element the screen reader's focus was last sent to. */
const lastFocused = () => (focusEvent.mock.lastCall?.[0] as unknown as NodeMock | undefined)?.props;

beforeEach(() => {
  announce.mockClear();
  focusEvent.mockClear();
});

describe('on phones, what is not on top is hidden from the screen reader', () => {
  it('hides the list beneath a detail screen, and the other tabs, and shows them again', async () => {
    renderApp();
    press('Orações');
    await screen.findByText('Orações em Latim');
    expect(reachable(CREDO_ROW)).toBe(true);
    expect(reachable(DOLOROSOS)).toBe(false);

    press('Rosários');
    await screen.findByText('Terços em Latim');
    expect(reachable(DOLOROSOS)).toBe(true);
    expect(reachable(CREDO_ROW)).toBe(false);

    press(DOLOROSOS);
    await screen.findByText('Mysteria Dolorosa');
    expect(reachable('Avançar')).toBe(true);
    expect(reachable(DOLOROSOS)).toBe(false);
    // The list stays mounted under the detail screen; only its reach is taken away.
    expect(inTree(DOLOROSOS)).toBe(true);

    // The exit dialog covers the screen: only its two answers can be reached.
    press('Sair do terço');
    expect(reachable('Sim')).toBe(true);
    expect(reachable('Avançar')).toBe(false);
    press('Não');
    expect(reachable('Avançar')).toBe(true);

    press('Sair do terço');
    press('Sim');
    await screen.findByText('Terços em Latim');
    expect(reachable(DOLOROSOS)).toBe(true);
  });
});

describe('on phones, the screen reader is told', () => {
  it('of each new step once, as it is read, and not of the step the rosary opens on', async () => {
    const app = renderApp();
    press(DOLOROSOS);
    await screen.findByText('Mysteria Dolorosa');
    expect(announce).not.toHaveBeenCalled();

    press('Avançar');
    // Comparing the full list of calls proves both the wording and that nothing else was
    // announced.
    expect(announce.mock.calls).toEqual([['Credo', { queue: true }]]);
    // Progress updates and the play state redraw the screen; they say nothing.
    act(() => app.player.emitProgress({ position: 1, duration: 10 }));
    act(() => app.player.emitProgress({ position: 1.1, duration: 10 }));
    expect(announce).toHaveBeenCalledTimes(1);

    // Each dispatch has its own act, so every step is rendered and its effect runs. Nine
    // dispatches in one act would draw only the last step. With the Credo's announcement they make
    // the 10 calls expected below.
    for (let i = 0; i < 9; i++) act(() => app.store.dispatch(nextRosaryPrayer()));
    expect(announce.mock.lastCall?.[0]).toBe('Ave Maria, 1ª Ave Maria, 1º Mistério');
    expect(announce).toHaveBeenCalledTimes(10);
    press('Voltar');
    expect(announce.mock.lastCall?.[0]).toBe('Pater Noster');
  });

  it("at a recording's end, of a new mystery's number alone: the next recording says its name", async () => {
    const app = renderApp();
    press(DOLOROSOS);
    await screen.findByText('Mysteria Dolorosa');
    // 9.9 of 10 seconds counts as the recording's end and moves the screen one step on; the 1 and
    // 1.1 used in the test above do not.
    const recordingEnds = () => act(() => app.player.emitProgress({ position: 9.9, duration: 10 }));
    // Signum Crucis to Credo, Pater Noster, three Aves, Gloria Patri, Oratio Fatimae: said by the
    // recordings alone.
    for (let i = 0; i < 7; i++) recordingEnds();
    // Seven ends from Signum Crucis: Credo is 1, Pater Noster 2, the Aves 3 to 5, Gloria Patri 6
    // and Oratio Fatimae 7.
    await screen.findByText('Oratio Fatimae');
    expect(announce).not.toHaveBeenCalled();
    // The eighth end enters the first mystery. StepAnnouncement drops empty parts before joining,
    // so the number stands without a leading comma.
    recordingEnds();
    await screen.findByText('Agoniæ mysterium');
    expect(announce.mock.calls).toEqual([['1º Mistério', { queue: true }]]);
    // A press is answered in full, at once.
    press('Avançar');
    expect(announce.mock.lastCall?.[0]).toBe('Pater Noster');
  });

  it("of the Mass's page and its place among the 23", async () => {
    renderApp();
    press('Missas');
    press(MASS_CARD);
    await screen.findByText('Rito de Entrada');
    // The counter is drawn as "1/23" but labelled in words, and the announcement below uses those
    // same words.
    expect(screen.getByLabelText('página 1 de 23')).toHaveTextContent('1/23');
    expect(announce).not.toHaveBeenCalled();
    press('Avançar');
    expect(announce.mock.calls).toEqual([['Salmo 42, 1-5, página 2 de 23', { queue: true }]]);
    expect(screen.getByLabelText('página 2 de 23')).toHaveTextContent('2/23');
  });

  it('where the focus goes: to the title on opening, back to the card on leaving', async () => {
    renderApp();
    press('Missas');
    await screen.findByText('São Pio V');
    // Changing tabs moves no focus: it stays on the tab.
    expect(focusEvent).not.toHaveBeenCalled();
    press(MASS_CARD);
    await screen.findByText('Rito de Entrada');
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(lastFocused()).toMatchObject({ role: 'heading', 'aria-level': 1 });

    // Forgets the focus move made on opening, so the count below covers leaving alone.
    focusEvent.mockClear();
    press('Voltar');
    press('Sim');
    await screen.findByRole('heading', { name: 'Missas' });
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(lastFocused()).toMatchObject({ accessibilityLabel: MASS_CARD });
  });
});
