/*
 * Checks how the player's events become store actions, and how those come back to the player as
 * commands. An event emitted on a `RecordingPlayer` goes through `routeEvents` to the handlers,
 * which dispatch on a real store; the store's middleware then commands the same player, which
 * notes the commands in a list. Tests compare that list and the state with what they expect. The
 * last group does so over random walks of screens and events, following the commands to know what
 * is held and sounding.
 */
import * as fc from 'fast-check';

import { PLAYER_EVENTS, type PlayerEvent } from '../audio/AudioPlayer';
import { trackOf } from '../content/renderings';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { routeEvents } from '../audio/eventRouting';
import { pausePrayer, playPrayer, resetPrayer } from '../prayers/prayerSlice';
import { turnOfStep } from '../rosary/rosaryChoice';
import { rosaryAt } from '../rosary/rosaryAt.testing';
import {
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  setRosary,
} from '../rosary/rosarySlice';
import { playerEventHandlers } from './playerEvents';
import { createAppStore } from './store';

type Store = ReturnType<typeof createAppStore>;

/**
 * Gives a player and store wired together, started at `step`. The handlers are made before
 * `arrange` runs, because they learn who holds the player by listening to actions and would miss
 * earlier ones. The commands `arrange` causes are then dropped, and `before` is the state it left.
 */
async function served(arrange: (store: Store) => void = () => {}, step = 0) {
  const player = new RecordingPlayer();
  const store = createAppStore({ player, preloadedState: { rosaries: rosaryAt(step) } });
  const handlers = playerEventHandlers(store);
  arrange(store);
  player.commands = [];
  routeEvents(player, handlers);
  return { player, store, before: store.getState() };
}

