// The web player in Chromium, on the real recordings, through a harness page of its own.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isPlaying, openApp } from './app.mjs';
import { launchBrowser } from './browser.mjs';
import { openHarness, silencePadding, startAudioHarness } from './audioHarness.mjs';
import { openDolorosos } from './roads.mjs';
import { until } from './until.mjs';

/**
 * Places in the harness's queue, counted from 0, as `skip` and `preload` take them. `durations` is
 * in the same order, so one number finds both a track and its length.
 */
const AVE_MARIA = 4;
const GLORIA = 1;
const CREDO = 3;

let browser;
let harness;
let durations;

// The harness comes first, since its queue and folder name the files to measure. The durations are
// read from the files themselves, which gives the tests a measure that does not come from the
// browser.
before(async () => {
  harness = await startAudioHarness();
  durations = harness.queue.map(({ asset }) =>
    silencePadding(join(harness.dir, 'prayers', `${asset}.mp3`)),
  );
  browser = await launchBrowser();
});

// Runs even when the set-up failed halfway, hence the `?.` on what may not have been opened. The
// browser closes before the server its pages load from.
after(async () => {
  await browser?.close();
  await harness?.close();
});

/** A page with a fresh player set up as the app sets it up, reachable in the page as `window.p`. */
async function playerPage() {
  // The player stays in the page as `window.p`, because a live object cannot be handed over to the
  // test; the tests reach it through `evaluate` and get plain values back.
  const checked = await openHarness(browser, harness);
  await checked.page.evaluate(async () => {
    window.p = await window.harness.newPlayer();
  });
  return checked;
}

/**
 * Reads in one call what the player reports and what its media element really does, so that a test
 * can compare the two. The index and the playback state are answered as promises, the progress at
 * once.
 */
const state = (page) =>
  page.evaluate(async () => {
    const { player, element } = window.p;
    return {
      index: await player.getQueueIndex(),
      playback: await player.getPlaybackState(),
      progress: player.getProgress(),
      paused: element.paused,
      src: element.src,
      currentTime: element.currentTime,
    };
  });

/** Waits until the player reports `playback`, which it answers only as a promise. */
const untilPlayback = (page, playback) =>
  until(
    async () => (await page.evaluate(() => window.p.player.getPlaybackState())) === playback,
    10_000,
    { message: `the player ${playback}` },
  );

/**
 * The duration is 0 until the browser knows the recording's length, so a positive one means its
 * metadata has been read. It says nothing of whether the track plays.
 */
const loaded = (page) => page.waitForFunction(() => window.p.player.getProgress().duration > 0);

// The element's clock moving on: it is really playing.
async function sounding(page) {
  // Takes the clock where it stands and waits for 0.15 s more: from 12 s, until it passes 12.15 s.
  // A reported state of "playing" would not prove that the clock moves.
  const start = await page.evaluate(() => window.p.element.currentTime);
  await page.waitForFunction((t) => window.p.element.currentTime > t + 0.15, start);
}

/**
 * Ends a test: anything logged fails it, even when all its other checks passed. A test that fails
 * earlier does not get here, and its context goes when the shared browser closes.
 */
async function finish(checked) {
  assert.deepEqual(checked.errors, [], 'no console errors');
  await checked.context.close();
}

