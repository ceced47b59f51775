/*
 * Builds two preface values by passing the shared helper a key, a Portuguese title and an ordered
 * list of passages, with Latin before Portuguese in each pair written here. Both start from the
 * common opening and then go their own way: the Trinity preface carries its own closing lines
 * about the angels, while the Sacred Heart preface ends with the shared closing. Formularies refer
 * to a preface by its key string and don't import these constants, so the key is the link between
 * the two sides.
 */
import type { Preface } from '../types';
import { preface, PREFACE_OPENING, WITH_THE_ANGELS } from '../common';

// The prefaces of the season: the Trinity's, said on its feast and on the Sundays after Pentecost,
// and the Sacred Heart's.
export const trinityPreface: Preface = preface('trinity', 'Prefácio da Santíssima Trindade', [
  PREFACE_OPENING,
  [
    'Qui cum unigénito Fílio tuo et Spíritu Sancto unus es Deus, unus es Dóminus: non in uníus singularitáte persónæ, sed in uníus Trinitáte substántiæ. Quod enim de tua glória, revelánte te, crédimus, hoc de Fílio tuo, hoc de Spíritu Sancto, sine differéntia discretiónis sentímus.',
    'Vós que, com o vosso Filho unigênito e o Espírito Santo, sois um só Deus, um só Senhor: não na singularidade de uma só pessoa, mas na trindade de uma só substância. Pois o que, por vossa revelação, cremos da vossa glória, isso mesmo cremos do vosso Filho e do Espírito Santo, sem diferença nem distinção.',
  ],
  [
    'Ut in confessióne veræ sempiternǽque Deitátis, et in persónis propríetas, et in esséntia únitas, et in majestáte adorétur æquálitas.',
    'De modo que, na confissão da verdadeira e eterna Divindade, sejam adoradas a propriedade nas pessoas, a unidade na essência e a igualdade na majestade.',
  ],
  [
    'Quam laudant Ángeli atque Archángeli, Chérubim quoque ac Séraphim: qui non cessant clamáre quotídie, una voce dicéntes:',
    'A qual louvam os Anjos e os Arcanjos, os Querubins e os Serafins, que não cessam de clamar todos os dias, dizendo a uma só voz:',
  ],
]);

/**
 * The key has to stay spelled as in the Sacred Heart formulary's preface field, 'sacredHeart'.
 * That formulary's own id is 'sacred-heart', a separate name, so making the two alike would break
 * the match. The order of the list is the order of the spoken text: the middle passage begins with
 * "Qui" and has no main clause of its own, so it only makes sense after the opening that addresses
 * God, and the shared closing must come last because it leads into the Sanctus.
 */
export const sacredHeartPreface: Preface = preface(
  'sacredHeart',
  'Prefácio do Sagrado Coração de Jesus',
  [
    PREFACE_OPENING,
    [
      'Qui Unigénitum tuum in Cruce pendéntem láncea mílitis transfígi voluísti: ut apértum Cor, divínæ largitátis sacrárium, torréntes nobis fúnderet miseratiónis et grátiæ: et quod amóre nostri flagráre numquam déstitit, piis esset réquies, et pæniténtibus patéret salútis refúgium.',
      'Vós que quisestes que o vosso Unigênito, pendente da Cruz, fosse transpassado pela lança do soldado, para que o Coração aberto, santuário da divina liberalidade, derramasse sobre nós torrentes de misericórdia e de graça; e aquele Coração que nunca deixou de arder de amor por nós fosse repouso para as almas piedosas e, para os penitentes, se abrisse como refúgio de salvação.',
    ],
    WITH_THE_ANGELS,
  ],
);
