/*
 * Builds the proper texts of six Masses, Monday to Saturday after Pentecost, as Latin and
 * Portuguese pairs, and exports them as one read-only list in calendar order. Each entry passes an
 * id, a display name and an ordered list of parts to a small local factory, which adds the
 * settings shared by the whole week. The parts come from shared builder functions, from one
 * sequence object reused on all six days, and from pieces borrowed from another module. Thursday
 * leans hardest on that module: only its epistle and gospel are written out here, while its chants
 * and prayers are imported, so an edit there changes Thursday too. Everything is evaluated once at
 * load, so the imported builders and texts must already be initialised by then.
 */
import type { Formulary, FormularyId, ProperPart } from '../types';
import {
  ALLELUIA,
  chant,
  epistle,
  gospel,
  introit,
  type Pair,
  part,
  PER_DOMINUM,
  PER_DOMINUM_EJUSDEM,
  PER_EUNDEM_EJUSDEM,
  prayer,
  QUI_VIVIS,
} from '../common';
import {
  CONFIRMA_HOC,
  FACTUS_EST_REPENTE,
  PENTECOST_ALLELUIA,
  PENTECOST_COLLECT,
  PENTECOST_POSTCOMMUNION,
  PENTECOST_SECRET,
  SPIRITUS_DOMINI,
  VENI_VERSE,
} from './ascensionPentecost';
import { VENI_SANCTE_SPIRITUS } from './sequences';

/**
 * Conclusion used only by the Wednesday collect, Latin first and Portuguese second like the pairs
 * below. A conclusion has to agree with the prayer it closes. That collect ends by naming the Son
 * (tuus promísit Fílius), so the ending continues with "Qui tecum" instead of introducing him
 * afresh, and it has already named the Paraclete, hence "ejúsdem". The same test guides the other
 * choices: Tuesday's postcommunion names only the Spirit and takes PER_DOMINUM_EJUSDEM, Friday's
 * secret names both Christ and the Spirit and takes PER_EUNDEM_EJUSDEM, and Friday's postcommunion
 * speaks to Christ himself and takes QUI_VIVIS. Recheck the ending whenever a prayer is replaced.
 */
const QUI_TECUM_EJUSDEM: Pair = [
  'Qui tecum vivit et regnat in unitáte ejúsdem Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  'Ele, que convosco vive e reina na unidade do mesmo Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
];

/**
 * Built once and placed by reference in all six part lists, so the days share a single object and
 * changing it in place for one day would change the others. The second argument, where other calls
 * give a scripture citation, is undefined because this text is a hymn and not a biblical passage.
 * In each list it stands immediately before the gospel: on Monday to Friday it follows the
 * alleluia, while on Saturday a tract comes between the alleluia and this part.
 */
const SEQUENCE = part('sequence', undefined, VENI_SANCTE_SPIRITUS);

/**
 * Fills in the three settings that are the same for the whole week, so an entry states only what
 * differs. For example, day('pentecost-wed', name, parts) gives that id, name and list plus gloria
 * true, credo true and preface 'pentecost'. The parts array is stored as given, neither copied,
 * sorted nor checked, so each caller must list the parts in the order of the Mass, from introit to
 * postcommunion; a forgotten or misplaced part raises no error here. List lengths may differ:
 * Saturday has eleven parts because of its tract, the other days ten. A day needing another
 * preface or no Creed could not use this helper unchanged.
 */
const day = (id: FormularyId, name: string, parts: readonly ProperPart[]): Formulary => ({
  id,
  name,
  gloria: true,
  credo: true,
  preface: 'pentecost',
  parts,
});