describe('web player', () => {
  test('fetches no recording at set-up; loads every real recording with its own duration', async () => {
    const checked = await playerPage();
    const { page } = checked;
    // The browser's own list of resources it has loaded, so a fetch counts whether the player or
    // its element made it.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.mp3')),
      );
    assert.deepEqual(await fetched(), [], 'set-up fetches no recording');
    // Indexes 0 to 29, the whole queue. One player goes through them all, so each load also
    // replaces the track before it.
    for (let index = 0; index < 30; index++) {
      await page.evaluate((i) => window.p.player.skip(i), index);
      await loaded(page);
      const { progress, index: active } = await state(page);
      assert.equal(active, index);
      // Browser and file measure may differ slightly, so up to 0.1 s is allowed. The wrong track
      // would in most cases be further off, and the index is checked as well.
      assert.ok(
        Math.abs(progress.duration - durations[index].duration) < 0.1,
        `${harness.queue[index].asset}: ${progress.duration} s in the browser, ${durations[index].duration} s by sox`,
      );
    }
    await finish(checked);
  });

  test('plays a recording fetched ahead from memory, and fetches again one whose fetch failed', async () => {
    const checked = await playerPage();
    const { page, context } = checked;
    // The first fetch of the Glória fails, as on a dropped connection.
    let failures = 0;
    // The counter is compared before it grows: the first request sees 0 and is aborted, the second
    // sees 1 and goes through to the server.
    await context.route('**/prayers/gloria.mp3', (route) =>
      failures++ === 0 ? route.abort() : route.continue(),
    );
    await page.evaluate((i) => window.p.player.preload(i), GLORIA);
    // `fetching` empties whether the fetch worked or not, so this waits for its end; the missing
    // local URL then shows that it failed and left nothing behind.
    await page.waitForFunction(() => window.p.player.fetching.size === 0);
    assert.equal(await page.evaluate((i) => window.p.player.localUrls[i], GLORIA), undefined);
    // The same call again must start a new fetch: a failure that was remembered as done would
    // leave the wait below without a URL.
    await page.evaluate((i) => window.p.player.preload(i), GLORIA);
    await page.waitForFunction((i) => window.p.player.localUrls[i] !== undefined, GLORIA);
    await page.evaluate((i) => window.p.player.skip(i), GLORIA);
    // A `blob:` address is memory in the page, so the element plays the copy fetched ahead and not
    // the server's file.
    assert.match((await state(page)).src, /^blob:/);
    await loaded(page);
    // The browser logs the aborted fetch itself; nothing else may be logged.
    assert.deepEqual(checked.errors, ['Failed to load resource: net::ERR_FAILED']);
    // Emptied in place, as `finish` looks at this same array and accepts no entry at all.
    checked.errors.length = 0;
    await finish(checked);
  });

  test('starts paused on the first track; a skip while paused stays paused at 0', async () => {
    const checked = await playerPage();
    const { page } = checked;
    assert.equal((await state(page)).index, 0);
    await page.evaluate((i) => window.p.player.skip(i), CREDO);
    await loaded(page);
    const after = await state(page);
    assert.equal(after.index, CREDO);
    assert.equal(after.paused, true);
    assert.equal(after.progress.position, 0);
    // Nothing has played yet, so a loaded track may be told as ready or as paused; the test takes
    // either, but not "playing".
    assert.ok(['ready', 'paused'].includes(after.playback), after.playback);
    await finish(checked);
  });

  test('plays, pauses where it is, and plays on from there', async () => {
    const checked = await playerPage();
    const { page } = checked;
    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    assert.equal((await state(page)).playback, 'playing');
    assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), 'playing');

    await page.evaluate(() => window.p.player.pause());
    // Waits on the element itself, so that the position read next is one that has stopped moving.
    await page.waitForFunction(() => window.p.element.paused);
    const paused = await state(page);
    assert.equal(paused.playback, 'paused');
    assert.ok(paused.progress.position > 0.1);
    assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), 'paused');
    // Harmless when already paused.
    await page.evaluate(() => window.p.player.pause());
    // Equal to the last digit: a second pause must not move the position, not even by a rounding.
    assert.equal((await state(page)).progress.position, paused.progress.position);

    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    // Greater than where it paused, so play resumed there; a restart would have had to play
    // through the same stretch again to pass.
    assert.ok((await state(page)).progress.position > paused.progress.position);
    await finish(checked);
  });

  test('a skip while playing goes on playing the new track from its start', async () => {
    const checked = await playerPage();
    const { page } = checked;
    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    const before = await state(page);
    await page.evaluate((i) => window.p.player.skip(i), GLORIA);
    // Read straight after the skip, with no wait for loading: the index, the source and the
    // position must already be those of the new track. The 0.05 s leaves room for the little that
    // may have played.
    const right = await state(page);
    assert.equal(right.index, GLORIA);
    assert.notEqual(right.src, before.src);
    assert.ok(right.progress.position < 0.05);
    await sounding(page);
    const later = await state(page);
    assert.equal(later.playback, 'playing');
    assert.ok(Math.abs(later.progress.duration - durations[GLORIA].duration) < 0.1);
    await finish(checked);
  });

  // One test for each case, since a restart has to keep the player as it was: playing goes on
  // playing, paused stays paused.
  for (const playing of [true, false]) {
    test(`a skip to the current track starts it again from 0, ${playing ? 'playing' : 'paused'}`, async () => {
      const checked = await playerPage();
      const { page } = checked;
      await page.evaluate((i) => window.p.player.skip(i), AVE_MARIA);
      await loaded(page);
      // Moves well away from the start first; at 0 a restart could not be told from a skip that
      // did nothing.
      await page.evaluate(() => window.p.player.seekTo(12));
      if (playing) {
        await page.evaluate(() => window.p.player.play());
        await sounding(page);
      }
      const before = await state(page);
      assert.ok(before.progress.position >= 12);

      await page.evaluate((i) => window.p.player.skip(i), AVE_MARIA);
      const restarted = await state(page);
      assert.equal(restarted.index, AVE_MARIA);
      // The source does not change on a skip to the same track, so only the position shows that it
      // started again.
      assert.equal(restarted.src, before.src);
      assert.ok(restarted.progress.position < 0.05, `at ${restarted.progress.position}`);
      if (playing) {
        await sounding(page);
        assert.equal((await state(page)).playback, 'playing');
      } else {
        assert.equal(restarted.paused, true);
        assert.ok(['ready', 'paused'].includes(restarted.playback));
      }
      await finish(checked);
    });
  }

  test('seeks, paused or playing, and clamps a seek past the end', async () => {
    const checked = await playerPage();
    const { page } = checked;
    await page.evaluate((i) => window.p.player.skip(i), CREDO);
    await loaded(page);
    await page.evaluate(() => window.p.player.seekTo(5));
    let now = await state(page);
    assert.ok(Math.abs(now.progress.position - 5) < 0.05);
    assert.equal(now.paused, true);

    await page.evaluate(() => window.p.player.play());
    await page.evaluate(() => window.p.player.seekTo(20));
    await sounding(page);
    now = await state(page);
    // The lower bound shows that the seek held once the clock moved on, the upper one that it did
    // not run far past it.
    assert.ok(now.progress.position > 20 && now.progress.position < 25);
    assert.equal(now.playback, 'playing');

    // Past the end, or into its last 0.2 s, is the end: told at once as the recording's end,
    // while the element is not sent to its last frames (which some decoders fail on).
    for (const past of [10_000, 0.1]) {
      // `back` stands for two cases: above 1 it is the target itself, below 1 it is taken off the
      // duration, so 0.1 on a 60 s track would seek to 59.9. The updates are cut out before the
      // call returns, so only those told during `seekTo` itself are counted.
      const told = await page.evaluate((back) => {
        const { player, progress } = window.p;
        const before = progress.length;
        const { duration } = player.getProgress();
        player.seekTo(back > 1 ? back : duration - back);
        return { told: progress.slice(before), duration };
      }, past);
      // Exactly one update for each seek: 10,000 is told as the duration, while 0.1 before the end
      // is told as asked, not rounded up to the end.
      assert.deepEqual(
        told.told.map((update) => update.position),
        [past > 1 ? told.duration : told.duration - past],
      );
    }
    now = await state(page);
    assert.equal(now.paused, false);
    // The element was between 20 and 25 s a moment ago, so below 30 it has simply played on and
    // was not moved by either seek.
    assert.ok(now.currentTime < 30, `still where it was: ${now.currentTime}`);
    await finish(checked);
  });

  test('reports progress only with a known duration; the first update after a skip is the new track', async () => {
    const checked = await playerPage();
    const { page } = checked;
    await page.evaluate((i) => window.p.player.skip(i), CREDO);
    await loaded(page);
    const credo = (await state(page)).progress.duration;
    // Half a second before the end leaves time to start playing; the wait below then lets the skip
    // fall within the last 0.2 s, where a late update of the old track would do the most harm.
    await page.evaluate((d) => window.p.player.seekTo(d - 0.5), credo);
    await page.evaluate(() => window.p.player.play());
    await page.waitForFunction((d) => window.p.progress.some((u) => u.position > d - 0.2), credo);
    // As the rosary screen does at the end of a recording.
    const skippedAt = await page.evaluate((i) => {
      window.p.player.skip(i);
      return performance.now();
    }, GLORIA);
    await page.waitForFunction((t) => window.p.progress.some((u) => u.at > t), skippedAt);
    const updates = await page.evaluate(() => window.p.progress);
    const first = updates.find((u) => u.at > skippedAt);
    // The duration tells which track the update belongs to: a leftover from the Credo would carry
    // the Credo's length.
    assert.ok(Math.abs(first.duration - durations[GLORIA].duration) < 0.1, JSON.stringify(first));
    assert.ok(first.position < 0.3, JSON.stringify(first));
    // Goes over everything told since set-up, not just the updates after the skip: a finite length
    // above 0, and a position from 0 up to that length.
    for (const u of updates) {
      assert.ok(Number.isFinite(u.duration) && u.duration > 0, JSON.stringify(u));
      assert.ok(u.position >= 0 && u.position <= u.duration, JSON.stringify(u));
    }
    await finish(checked);
  });

  test('shows the track on the media controls, whose four buttons reach the remote listeners', async () => {
    const checked = await playerPage();
    const { page } = checked;
    await page.evaluate((i) => window.p.player.skip(i), GLORIA);
    // Only functions are counted, as an action may also be set to null to remove it. Sorting keeps
    // the order in which they were set out of the comparison.
    const shown = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      handlers: Object.entries(window.harness.handlers)
        .filter(([, handler]) => typeof handler === 'function')
        .map(([action]) => action)
        .sort(),
    }));
    assert.deepEqual(shown, {
      title: harness.queue[GLORIA].title,
      artist: 'Orbelline',
      handlers: ['nexttrack', 'pause', 'play', 'previoustrack', 'seekto'],
    });
    assert.equal(harness.queue[GLORIA].title, 'Glória ao Pai');

    // Calls the handlers as the browser would on a press, and reads the record in the same turn,
    // so the listeners must be reached at once and in order.
    const remote = await page.evaluate(() => {
      for (const action of ['play', 'pause', 'nexttrack', 'previoustrack']) {
        window.harness.handlers[action]({ action });
      }
      return window.p.remote;
    });
    assert.deepEqual(remote, ['remotePlay', 'remotePause', 'remoteNext', 'remotePrevious']);
    // A press only reaches the listeners: the app decides what it commands.
    assert.equal((await state(page)).index, GLORIA);
    await finish(checked);
  });

  test('tells a pause or play the browser makes itself as a change from outside, once', async () => {
    const checked = await playerPage();
    const { page } = checked;
    // Keeps the events in the order they come, so one list can show both that none was told and,
    // later, that each was told once.
    await page.evaluate(() => {
      window.outside = [];
      for (const event of ['pausedOutside', 'playedOutside']) {
        window.p.player.addRemoteListener(event, () => window.outside.push(event));
      }
    });
    const outside = () => page.evaluate(() => window.outside);
    // The app's own play, skip, pause and a track ending are none of it.
    await page.evaluate((i) => {
      window.p.player.skip(i);
      window.p.player.play();
    }, CREDO);
    await sounding(page);
    await page.evaluate((i) => window.p.player.skip(i), GLORIA);
    await sounding(page);
    await page.evaluate(() => window.p.player.seekTo(10_000));
    // Waits for the element's own flag, as the end told by `seekTo` is not yet the element ending.
    // Browsers fire a pause when a track runs out, which must not be taken for one from outside.
    await page.waitForFunction(() => window.p.element.ended);
    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    await page.evaluate(() => window.p.player.pause());
    await page.waitForFunction(() => window.p.element.paused);
    assert.deepEqual(await outside(), []);

    // The element paused and played by the browser itself, as on unplugged headphones.
    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    // Goes to the element directly, past the player, which has therefore not asked for this pause.
    // Waiting for the first event before playing again keeps the two apart.
    await page.evaluate(() => window.p.element.pause());
    await page.waitForFunction(() => window.outside.length === 1);
    await page.evaluate(() => window.p.element.play());
    await page.waitForFunction(() => window.outside.length === 2);
    assert.deepEqual(await outside(), ['pausedOutside', 'playedOutside']);
    await finish(checked);
  });

  test('ignores a skip before set-up or outside the queue, and rejects questions before set-up', async () => {
    const checked = await playerPage();
    const { page } = checked;
    const outcome = await page.evaluate(async () => {
      // A player that was not set up. Its commands must return quietly, since an exception here
      // would reject the whole evaluation; the question, which has no answer yet, is turned into a
      // word that can be compared.
      const idle = new window.harness.WebPlayer();
      idle.skip(0);
      idle.play();
      idle.seekTo(3);
      const probe = await idle.getQueueIndex().then(
        () => 'answered',
        () => 'rejected',
      );
      const { player, element } = window.p;
      const src = element.src;
      // The queue runs from 0 to 29, so 30 is the first place past it. With -1, a fraction and NaN
      // it covers each way a number can fail to be a place, and neither the index nor the source
      // may change.
      for (const index of [30, -1, 1.5, Number.NaN]) player.skip(index);
      return { probe, index: await player.getQueueIndex(), same: element.src === src };
    });
    assert.deepEqual(outcome, { probe: 'rejected', index: 0, same: true });
    await finish(checked);
  });

  test('stops on a recording that cannot be decoded, says so once, and tries it again on play', async () => {
    const checked = await playerPage();
    const { page } = checked;
    // The broken recording is added as the 31st, so index 30 now exists. It copies a real track
    // and changes only the id and the address. Playing comes before the skip, so the player is
    // meant to be playing when the load fails.
    const skippedAt = await page.evaluate(async () => {
      const { player, element } = window.p;
      window.outside = [];
      window.loads = 0;
      // `loadstart` fires each time the element begins to load, which makes a retry visible even
      // when it fails like the first try.
      element.addEventListener('loadstart', () => window.loads++);
      player.addRemoteListener('pausedOutside', () => window.outside.push('pausedOutside'));
      await player.addRecordings([
        { ...window.harness.tracks[0], id: 31, url: './prayers/broken.mp3' },
      ]);
      player.play();
      player.skip(30);
      return performance.now();
    });
    await untilPlayback(page, 'error');
    const { position, duration } = (await state(page)).progress;
    assert.deepEqual({ position, duration }, { position: 0, duration: 0 });
    // Several update intervals with no duration to report: no update at all.
    const seen = await page.evaluate(async (t) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        updates: window.p.progress.filter((u) => u.at > t),
        outside: window.outside,
        failed: window.p.player.hasFailed(),
        loads: window.loads,
      };
    }, skippedAt);
    assert.deepEqual(seen.updates, []);
    // The app did not ask for this stop, so it is told as a pause from outside, and once, however
    // many events the failure raises.
    assert.deepEqual(seen.outside, ['pausedOutside']);
    assert.equal(seen.failed, true);

    // The next play loads it again.
    await page.evaluate(() => window.p.player.play());
    // The state is still "error" from the first try, so waiting for that alone could pass at once.
    // The load count has to rise first.
    await page.waitForFunction((n) => window.loads > n, seen.loads);
    await untilPlayback(page, 'error');

    // Steps work as before: another recording loads, paused, and plays on a press.
    await page.evaluate((i) => window.p.player.skip(i), GLORIA);
    // Asked right after the skip: choosing another track clears the failure without waiting for
    // that track to load.
    assert.equal(await page.evaluate(() => window.p.player.hasFailed()), false);
    await page.evaluate(() => window.p.player.play());
    await sounding(page);
    assert.equal((await state(page)).playback, 'playing');
    await finish(checked);
  });
});

