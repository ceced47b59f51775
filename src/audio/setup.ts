import { audioAssets, type AudioAssetName } from '../content/audioAssets';
import { findPrayerById, prayers } from '../content/prayers';
import { otherRenderings } from '../content/renderings';
import type { AudioPlayer, PlayerSettings, Recording } from './AudioPlayer';

export const playerSettings: PlayerSettings = {
  controls: ['play', 'pause', 'next', 'previous', 'seek'],
  progressInterval: 0.1,
};

/**
 * One track per prayer, in catalogue order, so that a prayer's queue index is its id - 1, then
 * the other renderings of a prayer in their order (see renderingOf); `artist` is the app's
 * display name, given by the caller.
 */
export function prayerQueue(artist: string): Recording[] {
  const own = prayers.map((prayer) => ({ prayer, url: prayer.audioPath }));
  const others = otherRenderings.flatMap(({ asset, prayerId }) => {
    const prayer = findPrayerById(prayerId);
    const url = audioAssets[asset as AudioAssetName] as number | undefined;
    return prayer && url !== undefined ? [{ prayer, url }] : [];
  });
  return [...own, ...others].map(({ prayer, url }, k) => ({
    id: k + 1,
    url,
    title: prayer.name,
    artist,
    data: prayer,
  }));
}

/**
 * Sets the player up and fills its queue, once: a player that already answers is left as it is,
 * so the queue is never added twice. Resolves to whether the player is ready; never rejects.
 */
export async function setup(player: AudioPlayer, artist: string): Promise<boolean> {
  try {
    await player.getQueueIndex();
    return true;
  } catch {
    // Not set up yet: the ordinary first start.
  }
  try {
    await player.prepare();
    await player.configure(playerSettings);
    await player.addRecordings(prayerQueue(artist));
    return true;
  } catch {
    return false;
  }
}
