/*
 * Builds the proper texts for the Masses of Monday to Saturday in the week after Easter Sunday, as
 * one constant list evaluated when the module loads. Texts are pairs with the Latin first and the
 * Portuguese second; the imported helpers turn them into parts, and each day's parts are gathered
 * into a formulary in the order of the Mass, from introit to postcommunion. Prayers also name
 * their conclusion, which varies with the text: Monday's postcommunion and Wednesday's collect do
 * not take PER_DOMINUM. The helper constants must stay above the exported list, because building
 * it calls them at once.
 */
import type { Formulary, FormularyId, ProperPart } from '../types';
import {
  ALLELUIA,
  epistle,
  gospel,
  introit,
  type Pair,
  part,
  PER_DOMINUM,
  PER_DOMINUM_EJUSDEM,
  PER_EUNDEM,
  prayer,
} from '../common';
import { VICTIMAE_PASCHALI } from './sequences';

/**
 * The fixed first half of the gradual from Monday to Friday: haecDies puts this pair first and the
 * day's verse second, so Monday's gradual holds this text and then "Dicat nunc Israël". A change
 * of wording here reaches those five days together. Saturday is not covered: it has no gradual,
 * and its alleluia writes out the same sentence with a leading ℣. and a closing Allelúja, so a
 * correction to the shared words has to be made there too. The tuple order matters, Latin before
 * Portuguese, since both are plain strings and the compiler would accept them swapped.
 */
const HAEC_DIES: Pair = [
  'Hæc dies, quam fecit Dóminus: exsultémus et lætémur in ea.',
  'Este é o dia que o Senhor fez: exultemos e alegremo-nos nele.',
];

/** The Gradual of the octave: Hæc dies, with the day's verse of Psalm 117. */
const haecDies = (verse: Pair): ProperPart => part('gradual', 'Sl 117, 24', [HAEC_DIES, verse]);

/**
 * A finished part, not a function, so Monday's list uses it by name, between the gospel and the
 * secret, where the other days build their offertory in place. The double brackets are needed: the
 * outer array is the list of pairs and the inner one is the single Latin and Portuguese pair. In
 * the citation a dot separates verses that do not adjoin and a hyphen marks a run, so "2.5-6"
 * means verse 2, then verses 5 to 6. The references elsewhere in the list follow the same
 * notation, as in "Ex 13, 5.9".
 */
const ANGELUS_DOMINI = part('offertory', 'Mt 28, 2.5-6', [
  [
    'Ángelus Dómini descéndit de cælo, et dixit muliéribus: Quem quǽritis, surréxit, sicut dixit, allelúja.',
    'O Anjo do Senhor desceu do céu e disse às mulheres: Aquele que buscais ressuscitou, como disse, aleluia.',
  ],
]);

/**
 * Fixes what the six days share, so an entry supplies just its id, its Portuguese name and its
 * parts; changing a flag or the preface here changes the whole list. The parts are stored exactly
 * as given, with no sorting, filling in or check for gaps, so the caller's order is the order kept
 * and an omitted part raises no error. Monday passes eleven parts, while Saturday passes ten
 * because it goes from the epistle straight to an alleluia with two verses. The sequence is not
 * added here either: each day lists it between alleluia and gospel. An id outside FormularyId
 * fails to compile.
 */
const day = (id: FormularyId, name: string, parts: readonly ProperPart[]): Formulary => ({
  id,
  name,
  gloria: true,
  credo: true,
  preface: 'easter',
  parts,
});

