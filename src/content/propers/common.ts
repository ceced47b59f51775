import type { Preface, PrefaceId, ProperPart, ProperPartKind } from './types';

// The pieces every formulary repeats (the prayers' endings, the readings' headings, the Gloria
// Patri, the Alleluia, the prefaces' opening and close) and the builders that set a part from its
// paragraphs, written once so that every season says them in the same words, and so that a
// paragraph's Latin and its Portuguese always stand side by side.

/** A paragraph: its Latin, then our Portuguese. */
export type Pair = readonly [latin: string, portuguese: string];

const join = (paragraphs: readonly Pair[]) => ({
  latin: paragraphs.map(([latin]) => latin).join('\n'),
  portuguese: paragraphs.map(([, portuguese]) => portuguese).join('\n'),
});

/** A verse of a chant: "℣." before it in both languages. */
const versicle = ([latin, portuguese]: Pair): Pair => [`℣. ${latin}`, `℣. ${portuguese}`];

/** One part of a proper from its paragraphs, Latin beside Portuguese. */
export function part(
  kind: ProperPartKind,
  reference: string | undefined,
  paragraphs: readonly Pair[],
): ProperPart {
  return { kind, ...(reference === undefined ? {} : { reference }), ...join(paragraphs) };
}

/** In the words of the Ordinary and of the prayers tab, so that it is prayed alike everywhere. */
export const GLORIA_PATRI: Pair = [
  '℣. Glória Patri, et Fílio, et Spirítui Sancto. Sicut erat in princípio, et nunc, et semper, et in sǽcula sæculórum. Amen.',
  '℣. Glória ao Pai, ao Filho e ao Espírito Santo. Como era no princípio, agora e sempre, pelos séculos dos séculos. Amém.',
];

/**
 * The Introit, written whole so that a person following the sung Introit sees every word: its
 * antiphon, the psalm's verse, the Gloria Patri, and the antiphon again. In Passiontide the Missal
 * leaves out the Gloria Patri and the antiphon follows the verse.
 */
export function introit(
  reference: string,
  antiphon: Pair,
  verse: Pair,
  { gloriaPatri = true }: { gloriaPatri?: boolean } = {},
): ProperPart {
  return part('introit', reference, [
    antiphon,
    versicle(verse),
    ...(gloriaPatri ? [GLORIA_PATRI] : []),
    antiphon,
  ]);
}

const reigns = (spirit: Pair): Pair => [
  `qui tecum vivit et regnat in unitáte ${spirit[0]} Sancti Deus, per ómnia sǽcula sæculórum. Amen.`,
  `que convosco vive e reina na unidade ${spirit[1]}, Deus, por todos os séculos dos séculos. Amém.`,
];
const HOLY_SPIRIT = reigns(['Spíritus', 'do Espírito Santo']);
const SAME_HOLY_SPIRIT = reigns(['ejúsdem Spíritus', 'do mesmo Espírito Santo']);
const through = (opening: Pair, [latin, portuguese]: Pair): Pair => [
  `${opening[0]} Dóminum nostrum Jesum Christum, Fílium tuum: ${latin}`,
  `${opening[1]} Nosso Senhor Jesus Cristo, vosso Filho, ${portuguese}`,
];
const PER: Pair = ['Per', 'Por'];
const PER_SAME: Pair = ['Per eúndem', 'Pelo mesmo'];

/** The prayer's ending, as the Missal gives it for a prayer to the Father through the Son. */
export const PER_DOMINUM = through(PER, HOLY_SPIRIT);
/** The ending when the prayer has named the Son already. */
export const PER_EUNDEM = through(PER_SAME, HOLY_SPIRIT);
/** The ending when the prayer has named the Holy Spirit. */
export const PER_DOMINUM_EJUSDEM = through(PER, SAME_HOLY_SPIRIT);
/** The ending when the prayer has named both. */
export const PER_EUNDEM_EJUSDEM = through(PER_SAME, SAME_HOLY_SPIRIT);
/** The ending when the prayer closes on the Son's name. */
export const QUI_TECUM: Pair = [
  'Qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  `Ele, ${HOLY_SPIRIT[1]}`,
];
/** The ending of a prayer said to the Son. */
export const QUI_VIVIS: Pair = [
  'Qui vivis et regnas cum Deo Patre in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Vós que viveis e reinais com Deus Pai na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
];

