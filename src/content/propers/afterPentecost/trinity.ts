import type { Formulary } from '../types';
import { headings, perDominum } from './conclusions';

// Trinity Sunday, the first Sunday after Pentecost.
export const trinity: Formulary = {
  id: 'trinity',
  name: 'Santíssima Trindade',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    {
      kind: 'introit',
      reference: 'Tb 12, 6; Sl 8, 2',
      latin:
        'Benedícta sit sancta Trínitas atque indivísa Únitas: confitébimur ei, quia fecit nobíscum misericórdiam suam.\n' +
        '℣. Dómine, Dóminus noster, quam admirábile est nomen tuum in univérsa terra!\n' +
        '℣. Glória Patri.\n' +
        'Benedícta sit sancta Trínitas…',
      portuguese:
        'Bendita seja a Santíssima Trindade e a indivisa Unidade: nós a louvaremos, porque usou conosco de misericórdia.\n' +
        '℣. Senhor, nosso Senhor, quão admirável é o vosso nome em toda a terra!\n' +
        '℣. Glória ao Pai.\n' +
        'Bendita seja a Santíssima Trindade…',
    },
    {
      kind: 'collect',
      latin: `Omnípotens sempitérne Deus, qui dedísti fámulis tuis in confessióne veræ fídei, ætérnæ Trinitátis glóriam agnóscere, et in poténtia majestátis adoráre Unitátem: quǽsumus; ut ejúsdem fídei firmitáte, ab ómnibus semper muniámur advérsis. ${perDominum.latin}`,
      portuguese: `Deus eterno e todo-poderoso, que concedestes a vossos servos reconhecer, na confissão da verdadeira fé, a glória da eterna Trindade, e adorar a Unidade no poder da sua majestade: nós vos pedimos que, pela firmeza desta mesma fé, sejamos sempre defendidos de todas as adversidades. ${perDominum.portuguese}`,
    },
    {
      kind: 'epistle',
      reference: 'Rm 11, 33-36',
      latin:
        `${headings.romans.latin}\n` +
        'O altitúdo divitiárum sapiéntiæ et sciéntiæ Dei: quam incomprehensibília sunt judícia ejus, et investigábiles viæ ejus! Quis enim cognóvit sensum Dómini? Aut quis consiliárius ejus fuit? Aut quis prior dedit illi, et retribuétur ei? Quóniam ex ipso, et per ipsum, et in ipso sunt ómnia: ipsi glória in sǽcula. Amen.',
      portuguese:
        `${headings.romans.portuguese}\n` +
        'Ó profundidade das riquezas da sabedoria e da ciência de Deus! Quão incompreensíveis são os seus juízos, e impenetráveis os seus caminhos! Pois quem conheceu o pensamento do Senhor? Ou quem foi o seu conselheiro? Ou quem lhe deu primeiro, para que lhe seja retribuído? Porque dele, e por ele, e nele são todas as coisas: a ele a glória pelos séculos. Amém.',
    },
    {
      kind: 'gradual',
      reference: 'Dn 3, 55-56',
      latin:
        'Benedíctus es, Dómine, qui intuéris abýssos, et sedes super Chérubim.\n' +
        '℣. Benedíctus es, Dómine, in firmaménto cæli, et laudábilis in sǽcula.',
      portuguese:
        'Bendito sois, Senhor, que sondais os abismos e estais sentado sobre os Querubins.\n' +
        '℣. Bendito sois, Senhor, no firmamento do céu, e digno de louvor pelos séculos.',
    },
    {
      kind: 'alleluia',
      reference: 'Dn 3, 52',
      latin:
        'Allelúja, allelúja.\n' +
        '℣. Benedíctus es, Dómine, Deus patrum nostrórum, et laudábilis in sǽcula. Allelúja.',
      portuguese:
        'Aleluia, aleluia.\n' +
        '℣. Bendito sois, Senhor, Deus de nossos pais, e digno de louvor pelos séculos. Aleluia.',
    },
    {
      kind: 'gospel',
      reference: 'Mt 28, 18-20',
      latin:
        `${headings.matthew.latin}\n` +
        'In illo témpore: Dixit Jesus discípulis suis: Data est mihi omnis potéstas in cælo et in terra. Eúntes ergo docéte omnes gentes, baptizántes eos in nómine Patris, et Fílii, et Spíritus Sancti: docéntes eos serváre ómnia quæcúmque mandávi vobis. Et ecce ego vobíscum sum ómnibus diébus, usque ad consummatiónem sǽculi.',
      portuguese:
        `${headings.matthew.portuguese}\n` +
        'Naquele tempo, disse Jesus a seus discípulos: Foi-me dado todo o poder no céu e na terra. Ide, pois, e ensinai todas as nações, batizando-as em nome do Pai, e do Filho, e do Espírito Santo, ensinando-as a guardar tudo o que vos mandei. E eis que eu estou convosco todos os dias, até a consumação do século.',
    },
    {
      kind: 'offertory',
      reference: 'Tb 12, 6',
      latin:
        'Benedíctus sit Deus Pater, unigenitúsque Dei Fílius, Sanctus quoque Spíritus: quia fecit nobíscum misericórdiam suam.',
      portuguese:
        'Bendito seja Deus Pai, e o Filho unigênito de Deus, e também o Espírito Santo: porque usou conosco de misericórdia.',
    },
    {
      kind: 'secret',
      latin: `Sanctífica, quǽsumus, Dómine Deus noster, per tui sancti nóminis invocatiónem, hujus oblatiónis hóstiam: et per eam nosmetípsos tibi pérfice munus ætérnum. ${perDominum.latin}`,
      portuguese: `Santificai, nós vos pedimos, Senhor nosso Deus, pela invocação do vosso santo nome, a hóstia desta oblação: e, por ela, fazei de nós mesmos uma oferenda eterna para vós. ${perDominum.portuguese}`,
    },
    {
      kind: 'communion',
      reference: 'Tb 12, 6',
      latin:
        'Benedícimus Deum cæli, et coram ómnibus vivéntibus confitébimur ei: quia fecit nobíscum misericórdiam suam.',
      portuguese:
        'Bendizemos o Deus do céu, e diante de todos os viventes o louvaremos: porque usou conosco de misericórdia.',
    },
    {
      kind: 'postcommunion',
      latin: `Profíciat nobis ad salútem córporis et ánimæ, Dómine Deus noster, hujus sacraménti suscéptio: et sempitérnæ sanctæ Trinitátis, ejusdémque indivíduæ Unitátis conféssio. ${perDominum.latin}`,
      portuguese: `Senhor nosso Deus, que a recepção deste sacramento e a confissão da eterna e santa Trindade e da sua indivisa Unidade nos aproveitem para a salvação do corpo e da alma. ${perDominum.portuguese}`,
    },
  ],
};
