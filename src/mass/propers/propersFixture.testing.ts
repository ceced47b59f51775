// A few small formularies, one of each kind, standing in for the propers while a test draws them:
// the texts are short stand-ins, not the Missal's.
import type {
  Formulary,
  FormularyId,
  Preface,
  PrefaceId,
  ProperPart,
} from '../../content/propers/types';

/**
 * Numbers the lines in both languages, so a test can tell which line it sees: part('collect', 2)
 * has the Latin "collect latine 1" and "collect latine 2", and as many Portuguese lines. Without a
 * reference the key is still there, holding undefined.
 */
const part = (kind: ProperPart['kind'], lines: number, reference?: string): ProperPart => ({
  kind,
  reference,
  latin: Array.from({ length: lines }, (_, i) => `${kind} latine ${i + 1}`).join('\n'),
  portuguese: Array.from({ length: lines }, (_, i) => `${kind} em português ${i + 1}`).join('\n'),
});

/**
 * Puts the parts that vary between epistle and gospel, so the list keeps the order of the Mass.
 * With a gradual and an alleluia as `middle` it comes to ten parts.
 */
const common = (middle: ProperPart[]): ProperPart[] => [
  part('introit', 3, 'Sl 24, 1-3'),
  part('collect', 2),
  part('epistle', 2, 'Rm 13, 11-14'),
  ...middle,
  part('gospel', 2, 'Lc 21, 25-33'),
  part('offertory', 1),
  part('secret', 1),
  part('communion', 1),
  part('postcommunion', 2),
];

/**
 * The middle parts differ between formularies: alleluia, tract or sequence after the gradual. The
 * last one names the preface 'common', which has no entry in `prefaces`, so findPreface gives
 * undefined for it.
 */
export const formularies: readonly Formulary[] = [
  {
    id: 'adv1',
    name: '1º Domingo do Advento',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: common([part('gradual', 2), part('alleluia', 2)]),
  },
  {
    id: 'lent1',
    name: '1º Domingo da Quaresma',
    gloria: false,
    credo: true,
    preface: 'lent',
    parts: common([part('gradual', 2), part('tract', 3)]),
  },
  {
    id: 'easter',
    name: 'Domingo de Páscoa',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: common([part('gradual', 2), part('sequence', 4)]),
  },
  {
    id: 'immaculate',
    name: 'Imaculada Conceição de Nossa Senhora',
    gloria: true,
    credo: true,
    preface: 'common',
    parts: common([part('gradual', 2), part('alleluia', 2)]),
  },
];

const preface = (id: PrefaceId, name: string): Preface => ({
  id,
  name,
  latin: 'praefatio latine 1\npraefatio latine 2',
  portuguese: 'praefatio em português 1\npraefatio em português 2',
});

export const prefaces: readonly Preface[] = [
  preface('trinity', 'Prefácio da Santíssima Trindade'),
  preface('lent', 'Prefácio da Quaresma'),
  preface('easter', 'Prefácio da Páscoa'),
];

/**
 * Hands back the shared record itself, not a copy, and undefined for an id not listed above.
 */
export const findFormulary = (id: FormularyId) => formularies.find((f) => f.id === id);
export const findPreface = (id: PrefaceId) => prefaces.find((p) => p.id === id);
