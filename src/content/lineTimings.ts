// When each line of a prayer's Latin text starts in its recording, as the generator measured it
// (scripts/generate-recordings.mjs). Read from the manifest and the texts alone, so that importing
// this costs no icons and no audio.
import manifest from '../../assets/prayers/manifest.json';
import { renderingOf } from './renderings';

type Recordings = Record<string, { lineStarts?: readonly number[] } | undefined>;

const NONE: readonly number[] = Object.freeze([]);
const recordings: Recordings = manifest.recordings;

/**
 * The start of each line of the prayer's `latinPrayer` (split on "\n", blank lines included), in
 * seconds from the start of the decoded recording, never decreasing: of its own recording, or of
 * the `turn`-th of its renderings in rotation (see renderingOf). Empty for an id with no recording or
 * no timings.
 */
export function findLineStarts(prayerId: number, turn = 0): readonly number[] {
  const asset = renderingOf(prayerId, turn)?.asset;
  return (asset !== undefined && recordings[asset]?.lineStarts) || NONE;
}