// The days within the octave of Pentecost, of the first class: the Gloria, the Creed, the sequence
// and the Preface of Pentecost. On the Ember Wednesday and Saturday the lessons read before the
// Epistle, with their chants and prayers, are not given: only the Mass's first Collect and the
// Epistle read just before the Gospel's chants.
export const pentecostOctave: readonly Formulary[] = [
  day('pentecost-mon', 'Segunda-feira da Oitava de Pentecostes', [
    introit(
      'Sl 80, 17.2',
      [
        'Cibávit eos ex ádipe fruménti, allelúja: et de petra, melle saturávit eos, allelúja, allelúja.',
        'Alimentou-os com a flor do trigo, aleluia; e com o mel da rocha os saciou, aleluia, aleluia.',
      ],
      [
        'Exsultáte Deo, adjutóri nostro: jubiláte Deo Jacob.',
        'Exultai em Deus, nosso auxílio; aclamai com júbilo o Deus de Jacó.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui Apóstolis tuis Sanctum dedísti Spíritum: concéde plebi tuæ piæ petitiónis efféctum; ut, quibus dedísti fidem, largiáris et pacem.',
        'Ó Deus, que destes aos vossos Apóstolos o Espírito Santo, concedei ao vosso povo o efeito da sua piedosa súplica, para que àqueles a quem destes a fé concedais também a paz.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
    epistle(
      'At 10, 42-48',
      'acts',
      [
        'In diébus illis: Apériens Petrus os suum, dixit: Viri fratres, nobis præcépit Dóminus prædicáre pópulo, et testificári, quia ipse est, qui constitútus est a Deo judex vivórum et mortuórum. Huic omnes Prophétæ testimónium perhíbent, remissiónem peccatórum accípere per nomen ejus omnes, qui credunt in eum.',
        'Naqueles dias, Pedro, tomando a palavra, disse: Irmãos, o Senhor ordenou-nos que pregássemos ao povo e déssemos testemunho de que ele é o que foi constituído por Deus juiz dos vivos e dos mortos. Dele dão testemunho todos os Profetas: que todos os que nele creem recebem, pelo seu nome, o perdão dos pecados.',
      ],
      [
        'Adhuc loquénte Petro verba hæc, cécidit Spíritus Sanctus super omnes, qui audiébant verbum. Et obstupuérunt ex circumcisióne fidéles, qui vénerant cum Petro: quia et in natiónes grátia Spíritus Sancti effúsa est. Audiébant enim illos loquéntes linguis, et magnificántes Deum. Tunc respóndit Petrus: Numquid aquam quis prohibére potest, ut non baptizéntur hi, qui Spíritum Sanctum accepérunt sicut et nos? Et jussit eos baptizári in nómine Dómini Jesu Christi.',
        'Pedro ainda dizia estas palavras, quando o Espírito Santo desceu sobre todos os que ouviam a palavra. E os fiéis da circuncisão, que tinham vindo com Pedro, ficaram pasmados de que o dom do Espírito Santo se derramasse também sobre os gentios; pois ouviam-nos falar em línguas e glorificar a Deus. Então Pedro disse: Pode alguém recusar a água do batismo a estes que receberam o Espírito Santo como nós? E mandou que fossem batizados em nome do Senhor Jesus Cristo.',
      ],
    ),
    part('alleluia', 'At 2, 4', [
      ALLELUIA,
      [
        '℣. Loquebántur váriis linguis Apóstoli magnália Dei. Allelúja.',
        '℣. Os Apóstolos proclamavam em diversas línguas as maravilhas de Deus. Aleluia.',
      ],
      VENI_VERSE,
    ]),
    SEQUENCE,
    gospel(
      'Jo 3, 16-21',
      'john',
      [
        'In illo témpore: Dixit Jesus Nicodémo: Sic Deus diléxit mundum, ut Fílium suum unigénitum daret: ut omnis, qui credit in eum, non péreat, sed hábeat vitam ætérnam. Non enim misit Deus Fílium suum in mundum, ut júdicet mundum, sed ut salvétur mundus per ipsum. Qui credit in eum, non judicátur: qui autem non credit, jam judicátus est: quia non credit in nómine unigéniti Fílii Dei.',
        'Naquele tempo, Jesus disse a Nicodemos: Deus amou tanto o mundo que deu o seu Filho unigênito, para que todo o que nele crê não pereça, mas tenha a vida eterna. Pois Deus não enviou o seu Filho ao mundo para julgar o mundo, mas para que o mundo seja salvo por ele. Quem nele crê não é julgado; mas quem não crê já está julgado, porque não crê no nome do Filho unigênito de Deus.',
      ],
      [
        'Hoc est autem judícium: quia lux venit in mundum, et dilexérunt hómines magis ténebras quam lucem: erant enim eórum mala ópera. Omnis enim, qui male agit, odit lucem, et non venit ad lucem, ut non arguántur ópera ejus: qui autem facit veritátem, venit ad lucem, ut manifesténtur ópera ejus, quia in Deo sunt facta.',
        'E o julgamento é este: a luz veio ao mundo, e os homens amaram mais as trevas do que a luz, porque as suas obras eram más. Pois todo aquele que faz o mal odeia a luz e não vem para a luz, para que as suas obras não sejam reprovadas; mas quem pratica a verdade vem para a luz, para que se manifestem as suas obras, porque são feitas em Deus.',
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
        'Propítius, Dómine, quǽsumus, hæc dona sanctífica: et hóstiæ spiritális oblatióne suscépta, nosmetípsos tibi pérfice munus ætérnum.',
        'Santificai propício, Senhor, vos pedimos, estes dons; e, recebida a oblação desta hóstia espiritual, fazei de nós mesmos uma oferenda eterna para vós.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 14, 26', [
      [
        'Spíritus Sanctus docébit vos, allelúja: quæcúmque díxero vobis, allelúja, allelúja.',
        'O Espírito Santo vos ensinará, aleluia, tudo o que eu vos disse, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Adésto, quǽsumus, Dómine, pópulo tuo: et quem mystériis cæléstibus imbuísti, ab hóstium furóre defénde.',
        'Assisti, Senhor, vos pedimos, o vosso povo; e defendei do furor dos inimigos aquele que imbuístes dos mistérios celestes.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('pentecost-tue', 'Terça-feira da Oitava de Pentecostes', [
    introit(
      '4Esd 2, 36-37; Sl 77, 1',
      [
        'Accípite jucunditátem glóriæ vestræ, allelúja: grátias agéntes Deo, allelúja: qui vos ad cæléstia regna vocávit, allelúja, allelúja, allelúja.',
        'Recebei a alegria da vossa glória, aleluia, dando graças a Deus, aleluia, que vos chamou ao reino dos céus, aleluia, aleluia, aleluia.',
      ],
      [
        'Atténdite, pópule meus, legem meam: inclináte aurem vestram in verba oris mei.',
        'Atendei, ó meu povo, à minha lei; inclinai o ouvido às palavras da minha boca.',
      ],
    ),
    prayer(
      'collect',
      [
        'Adsit nobis, quǽsumus, Dómine, virtus Spíritus Sancti: quæ et corda nostra cleménter expúrget, et ab ómnibus tueátur advérsis.',
        'Esteja conosco, Senhor, vos pedimos, a força do Espírito Santo, para que purifique com clemência os nossos corações e nos defenda de todas as adversidades.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
    epistle('At 8, 14-17', 'acts', [
      'In diébus illis: Cum audíssent Apóstoli, qui erant Jerosólymis, quia recepísset Samaría verbum Dei, misérunt ad eos Petrum et Joánnem. Qui cum veníssent, oravérunt pro ipsis, ut accíperent Spíritum Sanctum: nondum enim in quemquam illórum vénerat, sed baptizáti tantum erant in nómine Dómini Jesu. Tunc imponébant manus super illos, et accipiébant Spíritum Sanctum.',
      'Naqueles dias, os Apóstolos que estavam em Jerusalém, tendo ouvido que a Samaria recebera a palavra de Deus, enviaram-lhes Pedro e João. Estes, chegando, oraram por eles, para que recebessem o Espírito Santo; pois ainda não tinha descido sobre nenhum deles, mas apenas tinham sido batizados em nome do Senhor Jesus. Então impunham-lhes as mãos, e eles recebiam o Espírito Santo.',
    ]),
    part('alleluia', 'Jo 14, 26', [
      ALLELUIA,
      [
        '℣. Spíritus Sanctus docébit vos, quæcúmque díxero vobis. Allelúja.',
        '℣. O Espírito Santo vos ensinará tudo o que eu vos disse. Aleluia.',
      ],
      VENI_VERSE,
    ]),
    SEQUENCE,
    gospel(
      'Jo 10, 1-10',
      'john',
      [
        'In illo témpore: Dixit Jesus pharisǽis: Amen, amen dico vobis: qui non intrat per óstium in ovíle óvium, sed ascéndit aliúnde, ille fur est et latro. Qui autem intrat per óstium, pastor est óvium. Huic ostiárius áperit, et oves vocem ejus áudiunt, et próprias oves vocat nominátim, et edúcit eas. Et cum próprias oves emíserit, ante eas vadit: et oves illum sequúntur, quia sciunt vocem ejus. Aliénum autem non sequúntur, sed fúgiunt ab eo: quia non novérunt vocem alienórum.',
        'Naquele tempo, Jesus disse aos fariseus: Em verdade, em verdade vos digo: quem não entra pela porta no redil das ovelhas, mas sobe por outra parte, é ladrão e salteador. Mas quem entra pela porta é o pastor das ovelhas. A este o porteiro abre, e as ovelhas ouvem a sua voz; ele chama as suas ovelhas pelo nome e as conduz para fora. E, depois de fazer sair todas as suas, vai adiante delas, e as ovelhas seguem-no, porque conhecem a sua voz. Mas a um estranho não seguem; antes fogem dele, porque não conhecem a voz dos estranhos.',
      ],
      [
        'Hoc provérbium dixit eis Jesus. Illi autem non cognovérunt quid loquerétur eis. Dixit ergo eis íterum Jesus: Amen, amen dico vobis, quia ego sum óstium óvium. Omnes, quotquot venérunt, fures sunt et latrónes, et non audiérunt eos oves. Ego sum óstium. Per me si quis introíerit, salvábitur: et ingrediétur, et egrediétur, et páscua invéniet. Fur non venit, nisi ut furétur, et mactet, et perdat. Ego veni, ut vitam hábeant, et abundántius hábeant.',
        'Jesus disse-lhes esta parábola, mas eles não entenderam o que lhes dizia. Disse-lhes, pois, de novo Jesus: Em verdade, em verdade vos digo: eu sou a porta das ovelhas. Todos os que vieram antes de mim são ladrões e salteadores, e as ovelhas não os ouviram. Eu sou a porta: se alguém entrar por mim, será salvo; entrará e sairá, e encontrará pastagem. O ladrão não vem senão para roubar, matar e destruir. Eu vim para que tenham a vida, e a tenham em abundância.',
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
        'Puríficet nos, quǽsumus, Dómine, múneris præséntis oblátio: et dignos sacra participatióne effíciat.',
        'Nós vos pedimos, Senhor, que a oblação deste dom nos purifique e nos torne dignos da sagrada participação.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 15, 26; 16, 14', [
      [
        'Spíritus, qui a Patre procédit, allelúja: ille me clarificábit, allelúja, allelúja.',
        'O Espírito que procede do Pai, aleluia, ele me glorificará, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Mentes nostras, quǽsumus, Dómine, Spíritus Sanctus divínis réparet sacraméntis: quia ipse est remíssio ómnium peccatórum.',
        'Nós vos pedimos, Senhor, que o Espírito Santo restaure as nossas almas pelos divinos sacramentos, porque ele mesmo é a remissão de todos os pecados.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
  ]),
  day('pentecost-wed', 'Quarta-feira das Têmporas de Pentecostes', [
    introit(
      'Sl 67, 8-9.2',
      [
        'Deus, dum egrederéris coram pópulo tuo, iter fáciens eis, hábitans in illis, allelúja: terra mota est, cæli distillavérunt, allelúja, allelúja.',
        'Ó Deus, quando saíeis à frente do vosso povo, abrindo-lhe o caminho e habitando no meio dele, aleluia, a terra tremeu, os céus destilaram, aleluia, aleluia.',
      ],
      [
        'Exsúrgat Deus, et dissipéntur inimíci ejus: et fúgiant, qui odérunt eum, a fácie ejus.',
        'Levante-se Deus, e sejam dispersos os seus inimigos; fujam da sua face os que o odeiam.',
      ],
    ),
    prayer(
      'collect',
      [
        'Mentes nostras, quǽsumus, Dómine, Paráclitus, qui a te procédit, illúminet: et indúcat in omnem, sicut tuus promísit Fílius, veritátem.',
        'Nós vos pedimos, Senhor, que o Paráclito, que procede de vós, ilumine as nossas almas e nos conduza, como prometeu o vosso Filho, a toda a verdade.',
      ],
      QUI_TECUM_EJUSDEM,
    ),
    epistle(
      'At 5, 12-16',
      'acts',
      [
        'In diébus illis: Per manus Apostolórum fiébant signa et prodígia multa in plebe. Et erant unanímiter omnes in pórticu Salomónis. Ceterórum autem nemo audébat se conjúngere illis: sed magnificábat eos pópulus. Magis autem augebátur credéntium in Dómino multitúdo virórum ac mulíerum, ita ut in pláteas ejícerent infírmos, et pónerent in léctulis ac grabátis, ut, veniénte Petro, saltem umbra illíus obumbráret quemquam illórum, et liberaréntur ab infirmitátibus suis.',
        'Naqueles dias, pelas mãos dos Apóstolos faziam-se muitos sinais e prodígios no meio do povo. E todos se reuniam, unânimes, no pórtico de Salomão. Dos outros, ninguém ousava juntar-se a eles, mas o povo os engrandecia. E cada vez mais crescia a multidão dos homens e das mulheres que criam no Senhor, a ponto de trazerem os doentes para as ruas e os porem em leitos e macas, para que, ao passar Pedro, ao menos a sua sombra cobrisse algum deles, e fossem livres das suas enfermidades.',
      ],
      [
        'Concurrébat autem et multitúdo vicinárum civitátum Jerúsalem, afferéntes ægros et vexátos a spirítibus immúndis: qui curabántur omnes.',
        'Acorria também a Jerusalém a multidão das cidades vizinhas, trazendo doentes e atormentados por espíritos imundos, e todos eram curados.',
      ],
    ),
    part('alleluia', undefined, [ALLELUIA, VENI_VERSE]),
    SEQUENCE,
    gospel(
      'Jo 6, 44-52',
      'john',
      [
        'In illo témpore: Dixit Jesus turbis Judæórum: Nemo potest veníre ad me, nisi Pater, qui misit me, tráxerit eum: et ego resuscitábo eum in novíssimo die. Est scriptum in Prophétis: Et erunt omnes docíbiles Dei. Omnis, qui audívit a Patre et didícit, venit ad me. Non quia Patrem vidit quisquam, nisi is, qui est a Deo, hic vidit Patrem.',
        'Naquele tempo, Jesus disse às multidões dos judeus: Ninguém pode vir a mim, se o Pai, que me enviou, não o atrair; e eu o ressuscitarei no último dia. Está escrito nos Profetas: E serão todos ensinados por Deus. Todo aquele que ouviu o Pai e aprendeu vem a mim. Não que alguém tenha visto o Pai, senão aquele que vem de Deus: esse viu o Pai.',
      ],
      [
        'Amen, amen dico vobis: qui credit in me, habet vitam ætérnam. Ego sum panis vitæ. Patres vestri manducavérunt manna in desérto, et mórtui sunt. Hic est panis de cælo descéndens: ut, si quis ex ipso manducáverit, non moriátur. Ego sum panis vivus, qui de cælo descéndi. Si quis manducáverit ex hoc pane, vivet in ætérnum: et panis, quem ego dabo, caro mea est pro mundi vita.',
        'Em verdade, em verdade vos digo: quem crê em mim tem a vida eterna. Eu sou o pão da vida. Os vossos pais comeram o maná no deserto e morreram. Este é o pão que desce do céu, para que quem dele comer não morra. Eu sou o pão vivo que desceu do céu. Se alguém comer deste pão, viverá eternamente; e o pão que eu darei é a minha carne, para a vida do mundo.',
      ],
    ),
    part('offertory', 'Sl 118, 47-48', [
      [
        'Meditábor in mandátis tuis, quæ diléxi valde: et levábo manus meas ad mandáta tua, quæ diléxi, allelúja.',
        'Meditarei os vossos mandamentos, que muito amei; e levantarei as minhas mãos para os vossos mandamentos, que amei, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Áccipe, quǽsumus, Dómine, munus oblátum: et dignánter operáre; ut, quod mystériis ágimus, piis efféctibus celebrémus.',
        'Recebei, Senhor, vos pedimos, o dom que vos é oferecido, e operai benignamente, para que o que realizamos nos mistérios o celebremos com frutos de piedade.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 14, 27', [
      [
        'Pacem relínquo vobis, allelúja: pacem meam do vobis, allelúja, allelúja.',
        'Deixo-vos a paz, aleluia; dou-vos a minha paz, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Cæléstibus, Dómine, pasti delíciis: quǽsumus; ut semper éadem, per quæ veráciter vívimus, appetámus.',
        'Alimentados, Senhor, com as delícias celestes, nós vos pedimos que desejemos sempre estes mesmos dons, pelos quais verdadeiramente vivemos.',
      ],
      PER_DOMINUM,
    ),
  ]),
  day('pentecost-thu', 'Quinta-feira da Oitava de Pentecostes', [
    SPIRITUS_DOMINI,
    PENTECOST_COLLECT,
    epistle('At 8, 5-8', 'acts', [
      'In diébus illis: Philíppus descéndens in civitátem Samaríæ, prædicábat illis Christum. Intendébant autem turbæ his, quæ a Philíppo dicebántur, unanímiter audiéntes, et vidéntes signa, quæ faciébat. Multi enim eórum, qui habébant spíritus immúndos, clamántes voce magna, exíbant. Multi autem paralýtici et claudi curáti sunt. Factum est ergo gáudium magnum in illa civitáte.',
      'Naqueles dias, Filipe desceu a uma cidade da Samaria e pregava-lhes o Cristo. As multidões, unânimes, davam atenção ao que Filipe dizia, ouvindo-o e vendo os sinais que fazia. Pois de muitos que tinham espíritos imundos, estes saíam, gritando em alta voz; e muitos paralíticos e coxos foram curados. E houve grande alegria naquela cidade.',
    ]),
    PENTECOST_ALLELUIA,
    SEQUENCE,
    gospel(
      'Lc 9, 1-6',
      'luke',
      [
        'In illo témpore: Convocátis Jesus duódecim Apóstolis, dedit illis virtútem et potestátem super ómnia dæmónia, et ut languóres curárent. Et misit illos prædicáre regnum Dei, et sanáre infírmos. Et ait ad illos: Nihil tuléritis in via, neque virgam, neque peram, neque panem, neque pecúniam, neque duas túnicas habeátis.',
        'Naquele tempo, Jesus convocou os doze Apóstolos e deu-lhes força e poder sobre todos os demônios e para curar as doenças. E enviou-os a pregar o reino de Deus e a curar os enfermos. E disse-lhes: Não leveis nada para o caminho, nem bastão, nem alforje, nem pão, nem dinheiro, nem tenhais duas túnicas.',
      ],
      [
        'Et in quamcúmque domum intravéritis, ibi manéte, et inde ne exeátis. Et quicúmque non recéperint vos: exeúntes de civitáte illa, étiam púlverem pedum vestrórum excútite in testimónium supra illos. Egréssi autem circuíbant per castélla, evangelizántes et curántes ubíque.',
        'Em qualquer casa em que entrardes, ficai ali e não saiais dali. E, onde não vos receberem, ao sairdes daquela cidade, sacudi até o pó dos vossos pés, em testemunho contra eles. Eles partiram e percorriam as aldeias, anunciando o Evangelho e fazendo curas por toda parte.',
      ],
    ),
    CONFIRMA_HOC,
    PENTECOST_SECRET,
    FACTUS_EST_REPENTE,
    PENTECOST_POSTCOMMUNION,
  ]),
  day('pentecost-fri', 'Sexta-feira das Têmporas de Pentecostes', [
    introit(
      'Sl 70, 8.23.1-2',
      [
        'Repleátur os meum laude tua, allelúja: ut possim cantáre, allelúja: gaudébunt lábia mea, dum cantávero tibi, allelúja, allelúja.',
        'Encha-se a minha boca do vosso louvor, aleluia, para que eu possa cantar, aleluia; exultarão os meus lábios quando eu vos cantar, aleluia, aleluia.',
      ],
      [
        'In te, Dómine, sperávi, non confúndar in ætérnum: in justítia tua líbera me, et éripe me.',
        'Em vós, Senhor, esperei: não serei confundido para sempre; pela vossa justiça, livrai-me e salvai-me.',
      ],
    ),
    prayer(
      'collect',
      [
        'Da, quǽsumus, Ecclésiæ tuæ, miséricors Deus: ut, Sancto Spíritu congregáta, hostíli nullátenus incursióne turbétur.',
        'Concedei, vos pedimos, Deus de misericórdia, que a vossa Igreja, reunida pelo Espírito Santo, de modo algum seja perturbada pelo ataque do inimigo.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
    epistle(
      'Jl 2, 23-24.26-27',
      'joel',
      [
        'Hæc dicit Dóminus Deus: Exsultáte, fílii Sion, et lætámini in Dómino, Deo vestro: quia dedit vobis doctórem justítiæ, et descéndere fáciet ad vos imbrem matutínum et serótinum, sicut in princípio. Et implebúntur áreæ fruménto, et redundábunt torculária vino et óleo.',
        'Isto diz o Senhor Deus: Exultai, filhos de Sião, e alegrai-vos no Senhor, vosso Deus, porque vos deu o mestre da justiça e fará descer sobre vós a chuva da manhã e a da tarde, como no princípio. As eiras encher-se-ão de trigo, e os lagares transbordarão de vinho e de azeite.',
      ],
      [
        'Et comedétis vescéntes, et saturabímini: et laudábitis nomen Dómini, Dei vestri, qui fecit mirabília vobíscum: et non confundétur pópulus meus in sempitérnum. Et sciétis, quia in médio Israël ego sum: et ego Dóminus, Deus vester, et non est ámplius: et non confundétur pópulus meus in ætérnum.',
        'Comereis com fartura e vos saciareis, e louvareis o nome do Senhor, vosso Deus, que fez maravilhas convosco; e o meu povo jamais será confundido. E sabereis que eu estou no meio de Israel, e que eu sou o Senhor, vosso Deus, e não há outro; e o meu povo jamais será confundido.',
      ],
    ),
    part('alleluia', 'Sb 12, 1', [
      ALLELUIA,
      [
        '℣. O quam bonus et suavis est, Dómine, Spíritus tuus in nobis! Allelúja.',
        '℣. Ó quão bom e suave é, Senhor, o vosso Espírito em nós! Aleluia.',
      ],
      VENI_VERSE,
    ]),
    SEQUENCE,
    gospel(
      'Lc 5, 17-26',
      'luke',
      [
        'In illo témpore: Factum est in una diérum, et Jesus sedébat docens. Et erant pharisǽi sedéntes, et legis doctóres, qui vénerant ex omni castéllo Galilǽæ, et Judǽæ, et Jerúsalem: et virtus Dómini erat ad sanándum eos. Et ecce viri portántes in lecto hóminem, qui erat paralýticus: et quærébant eum inférre, et pónere ante eum.',
        'Naquele tempo, aconteceu que, num daqueles dias, Jesus estava sentado a ensinar. Estavam também sentados fariseus e doutores da lei, que tinham vindo de todas as aldeias da Galileia, da Judeia e de Jerusalém; e o poder do Senhor estava com ele para curar. E eis que uns homens traziam num leito um homem paralítico e procuravam introduzi-lo e pô-lo diante dele.',
      ],
      [
        'Et non inveniéntes qua parte illum inférrent præ turba, ascendérunt supra tectum, et per tégulas summisérunt eum cum lecto in médium ante Jesum. Quorum fidem ut vidit, dixit: Homo, remittúntur tibi peccáta tua. Et cœpérunt cogitáre scribæ et pharisǽi, dicéntes: Quis est hic, qui lóquitur blasphémias? Quis potest dimíttere peccáta, nisi solus Deus?',
        'E, não encontrando por onde o introduzir, por causa da multidão, subiram ao telhado e, pelas telhas, desceram-no com o leito, no meio, diante de Jesus. Vendo a fé deles, disse: Homem, os teus pecados te são perdoados. Os escribas e os fariseus começaram a pensar: Quem é este que diz blasfêmias? Quem pode perdoar pecados senão só Deus?',
      ],
      [
        'Ut cognóvit autem Jesus cogitatiónes eórum, respóndens, dixit ad illos: Quid cogitátis in córdibus vestris? Quid est facílius dícere: Dimittúntur tibi peccáta; an dícere: Surge et ámbula? Ut autem sciátis, quia Fílius hóminis habet potestátem in terra dimitténdi peccáta (ait paralýtico), tibi dico, surge, tolle lectum tuum, et vade in domum tuam.',
        'Mas Jesus, conhecendo os seus pensamentos, respondeu-lhes: Que pensais nos vossos corações? Que é mais fácil dizer: Os teus pecados te são perdoados, ou dizer: Levanta-te e anda? Pois bem, para que saibais que o Filho do homem tem na terra o poder de perdoar pecados — disse ao paralítico —, eu te digo: levanta-te, toma o teu leito e vai para tua casa.',
      ],
      [
        'Et conféstim consúrgens coram illis, tulit lectum, in quo jacébat: et ábiit in domum suam, magníficans Deum. Et stupor apprehéndit omnes, et magnificábant Deum. Et repléti sunt timóre, dicéntes: Quia vídimus mirabília hódie.',
        'E imediatamente, levantando-se diante deles, tomou o leito em que jazia e foi para sua casa, glorificando a Deus. E todos ficaram pasmados e glorificavam a Deus; e, cheios de temor, diziam: Hoje vimos maravilhas.',
      ],
    ),
    part('offertory', 'Sl 145, 2', [
      [
        'Lauda, ánima mea, Dóminum: laudábo Dóminum in vita mea: psallam Deo meo, quámdiu ero, allelúja.',
        'Louva, ó minha alma, o Senhor; louvarei o Senhor durante a minha vida; cantarei ao meu Deus enquanto eu existir, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Sacrifícia, Dómine, tuis obláta conspéctibus, ignis ille divínus absúmat, qui discipulórum Christi, Fílii tui, per Spíritum Sanctum corda succéndit.',
        'Senhor, que o sacrifício oferecido aos vossos olhos seja consumido por aquele fogo divino que, pelo Espírito Santo, abrasou os corações dos discípulos de Cristo, vosso Filho.',
      ],
      PER_EUNDEM_EJUSDEM,
    ),
    part('communion', 'Jo 14, 18', [
      [
        'Non vos relínquam órphanos: véniam ad vos íterum, allelúja: et gaudébit cor vestrum, allelúja.',
        'Não vos deixarei órfãos: voltarei de novo a vós, aleluia; e o vosso coração se alegrará, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Súmpsimus, Dómine, sacri dona mystérii, humíliter deprecántes: ut, quæ in tui commemoratiónem nos fácere præcepísti, in nostræ profíciant infirmitátis auxílium.',
        'Recebemos, Senhor, os dons do sagrado mistério, suplicando humildemente que aquilo que nos mandastes fazer em vossa memória aproveite em auxílio da nossa fraqueza.',
      ],
      QUI_VIVIS,
    ),
  ]),
  day('pentecost-sat', 'Sábado das Têmporas de Pentecostes', [
    introit(
      'Rm 5, 5; Sl 102, 1',
      [
        'Cáritas Dei diffúsa est in córdibus nostris, allelúja: per inhabitántem Spíritum ejus in nobis, allelúja, allelúja.',
        'A caridade de Deus foi derramada em nossos corações, aleluia, pelo seu Espírito que habita em nós, aleluia, aleluia.',
      ],
      [
        'Bénedic, ánima mea, Dómino: et ómnia, quæ intra me sunt, nómini sancto ejus.',
        'Bendize, ó minha alma, o Senhor, e tudo o que há em mim bendiga o seu santo nome.',
      ],
    ),
    prayer(
      'collect',
      [
        'Méntibus nostris, quǽsumus, Dómine, Spíritum Sanctum benígnus infúnde: cujus et sapiéntia cónditi sumus, et providéntia gubernámur.',
        'Infundi benigno, Senhor, vos pedimos, nas nossas almas o Espírito Santo, por cuja sabedoria fomos criados e por cuja providência somos governados.',
      ],
      PER_DOMINUM_EJUSDEM,
    ),
    epistle('Rm 5, 1-5', 'romans', [
      'Fratres: Justificáti ex fide, pacem habeámus ad Deum per Dóminum nostrum Jesum Christum: per quem et habémus accéssum per fidem in grátiam istam, in qua stamus, et gloriámur in spe glóriæ filiórum Dei. Non solum autem, sed et gloriámur in tribulatiónibus: sciéntes quod tribulátio patiéntiam operátur: patiéntia autem probatiónem, probátio vero spem, spes autem non confúndit: quia cáritas Dei diffúsa est in córdibus nostris per Spíritum Sanctum, qui datus est nobis.',
      'Irmãos: Justificados pela fé, tenhamos paz com Deus por Nosso Senhor Jesus Cristo, por quem também temos acesso, pela fé, a esta graça na qual estamos firmes, e nos gloriamos na esperança da glória dos filhos de Deus. E não só isto, mas também nos gloriamos nas tribulações, sabendo que a tribulação produz a paciência, a paciência a virtude provada, e a virtude provada a esperança; e a esperança não engana, porque a caridade de Deus foi derramada em nossos corações pelo Espírito Santo que nos foi dado.',
    ]),
    part('alleluia', undefined, [ALLELUIA, VENI_VERSE]),
    chant(
      'tract',
      'Sl 116, 1-2',
      [
        'Laudáte Dóminum, omnes gentes: et collaudáte eum, omnes pópuli.',
        'Louvai o Senhor, todas as nações; glorificai-o, todos os povos.',
      ],
      [
        'Quóniam confirmáta est super nos misericórdia ejus: et véritas Dómini manet in ætérnum.',
        'Porque a sua misericórdia se confirmou sobre nós, e a verdade do Senhor permanece para sempre.',
      ],
    ),
    SEQUENCE,
    gospel(
      'Lc 4, 38-44',
      'luke',
      [
        'In illo témpore: Surgens Jesus de synagóga, introívit in domum Simónis. Socrus autem Simónis tenebátur magnis fébribus: et rogavérunt illum pro ea. Et stans super illam, imperávit febri: et dimísit illam. Et contínuo surgens, ministrábat illis.',
        'Naquele tempo, Jesus, saindo da sinagoga, entrou em casa de Simão. A sogra de Simão estava com febre alta, e rogaram-lhe por ela. Inclinando-se sobre ela, ordenou à febre, e a febre deixou-a. E ela, levantando-se imediatamente, pôs-se a servi-los.',
      ],
      [
        'Cum autem sol occidísset, omnes, qui habébant infírmos váriis languóribus, ducébant illos ad eum. At ille síngulis manus impónens, curábat eos. Exíbant autem dæmónia a multis, clamántia et dicéntia: Quia tu es Fílius Dei: et íncrepans non sinébat ea loqui, quia sciébant ipsum esse Christum.',
        'Ao pôr do sol, todos os que tinham doentes de diversas enfermidades traziam-nos a ele; e ele, impondo as mãos sobre cada um, curava-os. De muitos saíam também demônios, gritando e dizendo: Tu és o Filho de Deus. Mas ele repreendia-os e não os deixava falar, porque sabiam que ele era o Cristo.',
      ],
      [
        'Facta autem die egréssus ibat in desértum locum, et turbæ requirébant eum, et venérunt usque ad ipsum: et detinébant illum, ne discéderet ab eis. Quibus ille ait: Quia et áliis civitátibus opórtet me evangelizáre regnum Dei: quia ídeo missus sum. Et erat prǽdicans in synagógis Galilǽæ.',
        'Ao amanhecer, saiu e foi para um lugar deserto; e as multidões procuravam-no, chegaram até ele e queriam retê-lo, para que não se afastasse delas. Mas ele disse-lhes: É necessário que eu anuncie o reino de Deus também às outras cidades, pois para isso fui enviado. E pregava nas sinagogas da Galileia.',
      ],
    ),
    part('offertory', 'Sl 87, 2-3', [
      [
        'Dómine, Deus salútis meæ, in die clamávi et nocte coram te: intret orátio mea in conspéctu tuo, Dómine, allelúja.',
        'Senhor, Deus da minha salvação, dia e noite clamei diante de vós; chegue a minha oração à vossa presença, Senhor, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Ut accépta tibi sint, Dómine, nostra jejúnia: præsta nobis, quǽsumus; hujus múnere sacraménti purificátum tibi pectus offérre.',
        'Para que os nossos jejuns vos sejam agradáveis, Senhor, concedei-nos, vos pedimos, que pelo dom deste sacramento vos ofereçamos um coração purificado.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 3, 8', [
      [
        'Spíritus, ubi vult, spirat: et vocem ejus audis, allelúja, allelúja: sed nescis unde véniat, aut quo vadat, allelúja, allelúja, allelúja.',
        'O Espírito sopra onde quer, e ouves a sua voz, aleluia, aleluia; mas não sabes de onde vem nem para onde vai, aleluia, aleluia, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Prǽbeant nobis, Dómine, divínum tua sancta fervórem: quo eórum páriter et actióne delectémur et fructu.',
        'Senhor, que os vossos santos mistérios nos deem um fervor divino, com o qual nos deleitemos igualmente na sua celebração e no seu fruto.',
      ],
      PER_DOMINUM,
    ),
  ]),
];
