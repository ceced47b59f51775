/*
 * Drives the rosary through a real app store and compares two results of each action: the slice's
 * state, and the commands that reached a recording player in place of a sounding one. The tests
 * open a rosary, walk it to a step, clear the recorded commands and then dispatch the action under
 * test. The expected prayers, counters and queue indexes are mostly written out as tables, so they
 * don't lean on the code they check.
 */
import { RecordingPlayer } from '../audio/recordingPlayer';
import { createAppStore } from '../shell/store';
import { prayers } from '../content/prayers';
import { countersOfStep } from './rosaryChoice';
import {
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  setRosary,
} from './rosarySlice';

/**
 * Resets before choosing the set, as the home page does, because a reset puts rosaryId back to its
 * initial value. The commands of both actions are then dropped, so a test sees just its own. The
 * returned rosary is a function: it reads the state at the time of the call.
 */
function openRosary(rosaryId: number) {
  const player = new RecordingPlayer();
  const store = createAppStore({ player });
  store.dispatch(resetRosary());
  store.dispatch(setRosary(rosaryId));
  player.commands = [];
  return { store, player, rosary: () => store.getState().rosaries };
}

/**
 * Walks forward only, and does nothing when the rosary is already at or past the step. A step
 * above 78 would loop for ever, since the reducer stops moving there.
 */
function walkTo(store: ReturnType<typeof openRosary>['store'], step: number) {
  while (store.getState().rosaries.currentIndex < step) store.dispatch(nextRosaryPrayer());
}

const latinNameOf = (id: number) => prayers.find((p) => p.id === id)?.latinName;

// The Ave Maria's own recording and its two other renderings, which its steps take in turn.
const AVE = [4, 30, 31];

// The Ave Maria count outlives its run. It stays 3 from step 5 through the announcement at step 8,
// and goes to 0 at the Pater Noster of step 9.
describe('walking forward through the first decade of "Mistérios Dolorosos"', () => {
  // step, prayer id, latin name, queue index skipped to, Ave Maria count, mystery count
  const walk: [number, number, string, number, number, number][] = [
    [1, 4, 'Credo', 3, 0, 0],
    [2, 3, 'Pater Noster', 2, 0, 0],
    [3, 5, 'Ave Maria', 4, 1, 0],
    [4, 5, 'Ave Maria', 30, 2, 0],
    [5, 5, 'Ave Maria', 31, 3, 0],
    [6, 2, 'Glória Patri', 1, 3, 0],
    [7, 10, 'Oratio Fatimae', 9, 3, 0],
    [8, 26, 'Agoniæ mysterium', 25, 3, 1],
    [9, 3, 'Pater Noster', 2, 0, 1],
    ...Array.from({ length: 10 }, (_, k): [number, number, string, number, number, number] => [
      10 + k,
      5,
      'Ave Maria',
      AVE[k % 3]!,
      k + 1,
      1,
    ]),
    [20, 2, 'Glória Patri', 1, 10, 1],
    [21, 10, 'Oratio Fatimae', 9, 10, 1],
    [22, 27, 'Flagellationis mysterium', 26, 10, 2],
  ];

  it('starts at the Sign of the Cross with nothing counted', () => {
    const { rosary } = openRosary(2);
    expect(rosary()).toEqual({
      currentPrayerId: 1,
      currentIndex: 0,
      aveMariaCount: 0,
      mysteriumCount: 0,
      isPrayerPlaying: false,
      lastPrayer: false,
      rosaryId: 2,
    });
  });

  it('holds the prayer, skip and counters of every step', () => {
    const { store, player, rosary } = openRosary(2);
    // The rows must stay in step order without a gap, since one press is made for each row from
    // step 0.
    for (const [step, prayerId, latinName, queueIndex, aves, mysteries] of walk) {
      player.commands = [];
      store.dispatch(nextRosaryPrayer());
      expect({ step, ...rosary() }).toMatchObject({
        step,
        currentIndex: step,
        currentPrayerId: prayerId,
        aveMariaCount: aves,
        mysteriumCount: mysteries,
        lastPrayer: false,
      });
      expect(latinNameOf(prayerId)).toBe(latinName);
      // The whole list is compared, so a second skip or a stray play for one change of step would
      // fail. That is why the list is emptied before the press.
      expect(player.commands).toEqual([{ name: 'skip', index: queueIndex }]);
    }
  });
});

