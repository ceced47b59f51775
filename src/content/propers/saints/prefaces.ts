import type { Preface } from '../types';
import { PER_QUEM, preface, PREFACE_OPENING, WITH_THE_ANGELS } from '../common';

// The prefaces of the saints' feasts, of Christ the King and of the Masses for the dead. They open
// as every preface does and close with one of the two praises of the choirs of angels.
export const saintsPrefaces: readonly Preface[] = [
  // The Missal names the feast in the preface's first words: written as on the Assumption, its
  // words replaced by each feast's own (a formulary's prefaceFeast).
  {
    ...preface('bvm', 'Prefácio de Nossa Senhora', [
      PREFACE_OPENING,
      [
        'Et te in Assumptióne beátæ Maríæ semper Vírginis collaudáre, benedícere et prædicáre. Quæ et Unigénitum tuum Sancti Spíritus obumbratióne concépit: et, virginitátis glória permanénte, lumen ætérnum mundo effúdit, Jesum Christum Dóminum nostrum.',
        'E louvar-vos, bendizer-vos e proclamar-vos na Assunção da bem-aventurada sempre Virgem Maria. Ela concebeu o vosso Unigênito pela sombra do Espírito Santo e, sem perder a glória da virgindade, deu ao mundo a luz eterna, Jesus Cristo, Nosso Senhor.',
      ],
      PER_QUEM,
    ]),
    feast: { latin: 'in Assumptióne', portuguese: 'na Assunção' },
  },
  preface('joseph', 'Prefácio de São José', [
    PREFACE_OPENING,
    [
      'Et te in Festivitáte beáti Joseph débitis magnificáre præcóniis, benedícere et prædicáre. Qui et vir justus, a te Deíparæ Vírgini Sponsus est datus: et fidélis servus ac prudens, super Famíliam tuam est constitútus: ut Unigénitum tuum, Sancti Spíritus obumbratióne concéptum, patérna vice custodíret, Jesum Christum Dóminum nostrum.',
      'E na festa de São José vos engrandecer com os louvores devidos, vos bendizer e vos proclamar. Ele, varão justo, foi por vós dado como Esposo à Virgem Mãe de Deus e, servo fiel e prudente, posto à frente da vossa Família, para guardar como pai o vosso Unigênito, concebido pela sombra do Espírito Santo, Jesus Cristo, Nosso Senhor.',
    ],
    PER_QUEM,
  ]),
  preface('apostles', 'Prefácio dos Apóstolos', [
    [
      'Vere dignum et justum est, æquum et salutáre: Te, Dómine, supplíciter exoráre, ut gregem tuum, Pastor ætérne, non déseras: sed per beátos Apóstolos tuos contínua protectióne custódias. Ut iísdem rectóribus gubernétur, quos óperis tui vicários eídem contulísti præésse pastóres.',
      'Verdadeiramente é digno e justo, razoável e salutar, suplicar-vos humildemente, Senhor, que não abandoneis o vosso rebanho, ó Pastor eterno, mas o guardeis com proteção contínua pelos vossos bem-aventurados Apóstolos; para que seja governado por aqueles mesmos chefes que, como vigários da vossa obra, lhe destes por pastores.',
    ],
    WITH_THE_ANGELS,
  ]),
  preface('christKing', 'Prefácio de Cristo Rei', [
    PREFACE_OPENING,
    [
      'Qui unigénitum Fílium tuum, Dóminum nostrum Jesum Christum, Sacerdótem ætérnum et universórum Regem, óleo exsultatiónis unxísti: ut seípsum in ara crucis hóstiam immaculátam et pacíficam ófferens, redemptiónis humánæ sacraménta perágeret: et suo subjéctis império ómnibus creatúris, ætérnæ et infinítæ tuæ majestáti tráderet regnum: regnum veritátis et vitæ: regnum sanctitátis et grátiæ: regnum justítiæ, amóris et pacis.',
      'Vós que ungistes com o óleo da alegria o vosso Filho unigênito, Nosso Senhor Jesus Cristo, Sacerdote eterno e Rei do universo, para que, oferecendo-se a si mesmo no altar da cruz como hóstia imaculada e pacífica, realizasse os mistérios da redenção humana e, submetidas ao seu império todas as criaturas, entregasse à vossa majestade eterna e infinita o reino: reino de verdade e de vida, reino de santidade e de graça, reino de justiça, de amor e de paz.',
    ],
    WITH_THE_ANGELS,
  ]),
  preface('dead', 'Prefácio dos Defuntos', [
    [
      'Vere dignum et justum est, æquum et salutáre, nos tibi semper et ubíque grátias ágere: Dómine sancte, Pater omnípotens, ætérne Deus: per Christum Dóminum nostrum.',
      'Verdadeiramente é digno e justo, razoável e salutar, que sempre e em toda parte vos demos graças, Senhor santo, Pai todo-poderoso, Deus eterno, por Cristo, Nosso Senhor.',
    ],
    [
      'In quo nobis spes beátæ resurrectiónis effúlsit, ut quos contrístat certa moriéndi condítio, eósdem consolétur futúræ immortalitátis promíssio. Tuis enim fidélibus, Dómine, vita mutátur, non tóllitur: et dissolúta terréstris hujus incolátus domo, ætérna in cælis habitátio comparátur.',
      'Nele brilhou para nós a esperança da feliz ressurreição, para que aqueles a quem entristece a certeza de morrer sejam consolados pela promessa da imortalidade futura. Pois para os vossos fiéis, Senhor, a vida não é tirada, mas transformada; e, desfeita a casa desta morada terrestre, é-lhes preparada nos céus uma habitação eterna.',
    ],
    WITH_THE_ANGELS,
  ]),
];
