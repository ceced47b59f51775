import type { Pair } from '../common';

/** Victimæ pascháli laudes: said from Easter Sunday to the Saturday after it. */
export const VICTIMAE_PASCHALI: readonly Pair[] = [
  [
    'Víctimæ pascháli laudes ímmolent Christiáni.',
    'À Vítima pascal ofereçam os cristãos sacrifícios de louvor.',
  ],
  [
    'Agnus redémit oves: Christus ínnocens Patri reconciliávit peccatóres.',
    'O Cordeiro resgatou as ovelhas; Cristo, o inocente, reconciliou com o Pai os pecadores.',
  ],
  [
    'Mors et vita duéllo conflixére mirándo: dux vitæ mórtuus, regnat vivus.',
    'A morte e a vida travaram um duelo admirável: o Senhor da vida, que morreu, reina vivo.',
  ],
  ['Dic nobis, María, quid vidísti in via?', 'Dize-nos, Maria, que viste no caminho?'],
  [
    'Sepúlcrum Christi vivéntis: et glóriam vidi resurgéntis.',
    'Vi o sepulcro de Cristo vivo e a glória do Ressuscitado.',
  ],
  ['Angélicos testes, sudárium et vestes.', 'Vi os anjos, testemunhas, o sudário e as vestes.'],
  [
    'Surréxit Christus spes mea: præcédet suos in Galilǽam.',
    'Ressuscitou Cristo, minha esperança: ele precederá os seus na Galileia.',
  ],
  [
    'Scimus Christum surrexísse a mórtuis vere: tu nobis, victor Rex, miserére.',
    'Sabemos que Cristo ressuscitou verdadeiramente dos mortos: ó Rei vencedor, tende piedade de nós.',
  ],
  ['Amen. Allelúja.', 'Amém. Aleluia.'],
];

/** Veni, Sancte Spíritus: said from Pentecost Sunday to the Saturday after it. */
export const VENI_SANCTE_SPIRITUS: readonly Pair[] = [
  [
    'Veni, Sancte Spíritus, et emítte cǽlitus lucis tuæ rádium.',
    'Vinde, Espírito Santo, e enviai do céu um raio da vossa luz.',
  ],
  [
    'Veni, pater páuperum, veni, dator múnerum, veni, lumen córdium.',
    'Vinde, pai dos pobres; vinde, doador dos dons; vinde, luz dos corações.',
  ],
  [
    'Consolátor óptime, dulcis hospes ánimæ, dulce refrigérium.',
    'Consolador excelente, doce hóspede da alma, doce refrigério.',
  ],
  [
    'In labóre réquies, in æstu tempéries, in fletu solátium.',
    'No trabalho, repouso; no calor, brandura; no pranto, consolo.',
  ],
  [
    'O lux beatíssima, reple cordis íntima tuórum fidélium.',
    'Ó luz felicíssima, enchei o íntimo do coração dos vossos fiéis.',
  ],
  [
    'Sine tuo númine, nihil est in hómine, nihil est innóxium.',
    'Sem a vossa divindade, nada há no homem, nada que seja inocente.',
  ],
  [
    'Lava quod est sórdidum, riga quod est áridum, sana quod est sáucium.',
    'Lavai o que está manchado, regai o que está árido, curai o que está ferido.',
  ],
  [
    'Flecte quod est rígidum, fove quod est frígidum, rege quod est dévium.',
    'Dobrai o que está rígido, aquecei o que está frio, guiai o que está extraviado.',
  ],
  [
    'Da tuis fidélibus, in te confidéntibus, sacrum septenárium.',
    'Dai aos vossos fiéis, que em vós confiam, os sete dons sagrados.',
  ],
  [
    'Da virtútis méritum, da salútis éxitum, da perénne gáudium.',
    'Dai o mérito da virtude, dai o termo da salvação, dai a alegria eterna.',
  ],
  ['Amen. Allelúja.', 'Amém. Aleluia.'],
];