/** A prayer (Collect, Secret, Postcommunion) with its ending, in one paragraph. */
export function prayer(
  kind: 'collect' | 'secret' | 'postcommunion',
  text: Pair,
  ending: Pair,
): ProperPart {
  // In Portuguese the Son's ending runs on from a prayer that has just named him ("…vosso Filho,
  // que convosco vive…") and stands as a sentence of its own after one that has not.
  const portuguese = text[1].endsWith(',') ? ending[1].replace(/^Ele, que/, 'que') : ending[1];
  return part(kind, undefined, [[`${text[0]} ${ending[0]}`, `${text[1]} ${portuguese}`]]);
}

/**
 * The heading of the reading before the Gradual: an Epistle, or a lesson of the Prophets or the
 * Acts. The Missal heads both letters to the Corinthians (and both of Peter, of John, to the
 * Thessalonians) alike; the Portuguese says which, as Brazilian missals do.
 */
export const EPISTLE = {
  romans: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Romános.',
    'Leitura da Epístola de São Paulo Apóstolo aos Romanos.',
  ],
  corinthians1: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Corínthios.',
    'Leitura da Primeira Epístola de São Paulo Apóstolo aos Coríntios.',
  ],
  corinthians2: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Corínthios.',
    'Leitura da Segunda Epístola de São Paulo Apóstolo aos Coríntios.',
  ],
  galatians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Gálatas.',
    'Leitura da Epístola de São Paulo Apóstolo aos Gálatas.',
  ],
  ephesians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Ephésios.',
    'Leitura da Epístola de São Paulo Apóstolo aos Efésios.',
  ],
  philippians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Philippénses.',
    'Leitura da Epístola de São Paulo Apóstolo aos Filipenses.',
  ],
  colossians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Colossénses.',
    'Leitura da Epístola de São Paulo Apóstolo aos Colossenses.',
  ],
  thessalonians1: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Thessalonicénses.',
    'Leitura da Primeira Epístola de São Paulo Apóstolo aos Tessalonicenses.',
  ],
  titus: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Titum.',
    'Leitura da Epístola de São Paulo Apóstolo a Tito.',
  ],
  hebrews: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Hebrǽos.',
    'Leitura da Epístola de São Paulo Apóstolo aos Hebreus.',
  ],
  james: ['Léctio Epístolæ beáti Jacóbi Apóstoli.', 'Leitura da Epístola de São Tiago Apóstolo.'],
  peter1: [
    'Léctio Epístolæ beáti Petri Apóstoli.',
    'Leitura da Primeira Epístola de São Pedro Apóstolo.',
  ],
  john1: [
    'Léctio Epístolæ beáti Joánnis Apóstoli.',
    'Leitura da Primeira Epístola de São João Apóstolo.',
  ],
  peter2: [
    'Léctio Epístolæ beáti Petri Apóstoli.',
    'Leitura da Segunda Epístola de São Pedro Apóstolo.',
  ],
  apocalypse: [
    'Léctio libri Apocalýpsis beáti Joánnis Apóstoli.',
    'Leitura do Livro do Apocalipse de São João Apóstolo.',
  ],
  acts: ['Léctio Áctuum Apostolórum.', 'Leitura dos Atos dos Apóstolos.'],
  wisdom: ['Léctio libri Sapiéntiæ.', 'Leitura do Livro da Sabedoria.'],
  judith: ['Léctio libri Judith.', 'Leitura do Livro de Judite.'],
  isaiah: ['Léctio Isaíæ Prophétæ.', 'Leitura do Profeta Isaías.'],
  joel: ['Léctio Joélis Prophétæ.', 'Leitura do Profeta Joel.'],
  malachi: ['Léctio Malachíæ Prophétæ.', 'Leitura do Profeta Malaquias.'],
} as const satisfies Record<string, Pair>;

