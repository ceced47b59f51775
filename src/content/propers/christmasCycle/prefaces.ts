import type { Preface } from '../types';
import { type Pair, preface, PREFACE_OPENING, WITH_THE_ANGELS } from '../common';

// The prefaces of Christmas and of the Epiphany: the opening every preface shares, the mystery of
// the season, and the praise with the choirs of angels that leads into the Sanctus.
const seasonal = (id: Preface['id'], name: string, mystery: Pair): Preface =>
  preface(id, name, [PREFACE_OPENING, mystery, WITH_THE_ANGELS]);

export const christmasPrefaces: readonly Preface[] = [
  seasonal('nativity', 'Prefácio do Natal', [
    'Quia per incarnáti Verbi mystérium nova mentis nostræ óculis lux tuæ claritátis infúlsit: ut dum visibíliter Deum cognóscimus, per hunc in invisibílium amórem rapiámur.',
    'Porque, pelo mistério do Verbo encarnado, brilhou aos olhos da nossa alma a nova luz da vossa glória, para que, conhecendo a Deus visivelmente, por ele sejamos arrebatados ao amor das coisas invisíveis.',
  ]),
  seasonal('epiphany', 'Prefácio da Epifania', [
    'Quia, cum Unigénitus tuus in substántia nostræ mortalitátis appáruit, nova nos immortalitátis suæ luce reparávit.',
    'Porque, quando o vosso Unigênito apareceu na substância da nossa natureza mortal, restaurou-nos com a nova luz da sua imortalidade.',
  ]),
];