describe('the rosary screen on a corrupt recording', () => {
  const FAILURE = 'Não foi possível tocar esta gravação.';

  test('shows play and says so calmly, tries again on the next press, and steps on as before', async () => {
    // The worker would serve its cached copy of the recording on the retry, past the corrupt one.
    const app = await openApp({ serviceWorkers: 'block' });
    const { page } = app;
    try {
      let requests = 0;
      // Counts every request for the opening prayer's recording and answers each with 5,500 bytes
      // of text labelled as audio. The request itself succeeds, so the failure comes from
      // decoding.
      await page.route('**/sinaldacruz*.mp3', (route) => {
        requests += 1;
        return route.fulfill({ contentType: 'audio/mpeg', body: 'not an mp3 '.repeat(500) });
      });
      assert.equal(requests, 0, 'nothing fetched before the rosary opens');
      await openDolorosos(app);

      await app.button('Tocar').click();
      await page.getByText(FAILURE).waitFor();
      await app.button('Tocar').waitFor();
      assert.equal(await isPlaying(page), false);
      // Kept as a starting point rather than expected to be 1, since one press may ask for the
      // file more than once. The next press must raise it.
      const tried = requests;
      assert.ok(tried >= 1);

      await app.button('Tocar').click();
      await until(() => requests > tried, 10_000, { message: 'the recording fetched again' });
      await app.button('Tocar').waitFor();
      await page.getByText(FAILURE).waitFor();

      // The Credo's recording does not match the route, so it comes from the server as usual, and
      // the message must go with the step it belongs to.
      await app.button('Avançar').click();
      await page.getByRole('heading', { name: 'Credo', exact: true }).waitFor();
      await page.getByText(FAILURE).waitFor({ state: 'detached' });
      await app.button('Tocar').click();
      await app.button('Pausar').waitFor();
      // The corrupt recording has no clock to move, so an element past 0.2 s is one playing the
      // Credo.
      await page.waitForFunction(() => [...window.__audios].some((a) => a.currentTime > 0.2));
      assert.equal(await isPlaying(page), true);
      assert.deepEqual(app.errors, []);
    } finally {
      // This test opens a browser of its own, outside the shared one, so it must close it on
      // failure too.
      await app.close();
    }
  });
});
