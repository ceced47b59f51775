import type { ProperPart, ProperPartKind } from '../types';

// Each paragraph is written as a Latin–Portuguese pair, so the two texts cannot drift apart.
export type Paragraph = readonly [latin: string, portuguese: string];

export const part = (
  kind: ProperPartKind,
  reference: string | undefined,
  paragraphs: readonly Paragraph[],
): ProperPart => ({
  kind,
  ...(reference === undefined ? {} : { reference }),
  latin: paragraphs.map(([latin]) => latin).join('\n'),
  portuguese: paragraphs.map(([, portuguese]) => portuguese).join('\n'),
});

/** A prayer said by the priest: its one paragraph followed by its conclusion. */
export const prayer = (
  kind: 'collect' | 'secret' | 'postcommunion',
  [latin, portuguese]: Paragraph,
  [endLatin, endPortuguese]: Paragraph,
): ProperPart =>
  part(kind, undefined, [[`${latin} ${endLatin}`, `${portuguese} ${endPortuguese}`]]);

const tail = (holySpirit: 'Spíritus' | 'ejúsdem Spíritus'): string =>
  `qui tecum vivit et regnat in unitáte ${holySpirit} Sancti Deus, per ómnia sǽcula sæculórum. Amen.`;
const cauda = (holySpirit: 'do Espírito Santo' | 'do mesmo Espírito Santo'): string =>
  `que convosco vive e reina na unidade ${holySpirit}, Deus, por todos os séculos dos séculos. Amém.`;

export const PER_DOMINUM: Paragraph = [
  `Per Dóminum nostrum Jesum Christum, Fílium tuum: ${tail('Spíritus')}`,
  `Por Nosso Senhor Jesus Cristo, vosso Filho, ${cauda('do Espírito Santo')}`,
];
export const PER_EUNDEM: Paragraph = [
  `Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: ${tail('Spíritus')}`,
  `Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, ${cauda('do Espírito Santo')}`,
];
/** When the prayer has named the Holy Spirit. */
export const PER_DOMINUM_EJUSDEM: Paragraph = [
  `Per Dóminum nostrum Jesum Christum, Fílium tuum: ${tail('ejúsdem Spíritus')}`,
  `Por Nosso Senhor Jesus Cristo, vosso Filho, ${cauda('do mesmo Espírito Santo')}`,
];
export const PER_EUNDEM_EJUSDEM: Paragraph = [
  `Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: ${tail('ejúsdem Spíritus')}`,
  `Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, ${cauda('do mesmo Espírito Santo')}`,
];
/** When the prayer is addressed to the Son. */
export const QUI_VIVIS: Paragraph = [
  'Qui vivis et regnas cum Deo Patre in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Vós que viveis e reinais com Deus Pai na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
];

export const GLORIA_PATRI: Paragraph = ['℣. Glória Patri.', '℣. Glória ao Pai.'];
export const ALLELUIA: Paragraph = ['Allelúja, allelúja.', 'Aleluia, aleluia.'];

export const EPISTLE = {
  romans: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Romános.',
    'Leitura da Epístola de São Paulo Apóstolo aos Romanos.',
  ],
  // The Missal heads both letters alike; the Portuguese says which, as Brazilian missals do.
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
  thessalonians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Thessalonicénses.',
    'Leitura da Primeira Epístola de São Paulo Apóstolo aos Tessalonicenses.',
  ],
  hebrews: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Hebrǽos.',
    'Leitura da Epístola de São Paulo Apóstolo aos Hebreus.',
  ],
  peter: [
    'Léctio Epístolæ beáti Petri Apóstoli.',
    'Leitura da Primeira Epístola de São Pedro Apóstolo.',
  ],
  john: [
    'Léctio Epístolæ beáti Joánnis Apóstoli.',
    'Leitura da Primeira Epístola de São João Apóstolo.',
  ],
  james: ['Léctio Epístolæ beáti Jacóbi Apóstoli.', 'Leitura da Epístola de São Tiago Apóstolo.'],
  acts: ['Léctio Áctuum Apostolórum.', 'Leitura dos Atos dos Apóstolos.'],
} as const satisfies Record<string, Paragraph>;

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
} as const satisfies Record<string, Paragraph>;
