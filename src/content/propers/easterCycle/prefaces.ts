/*
 * Builds five prefaces as plain data when the module loads, each with a Latin and a Portuguese
 * text made of lines joined by a newline. The opening and closing formulas come from shared pairs
 * holding Latin at index 0 and Portuguese at index 1, so one entry takes index 0 in its `latin`
 * array and index 1 in its `portuguese` array. The tests split both texts on the newline and
 * compare them paragraph by paragraph, so a line added or split in one language needs its partner
 * in the other.
 */
import type { Preface } from '../types';
import { type Pair, PER_QUEM, PREFACE_OPENING, WITH_THE_ANGELS } from '../common';

/**
 * Both halves of the opening are whole paragraphs. The Ascension and Pentecost prefaces extend
 * them: the Latin is kept entire and gains a clause after a space, while the Portuguese loses its
 * last character through `slice(0, -1)` so that the clause can follow a comma. That works only
 * while E_DIGNO ends in exactly one closing punctuation mark.
 */
const [VERE_DIGNUM, E_DIGNO] = PREFACE_OPENING;

/** The close of the Easter and Ascension prefaces: with the whole host of heaven. */
const ET_IDEO: Pair = [
  WITH_THE_ANGELS[0],
  'Por isso, com os Anjos e os Arcanjos, com os Tronos e as Dominações, e com toda a milícia do exército celeste, cantamos o hino da vossa glória, dizendo sem cessar:',
];

/**
 * The `id` is the key by which `findPreface` looks a preface up, so it must be unique among the
 * prefaces of all the cycles: a later duplicate would replace the earlier one in the map. None of
 * these entries sets `feast`, so `withOwnFeast` hands them back unchanged.
 */
export const prefaces: readonly Preface[] = [
  {
    id: 'lent',
    name: 'Prefácio da Quaresma',
    latin: [
      VERE_DIGNUM,
      'Qui corporáli jejúnio vítia cómprimis, mentem élevas, virtútem largíris et prǽmia: per Christum Dóminum nostrum.',
      PER_QUEM[0],
    ].join('\n'),
    portuguese: [
      E_DIGNO,
      'Vós que, pelo jejum do corpo, reprimis os vícios, elevais a alma e concedeis a virtude e a recompensa, por Cristo, Nosso Senhor.',
      PER_QUEM[1],
    ].join('\n'),
  },
  {
    id: 'cross',
    name: 'Prefácio da Santa Cruz',
    latin: [
      VERE_DIGNUM,
      'Qui salútem humáni géneris in ligno Crucis constituísti: ut, unde mors oriebátur, inde vita resúrgeret: et, qui in ligno vincébat, in ligno quoque vincerétur: per Christum Dóminum nostrum.',
      PER_QUEM[0],
    ].join('\n'),
    portuguese: [
      E_DIGNO,
      'Vós que pusestes a salvação do gênero humano no lenho da Cruz, para que de onde nascia a morte, dali ressurgisse a vida, e aquele que pelo lenho vencia, pelo lenho também fosse vencido, por Cristo, Nosso Senhor.',
      PER_QUEM[1],
    ].join('\n'),
  },
  {
    id: 'easter',
    name: 'Prefácio da Páscoa',
    latin: [
      'Vere dignum et justum est, æquum et salutáre: Te quidem, Dómine, omni témpore, sed in hoc potíssimum (a Domínica Resurrectiónis usque ad Sábbatum in Albis: in hac potíssimum die) gloriósius prædicáre, cum Pascha nostrum immolátus est Christus.',
      'Ipse enim verus est Agnus, qui ábstulit peccáta mundi. Qui mortem nostram moriéndo destrúxit, et vitam resurgéndo reparávit.',
      ET_IDEO[0],
    ].join('\n'),
    portuguese: [
      'Verdadeiramente é digno e justo, razoável e salutar, louvar-vos, Senhor, em todo tempo, mas sobretudo neste tempo (do Domingo da Ressurreição ao Sábado in Albis: sobretudo neste dia) com mais glória, quando Cristo, nossa Páscoa, foi imolado.',
      'Pois ele é o verdadeiro Cordeiro que tirou os pecados do mundo; que, morrendo, destruiu a nossa morte e, ressurgindo, restaurou a vida.',
      ET_IDEO[1],
    ].join('\n'),
  },
  {
    id: 'ascension',
    name: 'Prefácio da Ascensão',
    latin: [
      `${VERE_DIGNUM} per Christum Dóminum nostrum.`,
      'Qui post resurrectiónem suam ómnibus discípulis suis maniféstus appáruit, et ipsis cernéntibus est elevátus in cælum, ut nos divinitátis suæ tribúeret esse partícipes.',
      ET_IDEO[0],
    ].join('\n'),
    portuguese: [
      `${E_DIGNO.slice(0, -1)}, por Cristo, Nosso Senhor.`,
      'Ele, depois da sua ressurreição, apareceu manifestamente a todos os seus discípulos e, à vista deles, foi elevado ao céu, para nos tornar participantes da sua divindade.',
      ET_IDEO[1],
    ].join('\n'),
  },
  {
    id: 'pentecost',
    name: 'Prefácio de Pentecostes',
    latin: [
      `${VERE_DIGNUM} per Christum Dóminum nostrum.`,
      'Qui ascéndens super omnes cælos, sedénsque ad déxteram tuam, promíssum Spíritum Sanctum hodiérna die in fílios adoptiónis effúdit. Quaprópter profúsis gáudiis totus in orbe terrárum mundus exsúltat.',
      'Sed et supérnæ Virtútes, atque angélicæ Potestátes, hymnum glóriæ tuæ cóncinunt, sine fine dicéntes:',
    ].join('\n'),
    portuguese: [
      `${E_DIGNO.slice(0, -1)}, por Cristo, Nosso Senhor.`,
      'Ele, subindo acima de todos os céus e sentando-se à vossa direita, derramou neste dia o Espírito Santo prometido sobre os filhos de adoção. Por isso o mundo inteiro, por toda a terra, exulta em transbordante alegria.',
      'E também as Virtudes do alto e as Potestades angélicas cantam o hino da vossa glória, dizendo sem cessar:',
    ].join('\n'),
  },
];