describe('the media controls', () => {
  // A skip's index is a queue index, not a step: step 1 is prayer 4, whose recording is at 4 − 1 =
  // 3. A repeated Ave Maria can have a recording of its own, hence 31 at step 5.
  it.each([
    ['remotePlay', 0, { isPrayerPlaying: true, currentIndex: 0 }, [{ name: 'play' }]],
    ['remotePause', 0, { isPrayerPlaying: false, currentIndex: 0 }, [{ name: 'pause' }]],
    ['remoteNext', 0, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remoteNext', 4, { currentIndex: 5, aveMariaCount: 3 }, [{ name: 'skip', index: 31 }]],
    ['remotePrevious', 2, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remotePrevious', 9, { currentIndex: 8, mysteriumCount: 1 }, [{ name: 'skip', index: 15 }]],
  ] as const)(
    '%s at step %i dispatches its rosary action once',
    async (command, step, moved, commands) => {
      const { player, store } = await served(undefined, step);

      player.emitRemote(command);

      expect(store.getState().rosaries).toMatchObject(moved);
      // Comparing the whole list catches an action dispatched twice, which for play and pause
      // would leave the same state.
      expect(player.commands).toEqual(commands);
    },
  );

  // The action is still dispatched here; the reducer keeps the index, and the middleware commands
  // nothing when the index has not changed.
  it.each([
    ['remoteNext', 78],
    ['remotePrevious', 0],
  ] as const)('%s at step %i changes nothing and commands nothing', async (command, step) => {
    const { player, store, before } = await served(undefined, step);

    player.emitRemote(command);

    expect(store.getState()).toEqual(before);
    expect(player.commands).toEqual([]);
  });

  it('moves one step per press in a burst of remote next presses', async () => {
    const { player, store } = await served();

    for (let i = 0; i < 5; i++) player.emitRemote('remoteNext');

    expect(store.getState().rosaries.currentIndex).toBe(5);
    // One skip for each press: the presses are not merged into a single move from 0 to 5.
    expect(player.commands).toHaveLength(5);
  });
});

describe('a stop or start from outside the app', () => {
  type Arrange = (store: Store) => void;
  // The reset gives the player to the prayer, paused at its recording (id 7, queue index 6); the
  // play then starts it.
  const prayerPlaying: Arrange = (store) => {
    store.dispatch(resetPrayer(7));
    store.dispatch(playPrayer());
  };
  const rosaryPlaying: Arrange = (store) => store.dispatch(playRosary());

  // The flags are those after the last event. When a call ends, the pause has already cleared both
  // flags, so `playedOutside` finds nothing playing and starts the holder, which a pause does not
  // change.
  it.each<[string, Arrange, PlayerEvent[], { rosary: boolean; prayer: boolean }]>([
    [
      'a call while a prayer plays',
      prayerPlaying,
      ['pausedOutside'],
      { rosary: false, prayer: false },
    ],
    [
      'a call while the rosary plays',
      rosaryPlaying,
      ['pausedOutside'],
      { rosary: false, prayer: false },
    ],
    [
      'the call ends, on the prayer',
      prayerPlaying,
      ['pausedOutside', 'playedOutside'],
      { rosary: false, prayer: true },
    ],
    [
      'the call ends, on the rosary',
      rosaryPlaying,
      ['pausedOutside', 'playedOutside'],
      { rosary: true, prayer: false },
    ],
    [
      'a start before anything played',
      () => {},
      ['playedOutside'],
      { rosary: true, prayer: false },
    ],
    [
      'a start while something plays already',
      prayerPlaying,
      ['playedOutside'],
      { rosary: false, prayer: true },
    ],
    [
      'a start on a prayer opened after the rosary played, never played itself',
      (store) => {
        // The play makes the rosary the holder and the pause keeps it so; the reset alone hands
        // the player to the prayer, which the outside start must then play.
        store.dispatch(playRosary());
        store.dispatch(pauseRosary());
        store.dispatch(resetPrayer(7));
      },
      ['playedOutside'],
      { rosary: false, prayer: true },
    ],
  ])('%s leaves both play controls true', async (_name, arrange, events, flags) => {
    const { player, store } = await served(arrange);

    for (const event of events) player.emitRemote(event);

    // Both flags are compared, so a start that also lit the other screen's button would fail.
    expect({
      rosary: store.getState().rosaries.isPrayerPlaying,
      prayer: store.getState().prayers.isPrayerPlaying,
    }).toEqual(flags);
  });

  it('pauses the prayer, not the rosary, and moves no step', async () => {
    const { player, store, before } = await served(prayerPlaying);

    player.emitRemote('pausedOutside');

    expect(store.getState().rosaries).toEqual(before.rosaries);
    // The handler answers with `pausePrayer`, which commands a pause even though the sound has
    // already stopped. A second pause here would mean that the rosary was paused as well.
    expect(player.commands).toEqual([{ name: 'pause' }]);
  });
});

describe('the media controls while a prayer holds the player', () => {
  // The Credo (id 4) opened from the prayers list, after a rosary was left at step 12.
  const prayerOpened = (playing: boolean) => (store: Store) => {
    // Keeps the rosary at its step with its button off, so that the reset below has no playing
    // rosary to pause.
    store.dispatch(pauseRosary());
    store.dispatch(resetPrayer(4));
    if (playing) store.dispatch(playPrayer());
  };

  // After the event come whether the prayer plays before it, whether it plays after it, and the
  // commands expected. Play on a playing prayer is passed on again; next and previous stop in the
  // handlers, before any dispatch.
  it.each<[PlayerEvent, boolean, boolean, { name: string }[]]>([
    ['remotePause', true, false, [{ name: 'pause' }]],
    ['remotePlay', false, true, [{ name: 'play' }]],
    ['remotePlay', true, true, [{ name: 'play' }]],
    ['remoteNext', true, true, []],
    ['remotePrevious', true, true, []],
    ['remoteNext', false, false, []],
  ])(
    '%s (prayer playing: %p) leaves its recording, and its button shows playing: %p',
    async (command, playing, shown, commands) => {
      const { player, store, before } = await served(prayerOpened(playing), 12);

      player.emitRemote(command);

      expect(player.commands).toEqual(commands);
      expect(store.getState().prayers.isPrayerPlaying).toBe(shown);
      // The rosary's step, counters and play control stay where they were left.
      expect(store.getState().rosaries).toEqual(before.rosaries);
    },
  );

  it('moves the rosary again once the rosary holds the player again', async () => {
    const { player, store } = await served(prayerOpened(true), 12);
    store.dispatch(pausePrayer());
    // This reset is what makes the rosary the holder again; the pause before it left the prayer
    // holding. It also returns the rosary from step 12 to 0, so the next press must reach step 1,
    // queue index 3.
    store.dispatch(resetRosary());
    store.dispatch(setRosary(2));
    player.commands = [];

    player.emitRemote('remoteNext');

    expect(store.getState().rosaries.currentIndex).toBe(1);
    expect(player.commands).toEqual([{ name: 'skip', index: 3 }]);
  });
});

describe('a walk over the screens and the media controls', () => {
  // What the walk believes is on screen; 'none' is the home screen, from which alone a rosary or a
  // prayer can be opened.
  type Shown = { screen: 'none' } | { screen: 'rosary' } | { screen: 'prayer'; id: number };
  type Step =
    | { kind: 'open rosary' | 'open prayer' | 'leave' | 'next' | 'previous' | 'play' | 'pause' }
    | { kind: 'end of recording' }
    | { kind: 'event'; event: PlayerEvent };
  const screenSteps = fc.constantFrom<Step>(
    ...(['open rosary', 'open prayer', 'leave', 'next', 'previous', 'play', 'pause'] as const).map(
      (kind) => ({ kind }),
    ),
    { kind: 'end of recording' },
  );
  const events = fc.constantFrom<PlayerEvent>(...PLAYER_EVENTS);
  // `oneof` weighs its two sources alike, so about half of a walk's steps are player events,
  // however many kinds each source has.
  const anyStep = fc.oneof(
    screenSteps,
    events.map((event): Step => ({ kind: 'event', event })),
  );

  it("leaves the player holding the shown screen's own recording, its button matching the sound", async () => {
    // A new seed each run: a failure prints its seed, and FC_SEED=that seed walks it again.
    const seed = process.env.FC_SEED === undefined ? undefined : Number(process.env.FC_SEED);
    // One player and one store serve all the walks, so each walk begins with the steps and the
    // holder the previous one left.
    const { player, store } = await served();
    const dispatch = store.dispatch;
    // The property is asynchronous: without the `await`, the test would end before a failing walk
    // could fail it.
    await fc.assert(
      fc.asyncProperty(
        fc.array(anyStep, { maxLength: 60 }),
        fc.integer({ min: 1, max: 30 }),
        async (walk, prayerId) => {
          let shown: Shown = { screen: 'none' };
          // What the player holds and whether it sounds, as its commands and events leave it.
          let held: number | undefined;
          // True to the player at the start of a walk because the previous walk ended by pausing
          // both screens.
          let sounding = false;
          const seen = player.commands.length;
          // Starts at the end of the command list, so commands from earlier walks are not taken
          // for this one's.
          let read = seen;
          // Replays the commands added since the last call, in order, the later ones winning: a
          // pause and then a skip to 6 leaves recording 6 held and silent.
          const follow = () => {
            for (const command of player.commands.slice(read)) {
              if (command.name === 'skip') held = command.index;
              if (command.name === 'play') sounding = true;
              if (command.name === 'pause') sounding = false;
            }
            read = player.commands.length;
          };
          const rosary = () => store.getState().rosaries;
          for (const step of walk) {
            // Both are taken before the switch changes `shown`, so 'leave' knows which screen to
            // pause and the checks below still cover a rosary just left.
            const onRosary = shown.screen === 'rosary';
            const onPrayer = shown.screen === 'prayer' ? shown : undefined;
            switch (step.kind) {
              case 'open rosary':
                // Leaves the switch, not the loop: opening from another screen does nothing, and
                // the checks below still run.
                if (shown.screen !== 'none') break;
                // Same order as the app's: the reset takes the player and silences it, the set
                // loads the steps.
                dispatch(resetRosary());
                dispatch(setRosary(2));
                shown = { screen: 'rosary' };
                break;
              case 'open prayer':
                if (shown.screen !== 'none') break;
                dispatch(resetPrayer(prayerId));
                shown = { screen: 'prayer', id: prayerId };
                break;
              case 'leave':
                if (onRosary) dispatch(pauseRosary());
                if (onPrayer) dispatch(pausePrayer());
                shown = { screen: 'none' };
                break;
              case 'next':
              case 'previous':
                if (onRosary)
                  dispatch(step.kind === 'next' ? nextRosaryPrayer() : previousRosaryPrayer());
                break;
              case 'play':
              case 'pause':
                if (onRosary) dispatch(step.kind === 'play' ? playRosary() : pauseRosary());
                if (onPrayer) dispatch(step.kind === 'play' ? playPrayer() : pausePrayer());
                break;
              case 'end of recording':
                // On the last prayer nothing is dispatched here. A prayer's end resets the prayer
                // to itself, which pauses and rewinds it.
                if (onRosary && !rosary().lastPrayer) dispatch(nextRosaryPrayer());
                if (onPrayer) dispatch(resetPrayer(onPrayer.id));
                break;
              case 'event':
                // The sound changed before the app heard of it, so the flag is set first; `follow`
                // then applies whatever commands the app answered with.
                if (step.event === 'pausedOutside') sounding = false;
                if (step.event === 'playedOutside') sounding = true;
                player.emitRemote(step.event);
                break;
            }
            follow();
            // Covers the step that opens the rosary, those spent on it and the one that leaves it,
            // when its button must already show no sound.
            if (onRosary || shown.screen === 'rosary') {
              // The step's own recording, at the rendering its turn takes (the second and third
              // Ave Maria of a run have recordings of their own).
              const own = trackOf(rosary().currentPrayerId, turnOfStep(rosary().currentIndex));
              // `held` is undefined until this walk's first skip, as what an earlier walk left in
              // the player is not carried over.
              if (held !== undefined) expect(held).toBe(own);
              expect(rosary().isPrayerPlaying).toBe(sounding);
            }
            if (shown.screen === 'prayer') {
              // Opening a prayer skips to its recording, so `held` is known by now: prayer 7 must
              // be at queue index 6.
              expect(held).toBe(trackOf(shown.id));
              expect(store.getState().prayers.isPrayerPlaying).toBe(sounding);
            }
          }
          // The next walk starts from the home screen, nothing sounding.
          dispatch(pauseRosary());
          dispatch(pausePrayer());
        },
      ),
      { seed, numRuns: 300 },
    );
  });
});
