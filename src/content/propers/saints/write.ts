/*
 * Puts the Mass text helpers shared with the christmasCycle formularies and a table of lesson
 * headings behind one import.
 */
import type { Pair } from '../christmasCycle/write';

// The feasts read from books the Sundays seldom open: the headings of those lessons, written once
// beside the seasons' own.
export {
  alleluia,
  chant,
  GOSPEL_OF,
  introit,
  part,
  PER_DOMINUM,
  PER_EUNDEM,
  type Pair,
  prayer,
  QUI_TECUM,
  QUI_VIVIS,
  reading,
  TO_THE,
} from '../christmasCycle/write';

/**
 * Each heading is the Latin followed by the Portuguese. `satisfies` checks every entry against
 * Pair without widening the type, so the keys stay literal and `LESSON.petr2` would fail to
 * compile instead of giving undefined.
 */
export const LESSON = {
  wisdom: ['Léctio libri Sapiéntiæ.', 'Leitura do Livro da Sabedoria.'],
  isaiah: ['Léctio Isaíæ Prophétæ.', 'Leitura do Profeta Isaías.'],
  judith: ['Léctio libri Judith.', 'Leitura do Livro de Judite.'],
  acts: ['Léctio Áctuum Apostolórum.', 'Leitura dos Atos dos Apóstolos.'],
  apocalypse: [
    'Léctio libri Apocalýpsis beáti Joánnis Apóstoli.',
    'Leitura do Livro do Apocalipse de São João Apóstolo.',
  ],
  peter2: [
    'Léctio Epístolæ beáti Petri Apóstoli.',
    'Leitura da Segunda Epístola de São Pedro Apóstolo.',
  ],
  ephesians: [
    'Léctio Epístolæ beáti Pauli Apóstoli ad Ephésios.',
    'Leitura da Epístola de São Paulo Apóstolo aos Efésios.',
  ],
} as const satisfies Record<string, Pair>;
