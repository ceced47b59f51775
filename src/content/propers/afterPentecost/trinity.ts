import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// Trinity Sunday, the first Sunday after Pentecost.
export const trinity: Formulary = {
  id: 'trinity',
  name: 'Santíssima Trindade',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Tb 12, 6; Sl 8, 2',
      [
        'Benedícta sit sancta Trínitas atque indivísa Únitas: confitébimur ei, quia fecit nobíscum misericórdiam suam.',
        'Bendita seja a Santíssima Trindade e a indivisa Unidade: nós a louvaremos, porque usou conosco de misericórdia.',
      ],
      [
        'Dómine, Dóminus noster, quam admirábile est nomen tuum in univérsa terra!',
        'Senhor, nosso Senhor, quão admirável é o vosso nome em toda a terra!',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui dedísti fámulis tuis in confessióne veræ fídei, ætérnæ Trinitátis glóriam agnóscere, et in poténtia majestátis adoráre Unitátem: quǽsumus; ut ejúsdem fídei firmitáte, ab ómnibus semper muniámur advérsis.',
        'Deus eterno e todo-poderoso, que concedestes a vossos servos reconhecer, na confissão da verdadeira fé, a glória da eterna Trindade, e adorar a Unidade no poder da sua majestade: nós vos pedimos que, pela firmeza desta mesma fé, sejamos sempre defendidos de todas as adversidades.',
      ],
      PER_DOMINUM,
    ),
    epistle('Rm 11, 33-36', 'romans', [
      'O altitúdo divitiárum sapiéntiæ et sciéntiæ Dei: quam incomprehensibília sunt judícia ejus, et investigábiles viæ ejus! Quis enim cognóvit sensum Dómini? Aut quis consiliárius ejus fuit? Aut quis prior dedit illi, et retribuétur ei? Quóniam ex ipso, et per ipsum, et in ipso sunt ómnia: ipsi glória in sǽcula. Amen.',
      'Ó profundidade das riquezas da sabedoria e da ciência de Deus! Quão incompreensíveis são os seus juízos, e impenetráveis os seus caminhos! Pois quem conheceu o pensamento do Senhor? Ou quem foi o seu conselheiro? Ou quem lhe deu primeiro, para que lhe seja retribuído? Porque dele, e por ele, e nele são todas as coisas: a ele a glória pelos séculos. Amém.',
    ]),
    chant(
      'gradual',
      'Dn 3, 55-56',
      [
        'Benedíctus es, Dómine, qui intuéris abýssos, et sedes super Chérubim.',
        'Bendito sois, Senhor, que sondais os abismos e estais sentado sobre os Querubins.',
      ],
      [
        'Benedíctus es, Dómine, in firmaménto cæli, et laudábilis in sǽcula.',
        'Bendito sois, Senhor, no firmamento do céu, e digno de louvor pelos séculos.',
      ],
    ),
    alleluia('Dn 3, 52', [
      'Benedíctus es, Dómine, Deus patrum nostrórum, et laudábilis in sǽcula.',
      'Bendito sois, Senhor, Deus de nossos pais, e digno de louvor pelos séculos.',
    ]),
    gospel('Mt 28, 18-20', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis: Data est mihi omnis potéstas in cælo et in terra. Eúntes ergo docéte omnes gentes, baptizántes eos in nómine Patris, et Fílii, et Spíritus Sancti: docéntes eos serváre ómnia quæcúmque mandávi vobis. Et ecce ego vobíscum sum ómnibus diébus, usque ad consummatiónem sǽculi.',
      'Naquele tempo, disse Jesus a seus discípulos: Foi-me dado todo o poder no céu e na terra. Ide, pois, e ensinai todas as nações, batizando-as em nome do Pai, e do Filho, e do Espírito Santo, ensinando-as a guardar tudo o que vos mandei. E eis que eu estou convosco todos os dias, até a consumação do século.',
    ]),
    part('offertory', 'Tb 12, 6', [
      [
        'Benedíctus sit Deus Pater, unigenitúsque Dei Fílius, Sanctus quoque Spíritus: quia fecit nobíscum misericórdiam suam.',
        'Bendito seja Deus Pai, e o Filho unigênito de Deus, e também o Espírito Santo: porque usou conosco de misericórdia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Sanctífica, quǽsumus, Dómine Deus noster, per tui sancti nóminis invocatiónem, hujus oblatiónis hóstiam: et per eam nosmetípsos tibi pérfice munus ætérnum.',
        'Santificai, nós vos pedimos, Senhor nosso Deus, pela invocação do vosso santo nome, a hóstia desta oblação: e, por ela, fazei de nós mesmos uma oferenda eterna para vós.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Tb 12, 6', [
      [
        'Benedícimus Deum cæli, et coram ómnibus vivéntibus confitébimur ei: quia fecit nobíscum misericórdiam suam.',
        'Bendizemos o Deus do céu, e diante de todos os viventes o louvaremos: porque usou conosco de misericórdia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Profíciat nobis ad salútem córporis et ánimæ, Dómine Deus noster, hujus sacraménti suscéptio: et sempitérnæ sanctæ Trinitátis, ejusdémque indivíduæ Unitátis conféssio.',
        'Senhor nosso Deus, que a recepção deste sacramento e a confissão da eterna e santa Trindade e da sua indivisa Unidade nos aproveitem para a salvação do corpo e da alma.',
      ],
      PER_DOMINUM,
    ),
  ],
};
