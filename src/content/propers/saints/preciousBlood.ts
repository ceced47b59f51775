import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_EUNDEM,
  prayer,
  QUI_TECUM,
} from '../common';

// The Most Precious Blood of Our Lord Jesus Christ, 1 July: red, the Gloria, the Creed, the
// Preface of the Cross.
export const preciousBlood: Formulary = {
  id: 'precious-blood',
  name: 'Preciosíssimo Sangue de Nosso Senhor Jesus Cristo',
  gloria: true,
  credo: true,
  preface: 'cross',
  parts: [
    introit(
      'Ap 5, 9-10; Sl 88, 2',
      [
        'Redemísti nos, Dómine, in sánguine tuo, ex omni tribu, et lingua, et pópulo, et natióne: et fecísti nos Deo nostro regnum.',
        'Vós nos resgatastes, Senhor, com o vosso sangue, de toda tribo, língua, povo e nação, e fizestes de nós um reino para o nosso Deus.',
      ],
      [
        'Misericórdias Dómini in ætérnum cantábo: in generatiónem et generatiónem annuntiábo veritátem tuam in ore meo.',
        'Cantarei para sempre as misericórdias do Senhor; de geração em geração anunciarei com a minha boca a vossa fidelidade.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui unigénitum Fílium tuum mundi Redemptórem constituísti, ac ejus sánguine placári voluísti: concéde, quǽsumus, salútis nostræ prétium ita cólere, atque a præséntis vitæ malis ejus virtúte deféndi in terris; ut fructu perpétuo lætémur in cælis.',
        'Deus onipotente e eterno, que constituístes o vosso Filho unigênito Redentor do mundo e quisestes ser aplacado pelo seu sangue, concedei-nos, nós vos pedimos, venerar de tal modo o preço da nossa salvação e ser por sua virtude defendidos na terra dos males da vida presente, que gozemos no céu o seu fruto eterno.',
      ],
      PER_EUNDEM,
    ),
    epistle('Hb 9, 11-15', 'hebrews', [
      'Fratres: Christus assístens Póntifex futurórum bonórum, per ámplius et perféctius tabernáculum non manufáctum, id est, non hujus creatiónis: neque per sánguinem hircórum aut vitulórum, sed per próprium sánguinem introívit semel in Sancta, ætérna redemptióne invénta. Si enim sanguis hircórum et taurórum, et cinis vítulæ aspérsus inquinátos sanctíficat ad emundatiónem carnis: quanto magis sanguis Christi, qui per Spíritum Sanctum semetípsum óbtulit immaculátum Deo, emundábit consciéntiam nostram ab opéribus mórtuis, ad serviéndum Deo vivénti? Et ídeo novi testaménti mediátor est: ut, morte intercedénte, in redemptiónem eárum prævaricatiónum, quæ erant sub prióri testaménto, repromissiónem accípiant, qui vocáti sunt ætérnæ hereditátis, in Christo Jesu Dómino nostro.',
      'Irmãos: Cristo, vindo como Pontífice dos bens futuros, através de um tabernáculo maior e mais perfeito, não feito por mãos humanas, isto é, não desta criação, nem com o sangue de bodes ou de bezerros, mas com o seu próprio sangue, entrou uma vez por todas no Santuário, tendo obtido uma redenção eterna. Pois, se o sangue de bodes e de touros e a cinza de uma novilha, aspergida sobre os impuros, os santifica para a purificação da carne, quanto mais o sangue de Cristo, que pelo Espírito Santo se ofereceu a si mesmo a Deus como vítima imaculada, purificará a nossa consciência das obras mortas, para servirmos ao Deus vivo! E por isso ele é o mediador de uma nova aliança, para que, tendo intervindo a sua morte para a redenção das transgressões cometidas sob a primeira aliança, os que foram chamados recebam a herança eterna prometida, em Cristo Jesus, Nosso Senhor.',
    ]),
    chant(
      'gradual',
      '1Jo 5, 6.7-8',
      [
        'Hic est, qui venit per aquam et sánguinem, Jesus Christus: non in aqua solum, sed in aqua et sánguine.',
        'Este é o que veio pela água e pelo sangue, Jesus Cristo; não só na água, mas na água e no sangue.',
      ],
      [
        'Tres sunt, qui testimónium dant in cælo: Pater, Verbum, et Spíritus Sanctus; et hi tres unum sunt. Et tres sunt, qui testimónium dant in terra: Spíritus, aqua, et sanguis: et hi tres unum sunt.',
        'Três são os que dão testemunho no céu: o Pai, o Verbo e o Espírito Santo; e estes três são um. E três são os que dão testemunho na terra: o Espírito, a água e o sangue; e estes três são um.',
      ],
    ),
    alleluia('1Jo 5, 9', [
      'Si testimónium hóminum accípimus, testimónium Dei majus est.',
      'Se aceitamos o testemunho dos homens, o testemunho de Deus é maior.',
    ]),
    gospel('Jo 19, 30-35', 'john', [
      'In illo témpore: Cum accepísset Jesus acétum, dixit: Consummátum est. Et inclináto cápite, trádidit spíritum. Judǽi ergo (quóniam Parascéve erat), ut non remanérent in cruce córpora sábbato (erat enim magnus dies ille sábbati), rogavérunt Pilátum, ut frangeréntur eórum crura, et tolleréntur. Venérunt ergo mílites: et primi quidem fregérunt crura, et altérius, qui crucifíxus est cum eo. Ad Jesum autem cum veníssent, ut vidérunt eum jam mórtuum, non fregérunt ejus crura, sed unus mílitum láncea latus ejus apéruit, et contínuo exívit sanguis et aqua. Et qui vidit, testimónium perhíbuit: et verum est testimónium ejus.',
      'Naquele tempo, tendo Jesus tomado o vinagre, disse: Está consumado. E, inclinando a cabeça, entregou o espírito. Os judeus, pois (porque era a Parasceve), para que os corpos não ficassem na cruz no sábado (pois era grande aquele dia de sábado), pediram a Pilatos que se lhes quebrassem as pernas e fossem retirados. Vieram, pois, os soldados e quebraram as pernas do primeiro e do outro que fora crucificado com ele. Chegando, porém, a Jesus, como o viram já morto, não lhe quebraram as pernas; mas um dos soldados abriu-lhe o lado com uma lança, e logo saiu sangue e água. E aquele que viu deu testemunho, e o seu testemunho é verdadeiro.',
    ]),
    part('offertory', '1Cor 10, 16', [
      [
        'Calix benedictiónis, cui benedícimus, nonne communicátio sánguinis Christi est? et panis, quem frángimus, nonne participátio córporis Dómini est?',
        'O cálice de bênção que abençoamos não é a comunhão do sangue de Cristo? E o pão que partimos não é a participação no corpo do Senhor?',
      ],
    ]),
    prayer(
      'secret',
      [
        'Per hæc divína mystéria, ad novi, quǽsumus, testaménti mediatórem Jesum accedámus: et super altária tua, Dómine virtútum, aspersiónem sánguinis mélius loquéntem, quam Abel, innovémus.',
        'Por estes divinos mistérios, nós vos pedimos, aproximemo-nos de Jesus, mediador da nova aliança, e renovemos sobre os vossos altares, Senhor dos exércitos, a aspersão do sangue que fala melhor que o de Abel.',
      ],
      PER_EUNDEM,
    ),
    part('communion', 'Hb 9, 28', [
      [
        'Christus semel oblátus est ad multórum exhauriénda peccáta: secúndo sine peccáto apparébit exspectántibus se in salútem.',
        'Cristo foi oferecido uma só vez para tirar os pecados de muitos; aparecerá segunda vez, sem pecado, para a salvação dos que o esperam.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Ad sacram, Dómine, mensam admíssi, háusimus aquas in gáudio de fóntibus Salvatóris: sanguis ejus fiat nobis, quǽsumus, fons aquæ in vitam ætérnam saliéntis:',
        'Admitidos, Senhor, à sagrada mesa, bebemos com alegria as águas das fontes do Salvador: que o seu sangue, nós vos pedimos, seja para nós fonte de água que jorra para a vida eterna.',
      ],
      QUI_TECUM,
    ),
  ],
};
