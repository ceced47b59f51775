import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  prayer,
  QUI_TECUM,
  QUI_VIVIS,
} from '../common';

// The four Sundays of Advent: no Gloria, the Creed, the Preface of the Holy Trinity.
export const advent: readonly Formulary[] = [
  {
    id: 'adv1',
    name: '1º Domingo do Advento',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Sl 24, 1-4',
        [
          'Ad te levávi ánimam meam: Deus meus, in te confído, non erubéscam: neque irrídeant me inimíci mei: étenim univérsi, qui te exspéctant, non confundéntur.',
          'A vós elevei a minha alma: meu Deus, em vós confio, não serei envergonhado; não zombem de mim os meus inimigos; pois todos os que esperam em vós não serão confundidos.',
        ],
        [
          'Vias tuas, Dómine, demónstra mihi: et sémitas tuas édoce me.',
          'Mostrai-me, Senhor, os vossos caminhos, e ensinai-me as vossas veredas.',
        ],
      ),
      prayer(
        'collect',
        [
          'Éxcita, quǽsumus, Dómine, poténtiam tuam, et veni: ut ab imminéntibus peccatórum nostrórum perículis, te mereámur protegénte éripi, te liberánte salvári:',
          'Despertai, Senhor, nós vos pedimos, o vosso poder, e vinde: para que, dos perigos iminentes dos nossos pecados, mereçamos ser arrancados pela vossa proteção e salvos pela vossa libertação.',
        ],
        QUI_VIVIS,
      ),
      epistle('Rm 13, 11-14', 'romans', [
        'Fratres: Sciéntes, quia hora est jam nos de somno súrgere. Nunc enim própior est nostra salus, quam cum credídimus. Nox præcéssit, dies autem appropinquávit. Abjiciámus ergo ópera tenebrárum, et induámur arma lucis. Sicut in die honéste ambulémus: non in comessatiónibus et ebrietátibus, non in cubílibus et impudicítiis, non in contentióne et æmulatióne: sed induímini Dóminum Jesum Christum.',
        'Irmãos: Sabei que já é hora de despertarmos do sono. Porque agora a nossa salvação está mais perto do que quando abraçamos a fé. A noite vai adiantada, e o dia se aproxima. Deixemos, pois, as obras das trevas e vistamos as armas da luz. Andemos honestamente, como de dia: não em comilanças e bebedeiras, não em leitos e impudicícias, não em contendas e invejas; mas revesti-vos do Senhor Jesus Cristo.',
      ]),
      chant(
        'gradual',
        'Sl 24, 3-4',
        [
          'Univérsi, qui te exspéctant, non confundéntur, Dómine.',
          'Todos os que esperam em vós não serão confundidos, Senhor.',
        ],
        [
          'Vias tuas, Dómine, notas fac mihi: et sémitas tuas édoce me.',
          'Fazei-me conhecer, Senhor, os vossos caminhos, e ensinai-me as vossas veredas.',
        ],
      ),
      alleluia('Sl 84, 8', [
        'Osténde nobis, Dómine, misericórdiam tuam: et salutáre tuum da nobis.',
        'Mostrai-nos, Senhor, a vossa misericórdia, e dai-nos a vossa salvação.',
      ]),
      gospel('Lc 21, 25-33', 'luke', [
        'In illo témpore: Dixit Jesus discípulis suis: Erunt signa in sole, et luna, et stellis, et in terris pressúra géntium præ confusióne sónitus maris, et flúctuum: arescéntibus homínibus præ timóre et exspectatióne, quæ supervénient univérso orbi: nam virtútes cælórum movebúntur. Et tunc vidébunt Fílium hóminis veniéntem in nube cum potestáte magna, et majestáte. His autem fíeri incipiéntibus, respícite, et leváte cápita vestra: quóniam appropínquat redémptio vestra. Et dixit illis similitúdinem: Vidéte ficúlneam, et omnes árbores: cum prodúcunt jam ex se fructum, scitis quóniam prope est æstas. Ita et vos, cum vidéritis hæc fíeri, scitóte quóniam prope est regnum Dei. Amen dico vobis, quia non præteríbit generátio hæc, donec ómnia fiant. Cælum et terra transíbunt: verba autem mea non transíbunt.',
        'Naquele tempo, disse Jesus aos seus discípulos: Haverá sinais no sol, na lua e nas estrelas, e sobre a terra a angústia das nações, aturdidas pelo bramido do mar e das ondas; os homens definharão de medo, na expectativa do que há de sobrevir ao mundo inteiro, porque as potências dos céus serão abaladas. E então verão o Filho do homem vindo numa nuvem, com grande poder e majestade. Quando estas coisas começarem a acontecer, olhai e levantai as vossas cabeças, porque a vossa redenção se aproxima. E disse-lhes uma comparação: Olhai a figueira e todas as árvores: quando já dão de si o fruto, sabeis que o verão está perto. Assim também vós, quando virdes acontecer estas coisas, sabei que o reino de Deus está perto. Em verdade vos digo que não passará esta geração sem que tudo se cumpra. O céu e a terra passarão, mas as minhas palavras não passarão.',
      ]),
      part('offertory', 'Sl 24, 1-3', [
        [
          'Ad te levávi ánimam meam: Deus meus, in te confído, non erubéscam: neque irrídeant me inimíci mei: étenim univérsi, qui te exspéctant, non confundéntur.',
          'A vós elevei a minha alma: meu Deus, em vós confio, não serei envergonhado; não zombem de mim os meus inimigos; pois todos os que esperam em vós não serão confundidos.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Hæc sacra nos, Dómine, poténti virtúte mundátos ad suum fáciant purióres veníre princípium.',
          'Que estes santos mistérios, Senhor, purificando-nos com o seu poder, nos façam chegar mais puros àquele que é a sua origem.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 84, 13', [
        [
          'Dóminus dabit benignitátem: et terra nostra dabit fructum suum.',
          'O Senhor dará a sua bondade, e a nossa terra dará o seu fruto.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Suscipiámus, Dómine, misericórdiam tuam in médio templi tui: ut reparatiónis nostræ ventúra solémnia cóngruis honóribus præcedámus.',
          'Recebamos, Senhor, a vossa misericórdia no meio do vosso templo, para que preparemos com as devidas honras as solenidades que se aproximam da nossa redenção.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'adv2',
    name: '2º Domingo do Advento',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Is 30, 19.30; Sl 79, 2',
        [
          'Pópulus Sion, ecce, Dóminus véniet ad salvándas gentes: et audítam fáciet Dóminus glóriam vocis suæ in lætítia cordis vestri.',
          'Povo de Sião, eis que o Senhor virá para salvar as nações; e o Senhor fará ouvir a glória da sua voz, para alegria do vosso coração.',
        ],
        [
          'Qui regis Israël, inténde: qui dedúcis, velut ovem, Joseph.',
          'Vós que governais Israel, atendei; vós que conduzis José como a uma ovelha.',
        ],
      ),
      prayer(
        'collect',
        [
          'Éxcita, Dómine, corda nostra ad præparándas Unigéniti tui vias: ut per ejus advéntum purificátis tibi méntibus servíre mereámur:',
          'Despertai, Senhor, os nossos corações para prepararem os caminhos do vosso Filho Unigênito, a fim de que, pela sua vinda, mereçamos servir-vos com as almas purificadas.',
        ],
        QUI_TECUM,
      ),
      epistle('Rm 15, 4-13', 'romans', [
        'Fratres: Quæcúmque scripta sunt, ad nostram doctrínam scripta sunt: ut per patiéntiam, et consolatiónem Scripturárum, spem habeámus. Deus autem patiéntiæ et solátii det vobis idípsum sápere in altérutrum secúndum Jesum Christum: ut unánimes, uno ore honorificétis Deum, et Patrem Dómini nostri Jesu Christi. Propter quod suscípite ínvicem, sicut et Christus suscépit vos in honórem Dei. Dico enim Christum Jesum minístrum fuísse circumcisiónis propter veritátem Dei, ad confirmándas promissiónes patrum: gentes autem super misericórdia honoráre Deum, sicut scriptum est: Proptérea confitébor tibi in géntibus, Dómine, et nómini tuo cantábo. Et íterum dicit: Lætámini, gentes, cum plebe ejus. Et íterum: Laudáte, omnes gentes, Dóminum: et magnificáte eum, omnes pópuli. Et rursus Isaías ait: Erit radix Jesse, et qui exsúrget régere gentes, in eum gentes sperábunt. Deus autem spei répleat vos omni gáudio, et pace in credéndo: ut abundétis in spe, et virtúte Spíritus Sancti.',
        'Irmãos: Tudo o que foi escrito, para nosso ensino foi escrito, a fim de que, pela paciência e pela consolação das Escrituras, tenhamos esperança. O Deus da paciência e da consolação vos conceda ter os mesmos sentimentos uns para com os outros, segundo Jesus Cristo, para que, unânimes, a uma só voz, glorifiqueis a Deus, o Pai de Nosso Senhor Jesus Cristo. Por isso acolhei-vos uns aos outros, como também Cristo vos acolheu para a glória de Deus. Pois digo que Cristo Jesus se fez ministro dos circuncisos por causa da verdade de Deus, para confirmar as promessas feitas aos pais; e que as nações glorificam a Deus pela sua misericórdia, como está escrito: Por isso vos louvarei entre as nações, Senhor, e cantarei ao vosso nome. E diz ainda: Alegrai-vos, nações, com o seu povo. E ainda: Louvai o Senhor, todas as nações, e engrandecei-o, todos os povos. E Isaías diz também: Surgirá a raiz de Jessé, aquele que se levanta para reger as nações; nele as nações esperarão. O Deus da esperança vos encha de toda alegria e paz na fé, para que abundeis na esperança e no poder do Espírito Santo.',
      ]),
      chant(
        'gradual',
        'Sl 49, 2-3.5',
        [
          'Ex Sion spécies decóris ejus: Deus maniféste véniet.',
          'De Sião resplandece a sua beleza: Deus virá manifestamente.',
        ],
        [
          'Congregáte illi sanctos ejus, qui ordinavérunt testaméntum ejus super sacrifícia.',
          'Reuni diante dele os seus santos, que selaram a sua aliança com sacrifícios.',
        ],
      ),
      alleluia('Sl 121, 1', [
        'Lætátus sum in his, quæ dicta sunt mihi: in domum Dómini íbimus.',
        'Alegrei-me com o que me disseram: Iremos à casa do Senhor.',
      ]),
      gospel('Mt 11, 2-10', 'matthew', [
        'In illo témpore: Cum audísset Joánnes in vínculis ópera Christi, mittens duos de discípulis suis, ait illi: Tu es, qui ventúrus es, an álium exspectámus? Et respóndens Jesus, ait illis: Eúntes renuntiáte Joánni, quæ audístis, et vidístis. Cæci vident, claudi ámbulant, leprósi mundántur, surdi áudiunt, mórtui resúrgunt, páuperes evangelizántur: et beátus est, qui non fúerit scandalizátus in me. Illis autem abeúntibus, cœpit Jesus dícere ad turbas de Joánne: Quid exístis in desértum vidére? arúndinem vento agitátam? Sed quid exístis vidére? hóminem móllibus vestítum? Ecce, qui móllibus vestiúntur, in dómibus regum sunt. Sed quid exístis vidére? prophétam? Étiam dico vobis, et plus quam prophétam. Hic est enim, de quo scriptum est: Ecce, ego mitto Ángelum meum ante fáciem tuam, qui præparábit viam tuam ante te.',
        'Naquele tempo, tendo João ouvido, na prisão, as obras de Cristo, enviou dois dos seus discípulos a dizer-lhe: Sois vós aquele que há de vir, ou esperamos outro? E Jesus respondeu-lhes: Ide contar a João o que ouvistes e vistes: os cegos veem, os coxos andam, os leprosos ficam limpos, os surdos ouvem, os mortos ressuscitam, aos pobres é anunciado o Evangelho; e bem-aventurado aquele que não se escandalizar de mim. Partidos eles, começou Jesus a falar de João às multidões: Que fostes ver no deserto? Uma cana agitada pelo vento? Mas que fostes ver? Um homem vestido de roupas finas? Eis que os que vestem roupas finas estão nos palácios dos reis. Mas que fostes ver? Um profeta? Sim, eu vos digo, e mais do que profeta. Pois este é aquele de quem está escrito: Eis que envio o meu Anjo diante de ti, e ele preparará o teu caminho à tua frente.',
      ]),
      part('offertory', 'Sl 84, 7-8', [
        [
          'Deus, tu convérsus vivificábis nos, et plebs tua lætábitur in te: osténde nobis, Dómine, misericórdiam tuam, et salutáre tuum da nobis.',
          'Ó Deus, voltando-vos para nós, nos dareis a vida, e o vosso povo se alegrará em vós. Mostrai-nos, Senhor, a vossa misericórdia, e dai-nos a vossa salvação.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Placáre, quǽsumus, Dómine, humilitátis nostræ précibus et hóstiis: et, ubi nulla suppétunt suffrágia meritórum, tuis nobis succúrre præsídiis.',
          'Deixai-vos aplacar, Senhor, nós vos pedimos, pelas preces e oferendas da nossa humildade; e, onde nenhum mérito nos vale, socorrei-nos com o vosso auxílio.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Br 5, 5; 4, 36', [
        [
          'Jerúsalem, surge, et sta in excélso, et vide jucunditátem, quæ véniet tibi a Deo tuo.',
          'Levanta-te, Jerusalém, põe-te no alto, e contempla a alegria que te vem do teu Deus.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Repléti cibo spirituális alimóniæ, súpplices te, Dómine, deprecámur: ut, hujus participatióne mystérii, dóceas nos terréna despícere, et amáre cæléstia.',
          'Saciados com o alimento espiritual, nós vos suplicamos, Senhor, que, pela participação neste mistério, nos ensineis a desprezar as coisas da terra e a amar as do céu.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'adv3',
    name: '3º Domingo do Advento',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Fl 4, 4-6; Sl 84, 2',
        [
          'Gaudéte in Dómino semper: íterum dico, gaudéte. Modéstia vestra nota sit ómnibus homínibus: Dóminus enim prope est. Nihil sollíciti sitis: sed in omni oratióne petitiónes vestræ innotéscant apud Deum.',
          'Alegrai-vos sempre no Senhor; de novo o digo: alegrai-vos. Seja a vossa modéstia conhecida de todos os homens, porque o Senhor está perto. Não vos inquieteis com coisa alguma, mas em toda oração sejam os vossos pedidos apresentados a Deus.',
        ],
        [
          'Benedixísti, Dómine, terram tuam: avertísti captivitátem Jacob.',
          'Abençoastes, Senhor, a vossa terra; pusestes fim ao cativeiro de Jacó.',
        ],
      ),
      prayer(
        'collect',
        [
          'Aurem tuam, quǽsumus, Dómine, précibus nostris accómmoda: et mentis nostræ ténebras grátia tuæ visitatiónis illústra:',
          'Inclinai, Senhor, nós vos pedimos, o vosso ouvido às nossas preces, e iluminai as trevas da nossa mente com a graça da vossa visita.',
        ],
        QUI_VIVIS,
      ),
      epistle('Fl 4, 4-7', 'philippians', [
        'Fratres: Gaudéte in Dómino semper: íterum dico, gaudéte. Modéstia vestra nota sit ómnibus homínibus: Dóminus prope est. Nihil sollíciti sitis: sed in omni oratióne, et obsecratióne, cum gratiárum actióne, petitiónes vestræ innotéscant apud Deum. Et pax Dei, quæ exsúperat omnem sensum, custódiat corda vestra, et intelligéntias vestras, in Christo Jesu Dómino nostro.',
        'Irmãos: Alegrai-vos sempre no Senhor; de novo o digo: alegrai-vos. Seja a vossa modéstia conhecida de todos os homens: o Senhor está perto. Não vos inquieteis com coisa alguma, mas em toda oração e súplica, com ação de graças, sejam os vossos pedidos apresentados a Deus. E a paz de Deus, que ultrapassa todo entendimento, guarde os vossos corações e os vossos pensamentos em Cristo Jesus, Nosso Senhor.',
      ]),
      chant(
        'gradual',
        'Sl 79, 2-3.2',
        [
          'Qui sedes, Dómine, super Chérubim, éxcita poténtiam tuam, et veni.',
          'Senhor, que estais sentado sobre os Querubins, despertai o vosso poder e vinde.',
        ],
        [
          'Qui regis Israël, inténde: qui dedúcis, velut ovem, Joseph.',
          'Vós que governais Israel, atendei; vós que conduzis José como a uma ovelha.',
        ],
      ),
      alleluia('Sl 79, 3', [
        'Éxcita, Dómine, poténtiam tuam, et veni, ut salvos fácias nos.',
        'Despertai, Senhor, o vosso poder, e vinde salvar-nos.',
      ]),
      gospel('Jo 1, 19-28', 'john', [
        'In illo témpore: Misérunt Judǽi ab Jerosólymis sacerdótes et levítas ad Joánnem, ut interrogárent eum: Tu quis es? Et conféssus est, et non negávit: et conféssus est: Quia non sum ego Christus. Et interrogavérunt eum: Quid ergo? Elías es tu? Et dixit: Non sum. Prophéta es tu? Et respóndit: Non. Dixérunt ergo ei: Quis es, ut respónsum demus his, qui misérunt nos? Quid dicis de te ipso? Ait: Ego vox clamántis in desérto: Dirígite viam Dómini, sicut dixit Isaías prophéta. Et qui missi fúerant, erant ex pharisǽis. Et interrogavérunt eum, et dixérunt ei: Quid ergo baptízas, si tu non es Christus, neque Elías, neque prophéta? Respóndit eis Joánnes, dicens: Ego baptízo in aqua: médius autem vestrum stetit, quem vos nescítis. Ipse est, qui post me ventúrus est, qui ante me factus est: cujus ego non sum dignus ut solvam ejus corrigíam calceaménti. Hæc in Bethánia facta sunt trans Jordánem, ubi erat Joánnes baptízans.',
        'Naquele tempo, os judeus enviaram de Jerusalém sacerdotes e levitas a João, para lhe perguntarem: Quem és tu? E ele confessou, e não negou; confessou: Eu não sou o Cristo. Perguntaram-lhe: Que és, então? És tu Elias? E ele disse: Não sou. És tu o profeta? E respondeu: Não. Disseram-lhe então: Quem és, para que demos resposta aos que nos enviaram? Que dizes de ti mesmo? Ele disse: Eu sou a voz do que clama no deserto: Endireitai o caminho do Senhor, como disse o profeta Isaías. Os que tinham sido enviados eram fariseus. E perguntaram-lhe: Por que batizas, então, se não és o Cristo, nem Elias, nem o profeta? João respondeu-lhes: Eu batizo em água; mas no meio de vós está quem vós não conheceis. É aquele que vem depois de mim, que foi feito antes de mim, e de quem não sou digno de desatar a correia da sandália. Isto se passou em Betânia, do outro lado do Jordão, onde João estava batizando.',
      ]),
      part('offertory', 'Sl 84, 2-3', [
        [
          'Benedixísti, Dómine, terram tuam: avertísti captivitátem Jacob: remisísti iniquitátem plebis tuæ.',
          'Abençoastes, Senhor, a vossa terra; pusestes fim ao cativeiro de Jacó; perdoastes a iniquidade do vosso povo.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Devotiónis nostræ tibi, quǽsumus, Dómine, hóstia júgiter immolétur: quæ et sacri péragat institúta mystérii, et salutáre tuum in nobis mirabíliter operétur.',
          'Seja-vos sempre imolada, Senhor, nós vos pedimos, a oferenda da nossa devoção, para que ela cumpra o que foi instituído neste sagrado mistério e opere em nós, admiravelmente, a vossa salvação.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Is 35, 4', [
        [
          'Dícite: pusillánimes, confortámini, et nolíte timére: ecce, Deus noster véniet, et salvábit nos.',
          'Dizei aos de coração abatido: Tende coragem, não temais; eis que o nosso Deus virá e nos salvará.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Implorámus, Dómine, cleméntiam tuam: ut hæc divína subsídia, a vítiis expiátos, ad festa ventúra nos prǽparent.',
          'Imploramos, Senhor, a vossa clemência: que estes auxílios divinos, purificando-nos dos vícios, nos preparem para as festas que se aproximam.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'adv4',
    name: '4º Domingo do Advento',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Is 45, 8; Sl 18, 2',
        [
          'Roráte, cæli, désuper, et nubes pluant justum: aperiátur terra, et gérminet Salvatórem.',
          'Céus, derramai do alto o vosso orvalho, e as nuvens chovam o Justo; abra-se a terra e germine o Salvador.',
        ],
        [
          'Cæli enárrant glóriam Dei: et ópera mánuum ejus annúntiat firmaméntum.',
          'Os céus narram a glória de Deus, e o firmamento anuncia as obras das suas mãos.',
        ],
      ),
      prayer(
        'collect',
        [
          'Éxcita, quǽsumus, Dómine, poténtiam tuam, et veni: et magna nobis virtúte succúrre; ut per auxílium grátiæ tuæ, quod nostra peccáta prǽpediunt, indulgéntia tuæ propitiatiónis accéleret:',
          'Despertai, Senhor, nós vos pedimos, o vosso poder, e vinde; socorrei-nos com a vossa grande força, para que, pelo auxílio da vossa graça, a indulgência da vossa misericórdia apresse aquilo que os nossos pecados retardam.',
        ],
        QUI_VIVIS,
      ),
      epistle('1Cor 4, 1-5', 'corinthians1', [
        'Fratres: Sic nos exístimet homo ut minístros Christi, et dispensatóres mysteriórum Dei. Hic jam quǽritur inter dispensatóres, ut fidélis quis inveniátur. Mihi autem pro mínimo est, ut a vobis júdicer, aut ab humáno die: sed neque meípsum júdico. Nihil enim mihi cónscius sum: sed non in hoc justificátus sum: qui autem júdicat me, Dóminus est. Ítaque nolíte ante tempus judicáre, quoadúsque véniat Dóminus: qui et illuminábit abscóndita tenebrárum, et manifestábit consília córdium: et tunc laus erit unicuíque a Deo.',
        'Irmãos: Que os homens nos considerem como ministros de Cristo e dispensadores dos mistérios de Deus. Ora, o que se requer dos dispensadores é que cada um seja achado fiel. Quanto a mim, pouco me importa ser julgado por vós ou por um tribunal humano; nem eu mesmo me julgo. Pois de nada me acusa a consciência, mas não é por isso que estou justificado: quem me julga é o Senhor. Portanto, não julgueis antes do tempo, até que venha o Senhor, o qual porá às claras o que está escondido nas trevas e manifestará os desígnios dos corações; e então cada um receberá de Deus o seu louvor.',
      ]),
      chant(
        'gradual',
        'Sl 144, 18.21',
        [
          'Prope est Dóminus ómnibus invocántibus eum: ómnibus qui ínvocant eum in veritáte.',
          'O Senhor está perto de todos os que o invocam, de todos os que o invocam com sinceridade.',
        ],
        [
          'Laudem Dómini loquétur os meum: et benedícat omnis caro nomen sanctum ejus.',
          'A minha boca proclamará o louvor do Senhor, e todo ser vivo bendiga o seu santo nome.',
        ],
      ),
      alleluia(undefined, [
        'Veni, Dómine, et noli tardáre: reláxa facínora plebis tuæ Israël.',
        'Vinde, Senhor, e não tardeis: perdoai os delitos do vosso povo de Israel.',
      ]),
      gospel('Lc 3, 1-6', 'luke', [
        'Anno quintodécimo impérii Tibérii Cǽsaris, procuránte Póntio Piláto Judǽam, tetrárcha autem Galilǽæ Heróde, Philíppo autem fratre ejus tetrárcha Iturǽæ, et Trachonítidis regiónis, et Lysánia Abilínæ tetrárcha, sub princípibus sacerdótum Anna et Cáipha: factum est verbum Dómini super Joánnem, Zacharíæ fílium, in desérto. Et venit in omnem regiónem Jordánis, prǽdicans baptísmum pœniténtiæ in remissiónem peccatórum, sicut scriptum est in libro sermónum Isaíæ prophétæ: Vox clamántis in desérto: Paráte viam Dómini: rectas fácite sémitas ejus: omnis vallis implébitur: et omnis mons, et collis humiliábitur: et erunt prava in dirécta, et áspera in vias planas: et vidébit omnis caro salutáre Dei.',
        'No décimo quinto ano do reinado de Tibério César, sendo Pôncio Pilatos governador da Judeia, Herodes tetrarca da Galileia, seu irmão Filipe tetrarca da Itureia e da região da Traconítide, e Lisânias tetrarca de Abilene, sob os sumos sacerdotes Anás e Caifás, a palavra do Senhor veio sobre João, filho de Zacarias, no deserto. E ele percorreu toda a região do Jordão, pregando o batismo de penitência para a remissão dos pecados, como está escrito no livro das palavras do profeta Isaías: Voz do que clama no deserto: Preparai o caminho do Senhor, endireitai as suas veredas; todo vale será aterrado, e todo monte e colina serão abaixados; os caminhos tortos se farão retos, e os escabrosos, planos; e todo homem verá a salvação de Deus.',
      ]),
      part('offertory', 'Lc 1, 28', [
        [
          'Ave, María, grátia plena; Dóminus tecum: benedícta tu in muliéribus, et benedíctus fructus ventris tui.',
          'Ave, Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e bendito é o fruto do vosso ventre.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifíciis præséntibus, quǽsumus, Dómine, placátus inténde: ut et devotióni nostræ profíciant et salúti.',
          'Olhai, Senhor, nós vos pedimos, com benevolência para o sacrifício aqui presente, para que aproveite à nossa devoção e à nossa salvação.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Is 7, 14', [
        [
          'Ecce, virgo concípiet, et páriet fílium: et vocábitur nomen ejus Emmánuel.',
          'Eis que a virgem conceberá e dará à luz um filho, e o seu nome será Emanuel.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Sumptis munéribus, quǽsumus, Dómine: ut, cum frequentatióne mystérii, crescat nostræ salútis efféctus.',
          'Tendo recebido os vossos dons, nós vos pedimos, Senhor, que, quanto mais frequentarmos este mistério, tanto mais cresça em nós o fruto da salvação.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
];
