import type { ProperPart, ProperPartKind } from '../types';

// The few pieces every formulary of the season repeats, written once so that a paragraph's Latin
// and its Portuguese always stand side by side.

/** A paragraph: its Latin, then our Portuguese. */
export type Pair = readonly [latin: string, portuguese: string];

/** One part of a proper from its paragraphs, Latin beside Portuguese. */
export function part(
  kind: ProperPartKind,
  reference: string | undefined,
  paragraphs: readonly Pair[],
): ProperPart {
  return {
    kind,
    ...(reference ? { reference } : {}),
    latin: paragraphs.map(([latin]) => latin).join('\n'),
    portuguese: paragraphs.map(([, portuguese]) => portuguese).join('\n'),
  };
}

const GLORIA_PATRI: Pair = [
  '℣. Glória Patri, et Fílio, et Spirítui Sancto. Sicut erat in princípio, et nunc, et semper, et in sǽcula sæculórum. Amen.',
  '℣. Glória ao Pai, e ao Filho, e ao Espírito Santo. Assim como era no princípio, agora e sempre, e por todos os séculos dos séculos. Amém.',
];

/** The Introit: its antiphon, the psalm's verse, the Gloria Patri, and the antiphon again. */
export function introit(reference: string, antiphon: Pair, verse: Pair): ProperPart {
  return part('introit', reference, [
    antiphon,
    [`℣. ${verse[0]}`, `℣. ${verse[1]}`],
    GLORIA_PATRI,
    antiphon,
  ]);
}

/** The prayer's ending, as the Missal gives it for a prayer to the Father through the Son. */
export const PER_DOMINUM: Pair = [
  'Per Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Por Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
];
/** The ending when the Son has been named in the prayer already. */
export const PER_EUNDEM: Pair = [
  'Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
];
/** The ending when the prayer closes on the Son's name. */
export const QUI_TECUM: Pair = [
  'Qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Ele, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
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

/** A reading: its heading, then its text. */
export function reading(
  kind: 'epistle' | 'gospel',
  reference: string,
  heading: Pair,
  text: Pair,
): ProperPart {
  return part(kind, reference, [heading, text]);
}

export const TO_THE = {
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
} as const satisfies Record<string, Pair>;

export const GOSPEL_OF = {
  matthew: [
    'Sequéntia sancti Evangélii secúndum Matthǽum.',
    'Continuação do santo Evangelho segundo São Mateus.',
  ],
  luke: [
    'Sequéntia sancti Evangélii secúndum Lucam.',
    'Continuação do santo Evangelho segundo São Lucas.',
  ],
  john: [
    'Sequéntia sancti Evangélii secúndum Joánnem.',
    'Continuação do santo Evangelho segundo São João.',
  ],
} as const satisfies Record<string, Pair>;

/** "Allelúja, allelúja." and the verse, which ends with one more Allelúja. */
export function alleluia(reference: string | undefined, verse: Pair): ProperPart {
  return part('alleluia', reference, [
    ['Allelúja, allelúja.', 'Aleluia, aleluia.'],
    [`℣. ${verse[0]} Allelúja.`, `℣. ${verse[1]} Aleluia.`],
  ]);
}

/** A Gradual or a Tract: its first verse unmarked, the others each a "℣." of its own. */
export function chant(
  kind: 'gradual' | 'tract',
  reference: string,
  first: Pair,
  ...verses: readonly Pair[]
): ProperPart {
  return part(kind, reference, [
    first,
    ...verses.map(([latin, portuguese]): Pair => [`℣. ${latin}`, `℣. ${portuguese}`]),
  ]);
}