// Counters cannot be undone by subtracting: going from step 9 to 8 the Ave Maria count rises from
// 0 to 3. The reducer therefore works them out afresh from the table for the step it lands on.
describe('walking back', () => {
  // from step, to step, prayer id, queue index, Ave Maria count, mystery count
  it.each([
    [22, 21, 10, 9, 10, 1],
    [21, 20, 2, 1, 10, 1],
    [20, 19, 5, 4, 10, 1],
    [19, 18, 5, 31, 9, 1],
    [10, 9, 3, 2, 0, 1],
    [9, 8, 26, 25, 3, 1],
    [8, 7, 10, 9, 3, 0],
    [7, 6, 2, 1, 3, 0],
    [6, 5, 5, 31, 3, 0],
    [78, 77, 10, 9, 10, 5],
    [77, 76, 2, 1, 10, 5],
    [76, 75, 5, 4, 10, 5],
  ])('from step %i to %i', (from, to, prayerId, queueIndex, aves, mysteries) => {
    const { store, player, rosary } = openRosary(2);
    walkTo(store, from);
    player.commands = [];
    store.dispatch(previousRosaryPrayer());
    expect(rosary()).toMatchObject({
      currentIndex: to,
      currentPrayerId: prayerId,
      aveMariaCount: aves,
      mysteriumCount: mysteries,
      lastPrayer: false,
    });
    expect(player.commands).toEqual([{ name: 'skip', index: queueIndex }]);
  });

  it('holds at every step exactly the counters the walk forward held there', () => {
    const { store, rosary } = openRosary(3);
    // Holds the state of step 0 first, so that the array index is the step number on the way back.
    const forward = [rosary()];
    for (let step = 1; step <= 78; step++) {
      store.dispatch(nextRosaryPrayer());
      forward.push(rosary());
      expect(rosary()).toMatchObject(countersOfStep(step));
    }
    for (let step = 77; step >= 0; step--) {
      store.dispatch(previousRosaryPrayer());
      // Compares the full state, so the lastPrayer set at step 78 must be cleared again by step
      // 77.
      expect(rosary()).toEqual(forward[step]);
    }
  });

  // The tenth Ave Maria and the Glória Patri after it both hold a count of 10, so seven round
  // trips must neither add to it nor lose any.
  it('ends on the table values after going back and forth between two steps', () => {
    const { store, rosary } = openRosary(1);
    walkTo(store, 19);
    for (let i = 0; i < 7; i++) {
      store.dispatch(nextRosaryPrayer());
      store.dispatch(previousRosaryPrayer());
    }
    expect(rosary()).toMatchObject({ currentIndex: 19, aveMariaCount: 10, mysteriumCount: 1 });
    store.dispatch(nextRosaryPrayer());
    expect(rosary()).toMatchObject({ currentIndex: 20, aveMariaCount: 10 });
  });
});

describe('the ends of the rosary', () => {
  it('reaches the Salve Regina after 78 steps and then goes no further, commanding nothing', () => {
    const { store, player, rosary } = openRosary(2);
    walkTo(store, 78);
    expect(rosary()).toMatchObject({
      currentIndex: 78,
      currentPrayerId: 6,
      aveMariaCount: 10,
      mysteriumCount: 5,
      lastPrayer: true,
    });
    const before = rosary();
    player.commands = [];
    store.dispatch(nextRosaryPrayer());
    // The same object, not just equal values: a reducer that returns without touching its draft
    // leaves the old state in place, and subscribers see no change.
    expect(rosary()).toBe(before);
    expect(player.commands).toEqual([]);
  });

  // Builds the store without openRosary, so no reset or choice of set comes first. The commands
  // are not cleared either, which means that creating the store must command nothing.
  it('does nothing going back from step 0, right after start-up too', () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    const before = store.getState().rosaries;
    store.dispatch(previousRosaryPrayer());
    expect(store.getState().rosaries).toBe(before);
    expect(player.commands).toEqual([]);
  });
});