export const GOSPEL = {
  matthew: [
    'Sequéntia sancti Evangélii secúndum Matthǽum.',
    'Continuação do santo Evangelho segundo São Mateus.',
  ],
  mark: [
    'Sequéntia sancti Evangélii secúndum Marcum.',
    'Continuação do santo Evangelho segundo São Marcos.',
  ],
  luke: [
    'Sequéntia sancti Evangélii secúndum Lucam.',
    'Continuação do santo Evangelho segundo São Lucas.',
  ],
  john: [
    'Sequéntia sancti Evangélii secúndum Joánnem.',
    'Continuação do santo Evangelho segundo São João.',
  ],
  /** The Gospel that opens with the Gospel's own first words, "In princípio erat Verbum". */
  johnBeginning: [
    'Inítium sancti Evangélii secúndum Joánnem.',
    'Início do santo Evangelho segundo São João.',
  ],
} as const satisfies Record<string, Pair>;

/** A reading: its heading, then its text, a paragraph or more. */
export function reading(
  kind: 'epistle' | 'gospel',
  reference: string,
  heading: Pair,
  ...text: readonly Pair[]
): ProperPart {
  return part(kind, reference, [heading, ...text]);
}

/** The Epistle, or the lesson in its place, under its heading: `epistle('Rm 13, 11-14', 'romans', …)`. */
export function epistle(
  reference: string,
  book: keyof typeof EPISTLE,
  ...text: readonly Pair[]
): ProperPart {
  return reading('epistle', reference, EPISTLE[book], ...text);
}

/** The Gospel under its heading: `gospel('Lc 21, 25-33', 'luke', …)`. */
export function gospel(
  reference: string,
  book: keyof typeof GOSPEL,
  ...text: readonly Pair[]
): ProperPart {
  return reading('gospel', reference, GOSPEL[book], ...text);
}

export const ALLELUIA: Pair = ['Allelúja, allelúja.', 'Aleluia, aleluia.'];

/** "Allelúja, allelúja." and its verses, each of which ends with one more Allelúja. */
export function alleluia(reference: string | undefined, ...verses: readonly Pair[]): ProperPart {
  return part('alleluia', reference, [
    ALLELUIA,
    ...verses.map(([latin, portuguese]) =>
      versicle([`${latin} Allelúja.`, `${portuguese} Aleluia.`]),
    ),
  ]);
}

/** A Gradual or a Tract: its first verse unmarked, the others each a "℣." of its own. */
export function chant(
  kind: 'gradual' | 'tract',
  reference: string,
  first: Pair,
  ...verses: readonly Pair[]
): ProperPart {
  return part(kind, reference, [first, ...verses.map(versicle)]);
}

/** The opening every proper preface shares with the Common Preface. */
export const PREFACE_OPENING: Pair = [
  'Vere dignum et justum est, æquum et salutáre, nos tibi semper et ubíque grátias ágere: Dómine sancte, Pater omnípotens, ætérne Deus:',
  'Verdadeiramente é digno e justo, razoável e salutar, que sempre e em toda parte vos demos graças, Senhor santo, Pai todo-poderoso, Deus eterno:',
];

/** The close that leads into the Sanctus with the Thrones and Dominations. */
export const WITH_THE_ANGELS: Pair = [
  'Et ídeo cum Ángelis et Archángelis, cum Thronis et Dominatiónibus, cumque omni milítia cæléstis exércitus, hymnum glóriæ tuæ cánimus, sine fine dicéntes:',
  'E por isso, com os Anjos e os Arcanjos, com os Tronos e as Dominações, e com toda a milícia do exército celeste, cantamos o hino da vossa glória, dizendo sem cessar:',
];

/** The close that leads into the Sanctus with the Dominations and the Seraphim. */
export const PER_QUEM: Pair = [
  'Per quem majestátem tuam laudant Ángeli, adórant Dominatiónes, tremunt Potestátes. Cæli cælorúmque Virtútes, ac beáta Séraphim, sócia exsultatióne concélebrant. Cum quibus et nostras voces, ut admítti júbeas, deprecámur, súpplici confessióne dicéntes:',
  'Por ele os Anjos louvam a vossa majestade, as Dominações a adoram, as Potestades a reverenciam tremendo. Os Céus e as Virtudes dos céus e os bem-aventurados Serafins a celebram com igual júbilo. Com eles, vos pedimos, permiti que se unam também as nossas vozes, dizendo com humilde louvor:',
];

/** A proper preface from its paragraphs, up to the Sanctus. */
export function preface(id: PrefaceId, name: string, paragraphs: readonly Pair[]): Preface {
  return { id, name, ...join(paragraphs) };
}
