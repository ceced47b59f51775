/*
 * Drives the Mass slice first through its bare reducer and then inside the application store. The
 * reducer tests reach a position by pressing `nextPage` from the initial state, then check that
 * index, page and last-page flag agree. The expected titles and the last index, 22, come from the
 * real first Mass, so changing its pages can break them.
 */
import { RecordingPlayer } from '../audio/recordingPlayer';
import { createAppStore } from '../shell/store';
import { masses } from '../content/masses';
import {
  initialMassState,
  massSlice,
  nextPage,
  previousPage,
  resetMass,
  type MassState,
} from './massSlice';

/**
 * The same list the slice walks, so records can be compared by identity.
 */
const pages = masses[0]?.pages ?? [];
/**
 * Keyed by name so that the table below can name its action as a checked string.
 */
const actions = { nextPage, previousPage, resetMass };
const reduce = massSlice.reducer;

/** The state reached from the initial one by `steps` presses of "Avançar". */
function at(steps: number): MassState {
  // An undefined state with an action no reducer handles yields the slice's initial state.
  let state = reduce(undefined, { type: 'init' });
  for (let step = 0; step < steps; step += 1) state = reduce(state, nextPage());
  return state;
}

describe('the Mass slice', () => {
  it('starts on the first page of the first Mass', () => {
    const state = reduce(undefined, { type: 'init' });
    expect(state).toEqual({ currentIndex: 0, currentPage: pages[0], lastPage: false });
    // `toEqual` above would accept a copy; `toBe` demands the catalogue's own record.
    expect(state.currentPage).toBe(masses[0]?.pages[0]);
    expect(state.currentPage.title).toBe('Rito de Entrada');
  });

  it.each<[string, number, keyof typeof actions, number, string, boolean]>([
    ['previousPage at the first page stays', 0, 'previousPage', 0, 'Rito de Entrada', false],
    ['nextPage at the first page', 0, 'nextPage', 1, 'Salmo 42, 1-5', false],
    ['nextPage onto the last page', 21, 'nextPage', 22, 'Último Evangelho', true],
    ['nextPage at the last page stays', 22, 'nextPage', 22, 'Último Evangelho', true],
    ['previousPage from the last page', 22, 'previousPage', 21, 'Pós-comunhão', false],
    ['previousPage onto the first page', 1, 'previousPage', 0, 'Rito de Entrada', false],
    ['previousPage to the fourth page', 4, 'previousPage', 3, 'Confiteor dos fiéis', false],
    ['resetMass from position 15', 15, 'resetMass', 0, 'Rito de Entrada', false],
    ['resetMass from the last page', 22, 'resetMass', 0, 'Rito de Entrada', false],
  ])('%s', (_name, from, action, index, title, lastPage) => {
    const state = reduce(at(from), actions[action]());
    expect(state).toEqual({ currentIndex: index, currentPage: pages[index], lastPage });
    expect(state.currentPage).toBe(pages[index]);
    expect(state.currentPage.title).toBe(title);
  });

  it.each([
    [21, 'Pós-comunhão', false],
    [22, 'Último Evangelho', true],
    [30, 'Último Evangelho', true],
  ])('%i presses of nextPage reach %s, lastPage %p', (presses, title, lastPage) => {
    // Thirty presses go 8 beyond the last page, and the extra ones must change nothing.
    const state = at(presses);
    expect(state.currentPage.title).toBe(title);
    expect(state.lastPage).toBe(lastPage);
    expect(state.currentIndex).toBe(Math.min(presses, 22));
  });

  it.each([
    ['nextPage at the last page', 22, nextPage],
    ['previousPage at the first page', 0, previousPage],
  ])('leaves the very state untouched: %s', (_name, from, action) => {
    const before = at(from);
    // Identity, not equality: a press at either end returns the same object, so subscribers see no
    // change.
    expect(reduce(before, action())).toBe(before);
  });

  it('keeps page, position and flag together all the way there and back', () => {
    let state = at(0);
    const seen: number[] = [];
    // Goes one press too far each way: 23 pages need 22 moves, so the 23rd press forward and the
    // last one back meet the ends.
    for (let step = 0; step < 2 * pages.length; step += 1) {
      state = reduce(state, step < pages.length ? nextPage() : previousPage());
      expect(state.currentPage).toBe(pages[state.currentIndex]);
      expect(state.lastPage).toBe(state.currentIndex === pages.length - 1);
      seen.push(state.currentIndex);
    }
    // Shows that the walk really reached both ends; the checks inside the loop would also pass if
    // the index never moved.
    expect(Math.max(...seen)).toBe(22);
    expect(Math.min(...seen)).toBe(0);
  });

  it('resets to the initial state itself', () => {
    // `resetMass` returns the initial object itself, not a rebuilt equal one.
    expect(reduce(at(15), resetMass())).toBe(initialMassState);
  });
});

describe('the Mass slice in the application store', () => {
  it('sits under masses, changes nothing else and commands no audio', () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    const { home, rosaries, prayers } = store.getState();
    store.dispatch(nextPage());
    store.dispatch(nextPage());
    store.dispatch(previousPage());
    // Two forward and one back leave index 1.
    expect(store.getState().masses.currentPage).toBe(pages[1]);
    store.dispatch(resetMass());
    expect(store.getState().masses).toEqual(initialMassState);
    expect(store.getState()).toMatchObject({ home, rosaries, prayers });
    // Stricter than the match above: the other slices must keep the very same objects, not equal
    // ones.
    expect(store.getState().home).toBe(home);
    expect(store.getState().rosaries).toBe(rosaries);
    expect(store.getState().prayers).toBe(prayers);
    // The recording player stands in for real audio, so an empty list shows that paging sent it no
    // command.
    expect(player.commands).toEqual([]);
  });
});