describe('the mysteries of each set', () => {
  it.each([
    [1, [16, 17, 18, 19, 20]],
    [2, [26, 27, 28, 29, 30]],
    [3, [11, 12, 13, 14, 15]],
    [4, [21, 22, 23, 24, 25]],
  ])('rosary %i announces prayers %j at steps 8, 22, 36, 50 and 64', (rosaryId, expected) => {
    const { store, player, rosary } = openRosary(rosaryId);
    const announced: number[] = [];
    for (const step of [8, 22, 36, 50, 64]) {
      walkTo(store, step);
      announced.push(rosary().currentPrayerId);
      // The walk leaves a skip for each step it passes, so the last one is read. A mystery's queue
      // index is its prayer id less one: prayer 16 is at index 15.
      expect(player.commands.at(-1)).toEqual({ name: 'skip', index: rosary().currentPrayerId - 1 });
    }
    expect(announced).toEqual(expected);
  });

  // Choosing a set changes rosaryId and leaves the current prayer alone. Step 8 still shows prayer
  // 26 of set 2, step 9 is the Pater Noster shared by the sets, and step 22 gives prayer 22, the
  // second mystery of set 4.
  it('takes a new set only at the next change of step', () => {
    const { store, rosary } = openRosary(2);
    walkTo(store, 8);
    store.dispatch(setRosary(4));
    expect(rosary()).toMatchObject({ currentPrayerId: 26, rosaryId: 4 });
    store.dispatch(nextRosaryPrayer());
    expect(rosary().currentPrayerId).toBe(3);
    walkTo(store, 22);
    expect(rosary().currentPrayerId).toBe(22);
  });
});

describe('play, pause and reset', () => {
  it('commands play and pause and records them in the playing flag', () => {
    const { store, player, rosary } = openRosary(1);
    store.dispatch(playRosary());
    expect(rosary().isPrayerPlaying).toBe(true);
    store.dispatch(nextRosaryPrayer());
    store.dispatch(pauseRosary());
    expect(rosary().isPrayerPlaying).toBe(false);
    // One list for the three actions, so their order is checked too; index 3 is the Credo of step
    // 1.
    expect(player.commands).toEqual([
      { name: 'play' },
      { name: 'skip', index: 3 },
      { name: 'pause' },
    ]);
  });

  it('resetRosary mid-rosary pauses and restores the start; the set that follows loads its first step once', () => {
    const { store, player, rosary } = openRosary(3);
    store.dispatch(playRosary());
    walkTo(store, 40);
    player.commands = [];
    store.dispatch(resetRosary());
    expect(player.commands).toEqual([{ name: 'pause' }]);
    // A fresh store with its own player supplies the expected start, so this holds without listing
    // the fields.
    expect(rosary()).toEqual(createAppStore({ player: new RecordingPlayer() }).getState().rosaries);
    expect(rosary()).toMatchObject({ currentIndex: 0, rosaryId: 1, isPrayerPlaying: false });
    store.dispatch(setRosary(2));
    // The list was not cleared after the reset, so its pause still stands first and the new set
    // adds a single skip.
    expect(player.commands).toEqual([{ name: 'pause' }, { name: 'skip', index: 0 }]);
    // The sorrowful mysteries' steps, the first of them queue index 25.
    expect(player.sequence?.steps.some((step) => step.index === 25)).toBe(true);
  });

  // The catalogue's ids here are 1 to 4, so 0 and 5 lie just outside. Prayer 11 at step 8 shows
  // that set 3 is still the one in use.
  it.each([0, 5, -1, 2.5, NaN])('ignores setRosary with %p, which names no rosary', (id) => {
    const { store, player, rosary } = openRosary(3);
    store.dispatch(setRosary(id));
    expect(rosary().rosaryId).toBe(3);
    walkTo(store, 8);
    expect(rosary().currentPrayerId).toBe(11);
    expect(player.commands).not.toContainEqual({ name: 'pause' });
  });
});
