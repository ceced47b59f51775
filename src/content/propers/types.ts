// The proper of a Mass: the texts that change with the day, as the Missal gives them for one
// formulary. The Ordinary's pages stay as they are; a chosen day's proper is drawn on the page
// where each part belongs.

/** The parts of a proper, in the order the Mass says them. */
export type ProperPartKind =
  | 'introit'
  | 'collect'
  | 'epistle'
  | 'gradual'
  | 'alleluia'
  | 'tract'
  | 'sequence'
  | 'gospel'
  | 'offertory'
  | 'secret'
  | 'communion'
  | 'postcommunion';

export type ProperPart = {
  kind: ProperPartKind;
  /**
   * Where a reading or a chant comes from, as Brazilian missals cite it: "Rm 13, 11-14",
   * "Sl 24, 1-3". Readings always have one; chants where the Missal names their psalm.
   */
  reference?: string;
  /**
   * The Latin as the 1962 Missal prints it, spelt as the rest of the catalogue (stress accents on
   * words of three syllables or more, j for the consonant i, æ and œ). Paragraphs are separated by
   * "\n"; a versicle ("℣.") or a response ("℟.") is a paragraph of its own.
   */
  latin: string;
  /** Our own Portuguese, paragraph for paragraph with the Latin: as many "\n" as the Latin. */
  portuguese: string;
};

/** The prefaces a formulary may name; the Common Preface is the one on the Ordinary's page 12. */
export type PrefaceId =
  | 'common'
  | 'nativity'
  | 'epiphany'
  | 'lent'
  | 'cross'
  | 'easter'
  | 'ascension'
  | 'pentecost'
  | 'trinity'
  | 'sacredHeart'
  | 'christKing'
  | 'bvm'
  | 'joseph'
  | 'apostles'
  | 'dead';

export type Preface = {
  id: PrefaceId;
  /** Its name as a heading: "Prefácio do Natal". */
  name: string;
  /** From "Vere dignum et justum est" to the end, before the Sanctus; paragraphs by "\n". */
  latin: string;
  portuguese: string;
  /**
   * Where the preface names the feast (Our Lady's: "in Assumptióne"), the words as its text has
   * them, which a formulary's `prefaceFeast` replaces with its own day's.
   */
  feast?: FeastWords;
};

/** The words that name a feast inside a preface, in both languages. */
export type FeastWords = { latin: string; portuguese: string };

/**
 * One Mass formulary: a Sunday's, a feast's. Its id is the calendar's name for it (see
 * FORMULARY_IDS); its name is the day's as Brazilian missals give it.
 */
export type Formulary = {
  id: FormularyId;
  /** "1º Domingo do Advento", "Assunção de Nossa Senhora". */
  name: string;
  gloria: boolean;
  credo: boolean;
  preface: PrefaceId;
  /** The day's own words where its preface names the feast ("in Conceptióne immaculáta"). */
  prefaceFeast?: FeastWords;
  parts: readonly ProperPart[];
};

/**
 * Every formulary the calendar can name, by season. A Mass whose texts are not written yet is
 * simply absent from the data: the calendar still names its day, and the screen says its proper is
 * not in the app yet.
 */
export const FORMULARY_IDS = [
  // Advent, Christmas, Epiphany, the Sundays after the Epiphany, Septuagesima, Ash Wednesday.
  'adv1',
  'adv2',
  'adv3',
  'adv4',
  'nat-vigil',
  'nat',
  'nat-sunday',
  'nat-octave',
  'holy-name',
  'epi',
  'holy-family',
  'epi1',
  'epi2',
  'epi3',
  'epi4',
  'epi5',
  'epi6',
  'septuagesima',
  'sexagesima',
  'quinquagesima',
  'ash-wednesday',
  'purification',
  // Lent, Passiontide, Easter, the Ascension, Pentecost.
  'lent1',
  'lent2',
  'lent3',
  'lent4',
  'passion',
  'palm',
  'holy-monday',
  'holy-tuesday',
  'holy-wednesday',
  'easter',
  'easter-mon',
  'easter-tue',
  'easter-wed',
  'easter-thu',
  'easter-fri',
  'easter-sat',
  'low-sunday',
  'easter2',
  'easter3',
  'easter4',
  'easter5',
  'ascension',
  'ascension-sunday',
  'pentecost-vigil',
  'pentecost',
  'pentecost-mon',
  'pentecost-tue',
  'pentecost-wed',
  'pentecost-thu',
  'pentecost-fri',
  'pentecost-sat',
  // Trinity, Corpus Christi, the Sacred Heart, the Sundays after Pentecost.
  'trinity',
  'corpus-christi',
  'sacred-heart',
  'pent1',
  'pent2',
  'pent3',
  'pent4',
  'pent5',
  'pent6',
  'pent7',
  'pent8',
  'pent9',
  'pent10',
  'pent11',
  'pent12',
  'pent13',
  'pent14',
  'pent15',
  'pent16',
  'pent17',
  'pent18',
  'pent19',
  'pent20',
  'pent21',
  'pent22',
  'pent23',
  'pent24',
  // The feasts of the first class of the saints, Christ the King, and the feasts of the Lord of
  // the second class that can take a Sunday's place.
  'joseph',
  'annunciation',
  'joseph-worker',
  'john-baptist',
  'peter-paul',
  'precious-blood',
  'transfiguration',
  'assumption',
  'holy-cross',
  'michael',
  'christ-king',
  'all-saints',
  'all-souls',
  'lateran',
  'immaculate',
] as const;

export type FormularyId = (typeof FORMULARY_IDS)[number];
