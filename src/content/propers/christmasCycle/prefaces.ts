import type { Preface } from '../types';
import type { Pair } from './write';

// The prefaces of Christmas and of the Epiphany: the opening every preface shares, the mystery of
// the season, and the praise with the choirs of angels that leads into the Sanctus.
const OPENING: Pair = [
  'Vere dignum et justum est, æquum et salutáre, nos tibi semper et ubíque grátias ágere: Dómine sancte, Pater omnípotens, ætérne Deus:',
  'Verdadeiramente é digno e justo, razoável e salutar, que sempre e em toda parte vos demos graças, Senhor santo, Pai todo-poderoso, Deus eterno:',
];

const WITH_THE_ANGELS: Pair = [
  'Et ídeo cum Ángelis et Archángelis, cum Thronis et Dominatiónibus, cumque omni milítia cæléstis exércitus, hymnum glóriæ tuæ cánimus, sine fine dicéntes:',
  'E por isso, com os Anjos e os Arcanjos, com os Tronos e as Dominações, e com toda a milícia do exército celeste, cantamos o hino da vossa glória, dizendo sem cessar:',
];

function preface(id: Preface['id'], name: string, mystery: Pair): Preface {
  const paragraphs = [OPENING, mystery, WITH_THE_ANGELS];
  return {
    id,
    name,
    latin: paragraphs.map(([latin]) => latin).join('\n'),
    portuguese: paragraphs.map(([, portuguese]) => portuguese).join('\n'),
  };
}

export const christmasPrefaces: readonly Preface[] = [
  preface('nativity', 'Prefácio do Natal', [
    'Quia per incarnáti Verbi mystérium nova mentis nostræ óculis lux tuæ claritátis infúlsit: ut dum visibíliter Deum cognóscimus, per hunc in invisibílium amórem rapiámur.',
    'Porque, pelo mistério do Verbo encarnado, brilhou aos olhos da nossa alma a nova luz da vossa glória, para que, conhecendo a Deus visivelmente, por ele sejamos arrebatados ao amor das coisas invisíveis.',
  ]),
  preface('epiphany', 'Prefácio da Epifania', [
    'Quia, cum Unigénitus tuus in substántia nostræ mortalitátis appáruit, nova nos immortalitátis suæ luce reparávit.',
    'Porque, quando o vosso Unigênito apareceu na substância da nossa natureza mortal, restaurou-nos com a nova luz da sua imortalidade.',
  ]),
];
