/*
 * Checks the prayer list and the rosaries built on it in three steps: the shape of the records,
 * the agreement of each mystery's heading with its two texts, and the rosary marked for a weekday.
 * The first two read the imported `prayers` as they stand. The last passes a weekday to
 * buildRosaries, or loads the rosaries module afresh under a fake clock, because the exported list
 * takes its day when the module loads.
 */
import { EnumMysterium, EnumPrayer, MYSTERY_KINDS } from './enums';
import { findPrayerByTypeAndSet, prayers } from './prayers';
import { buildRosaries, rosaries } from './rosaries';

describe('the prayer catalogue', () => {
  it('numbers its records 1 to 30 by position, starting at the Sign of the Cross', () => {
    expect(prayers.map((p) => p.id)).toEqual(Array.from({ length: 30 }, (_, k) => k + 1));
    expect(prayers[0]?.type).toBe(EnumPrayer.SIGNUM_CRUCIS);
  });

  it('holds one record of each kind 0 to 9 and one announcement per mystery and set', () => {
    // Ten single kinds and five mystery kinds in four sets make 10 + 5 × 4 = 30, the length the id
    // test demands, so together they leave no room for a stray record.
    for (let kind = EnumPrayer.CREDO; kind <= EnumPrayer.VENI_CREATOR; kind++) {
      expect(prayers.filter((p) => p.type === kind)).toHaveLength(1);
    }
    for (const kind of MYSTERY_KINDS) {
      for (const set of [0, 1, 2, 3] as EnumMysterium[]) {
        expect(prayers.filter((p) => p.type === kind && p.mysteriumType === set)).toHaveLength(1);
      }
    }
  });

  it('gives an icon exactly to the records without a mystery set: ids 1 to 10', () => {
    const withIcon = prayers.filter((p) => p.image !== undefined).map((p) => p.id);
    expect(withIcon).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // `in` asks for the key, not its value: a prayer without a set must leave `mysteriumType` out
    // altogether, since a key holding undefined would fail here.
    for (const p of prayers) expect(p.image === undefined).toBe('mysteriumType' in p);
    // GAUDIOSA is 0: its announcements carry the field although its value is falsy.
    expect(
      prayers.filter((p) => p.mysteriumType === EnumMysterium.GAUDIOSA).map((p) => p.id),
    ).toEqual([16, 17, 18, 19, 20]);
  });

  it('gives every record a recording and both texts', () => {
    for (const p of prayers) {
      expect(p.audioPath).toBeTruthy();
      expect(p.latinPrayer.trim()).not.toBe('');
      expect(p.prayer.trim()).not.toBe('');
    }
  });

  it('finds every announcement the four rosaries ask for', () => {
    for (const rosary of rosaries) {
      for (const kind of MYSTERY_KINDS) {
        expect(findPrayerByTypeAndSet(kind, rosary.mysteriumType)).toBeDefined();
      }
    }
  });
});

// The twenty scenes of the mysteries, each by the words that name it in Latin or Portuguese
// (lower case, without accents).
const SCENES: Record<string, RegExp> = {
  resurrection: /res+ur+e/,
  ascension: /ascen/,
  pentecost: /spirit\w* san/,
  assumption: /assum|assun/,
  coronationOfMary: /glorifica|regin|rainha/,
  annunciation: /annuntiatio\b|incarna|anunciacao|verbum caro/,
  visitation: /visita/,
  nativity: /nativ|nasc/,
  presentation: /praesenta|apresenta|offertur/,
  finding: /inventi|invenitur|encontro/,
  baptism: /baptis|baptiza|batismo/,
  cana: /\bcana\b/,
  proclamation: /proclama|regn\w* dei|reino de deus/,
  transfiguration: /transfigura/,
  eucharist: /euchari|eucarist/,
  agony: /agon/,
  scourging: /flagel/,
  crowningWithThorns: /spin/,
  carryingTheCross: /via\w* cruc|bajula|calvari/,
  crucifixion: /crucifix|\bmor(s|tis|itur|te)\b/,
};
const scenesNamedBy = (text: string) => {
  // NFD parts a letter from its accent so that the mark can be dropped, but æ does not decompose
  // and is spelt out by hand: "præsentátio" becomes "praesentatio", which the pattern for the
  // presentation finds.
  const plain = text.normalize('NFD').replace(/\p{M}/gu, '').replace(/æ/g, 'ae').toLowerCase();
  return Object.keys(SCENES).filter((scene) => SCENES[scene]!.test(plain));
};

describe('each mystery', () => {
  const mysteries = prayers.filter((p) => p.mysteriumType !== undefined);

  it('is headed by the scene that its Latin and Portuguese texts name, and no other', () => {
    const named = mysteries.map((p) => [p.latinName, p.latinPrayer, p.prayer].map(scenesNamedBy));
    const disagreeing = mysteries.filter((_, k) => {
      const [heading, latin, portuguese] = named[k]!;
      // Two arrays are never equal by `!==`, so their joined names are compared. The length is
      // checked as well, because three texts that name no scene would all give an empty string and
      // seem to agree.
      return (
        heading!.length !== 1 || `${heading}` !== `${latin}` || `${heading}` !== `${portuguese}`
      );
    });
    expect(disagreeing.map((p) => [p.latinName, p.latinPrayer])).toEqual([]);
    // Twenty mysteries, twenty scenes.
    expect(new Set(named.map(([heading]) => `${heading}`)).size).toBe(20);
  });
});

describe("today's rosary", () => {
  it.each([
    [0, 'Mistérios Gloriosos'],
    [1, 'Mistérios Gozosos'],
    [2, 'Mistérios Dolorosos'],
    [3, 'Mistérios Gloriosos'],
    [4, 'Mistérios Luminosos'],
    [5, 'Mistérios Dolorosos'],
    [6, 'Mistérios Gozosos'],
  ])('on weekday %i is only %s', (weekday, name) => {
    // Comparing the whole filtered list also fails when no rosary, or a second one, is marked for
    // the day.
    expect(
      buildRosaries(weekday)
        .filter((r) => r.isToday)
        .map((r) => r.name),
    ).toEqual([name]);
  });

  it('is read from the clock once, when the catalogue is built at start-up', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 23, 59) }); // a Thursday, a minute to midnight
    let launched: typeof rosaries = [];
    // The copy imported at the top was built under the real clock; an isolated registry makes
    // `require` run the module again, after the fake time is set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, built under the fake clock
      launched = (require('./rosaries') as typeof import('./rosaries')).rosaries;
    });
    // It is now Friday, whose rosary is the Dolorosos, yet the list loaded on Thursday must still
    // mark the Luminosos.
    jest.setSystemTime(new Date(2026, 11, 25, 0, 1));
    expect(launched.filter((r) => r.isToday).map((r) => r.name)).toEqual(['Mistérios Luminosos']);
    jest.useRealTimers();
  });
});