// The days within the octave of Easter, of the first class: the Gloria, the Creed, the sequence.
export const easterOctave: readonly Formulary[] = [
  day('easter-mon', 'Segunda-feira da Oitava da Páscoa', [
    introit(
      'Ex 13, 5.9; Sl 104, 1',
      [
        'Introdúxit vos Dóminus in terram fluéntem lac et mel, allelúja: et ut lex Dómini semper sit in ore vestro, allelúja, allelúja.',
        'O Senhor vos introduziu numa terra onde correm leite e mel, aleluia; para que a lei do Senhor esteja sempre na vossa boca, aleluia, aleluia.',
      ],
      [
        'Confitémini Dómino, et invocáte nomen ejus: annuntiáte inter gentes ópera ejus.',
        'Louvai o Senhor e invocai o seu nome; anunciai entre as nações as suas obras.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui solemnitáte pascháli mundo remédia contulísti: pópulum tuum, quǽsumus, cælésti dono proséquere; ut et perféctam libertátem cónsequi mereátur, et ad vitam profíciat sempitérnam.',
        'Ó Deus, que pela solenidade pascal destes ao mundo o remédio, acompanhai, vos pedimos, o vosso povo com o dom celeste, para que mereça alcançar a perfeita liberdade e progrida para a vida eterna.',
      ],
      PER_DOMINUM,
    ),
    epistle(
      'At 10, 37-43',
      'acts',
      [
        'In diébus illis: Stans Petrus in médio plebis, dixit: Viri fratres, vos scitis quod factum est verbum per univérsam Judǽam: incípiens enim a Galilǽa post baptísmum, quod prædicávit Joánnes, Jesum a Názareth: quómodo unxit eum Deus Spíritu Sancto et virtúte, qui pertránsiit benefaciéndo et sanándo omnes oppréssos a diábolo, quóniam Deus erat cum illo.',
        'Naqueles dias, Pedro, de pé no meio do povo, disse: Irmãos, vós sabeis o que aconteceu por toda a Judeia, começando pela Galileia, depois do batismo que João pregou: como Deus ungiu com o Espírito Santo e com poder a Jesus de Nazaré, que passou fazendo o bem e curando todos os oprimidos pelo demônio, porque Deus estava com ele.',
      ],
      [
        'Et nos testes sumus ómnium, quæ fecit in regióne Judæórum et Jerúsalem, quem occidérunt suspendéntes in ligno. Hunc Deus suscitávit tértia die, et dedit eum maniféstum fíeri, non omni pópulo, sed téstibus præordinátis a Deo: nobis, qui manducávimus et bíbimus cum illo, postquam resurréxit a mórtuis.',
        'E nós somos testemunhas de tudo o que ele fez na terra dos judeus e em Jerusalém; e eles o mataram, suspendendo-o num madeiro. Deus ressuscitou-o ao terceiro dia e concedeu-lhe manifestar-se, não a todo o povo, mas às testemunhas escolhidas de antemão por Deus: a nós, que comemos e bebemos com ele depois que ressuscitou dos mortos.',
      ],
      [
        'Et præcépit nobis prædicáre pópulo et testificári, quia ipse est, qui constitútus est a Deo judex vivórum et mortuórum. Huic omnes Prophétæ testimónium perhíbent, remissiónem peccatórum accípere per nomen ejus omnes, qui credunt in eum.',
        'E ordenou-nos que pregássemos ao povo e déssemos testemunho de que ele é o que foi constituído por Deus juiz dos vivos e dos mortos. Dele dão testemunho todos os Profetas: que todos os que nele creem recebem, pelo seu nome, o perdão dos pecados.',
      ],
    ),
    haecDies([
      '℣. Dicat nunc Israël, quóniam bonus: quóniam in sǽculum misericórdia ejus.',
      '℣. Diga agora Israel que ele é bom, que a sua misericórdia é eterna.',
    ]),
    part('alleluia', 'Mt 28, 2', [
      ALLELUIA,
      [
        '℣. Ángelus Dómini descéndit de cælo: et accédens revólvit lápidem, et sedébat super eum.',
        '℣. O Anjo do Senhor desceu do céu e, aproximando-se, removeu a pedra e sentou-se sobre ela.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel(
      'Lc 24, 13-35',
      'luke',
      [
        'In illo témpore: Duo ex discípulis Jesu ibant ipsa die in castéllum, quod erat in spátio stadiórum sexagínta ab Jerúsalem, nómine Emmaus. Et ipsi loquebántur ad ínvicem de his ómnibus, quæ accíderant. Et factum est, dum fabularéntur et secum quǽrerent: et ipse Jesus appropínquans ibat cum illis: óculi autem illórum tenebántur, ne eum agnóscerent.',
        'Naquele tempo, dois dos discípulos de Jesus iam, naquele mesmo dia, a uma aldeia chamada Emaús, distante de Jerusalém sessenta estádios. E conversavam entre si sobre tudo o que tinha acontecido. Enquanto conversavam e discutiam, o próprio Jesus aproximou-se e caminhava com eles; mas os seus olhos estavam impedidos de o reconhecer.',
      ],
      [
        'Et ait ad illos: Qui sunt hi sermónes, quos confértis ad ínvicem ambulántes, et estis tristes? Et respóndens unus, cui nomen Cléophas, dixit ei: Tu solus peregrínus es in Jerúsalem, et non cognovísti quæ facta sunt in illa his diébus? Quibus ille dixit: Quæ? Et dixérunt: De Jesu Nazaréno, qui fuit vir prophéta, potens in ópere et sermóne coram Deo et omni pópulo: et quómodo eum tradidérunt summi sacerdótes et príncipes nostri in damnatiónem mortis, et crucifixérunt eum.',
        'E disse-lhes: Que conversas são essas que tendes entre vós pelo caminho, e por que estais tristes? Um deles, chamado Cléofas, respondeu-lhe: És tu o único forasteiro em Jerusalém que não sabe o que nela aconteceu nestes dias? Ele perguntou-lhes: O quê? E eles disseram: O que aconteceu a Jesus Nazareno, que foi um profeta poderoso em obras e palavras diante de Deus e de todo o povo; e como os sumos sacerdotes e os nossos chefes o entregaram para ser condenado à morte e o crucificaram.',
      ],
      [
        'Nos autem sperabámus, quia ipse esset redemptúrus Israël: et nunc super hæc ómnia, tértia dies est hódie, quod hæc facta sunt. Sed et mulíeres quædam ex nostris terruérunt nos, quæ ante lucem fuérunt ad monuméntum, et, non invénto córpore ejus, venérunt, dicéntes se étiam visiónem Angelórum vidísse, qui dicunt eum vívere. Et abiérunt quidam ex nostris ad monuméntum: et ita invenérunt, sicut mulíeres dixérunt, ipsum vero non invenérunt.',
        'Nós esperávamos que fosse ele quem havia de libertar Israel; e agora, além de tudo isto, é já o terceiro dia desde que estas coisas aconteceram. É verdade que algumas mulheres do nosso grupo nos assustaram: foram ao sepulcro antes do amanhecer e, não tendo encontrado o seu corpo, voltaram dizendo que tinham tido uma visão de anjos, que afirmam que ele vive. Alguns dos nossos foram ao sepulcro e encontraram tudo como as mulheres tinham dito; mas a ele não o viram.',
      ],
      [
        'Et ipse dixit ad eos: O stulti et tardi corde ad credéndum in ómnibus, quæ locúti sunt Prophétæ! Nonne hæc opórtuit pati Christum, et ita intráre in glóriam suam? Et incípiens a Móyse et ómnibus Prophétis, interpretabátur illis in ómnibus Scriptúris, quæ de ipso erant.',
        'Então ele lhes disse: Ó homens sem inteligência e lentos de coração para crer em tudo o que disseram os Profetas! Não era preciso que o Cristo sofresse estas coisas e assim entrasse na sua glória? E, começando por Moisés e por todos os Profetas, explicava-lhes o que dele se dizia em todas as Escrituras.',
      ],
      [
        'Et appropinquavérunt castéllo, quo ibant: et ipse se finxit lóngius ire. Et coëgérunt illum, dicéntes: Mane nobíscum, quóniam advesperáscit, et inclináta est jam dies. Et intrávit cum illis. Et factum est, dum recúmberet cum eis, accépit panem, et benedíxit, ac fregit, et porrigébat illis. Et apérti sunt óculi eórum, et cognovérunt eum: et ipse evánuit ex óculis eórum.',
        'Aproximaram-se da aldeia para onde iam, e ele fez menção de seguir adiante. Mas eles insistiram, dizendo: Fica conosco, porque é tarde e o dia já declina. E entrou com eles. Estando à mesa com eles, tomou o pão, abençoou-o, partiu-o e deu-lho. Então abriram-se os seus olhos e reconheceram-no; mas ele desapareceu da sua vista.',
      ],
      [
        'Et dixérunt ad ínvicem: Nonne cor nostrum ardens erat in nobis, dum loquerétur in via, et aperíret nobis Scriptúras? Et surgéntes eádem hora regréssi sunt in Jerúsalem: et invenérunt congregátos úndecim, et eos, qui cum illis erant, dicéntes: Quod surréxit Dóminus vere, et appáruit Simóni. Et ipsi narrábant quæ gesta erant in via: et quómodo cognovérunt eum in fractióne panis.',
        'E disseram um ao outro: Não ardia o nosso coração dentro de nós, quando ele nos falava pelo caminho e nos explicava as Escrituras? E, levantando-se na mesma hora, voltaram para Jerusalém e encontraram reunidos os onze e os que estavam com eles, que diziam: O Senhor ressuscitou verdadeiramente e apareceu a Simão. E eles contaram o que lhes tinha acontecido no caminho e como o tinham reconhecido ao partir o pão.',
      ],
    ),
    ANGELUS_DOMINI,
    prayer(
      'secret',
      [
        'Súscipe, quǽsumus, Dómine, plebis tuæ oblatiónes: ut, paschális confessiónis et sacri baptísmatis renovatióne, ad perénnem beatitúdinem, te largiénte, perveniámus.',
        'Recebei, Senhor, vos pedimos, as ofertas do vosso povo, para que, renovados pela confissão pascal e pelo sagrado batismo, cheguemos, por vossa graça, à felicidade eterna.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Lc 24, 34', [
      [
        'Surréxit Dóminus, et appáruit Petro, allelúja.',
        'O Senhor ressuscitou e apareceu a Pedro, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Spíritum nobis, Dómine, tuæ caritátis infúnde: ut, quos sacraméntis paschálibus satiásti, tua fácias pietáte concórdes.',
        'Infundi em nós, Senhor, o Espírito da vossa caridade, para que, saciados pelos sacramentos pascais, vivamos unidos pela vossa bondade.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
  ]),
  day('easter-tue', 'Terça-feira da Oitava da Páscoa', [
    introit(
      'Eclo 15, 3-4; Sl 104, 1',
      [
        'Aqua sapiéntiæ potávit eos, allelúja: firmábitur in illis, et non flectétur, allelúja: et exaltábit eos in ætérnum, allelúja, allelúja.',
        'Com a água da sabedoria ele os saciou, aleluia; ela se firmará neles e não se dobrarão, aleluia; e os exaltará para sempre, aleluia, aleluia.',
      ],
      [
        'Confitémini Dómino, et invocáte nomen ejus: annuntiáte inter gentes ópera ejus.',
        'Louvai o Senhor e invocai o seu nome; anunciai entre as nações as suas obras.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui Ecclésiam tuam novo semper fœtu multíplicas: concéde fámulis tuis; ut sacraméntum vivéndo téneant, quod fide percepérunt.',
        'Ó Deus, que sempre multiplicais a vossa Igreja com novos filhos, concedei aos vossos servos que conservem pela vida o sacramento que receberam pela fé.',
      ],
      PER_DOMINUM,
    ),
    epistle(
      'At 13, 16.26-33',
      'acts',
      [
        'In diébus illis: Surgens Paulus, et manu siléntium índicens, ait: Viri fratres, fílii géneris Abraham, et qui in vobis timent Deum, vobis verbum salútis hujus missum est. Qui enim habitábant Jerúsalem, et príncipes ejus, hunc ignorántes, et voces Prophetárum, quæ per omne sábbatum legúntur, judicántes implevérunt: et nullam causam mortis inveniéntes in eo, petiérunt a Piláto, ut interfícerent eum.',
        'Naqueles dias, Paulo levantou-se e, pedindo silêncio com a mão, disse: Irmãos, filhos da raça de Abraão, e vós que temeis a Deus, a vós foi enviada esta palavra de salvação. Pois os habitantes de Jerusalém e os seus chefes, não o reconhecendo, cumpriram, condenando-o, as palavras dos Profetas que se leem todos os sábados; e, não achando nele causa alguma de morte, pediram a Pilatos que o mandasse matar.',
      ],
      [
        'Cumque consummássent ómnia, quæ de eo scripta erant, deponéntes eum de ligno, posuérunt eum in monuménto. Deus vero suscitávit eum a mórtuis tértia die: qui visus est per dies multos his, qui simul ascénderant cum eo de Galilǽa in Jerúsalem: qui usque nunc sunt testes ejus ad plebem. Et nos vobis annuntiámus eam, quæ ad patres nostros repromíssio facta est: quóniam hanc Deus adimplévit fíliis nostris, resúscitans Jesum Christum, Dóminum nostrum.',
        'E, tendo cumprido tudo o que dele estava escrito, tiraram-no do madeiro e puseram-no num sepulcro. Mas Deus ressuscitou-o dos mortos ao terceiro dia; e ele apareceu durante muitos dias aos que com ele tinham subido da Galileia a Jerusalém, os quais são agora as suas testemunhas diante do povo. E nós vos anunciamos a promessa feita aos nossos pais: Deus a cumpriu para os nossos filhos, ressuscitando Jesus Cristo, Nosso Senhor.',
      ],
    ),
    haecDies([
      '℣. Dicant nunc, qui redémpti sunt a Dómino: quos redémit de manu inimíci, et de regiónibus congregávit eos.',
      '℣. Digam-no agora os que foram resgatados pelo Senhor, os que ele resgatou da mão do inimigo e reuniu de todas as regiões.',
    ]),
    part('alleluia', undefined, [
      ALLELUIA,
      [
        '℣. Surréxit Dóminus de sepúlcro, qui pro nobis pepéndit in ligno.',
        '℣. Ressuscitou do sepulcro o Senhor, que por nós esteve suspenso no madeiro.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel(
      'Lc 24, 36-47',
      'luke',
      [
        'In illo témpore: Stetit Jesus in médio discipulórum suórum, et dixit eis: Pax vobis: ego sum, nolíte timére. Conturbáti vero et contérriti, existimábant se spíritum vidére. Et dixit eis: Quid turbáti estis, et cogitatiónes ascéndunt in corda vestra? Vidéte manus meas et pedes, quia ego ipse sum: palpáte et vidéte: quia spíritus carnem et ossa non habet, sicut me vidétis habére. Et cum hoc dixísset, osténdit eis manus et pedes.',
        'Naquele tempo, Jesus apresentou-se no meio dos seus discípulos e disse-lhes: A paz esteja convosco; sou eu, não tenhais medo. Mas eles, perturbados e espantados, julgavam ver um espírito. E disse-lhes: Por que estais perturbados, e por que sobem esses pensamentos aos vossos corações? Vede as minhas mãos e os meus pés: sou eu mesmo. Apalpai e vede: um espírito não tem carne nem ossos, como vedes que eu tenho. E, dizendo isto, mostrou-lhes as mãos e os pés.',
      ],
      [
        'Adhuc autem illis non credéntibus, et mirántibus præ gáudio, dixit: Habétis hic áliquid, quod manducétur? At illi obtulérunt ei partem piscis assi, et favum mellis. Et cum manducásset coram eis, sumens relíquias dedit eis.',
        'Como eles, na sua alegria, ainda não acreditavam e estavam admirados, disse-lhes: Tendes aqui alguma coisa para comer? Eles ofereceram-lhe um pedaço de peixe assado e um favo de mel. Ele comeu diante deles e, tomando o que restava, deu-lho.',
      ],
      [
        'Et dixit ad eos: Hæc sunt verba, quæ locútus sum ad vos, cum adhuc essem vobíscum, quóniam necésse est impléri ómnia, quæ scripta sunt in lege Móysi, et Prophétis, et Psalmis de me. Tunc apéruit illis sensum, ut intellígerent Scriptúras. Et dixit eis: Quóniam sic scriptum est, et sic oportébat Christum pati, et resúrgere a mórtuis tértia die: et prædicári in nómine ejus pœniténtiam, et remissiónem peccatórum in omnes gentes.',
        'Depois disse-lhes: São estas as palavras que vos dizia quando ainda estava convosco: que era necessário que se cumprisse tudo o que de mim está escrito na lei de Moisés, nos Profetas e nos Salmos. Então abriu-lhes a inteligência para compreenderem as Escrituras. E disse-lhes: Assim está escrito, e assim era necessário que o Cristo padecesse e ressuscitasse dos mortos ao terceiro dia, e que em seu nome se pregasse a penitência e o perdão dos pecados a todas as nações.',
      ],
    ),
    part('offertory', 'Sl 17, 14.16', [
      [
        'Intónuit de cælo Dóminus, et Altíssimus dedit vocem suam: et apparuérunt fontes aquárum, allelúja.',
        'O Senhor trovejou do céu, e o Altíssimo fez ouvir a sua voz; e apareceram as fontes das águas, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Súscipe, Dómine, fidélium preces cum oblatiónibus hostiárum: ut per hæc piæ devotiónis offícia ad cæléstem glóriam transeámus.',
        'Recebei, Senhor, as preces dos fiéis com as ofertas destas hóstias, para que, por estes atos de piedosa devoção, passemos à glória do céu.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Cl 3, 1-2', [
      [
        'Si consurrexístis cum Christo, quæ sursum sunt quǽrite, ubi Christus est in déxtera Dei sedens, allelúja: quæ sursum sunt sápite, allelúja.',
        'Se ressuscitastes com Cristo, buscai as coisas do alto, onde Cristo está sentado à direita de Deus, aleluia; tende gosto pelas coisas do alto, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Concéde, quǽsumus, omnípotens Deus: ut paschális percéptio sacraménti contínua in nostris méntibus persevéret.',
        'Concedei, vos pedimos, Deus onipotente, que a recepção do sacramento pascal permaneça continuamente nas nossas almas.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('easter-wed', 'Quarta-feira da Oitava da Páscoa', [
    introit(
      'Mt 25, 34; Sl 95, 1',
      [
        'Veníte, benedícti Patris mei, percípite regnum, allelúja: quod vobis parátum est ab orígine mundi, allelúja, allelúja, allelúja.',
        'Vinde, benditos de meu Pai, recebei o reino, aleluia, que vos está preparado desde a origem do mundo, aleluia, aleluia, aleluia.',
      ],
      [
        'Cantáte Dómino cánticum novum: cantáte Dómino, omnis terra.',
        'Cantai ao Senhor um cântico novo; cantai ao Senhor, terra inteira.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui nos resurrectiónis domínicæ ánnua solemnitáte lætíficas: concéde propítius; ut per temporália festa, quæ ágimus, perveníre ad gáudia ætérna mereámur.',
        'Ó Deus, que nos alegrais com a solenidade anual da ressurreição do Senhor, concedei-nos propício que, pelas festas que celebramos no tempo, mereçamos chegar às alegrias eternas.',
      ],
      PER_EUNDEM,
    ),
    epistle(
      'At 3, 13-15.17-19',
      'acts',
      [
        'In diébus illis: Apériens Petrus os suum, dixit: Viri Israëlítæ, et qui timétis Deum, audíte. Deus Abraham, et Deus Isaac, et Deus Jacob, Deus patrum nostrórum glorificávit Fílium suum Jesum, quem vos quidem tradidístis et negástis ante fáciem Piláti, judicánte illo dimítti. Vos autem Sanctum et Justum negástis, et petístis virum homicídam donári vobis: auctórem vero vitæ interfecístis, quem Deus suscitávit a mórtuis, cujus nos testes sumus.',
        'Naqueles dias, Pedro, tomando a palavra, disse: Israelitas, e vós que temeis a Deus, ouvi. O Deus de Abraão, de Isaac e de Jacó, o Deus dos nossos pais, glorificou o seu Filho Jesus, que vós entregastes e negastes diante de Pilatos, quando este tinha decidido soltá-lo. Vós negastes o Santo e o Justo, e pedistes que vos fosse agraciado um homicida; matastes o autor da vida, a quem Deus ressuscitou dos mortos, e disso nós somos testemunhas.',
      ],
      [
        'Et nunc, fratres, scio quia per ignorántiam fecístis, sicut et príncipes vestri. Deus autem, quæ prænuntiávit per os ómnium Prophetárum, pati Christum suum, sic implévit. Pœnitémini ígitur, et convertímini, ut deleántur peccáta vestra.',
        'E agora, irmãos, sei que o fizestes por ignorância, como também os vossos chefes. Mas Deus cumpriu assim o que anunciara pela boca de todos os Profetas: que o seu Cristo havia de padecer. Arrependei-vos, pois, e convertei-vos, para que sejam apagados os vossos pecados.',
      ],
    ),
    haecDies([
      '℣. Déxtera Dómini fecit virtútem, déxtera Dómini exaltávit me.',
      '℣. A destra do Senhor fez proezas, a destra do Senhor me exaltou.',
    ]),
    part('alleluia', 'Lc 24, 34', [
      ALLELUIA,
      [
        '℣. Surréxit Dóminus vere: et appáruit Petro.',
        '℣. O Senhor ressuscitou verdadeiramente e apareceu a Pedro.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel(
      'Jo 21, 1-14',
      'john',
      [
        'In illo témpore: Manifestávit se íterum Jesus discípulis ad mare Tiberíadis. Manifestávit autem sic: Erant simul Simon Petrus, et Thomas, qui dícitur Dídymus, et Nathánaël, qui erat a Cana Galilǽæ, et fílii Zebedǽi, et álii ex discípulis ejus duo. Dicit eis Simon Petrus: Vado piscári. Dicunt ei: Vénimus et nos tecum. Et exiérunt, et ascendérunt in navim: et illa nocte nihil prendidérunt.',
        'Naquele tempo, Jesus manifestou-se outra vez aos discípulos junto ao mar de Tiberíades. E manifestou-se assim: estavam juntos Simão Pedro, Tomé, chamado Dídimo, Natanael, que era de Caná da Galileia, os filhos de Zebedeu e outros dois dos seus discípulos. Disse-lhes Simão Pedro: Vou pescar. Disseram-lhe: Nós também vamos contigo. Saíram e subiram para a barca; mas naquela noite nada apanharam.',
      ],
      [
        'Mane autem facto, stetit Jesus in líttore: non tamen cognovérunt discípuli quia Jesus est. Dixit ergo eis Jesus: Púeri, numquid pulmentárium habétis? Respondérunt ei: Non. Dicit eis: Míttite in déxteram navígii rete, et inveniétis. Misérunt ergo: et jam non valébant illud tráhere præ multitúdine píscium.',
        'Chegada a manhã, Jesus estava na praia; mas os discípulos não sabiam que era Jesus. Disse-lhes então Jesus: Filhos, tendes alguma coisa para comer? Responderam-lhe: Não. Ele disse-lhes: Lançai a rede para o lado direito da barca, e encontrareis. Lançaram-na, e já não a podiam puxar por causa da grande quantidade de peixes.',
      ],
      [
        'Dixit ergo discípulus ille, quem diligébat Jesus, Petro: Dóminus est. Simon Petrus cum audísset quia Dóminus est, túnica succínxit se (erat enim nudus), et misit se in mare. Álii autem discípuli navígio venérunt (non enim longe erant a terra, sed quasi cúbitis ducéntis), trahéntes rete píscium.',
        'Então o discípulo a quem Jesus amava disse a Pedro: É o Senhor. Simão Pedro, ao ouvir que era o Senhor, cingiu-se com a túnica, pois estava nu, e lançou-se ao mar. Os outros discípulos vieram na barca, arrastando a rede com os peixes, pois não estavam longe da terra, mas só a uns duzentos côvados.',
      ],
      [
        'Ut ergo descendérunt in terram, vidérunt prunas pósitas, et piscem superpósitum, et panem. Dicit eis Jesus: Afférte de píscibus, quos prendidístis nunc. Ascéndit Simon Petrus, et traxit rete in terram, plenum magnis píscibus centum quinquagínta tribus. Et cum tanti essent, non est scissum rete.',
        'Ao descerem em terra, viram brasas acesas, com peixe em cima, e pão. Disse-lhes Jesus: Trazei dos peixes que acabastes de apanhar. Simão Pedro subiu à barca e puxou para a terra a rede cheia de cento e cinquenta e três grandes peixes; e, apesar de serem tantos, a rede não se rompeu.',
      ],
      [
        'Dicit eis Jesus: Veníte, prandéte. Et nemo audébat discumbéntium interrogáre eum: Tu quis es? sciéntes, quia Dóminus est. Et venit Jesus, et áccipit panem, et dat eis, et piscem simíliter. Hoc jam tértio manifestátus est Jesus discípulis suis, cum resurrexísset a mórtuis.',
        'Disse-lhes Jesus: Vinde comer. E nenhum dos discípulos ousava perguntar-lhe: Quem és tu?, sabendo que era o Senhor. Jesus aproximou-se, tomou o pão e deu-lho, e do mesmo modo o peixe. Esta foi a terceira vez que Jesus se manifestou aos seus discípulos, depois de ter ressuscitado dos mortos.',
      ],
    ),
    part('offertory', 'Sl 77, 23-25', [
      [
        'Portas cæli apéruit Dóminus: et pluit illis manna, ut éderent: panem cæli dedit illis: panem Angelórum manducávit homo, allelúja.',
        'O Senhor abriu as portas do céu e fez chover para eles o maná, para que comessem; deu-lhes o pão do céu: o homem comeu o pão dos anjos, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Sacrifícia, Dómine, paschálibus gáudiis immolámus: quibus Ecclésia tua mirabíliter et páscitur et nutrítur.',
        'Senhor, nós vos oferecemos com as alegrias pascais este sacrifício, pelo qual a vossa Igreja é admiravelmente apascentada e nutrida.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Rm 6, 9', [
      [
        'Christus resúrgens ex mórtuis jam non móritur, allelúja: mors illi ultra non dominábitur, allelúja, allelúja.',
        'Cristo, ressuscitado dos mortos, já não morre, aleluia; a morte não terá mais domínio sobre ele, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Ab omni nos, quǽsumus, Dómine, vetustáte purgátos, sacraménti tui veneránda percéptio in novam tránsferat creatúram.',
        'Nós vos pedimos, Senhor, que a venerável recepção do vosso sacramento nos purifique de toda a velhice do pecado e nos transforme em nova criatura.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('easter-thu', 'Quinta-feira da Oitava da Páscoa', [
    introit(
      'Sb 10, 20-21; Sl 97, 1',
      [
        'Victrícem manum tuam, Dómine, laudavérunt páriter, allelúja: quia sapiéntia apéruit os mutum, et linguas infántium fecit disértas, allelúja, allelúja.',
        'Louvaram juntos, Senhor, a vossa mão vitoriosa, aleluia, porque a sabedoria abriu a boca dos mudos e tornou eloquentes as línguas das crianças, aleluia, aleluia.',
      ],
      [
        'Cantáte Dómino cánticum novum: quia mirabília fecit.',
        'Cantai ao Senhor um cântico novo, porque ele fez maravilhas.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui diversitátem géntium in confessióne tui nóminis adunásti: da, ut renátis fonte baptísmatis una sit fides méntium, et píetas actiónum.',
        'Ó Deus, que reunistes a diversidade dos povos na confissão do vosso nome, concedei aos que renasceram na fonte do batismo uma só fé nas almas e uma só piedade nas obras.',
      ],
      PER_DOMINUM,
    ),
    epistle(
      'At 8, 26-40',
      'acts',
      [
        'In diébus illis: Ángelus Dómini locútus est ad Philíppum, dicens: Surge, et vade contra meridiánum, ad viam quæ descéndit ab Jerúsalem in Gazam: hæc est desérta. Et surgens ábiit. Et ecce vir Æthíops, eunúchus, potens Candácis regínæ Æthíopum, qui erat super omnes gazas ejus: vénerat adoráre in Jerúsalem: et revertebátur sedens super currum suum, legénsque Isaíam prophétam.',
        'Naqueles dias, o Anjo do Senhor falou a Filipe, dizendo: Levanta-te e vai para o sul, ao caminho que desce de Jerusalém a Gaza; é um caminho deserto. Ele levantou-se e partiu. E eis que um etíope, eunuco, alto funcionário de Candace, rainha dos etíopes, e administrador de todos os seus tesouros, viera adorar a Deus em Jerusalém e voltava, sentado no seu carro, lendo o profeta Isaías.',
      ],
      [
        'Dixit autem Spíritus Philíppo: Accéde, et adjúnge te ad currum istum. Accúrrens autem Philíppus, audívit eum legéntem Isaíam prophétam, et dixit: Putásne intélligis quæ legis? Qui ait: Et quómodo possum, si non áliquis osténderit mihi? Rogavítque Philíppum ut ascénderet et sedéret secum.',
        'Disse então o Espírito a Filipe: Aproxima-te e acompanha esse carro. Filipe correu para lá, ouviu-o ler o profeta Isaías e perguntou: Entendes o que lês? Ele respondeu: Como posso entender, se ninguém mo explicar? E pediu a Filipe que subisse e se sentasse com ele.',
      ],
      [
        'Locus autem Scriptúræ, quem legébat, erat hic: Tamquam ovis ad occisiónem ductus est: et sicut agnus coram tondénte se, sine voce, sic non apéruit os suum. In humilitáte judícium ejus sublátum est. Generatiónem ejus quis enarrábit, quóniam tollétur de terra vita ejus? Respóndens autem eunúchus Philíppo, dixit: Óbsecro te, de quo Prophéta dicit hoc? de se, an de álio áliquo? Apériens autem Philíppus os suum, et incípiens a Scriptúra ista, evangelizávit illi Jesum.',
        'A passagem da Escritura que lia era esta: Como ovelha foi levado ao matadouro; e, como cordeiro mudo diante de quem o tosquia, assim ele não abriu a boca. Na sua humilhação foi-lhe negada a justiça. Quem contará a sua geração? Pois a sua vida foi tirada da terra. O eunuco disse a Filipe: Rogo-te: de quem diz isto o Profeta? De si mesmo ou de algum outro? Então Filipe, tomando a palavra e começando por esta passagem da Escritura, anunciou-lhe Jesus.',
      ],
      [
        'Et dum irent per viam, venérunt ad quamdam aquam: et ait eunúchus: Ecce aqua, quid próhibet me baptizári? Dixit autem Philíppus: Si credis ex toto corde, licet. Et respóndens ait: Credo Fílium Dei esse Jesum Christum. Et jussit stare currum: et descendérunt utérque in aquam, Philíppus et eunúchus, et baptizávit eum.',
        'Seguindo pelo caminho, chegaram a um lugar onde havia água; e o eunuco disse: Eis aqui água: que impede que eu seja batizado? Filipe respondeu: Se crês de todo o coração, é permitido. Ele respondeu: Creio que Jesus Cristo é o Filho de Deus. Mandou parar o carro, e desceram ambos à água, Filipe e o eunuco, e Filipe batizou-o.',
      ],
      [
        'Cum autem ascendíssent de aqua, Spíritus Dómini rápuit Philíppum, et ámplius non vidit eum eunúchus. Ibat autem per viam suam gaudens. Philíppus autem invéntus est in Azóto, et pertránsiens evangelizábat civitátibus cunctis, donec veníret Cæsaréam.',
        'Quando saíram da água, o Espírito do Senhor arrebatou Filipe, e o eunuco não o viu mais; e seguiu o seu caminho cheio de alegria. Filipe, porém, encontrou-se em Azoto e, passando adiante, evangelizava todas as cidades, até chegar a Cesareia.',
      ],
    ),
    haecDies([
      '℣. Lápidem, quem reprobavérunt ædificántes, hic factus est in caput ánguli: a Dómino factum est istud, et est mirábile in óculis nostris.',
      '℣. A pedra que os construtores rejeitaram tornou-se pedra angular; isto foi obra do Senhor, e é admirável aos nossos olhos.',
    ]),
    part('alleluia', undefined, [
      ALLELUIA,
      [
        '℣. Surréxit Christus, qui creávit ómnia: et misértus est humáno géneri.',
        '℣. Ressuscitou Cristo, que criou todas as coisas e se compadeceu do gênero humano.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel(
      'Jo 20, 11-18',
      'john',
      [
        'In illo témpore: María stabat ad monuméntum foris, plorans. Dum ergo fleret, inclinávit se, et prospéxit in monuméntum: et vidit duos Ángelos in albis, sedéntes, unum ad caput, et unum ad pedes, ubi pósitum fúerat corpus Jesu. Dicunt ei illi: Múlier, quid ploras? Dicit eis: Quia tulérunt Dóminum meum: et néscio ubi posuérunt eum.',
        'Naquele tempo, Maria estava fora, junto ao sepulcro, chorando. Enquanto chorava, inclinou-se para olhar dentro do sepulcro e viu dois anjos vestidos de branco, sentados onde fora posto o corpo de Jesus, um à cabeceira e outro aos pés. Disseram-lhe eles: Mulher, por que choras? Ela respondeu: Porque levaram o meu Senhor, e não sei onde o puseram.',
      ],
      [
        'Hæc cum dixísset, convérsa est retrórsum, et vidit Jesum stantem: et non sciébat quia Jesus est. Dicit ei Jesus: Múlier, quid ploras? quem quæris? Illa exístimans quia hortulánus esset, dicit ei: Dómine, si tu sustulísti eum, dícito mihi ubi posuísti eum: et ego eum tollam.',
        'Dito isto, voltou-se para trás e viu Jesus de pé; mas não sabia que era Jesus. Disse-lhe Jesus: Mulher, por que choras? A quem procuras? Ela, julgando que fosse o jardineiro, disse-lhe: Senhor, se tu o levaste, dize-me onde o puseste, e eu o irei buscar.',
      ],
      [
        'Dicit ei Jesus: María. Convérsa illa, dicit ei: Rabbóni (quod dícitur Magíster). Dicit ei Jesus: Noli me tángere, nondum enim ascéndi ad Patrem meum: vade autem ad fratres meos, et dic eis: Ascéndo ad Patrem meum et Patrem vestrum, Deum meum et Deum vestrum. Venit María Magdaléne annúntians discípulis: Quia vidi Dóminum, et hæc dixit mihi.',
        'Disse-lhe Jesus: Maria! Ela, voltando-se, disse-lhe: Rabôni!, que quer dizer Mestre. Disse-lhe Jesus: Não me detenhas, pois ainda não subi para meu Pai; mas vai ter com os meus irmãos e dize-lhes: Subo para meu Pai e vosso Pai, para meu Deus e vosso Deus. Maria Madalena foi anunciar aos discípulos: Vi o Senhor, e ele disse-me estas coisas.',
      ],
    ),
    part('offertory', 'Ex 13, 5', [
      [
        'In die solemnitátis vestræ, dicit Dóminus, indúcam vos in terram fluéntem lac et mel, allelúja.',
        'No dia da vossa solenidade, diz o Senhor, eu vos introduzirei numa terra onde correm leite e mel, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Súscipe, quǽsumus, Dómine, múnera populórum tuórum propítius: ut, confessióne tui nóminis et baptísmate renováti, sempitérnam beatitúdinem consequántur.',
        'Recebei propício, Senhor, vos pedimos, os dons dos vossos povos, para que, renovados pela confissão do vosso nome e pelo batismo, alcancem a felicidade eterna.',
      ],
      PER_DOMINUM,
    ),
    part('communion', '1Pd 2, 9', [
      [
        'Pópulus acquisitiónis, annuntiáte virtútes ejus, allelúja: qui vos de ténebris vocávit in admirábile lumen suum, allelúja.',
        'Povo adquirido por Deus, anunciai as grandezas daquele, aleluia, que vos chamou das trevas para a sua luz admirável, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Exáudi, Dómine, preces nostras: ut redemptiónis nostræ sacrosáncta commércia, et vitæ nobis cónferant præséntis auxílium, et gáudia sempitérna concílient.',
        'Ouvi, Senhor, as nossas preces, para que os sacrossantos mistérios da nossa redenção nos tragam auxílio na vida presente e nos alcancem as alegrias eternas.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('easter-fri', 'Sexta-feira da Oitava da Páscoa', [
    introit(
      'Sl 77, 53.1',
      [
        'Edúxit eos Dóminus in spe, allelúja: et inimícos eórum opéruit mare, allelúja, allelúja, allelúja.',
        'O Senhor os conduziu cheios de esperança, aleluia; e o mar cobriu os seus inimigos, aleluia, aleluia, aleluia.',
      ],
      [
        'Atténdite, pópule meus, legem meam: inclináte aurem vestram in verba oris mei.',
        'Atendei, ó meu povo, à minha lei; inclinai o ouvido às palavras da minha boca.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui paschále sacraméntum in reconciliatiónis humánæ fœ́dere contulísti: da méntibus nostris; ut, quod professióne celebrámus, imitémur efféctu.',
        'Deus onipotente e eterno, que nos destes o sacramento pascal na aliança da reconciliação dos homens, concedei às nossas almas imitar nas obras o que celebramos pela fé.',
      ],
      PER_DOMINUM,
    ),
    epistle(
      '1Pd 3, 18-22',
      'peter1',
      [
        'Caríssimi: Christus semel pro peccátis nostris mórtuus est, justus pro injústis, ut nos offérret Deo, mortificátus quidem carne, vivificátus autem spíritu. In quo et his, qui in cárcere erant, spirítibus véniens prædicávit: qui incréduli fúerant aliquándo, quando exspectábant Dei patiéntiam in diébus Noë, cum fabricarétur arca: in qua pauci, id est octo ánimæ, salvæ factæ sunt per aquam.',
        'Caríssimos: Cristo morreu uma vez pelos nossos pecados, o justo pelos injustos, para nos conduzir a Deus; morto, na verdade, segundo a carne, mas vivificado segundo o espírito. Nele foi também pregar aos espíritos que estavam na prisão, os quais outrora tinham sido incrédulos, quando a paciência de Deus esperava, nos dias de Noé, enquanto se construía a arca, na qual poucas pessoas, isto é, oito almas, foram salvas pela água.',
      ],
      [
        'Quod et vos nunc símilis formæ salvos facit baptísma: non carnis deposítio sórdium, sed consciéntiæ bonæ interrogátio in Deum per resurrectiónem Jesu Christi. Qui est in déxtera Dei, déglutiens mortem, ut vitæ ætérnæ herédes efficerémur: proféctus in cælum, subjéctis sibi Ángelis, et potestátibus, et virtútibus.',
        'A ela corresponde o batismo, que agora também vos salva: não a remoção da imundície do corpo, mas o compromisso de uma boa consciência para com Deus, pela ressurreição de Jesus Cristo. Ele está à direita de Deus, tendo destruído a morte para que nos tornássemos herdeiros da vida eterna; subiu ao céu, e estão-lhe submetidos os Anjos, as Potestades e as Virtudes.',
      ],
    ),
    haecDies([
      '℣. Benedíctus, qui venit in nómine Dómini: Deus Dóminus, et illúxit nobis.',
      '℣. Bendito o que vem em nome do Senhor: o Senhor é Deus, e fez brilhar sobre nós a sua luz.',
    ]),
    part('alleluia', 'Sl 95, 10', [
      ALLELUIA,
      [
        '℣. Dícite in géntibus: quia Dóminus regnávit a ligno.',
        '℣. Dizei entre as nações: o Senhor reinou do alto do madeiro.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel('Mt 28, 16-20', 'matthew', [
      'In illo témpore: Úndecim discípuli abiérunt in Galilǽam, in montem, ubi constitúerat illis Jesus. Et vidéntes eum adoravérunt: quidam autem dubitavérunt. Et accédens Jesus locútus est eis, dicens: Data est mihi omnis potéstas in cælo et in terra. Eúntes ergo docéte omnes gentes, baptizántes eos in nómine Patris, et Fílii, et Spíritus Sancti: docéntes eos serváre ómnia, quæcúmque mandávi vobis. Et ecce ego vobíscum sum ómnibus diébus, usque ad consummatiónem sǽculi.',
      'Naquele tempo, os onze discípulos partiram para a Galileia, para o monte que Jesus lhes tinha indicado. E, vendo-o, adoraram-no; alguns, porém, duvidaram. Jesus aproximou-se e falou-lhes, dizendo: Foi-me dado todo o poder no céu e na terra. Ide, pois, e ensinai todas as nações, batizando-as em nome do Pai, e do Filho, e do Espírito Santo, ensinando-as a observar tudo o que vos mandei. E eis que eu estou convosco todos os dias, até a consumação dos séculos.',
    ]),
    part('offertory', 'Ex 12, 14', [
      [
        'Erit vobis hæc dies memoriális, allelúja: et diem festum celebrábitis solémnem Dómino in progénies vestras: legítimum sempitérnum diem, allelúja, allelúja, allelúja.',
        'Este dia será para vós um memorial, aleluia; e o celebrareis como festa solene para o Senhor nas vossas gerações, como instituição perpétua, aleluia, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstias, quǽsumus, Dómine, placátus assúme: quas et pro renatórum expiatióne peccáti deférimus, et pro acceleratióne cæléstis auxílii.',
        'Recebei propício, Senhor, vos pedimos, as hóstias que vos oferecemos pela expiação dos pecados dos que renasceram e para apressar o auxílio do céu.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 28, 18-19', [
      [
        'Data est mihi omnis potéstas in cælo et in terra, allelúja: eúntes, docéte omnes gentes, baptizántes eos in nómine Patris, et Fílii, et Spíritus Sancti, allelúja, allelúja.',
        'Foi-me dado todo o poder no céu e na terra, aleluia; ide e ensinai todas as nações, batizando-as em nome do Pai, e do Filho, e do Espírito Santo, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Réspice, quǽsumus, Dómine, pópulum tuum: et, quem ætérnis dignátus es renováre mystériis, a temporálibus culpis dignánter absólve.',
        'Olhai, Senhor, vos pedimos, para o vosso povo; e, tendo-vos dignado renová-lo com os mistérios eternos, absolvei-o benignamente das culpas do tempo.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('easter-sat', 'Sábado da Oitava da Páscoa (Sábado in Albis)', [
    introit(
      'Sl 104, 43.1',
      [
        'Edúxit Dóminus pópulum suum in exsultatióne, allelúja: et eléctos suos in lætítia, allelúja, allelúja.',
        'O Senhor conduziu o seu povo com exultação, aleluia, e os seus eleitos com alegria, aleluia, aleluia.',
      ],
      [
        'Confitémini Dómino, et invocáte nomen ejus: annuntiáte inter gentes ópera ejus.',
        'Louvai o Senhor e invocai o seu nome; anunciai entre as nações as suas obras.',
      ],
    ),
    prayer(
      'collect',
      [
        'Concéde, quǽsumus, omnípotens Deus: ut, qui festa paschália venerándo égimus, per hæc contíngere ad gáudia ætérna mereámur.',
        'Concedei, vos pedimos, Deus onipotente, que nós, que celebramos com veneração as festas pascais, mereçamos por elas chegar às alegrias eternas.',
      ],
      PER_DOMINUM,
    ),
    epistle(
      '1Pd 2, 1-10',
      'peter1',
      [
        'Caríssimi: Deponéntes omnem malítiam, et omnem dolum, et simulatiónes, et invídias, et omnes detractiónes, sicut modo géniti infántes, rationábile, sine dolo lac concupíscite: ut in eo crescátis in salútem: si tamen gustástis, quóniam dulcis est Dóminus.',
        'Caríssimos: Deixando toda malícia, todo engano, fingimentos, invejas e toda maledicência, como crianças recém-nascidas, desejai o leite espiritual e puro, para que por ele cresçais para a salvação, se é que provastes como o Senhor é bom.',
      ],
      [
        'Ad quem accedéntes lápidem vivum, ab homínibus quidem reprobátum, a Deo autem eléctum et honorificátum: et ipsi tamquam lápides vivi superædificámini, domus spirituális, sacerdótium sanctum, offérre spirituáles hóstias, acceptábiles Deo per Jesum Christum. Propter quod cóntinet Scriptúra: Ecce pono in Sion lápidem summum angulárem, eléctum, pretiósum: et qui credíderit in eum, non confundétur.',
        'Aproximando-vos dele, pedra viva, rejeitada pelos homens, mas escolhida e honrada por Deus, também vós, como pedras vivas, sois edificados como casa espiritual, sacerdócio santo, para oferecerdes sacrifícios espirituais, agradáveis a Deus por Jesus Cristo. Por isso diz a Escritura: Eis que ponho em Sião uma pedra angular, escolhida, preciosa; e quem nela crer não será confundido.',
      ],
      [
        'Vobis ígitur honor credéntibus: non credéntibus autem lapis, quem reprobavérunt ædificántes, hic factus est in caput ánguli: et lapis offensiónis, et petra scándali, his, qui offéndunt verbo, nec credunt in quo et pósiti sunt.',
        'Para vós, pois, que credes, ela é honra; mas, para os que não creem, a pedra que os construtores rejeitaram tornou-se pedra angular, pedra de tropeço e rocha de escândalo; tropeçam nela os que não obedecem à palavra, e para isto foram destinados.',
      ],
      [
        'Vos autem genus eléctum, regále sacerdótium, gens sancta, pópulus acquisitiónis: ut virtútes annuntiétis ejus, qui de ténebris vos vocávit in admirábile lumen suum. Qui aliquándo non pópulus, nunc autem pópulus Dei: qui non consecúti misericórdiam, nunc autem misericórdiam consecúti.',
        'Vós, porém, sois raça escolhida, sacerdócio régio, nação santa, povo adquirido por Deus, para anunciardes as grandezas daquele que vos chamou das trevas para a sua luz admirável. Vós que outrora não éreis povo, agora sois povo de Deus; vós que não tínheis alcançado misericórdia, agora alcançastes misericórdia.',
      ],
    ),
    part('alleluia', 'Sl 117, 24; 112, 1', [
      ALLELUIA,
      [
        '℣. Hæc dies, quam fecit Dóminus: exsultémus et lætémur in ea. Allelúja.',
        '℣. Este é o dia que o Senhor fez: exultemos e alegremo-nos nele. Aleluia.',
      ],
      [
        '℣. Laudáte, púeri, Dóminum, laudáte nomen Dómini.',
        '℣. Louvai, servos do Senhor, louvai o nome do Senhor.',
      ],
    ]),
    part('sequence', undefined, VICTIMAE_PASCHALI),
    gospel(
      'Jo 20, 1-9',
      'john',
      [
        'In illo témpore: Una sábbati, María Magdaléne venit mane, cum adhuc ténebræ essent, ad monuméntum: et vidit lápidem sublátum a monuménto. Cucúrrit ergo, et venit ad Simónem Petrum, et ad álium discípulum, quem amábat Jesus, et dicit illis: Tulérunt Dóminum de monuménto, et nescímus ubi posuérunt eum.',
        'Naquele tempo, no primeiro dia da semana, Maria Madalena foi ao sepulcro de manhãzinha, quando ainda estava escuro, e viu a pedra retirada do sepulcro. Correu então e foi ter com Simão Pedro e com o outro discípulo, a quem Jesus amava, e disse-lhes: Levaram o Senhor do sepulcro, e não sabemos onde o puseram.',
      ],
      [
        'Éxiit ergo Petrus et ille álius discípulus, et venérunt ad monuméntum. Currébant autem duo simul, et ille álius discípulus præcucúrrit cítius Petro, et venit primus ad monuméntum. Et cum se inclinásset, vidit pósita linteámina, non tamen introívit.',
        'Saíram então Pedro e o outro discípulo e foram ao sepulcro. Corriam os dois juntos, mas o outro discípulo correu mais depressa do que Pedro e chegou primeiro ao sepulcro. E, inclinando-se, viu as faixas de linho no chão, mas não entrou.',
      ],
      [
        'Venit ergo Simon Petrus sequens eum, et introívit in monuméntum, et vidit linteámina pósita, et sudárium, quod fúerat super caput ejus, non cum linteamínibus pósitum, sed separátim involútum in unum locum. Tunc ergo introívit et ille discípulus, qui vénerat primus ad monuméntum: et vidit, et crédidit: nondum enim sciébant Scriptúram, quia oportébat eum a mórtuis resúrgere.',
        'Chegou depois Simão Pedro, que o seguia, entrou no sepulcro e viu as faixas de linho no chão, e o sudário que tinha estado sobre a cabeça de Jesus, não com as faixas, mas enrolado num lugar à parte. Então entrou também o outro discípulo, que chegara primeiro ao sepulcro; e viu, e creu. Pois ainda não tinham entendido a Escritura, segundo a qual ele devia ressuscitar dos mortos.',
      ],
    ),
    part('offertory', 'Sl 117, 26-27', [
      [
        'Benedíctus, qui venit in nómine Dómini: benedíximus vobis de domo Dómini: Deus Dóminus, et illúxit nobis, allelúja, allelúja.',
        'Bendito o que vem em nome do Senhor; nós vos bendizemos da casa do Senhor; o Senhor é Deus, e fez brilhar sobre nós a sua luz, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Concéde, quǽsumus, Dómine, semper nos per hæc mystéria paschália gratulári: ut contínua nostræ reparatiónis operátio perpétuæ nobis fiat causa lætítiæ.',
        'Concedei-nos, Senhor, vos pedimos, que sempre nos alegremos por estes mistérios pascais, para que a obra contínua da nossa restauração seja para nós causa de alegria perpétua.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Gl 3, 27', [
      [
        'Omnes, qui in Christo baptizáti estis, Christum induístis, allelúja.',
        'Todos vós que fostes batizados em Cristo vos revestistes de Cristo, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Redemptiónis nostræ múnere vegetáti: quǽsumus, Dómine; ut hoc perpétuæ salútis auxílio, fides semper vera profíciat.',
        'Fortalecidos pelo dom da nossa redenção, nós vos pedimos, Senhor, que, com este auxílio da salvação eterna, a verdadeira fé cresça sempre.',
      ],
      PER_DOMINUM,
    ),
  ]),
];
