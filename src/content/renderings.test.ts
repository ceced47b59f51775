/*
 * Checks which recording a prayer gets at a given turn, taking the manifest as the measure. For
 * the same id and turn, renderingOf, trackOf and findLineStarts have to agree, or the screen would
 * mark lines by one recording while another plays. The closing test ties the list of renderings to
 * the packaged audio.
 */
import manifest from '../../assets/prayers/manifest.json';
import { audioAssets } from './audioAssets';
import { findLineStarts } from './lineTimings';
import { prayers } from './prayers';
import { otherRenderings, renderingOf, trackOf } from './renderings';

const AVE_MARIA = prayers.find((p) => p.latinName === 'Ave Maria')!.id;
const CREDO = prayers.find((p) => p.latinName === 'Credo')!.id;
const starts = (asset: string) =>
  (manifest.recordings as Record<string, { lineStarts: number[] }>)[asset]!.lineStarts;

describe('the renderings of a prayer', () => {
  // Ave Maria has three recordings, so turn 7 gives 7 % 3 = 1, the second one. Its queue index is
  // 30 + 0: the 30 prayers come first.
  test.each([
    // prayer, turn, recording, queue index
    [AVE_MARIA, 0, 'avemaria', 4],
    [AVE_MARIA, 1, 'avemariab', 30],
    [AVE_MARIA, 2, 'avemariac', 31],
    [AVE_MARIA, 3, 'avemaria', 4],
    [AVE_MARIA, 7, 'avemariab', 30],
    // A turn that is no turn takes the prayer's own recording.
    [AVE_MARIA, -1, 'avemaria', 4],
    [AVE_MARIA, 1.5, 'avemaria', 4],
    [AVE_MARIA, NaN, 'avemaria', 4],
    // A prayer with one recording has it at every turn.
    [CREDO, 0, 'credo', 3],
    [CREDO, 2, 'credo', 3],
  ])('prayer %i at turn %d is %s at queue index %i', (id, turn, asset, track) => {
    expect(renderingOf(id, turn)).toEqual({ asset, track });
    expect(trackOf(id, turn)).toBe(track);
    // Each rendering has its own line timings.
    expect(findLineStarts(id, turn)).toEqual(starts(asset));
  });

  it('has nothing for an id with no recording, and no timings', () => {
    // 31 is one past the last prayer, although queue index 31 holds a rendering.
    for (const id of [0, 31, -1, NaN]) {
      expect(renderingOf(id, 1)).toBeUndefined();
      expect(findLineStarts(id, 1)).toEqual([]);
    }
  });

  it('are packaged, each at its place after the prayers in the queue', () => {
    // The order counts: a rendering's place here is added to 30 to give its queue index.
    expect(otherRenderings).toEqual([
      { asset: 'avemariab', prayerId: AVE_MARIA },
      { asset: 'avemariac', prayerId: AVE_MARIA },
    ]);
    for (const { asset } of otherRenderings) expect(asset in audioAssets).toBe(true);
    expect(Object.keys(audioAssets).sort()).toEqual(Object.keys(manifest.recordings).sort());
  });
});
