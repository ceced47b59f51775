/*
 * Times rosary steps dispatched to a store built around a RecordingPlayer, then adds up the mp3
 * sizes in assets/prayers. Both tests print figures and assert nothing.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { RecordingPlayer } from '../../src/audio/recordingPlayer';
import { createAppStore } from '../../src/shell/store';
import {
  nextRosaryPrayer,
  previousRosaryPrayer,
  resetRosary,
  setRosary,
} from '../../src/rosary/rosarySlice';
import { median, report, section } from './report';

test('rosary steps through the store', () => {
  section('Rosary store and recordings, in Node');
  const player = new RecordingPlayer();
  const store = createAppStore({ player });
  store.dispatch(resetRosary());
  store.dispatch(setRosary(2));
  const STEPS = 10_000;
  const runs: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Emptied before the clock starts, so each run begins with an empty list.
    player.commands = [];
    const start = performance.now();
    let forward = true;
    for (let i = 0; i < STEPS; i++) {
      const step = store.getState().rosaries.currentIndex;
      // The walk turns round at 78 and at 0; a new run goes on from the index the last one
      // reached, heading forward.
      if (step === 78) forward = false;
      if (step === 0) forward = true;
      store.dispatch(forward ? nextRosaryPrayer() : previousRosaryPrayer());
    }
    runs.push((performance.now() - start) / STEPS);
  }
  // Runs hold milliseconds per step: 50 ms over 10,000 steps is 0.005, printed as 5 µs.
  report(
    'rosary step through the store (median of 5 runs of 10,000)',
    median(runs) * 1000,
    'µs/step',
    'lower',
  );
});

test('size of the recordings', () => {
  const dir = join(__dirname, '..', '..', 'assets', 'prayers');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mp3'));
  const bytes = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  report(`recordings (${files.length} files)`, bytes / 1024, 'KiB', 'lower');
});
