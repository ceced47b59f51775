/*
 * Runs setup against RecordingPlayer, which logs each set-up step in calls and can be told to fail
 * one. The log, with the options and tracks left behind, shows which steps ran and in what order.
 * Whether the probe answers decides between stopping at once and going through the other three
 * steps.
 */
import { audioAssets } from '../content/audioAssets';
import { prayers } from '../content/prayers';
import { RecordingPlayer } from './recordingPlayer';
import { playerSettings, setup } from './setup';

describe('setup', () => {
  it('sets a new player up, gives it the options, then adds the 32 recordings in one call', async () => {
    const player = new RecordingPlayer();

    await expect(setup(player, 'Orbelline')).resolves.toBe(true);

    expect(player.calls).toEqual(['probe', 'prepare', 'configure', 'add']);
    expect(player.options).toEqual(playerSettings);
    // One track for each of the 30 prayers, then the two other renderings.
    expect(player.tracks).toHaveLength(32);
  });

  it('builds each track from its prayer, in catalogue order, so the queue index is id - 1', async () => {
    const player = new RecordingPlayer();
    await setup(player, 'Orbelline');

    player.tracks.slice(0, prayers.length).forEach((track, index) => {
      const prayer = prayers[index]!;
      expect(track).toEqual({
        id: prayer.id,
        url: prayer.audioPath,
        title: prayer.name,
        artist: 'Orbelline',
        data: prayer,
      });
      expect(track.id - 1).toBe(index);
    });
    expect(player.tracks[0]!.title).toBe('Sinal da Cruz');
    // Then the other renderings of the Ave Maria, where the rosary skips to them.
    const ave = prayers.find((p) => p.latinName === 'Ave Maria')!;
    // Only id and url differ between the two; ids 31 and 32 sit at queue indexes 30 and 31.
    const track = (id: number, url: number) => ({
      id,
      url,
      title: 'Ave Maria',
      artist: 'Orbelline',
      data: ave,
    });
    expect(player.tracks.slice(prayers.length)).toEqual([
      track(31, audioAssets.avemariab),
      track(32, audioAssets.avemariac),
    ]);
  });

  it('leaves a player that already answers alone', async () => {
    const player = new RecordingPlayer();
    // The probe now resolves, to undefined as the queue is empty; setup ignores the value, so an
    // empty queue still counts as ready.
    player.isSetUp = true;

    await expect(setup(player, 'Orbelline')).resolves.toBe(true);

    expect(player.calls).toEqual(['probe']);
    expect(player.options).toBeUndefined();
    expect(player.tracks).toEqual([]);
  });

  it.each([
    ['prepare', ['probe', 'prepare']],
    ['configure', ['probe', 'prepare', 'configure']],
    ['add', ['probe', 'prepare', 'configure', 'add']],
  ] as const)('resolves false when %s fails and skips the steps after it', async (step, calls) => {
    const player = new RecordingPlayer();
    player.failing.add(step);

    await expect(setup(player, 'Orbelline')).resolves.toBe(false);

    expect(player.calls).toEqual(calls);
    // Holds for a failing add too, because the double throws before it stores a track.
    expect(player.tracks).toEqual([]);
  });

  it('adds nothing on a second call after a success', async () => {
    const player = new RecordingPlayer();
    await setup(player, 'Orbelline');
    // Empties the log but keeps the tracks, so a second add would show as 64 of them.
    player.calls = [];

    await expect(setup(player, 'Orbelline')).resolves.toBe(true);

    expect(player.calls).toEqual(['probe']);
    expect(player.tracks).toHaveLength(32);
  });

  it('answers true without tracks on a later call when set-up worked but the options failed', async () => {
    const player = new RecordingPlayer();
    player.failing.add('configure');
    await expect(setup(player, 'Orbelline')).resolves.toBe(false);
    // prepare had succeeded before configure failed, so the next probe answers and setup goes no
    // further.
    player.failing.clear();
    player.calls = [];

    await expect(setup(player, 'Orbelline')).resolves.toBe(true);

    expect(player.calls).toEqual(['probe']);
    expect(player.tracks).toEqual([]);
  });

  it('never rejects, even when the player throws synchronously', async () => {
    const player = new RecordingPlayer();
    // Throws at the call instead of returning a rejected promise; setup makes the call inside its
    // try block, so both end in false.
    player.prepare = () => {
      throw new Error('no audio here');
    };

    await expect(setup(player, 'Orbelline')).resolves.toBe(false);
  });

  it.each(['prepare', 'configure'] as const)(
    'waits for %s to finish before the next step',
    async (step) => {
      const player = new RecordingPlayer();
      let finish!: () => void;
      // Taken before the method is replaced, so that the delayed version can still run the real
      // step.
      const original = player[step].bind(player) as (arg?: unknown) => Promise<void>;
      Object.assign(player, {
        [step]: async (arg?: unknown) => {
          await new Promise<void>((resolve) => (finish = resolve));
          return original(arg);
        },
      });

      const result = setup(player, 'Orbelline');
      // One timer turn lets the pending promise callbacks run, so setup has reached the held step
      // and finish is assigned.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const callsWhileWaiting = [...player.calls];
      finish();

      await expect(result).resolves.toBe(true);
      // A held step is logged only once original runs, so holding configure leaves probe and
      // prepare.
      expect(callsWhileWaiting).toEqual(step === 'prepare' ? ['probe'] : ['probe', 'prepare']);
      expect(player.options).toEqual(playerSettings);
    },
  );
});
