/*
 * Holds the Latin and Portuguese Mass texts for five consecutive Sundays as plain data, one
 * exported Formulary constant per Sunday, with no logic beyond calls to the shared builders. Those
 * calls run once, when the module loads, and their results fill each parts array in the order of
 * the Mass: introit, collect, epistle, gradual, alleluia, gospel, offertory, secret, communion,
 * postcommunion. Each text is a two-element array, Latin first and Portuguese second, so swapping
 * the two would still type-check as strings while exchanging the languages. The prayers pass their
 * concluding formula separately as PER_DOMINUM, so their text pairs stop before it.
 */
import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The 15th to the 19th Sundays after Pentecost.
export const pent15: Formulary = {
  id: 'pent15',
  name: '15º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 85, 1-4',
      [
        'Inclína, Dómine, aurem tuam ad me, et exáudi me: salvum fac servum tuum, Deus meus, sperántem in te: miserére mihi, Dómine, quóniam ad te clamávi tota die.',
        'Inclinai, Senhor, para mim o vosso ouvido e ouvi-me: salvai, meu Deus, o vosso servo, que espera em vós: tende piedade de mim, Senhor, porque a vós clamei o dia inteiro.',
      ],
      [
        'Lætífica ánimam servi tui: quia ad te, Dómine, ánimam meam levávi.',
        'Alegrai a alma do vosso servo, porque a vós, Senhor, elevei a minha alma.',
      ],
    ),
    prayer(
      'collect',
      [
        'Ecclésiam tuam, Dómine, miserátio continuáta mundet et múniat: et quia sine te non potest salva consístere; tuo semper múnere gubernétur.',
        'Senhor, que a vossa contínua misericórdia purifique e proteja a vossa Igreja: e, porque sem vós ela não pode subsistir em segurança, seja sempre governada pelo vosso dom.',
      ],
      PER_DOMINUM,
    ),
    epistle('Gl 5, 25-26; 6, 1-10', 'galatians', [
      'Fratres: Si spíritu vívimus, spíritu et ambulémus. Non efficiámur inánis glóriæ cúpidi, ínvicem provocántes, ínvicem invidéntes. Fratres, et si præoccupátus fúerit homo in áliquo delícto, vos, qui spirituáles estis, hujúsmodi instrúite in spíritu lenitátis, consíderans teípsum, ne et tu tentéris. Alter alteríus ónera portáte, et sic adimplébitis legem Christi. Nam si quis exístimat se áliquid esse, cum nihil sit, ipse se sedúcit. Opus autem suum probet unusquísque, et sic in semetípso tantum glóriam habébit, et non in áltero. Unusquísque enim onus suum portábit. Commúnicet autem is, qui catechizátur verbo, ei, qui se catechízat, in ómnibus bonis. Nolíte erráre: Deus non irridétur. Quæ enim semináverit homo, hæc et metet. Quóniam qui séminat in carne sua, de carne et metet corruptiónem: qui autem séminat in spíritu, de spíritu metet vitam ætérnam. Bonum autem faciéntes, non deficiámus: témpore enim suo metémus, non deficiéntes. Ergo dum tempus habémus, operémur bonum ad omnes, máxime autem ad domésticos fídei.',
      'Irmãos: Se vivemos pelo espírito, caminhemos também segundo o espírito. Não sejamos cobiçosos de vanglória, provocando-nos uns aos outros, invejando-nos uns aos outros. Irmãos, se alguém for surpreendido nalguma falta, vós, que sois espirituais, corrigi-o com espírito de mansidão, olhando por ti mesmo, para que não sejas também tentado. Levai as cargas uns dos outros, e assim cumprireis a lei de Cristo. Porque, se alguém pensa ser alguma coisa, não sendo nada, engana-se a si mesmo. Cada um examine a sua própria obra, e então terá motivo de glória somente em si mesmo, e não em outro. Pois cada um levará o seu próprio fardo. Aquele que é instruído na palavra reparta todos os seus bens com aquele que o instrui. Não vos enganeis: de Deus não se zomba. Pois o que o homem semear, isso mesmo colherá. Quem semeia na sua carne, da carne colherá a corrupção; mas quem semeia no espírito, do espírito colherá a vida eterna. Não nos cansemos de fazer o bem, porque a seu tempo colheremos, se não desfalecermos. Portanto, enquanto temos tempo, façamos o bem a todos, mas principalmente aos irmãos na fé.',
    ]),
    chant(
      'gradual',
      'Sl 91, 2-3',
      [
        'Bonum est confitéri Dómino: et psállere nómini tuo, Altíssime.',
        'É bom louvar o Senhor e cantar salmos ao vosso nome, ó Altíssimo.',
      ],
      [
        'Ad annuntiándum mane misericórdiam tuam, et veritátem tuam per noctem.',
        'Anunciar pela manhã a vossa misericórdia, e durante a noite a vossa fidelidade.',
      ],
    ),
    alleluia('Sl 94, 3', [
      'Quóniam Deus magnus Dóminus, et Rex magnus super omnem terram.',
      'Porque o Senhor é um Deus grande, e um Rei grande sobre toda a terra.',
    ]),
    gospel('Lc 7, 11-16', 'luke', [
      'In illo témpore: Ibat Jesus in civitátem, quæ vocátur Naim: et ibant cum eo discípuli ejus, et turba copiósa. Cum autem appropinquáret portæ civitátis, ecce defúnctus efferebátur fílius únicus matris suæ: et hæc vídua erat: et turba civitátis multa cum illa. Quam cum vidísset Dóminus, misericórdia motus super eam, dixit illi: Noli flere. Et accéssit, et tétigit lóculum. (Hi autem, qui portábant, stetérunt.) Et ait: Adoléscens, tibi dico, surge. Et resédit qui erat mórtuus, et cœpit loqui. Et dedit illum matri suæ. Accépit autem omnes timor: et magnificábant Deum, dicéntes: Quia prophéta magnus surréxit in nobis: et quia Deus visitávit plebem suam.',
      'Naquele tempo, ia Jesus a uma cidade chamada Naim, e iam com ele os seus discípulos e uma grande multidão. Quando chegava perto da porta da cidade, eis que levavam a sepultar um defunto, filho único de sua mãe, que era viúva; e muita gente da cidade a acompanhava. Vendo-a, o Senhor moveu-se de compaixão por ela e disse-lhe: Não chores. E, aproximando-se, tocou o esquife. (E os que o levavam pararam.) E disse: Jovem, eu te digo: levanta-te. E o que estava morto sentou-se e começou a falar. E Jesus o entregou à sua mãe. Todos ficaram tomados de temor e glorificavam a Deus, dizendo: Um grande profeta se levantou entre nós, e Deus visitou o seu povo.',
    ]),
    part('offertory', 'Sl 39, 2-4', [
      [
        'Exspéctans exspectávi Dóminum, et respéxit me: et exaudívit deprecatiónem meam: et immísit in os meum cánticum novum, hymnum Deo nostro.',
        'Esperei ansiosamente pelo Senhor, e ele olhou para mim e ouviu a minha súplica: e pôs na minha boca um cântico novo, um hino ao nosso Deus.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Tua nos, Dómine, sacraménta custódiant: et contra diabólicos tueántur semper incúrsus.',
        'Senhor, que os vossos sacramentos nos guardem e sempre nos defendam contra os assaltos do demônio.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 6, 52', [
      [
        'Panis, quem ego dédero, caro mea est pro sǽculi vita.',
        'O pão que eu darei é a minha carne, para a vida do mundo.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Mentes nostras et córpora possídeat, quǽsumus, Dómine, doni cæléstis operátio: ut non noster sensus in nobis, sed júgiter ejus prævéniat efféctus.',
        'Que a ação do dom celeste, Senhor, nós vos pedimos, se apodere das nossas almas e dos nossos corpos, para que não seja o nosso sentir, mas sempre o seu efeito, que nos guie.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * In a reference, a comma separates chapter from verses, a hyphen marks a run, and a dot joins
 * separate verses in the order they are sung. Sl 85, 3.5.1 therefore means that the antiphon joins
 * verses 3 and 5 and the second pair is verse 1, so sorting the numbers would break the match with
 * the text. The previous Sunday draws on the same psalm with slightly different wording (ad me
 * there, mihi here), so the two introits can't share one constant. The offertory ends by repeating
 * its opening phrase in both languages, and that repetition belongs to the chant.
 */
export const pent16: Formulary = {
  id: 'pent16',
  name: '16º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 85, 3.5.1',
      [
        'Miserére mihi, Dómine, quóniam ad te clamávi tota die: quia tu, Dómine, suavis ac mitis es, et copiósus in misericórdia ómnibus invocántibus te.',
        'Tende piedade de mim, Senhor, porque a vós clamei o dia inteiro: pois vós, Senhor, sois suave e manso, e cheio de misericórdia para com todos os que vos invocam.',
      ],
      [
        'Inclína, Dómine, aurem tuam mihi, et exáudi me: quóniam inops, et pauper sum ego.',
        'Inclinai, Senhor, para mim o vosso ouvido e ouvi-me, porque sou indigente e pobre.',
      ],
    ),
    prayer(
      'collect',
      [
        'Tua nos, quǽsumus, Dómine, grátia semper et prævéniat et sequátur: ac bonis opéribus júgiter præstet esse inténtos.',
        'Nós vos pedimos, Senhor, que a vossa graça sempre nos preceda e acompanhe, e nos faça estar continuamente aplicados às boas obras.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ef 3, 13-21', 'ephesians', [
      'Fratres: Óbsecro vos, ne deficiátis in tribulatiónibus meis pro vobis: quæ est glória vestra. Hujus rei grátia flecto génua mea ad Patrem Dómini nostri Jesu Christi, ex quo omnis patérnitas in cælis et in terra nominátur, ut det vobis secúndum divítias glóriæ suæ, virtúte corroborári per Spíritum ejus in interiórem hóminem, Christum habitáre per fidem in córdibus vestris: in caritáte radicáti, et fundáti, ut possítis comprehéndere cum ómnibus sanctis, quæ sit latitúdo, et longitúdo, et sublímitas, et profúndum: scire étiam supereminéntem sciéntiæ caritátem Christi, ut impleámini in omnem plenitúdinem Dei. Ei autem, qui potens est ómnia fácere superabundánter quam pétimus aut intellígimus, secúndum virtútem, quæ operátur in nobis: ipsi glória in Ecclésia, et in Christo Jesu, in omnes generatiónes sǽculi sæculórum. Amen.',
      'Irmãos: Peço-vos que não desanimeis por causa das tribulações que sofro por vós: elas são a vossa glória. Por isso dobro os joelhos diante do Pai de nosso Senhor Jesus Cristo, do qual toda paternidade nos céus e na terra toma o nome, para que vos conceda, segundo as riquezas da sua glória, serdes fortalecidos em poder pelo seu Espírito no homem interior; que Cristo habite pela fé em vossos corações; que, arraigados e fundados na caridade, possais compreender, com todos os santos, qual seja a largura, o comprimento, a altura e a profundidade, e conhecer também a caridade de Cristo, que ultrapassa todo conhecimento, para que sejais cheios de toda a plenitude de Deus. Àquele que, pelo poder que opera em nós, é capaz de fazer tudo muito além do que pedimos ou entendemos, a ele a glória na Igreja e em Cristo Jesus, por todas as gerações, pelos séculos dos séculos. Amém.',
    ]),
    chant(
      'gradual',
      'Sl 101, 16-17',
      [
        'Timébunt gentes nomen tuum, Dómine, et omnes reges terræ glóriam tuam.',
        'Os povos temerão o vosso nome, Senhor, e todos os reis da terra a vossa glória.',
      ],
      [
        'Quóniam ædificávit Dóminus Sion, et vidébitur in majestáte sua.',
        'Porque o Senhor edificou Sião, e será visto na sua majestade.',
      ],
    ),
    alleluia('Sl 97, 1', [
      'Cantáte Dómino cánticum novum: quia mirabília fecit Dóminus.',
      'Cantai ao Senhor um cântico novo, porque o Senhor fez maravilhas.',
    ]),
    gospel('Lc 14, 1-11', 'luke', [
      'In illo témpore: Cum intráret Jesus in domum cujúsdam príncipis pharisæórum sábbato manducáre panem, et ipsi observábant eum. Et ecce homo quidam hydrópicus erat ante illum. Et respóndens Jesus dixit ad legisperítos et pharisǽos, dicens: Si licet sábbato curáre? At illi tacuérunt. Ipse vero apprehénsum sanávit eum, ac dimísit. Et respóndens ad illos, dixit: Cujus vestrum ásinus aut bos in púteum cadet, et non contínuo éxtrahet illum die sábbati? Et non póterant ad hæc respondére illi. Dicébat autem et ad invitátos parábolam, inténdens quómodo primos accúbitus elígerent, dicens ad illos: Cum invitátus fúeris ad núptias, non discúmbas in primo loco, ne forte honorátior te sit invitátus ab illo, et véniens is, qui te et illum vocávit, dicat tibi: Da huic locum: et tunc incípias cum rubóre novíssimum locum tenére. Sed cum vocátus fúeris, vade, recúmbe in novíssimo loco: ut, cum vénerit qui te invitávit, dicat tibi: Amíce, ascénde supérius. Tunc erit tibi glória coram simul discumbéntibus: quia omnis, qui se exáltat, humiliábitur: et qui se humíliat, exaltábitur.',
      'Naquele tempo, entrando Jesus num sábado em casa de um dos chefes dos fariseus para tomar a refeição, eles o observavam. E eis que estava diante dele um homem hidrópico. Jesus, tomando a palavra, disse aos doutores da lei e aos fariseus: É permitido curar no sábado? Eles, porém, se calaram. Então Jesus, tomando-o pela mão, curou-o e despediu-o. E disse-lhes: Qual de vós, se o seu jumento ou o seu boi cair num poço, não o tirará logo, mesmo em dia de sábado? E não lhe podiam responder a isto. Observando também como os convidados escolhiam os primeiros lugares, propôs-lhes uma parábola, dizendo: Quando fores convidado para um casamento, não te sentes no primeiro lugar, para que não aconteça que esteja convidado alguém mais digno do que tu, e, vindo aquele que te convidou a ti e a ele, te diga: Dá o lugar a este; e então, envergonhado, vás ocupar o último lugar. Mas, quando fores convidado, vai e senta-te no último lugar, para que, quando vier aquele que te convidou, te diga: Amigo, sobe mais para cima. Então serás honrado diante de todos os que estiverem contigo à mesa: porque todo aquele que se exalta será humilhado, e quem se humilha será exaltado.',
    ]),
    part('offertory', 'Sl 39, 14-15', [
      [
        'Dómine, in auxílium meum réspice: confundántur et revereántur, qui quærunt ánimam meam, ut áuferant eam: Dómine, in auxílium meum réspice.',
        'Senhor, olhai em meu auxílio: sejam confundidos e envergonhados os que procuram tirar-me a vida: Senhor, olhai em meu auxílio.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Munda nos, quǽsumus, Dómine, sacrifícii præséntis efféctu: et pérfice miserátus in nobis; ut ejus mereámur esse partícipes.',
        'Purificai-nos, Senhor, nós vos pedimos, pelo efeito do presente sacrifício, e, na vossa misericórdia, tornai-nos dignos de dele participar.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 70, 16-18', [
      [
        'Dómine, memorábor justítiæ tuæ solíus: Deus, docuísti me a juventúte mea: et usque in senéctam et sénium, Deus, ne derelínquas me.',
        'Senhor, recordarei somente a vossa justiça: ó Deus, vós me ensinastes desde a minha juventude; e, até a velhice e as cãs, ó Deus, não me abandoneis.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Purífica, quǽsumus, Dómine, mentes nostras benígnus, et rénova cæléstibus sacraméntis: ut consequénter et córporum præsens páriter et futúrum capiámus auxílium.',
        'Purificai benignamente, Senhor, nós vos pedimos, as nossas almas, e renovai-as pelos sacramentos celestes, para que, por eles, recebamos também o auxílio para os nossos corpos, agora e no futuro.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * Psalm numbers follow the Vulgate, which for much of the Psalter runs one behind the Hebrew count
 * used in many modern Bibles: Sl 118 here is Psalm 119 there, so check references against a
 * Vulgate-numbered text. The introit reference 137.124.1 splits as verses 137 and 124 for the
 * antiphon and verse 1 for the second pair; the gradual's 12.6 likewise gives verse 12 to the
 * first pair and verse 6 to the second. The Amen closing the epistle is part of the reading's own
 * string in both languages, unlike the prayers, whose ending travels as a separate argument.
 */
export const pent17: Formulary = {
  id: 'pent17',
  name: '17º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 118, 137.124.1',
      [
        'Justus es, Dómine, et rectum judícium tuum: fac cum servo tuo secúndum misericórdiam tuam.',
        'Vós sois justo, Senhor, e reto é o vosso juízo: tratai o vosso servo segundo a vossa misericórdia.',
      ],
      [
        'Beáti immaculáti in via: qui ámbulant in lege Dómini.',
        'Bem-aventurados os que são irrepreensíveis no seu caminho, que andam na lei do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Da, quǽsumus, Dómine, pópulo tuo diabólica vitáre contágia: et te solum Deum pura mente sectári.',
        'Concedei, Senhor, nós vos pedimos, ao vosso povo evitar o contágio do demônio e seguir, com alma pura, somente a vós, seu Deus.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ef 4, 1-6', 'ephesians', [
      'Fratres: Óbsecro vos ego vinctus in Dómino, ut digne ambulétis vocatióne, qua vocáti estis, cum omni humilitáte, et mansuetúdine, cum patiéntia, supportántes ínvicem in caritáte, sollíciti serváre unitátem spíritus in vínculo pacis. Unum corpus, et unus spíritus, sicut vocáti estis in una spe vocatiónis vestræ. Unus Dóminus, una fides, unum baptísma. Unus Deus et Pater ómnium, qui est super omnes, et per ómnia, et in ómnibus nobis. Qui est benedíctus in sǽcula sæculórum. Amen.',
      'Irmãos: Eu, prisioneiro no Senhor, vos exorto a que andeis de modo digno da vocação a que fostes chamados, com toda a humildade e mansidão, com paciência, suportando-vos uns aos outros na caridade, solícitos em conservar a unidade do espírito no vínculo da paz. Há um só corpo e um só espírito, como também fostes chamados numa só esperança da vossa vocação. Um só Senhor, uma só fé, um só batismo. Um só Deus e Pai de todos, que está acima de todos, por todos e em todos nós. Que é bendito pelos séculos dos séculos. Amém.',
    ]),
    chant(
      'gradual',
      'Sl 32, 12.6',
      [
        'Beáta gens, cujus est Dóminus Deus eórum: pópulus, quem elégit Dóminus in hereditátem sibi.',
        'Feliz a nação que tem o Senhor por seu Deus, o povo que o Senhor escolheu por sua herança.',
      ],
      [
        'Verbo Dómini cæli firmáti sunt: et spíritu oris ejus omnis virtus eórum.',
        'Pela palavra do Senhor foram firmados os céus, e pelo sopro da sua boca todo o seu exército.',
      ],
    ),
    alleluia('Sl 101, 2', [
      'Dómine, exáudi oratiónem meam, et clamor meus ad te pervéniat.',
      'Senhor, ouvi a minha oração, e chegue até vós o meu clamor.',
    ]),
    gospel('Mt 22, 34-46', 'matthew', [
      'In illo témpore: Accessérunt ad Jesum pharisǽi: et interrogávit eum unus ex eis legis doctor, tentans eum: Magíster, quod est mandátum magnum in lege? Ait illi Jesus: Díliges Dóminum Deum tuum ex toto corde tuo, et in tota ánima tua, et in tota mente tua. Hoc est máximum et primum mandátum. Secúndum autem símile est huic: Díliges próximum tuum, sicut teípsum. In his duóbus mandátis univérsa lex pendet, et prophétæ. Congregátis autem pharisǽis, interrogávit eos Jesus, dicens: Quid vobis vidétur de Christo? Cujus fílius est? Dicunt ei: David. Ait illis: Quómodo ergo David in spíritu vocat eum Dóminum, dicens: Dixit Dóminus Dómino meo, sede a dextris meis, donec ponam inimícos tuos scabéllum pedum tuórum? Si ergo David vocat eum Dóminum, quómodo fílius ejus est? Et nemo póterat ei respondére verbum: neque ausus fuit quisquam ex illa die eum ámplius interrogáre.',
      'Naquele tempo, aproximaram-se de Jesus os fariseus, e um deles, doutor da lei, perguntou-lhe para o pôr à prova: Mestre, qual é o grande mandamento da lei? Jesus disse-lhe: Amarás o Senhor teu Deus de todo o teu coração, de toda a tua alma e de todo o teu entendimento. Este é o maior e o primeiro mandamento. O segundo é semelhante a este: Amarás o teu próximo como a ti mesmo. Destes dois mandamentos dependem toda a lei e os profetas. Estando reunidos os fariseus, Jesus interrogou-os, dizendo: Que pensais do Cristo? De quem é filho? Responderam-lhe: De Davi. Disse-lhes: Como, então, Davi, inspirado pelo Espírito, o chama Senhor, dizendo: Disse o Senhor ao meu Senhor: Senta-te à minha direita, até que eu ponha os teus inimigos por escabelo dos teus pés? Se, pois, Davi o chama Senhor, como é ele seu filho? E ninguém lhe podia responder palavra; nem desde aquele dia ninguém ousou interrogá-lo mais.',
    ]),
    part('offertory', 'Dn 9, 17-19', [
      [
        'Orávi Deum meum ego Dániel, dicens: Exáudi, Dómine, preces servi tui: illúmina fáciem tuam super sanctuárium tuum: et propítius inténde pópulum istum, super quem invocátum est nomen tuum, Deus.',
        'Eu, Daniel, orei ao meu Deus, dizendo: Ouvi, Senhor, as preces do vosso servo: fazei brilhar a vossa face sobre o vosso santuário, e olhai propício para este povo, sobre o qual foi invocado o vosso nome, ó Deus.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Majestátem tuam, Dómine, supplíciter deprecámur: ut hæc sancta, quæ gérimus, et a prætéritis nos delíctis éxuant, et futúris.',
        'Senhor, suplicamos humildemente à vossa majestade que estes santos mistérios que celebramos nos livrem dos pecados passados e dos futuros.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 75, 12-13', [
      [
        'Vovéte, et réddite Dómino, Deo vestro, omnes, qui in circúitu ejus affértis múnera: terríbili, et ei qui aufert spíritum príncipum: terríbili apud omnes reges terræ.',
        'Fazei votos e cumpri-os ao Senhor, vosso Deus, todos vós que, ao seu redor, lhe trazeis dons: ao Deus terrível, que tira o alento aos príncipes, terrível para todos os reis da terra.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sanctificatiónibus tuis, omnípotens Deus, et vítia nostra curéntur, et remédia nobis ætérna provéniant.',
        'Pelos vossos santos mistérios, ó Deus todo-poderoso, sejam curados os nossos vícios e nos venham os remédios eternos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The introit reference names two sources split by a semicolon: Eclo 36, 18 covers the antiphon
 * and Sl 121, 1 the psalm verse. That verse returns word for word as the first pair of the
 * gradual, and the alleluia repeats the first pair of the gradual in pent16. These are separate
 * literals, so a correction to one has to be copied to the other by hand. In the gradual's second
 * pair, tua becomes the Portuguese tua, not vossa, because the psalm is speaking to Jerusalem
 * there; the vós forms used for God elsewhere would change who is addressed.
 */
export const pent18: Formulary = {
  id: 'pent18',
  name: '18º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Eclo 36, 18; Sl 121, 1',
      [
        'Da pacem, Dómine, sustinéntibus te, ut prophétæ tui fidéles inveniántur: exáudi preces servi tui, et plebis tuæ Israël.',
        'Dai a paz, Senhor, aos que esperam em vós, para que os vossos profetas sejam achados fiéis: ouvi as preces do vosso servo e do vosso povo de Israel.',
      ],
      [
        'Lætátus sum in his, quæ dicta sunt mihi: in domum Dómini íbimus.',
        'Alegrei-me com o que me foi dito: Iremos à casa do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Dírigat corda nostra, quǽsumus, Dómine, tuæ miseratiónis operátio: quia tibi sine te placére non póssumus.',
        'Nós vos pedimos, Senhor, que a ação da vossa misericórdia dirija os nossos corações, pois sem vós não vos podemos agradar.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Cor 1, 4-8', 'corinthians1', [
      'Fratres: Grátias ago Deo meo semper pro vobis in grátia Dei, quæ data est vobis in Christo Jesu: quod in ómnibus dívites facti estis in illo, in omni verbo, et in omni sciéntia: sicut testimónium Christi confirmátum est in vobis: ita ut nihil vobis desit in ulla grátia, exspectántibus revelatiónem Dómini nostri Jesu Christi, qui et confirmábit vos usque in finem sine crímine, in die advéntus Dómini nostri Jesu Christi.',
      'Irmãos: Dou sempre graças ao meu Deus por vós, pela graça de Deus que vos foi dada em Cristo Jesus: porque nele fostes enriquecidos em tudo, em toda palavra e em todo conhecimento, na medida em que o testemunho de Cristo se confirmou em vós: de modo que nenhum dom vos falta, a vós que esperais a manifestação de nosso Senhor Jesus Cristo, o qual também vos confirmará até o fim, sem culpa, no dia da vinda de nosso Senhor Jesus Cristo.',
    ]),
    chant(
      'gradual',
      'Sl 121, 1.7',
      [
        'Lætátus sum in his, quæ dicta sunt mihi: in domum Dómini íbimus.',
        'Alegrei-me com o que me foi dito: Iremos à casa do Senhor.',
      ],
      [
        'Fiat pax in virtúte tua: et abundántia in túrribus tuis.',
        'Haja paz na tua fortaleza, e abundância nas tuas torres.',
      ],
    ),
    alleluia('Sl 101, 16', [
      'Timébunt gentes nomen tuum, Dómine, et omnes reges terræ glóriam tuam.',
      'Os povos temerão o vosso nome, Senhor, e todos os reis da terra a vossa glória.',
    ]),
    gospel('Mt 9, 1-8', 'matthew', [
      'In illo témpore: Ascéndens Jesus in navículam, transfretávit, et venit in civitátem suam. Et ecce offerébant ei paralýticum jacéntem in lecto. Et videns Jesus fidem illórum, dixit paralýtico: Confíde, fili, remittúntur tibi peccáta tua. Et ecce quidam de scribis dixérunt intra se: Hic blasphémat. Et cum vidísset Jesus cogitatiónes eórum, dixit: Ut quid cogitátis mala in córdibus vestris? Quid est fácilius dícere: Dimittúntur tibi peccáta tua: an dícere: Surge, et ámbula? Ut autem sciátis, quia Fílius hóminis habet potestátem in terra dimitténdi peccáta, tunc ait paralýtico: Surge, tolle lectum tuum, et vade in domum tuam. Et surréxit, et ábiit in domum suam. Vidéntes autem turbæ timuérunt, et glorificavérunt Deum, qui dedit potestátem talem homínibus.',
      'Naquele tempo, subindo Jesus a um barco, atravessou o lago e foi à sua cidade. E eis que lhe apresentaram um paralítico deitado num leito. Vendo Jesus a fé deles, disse ao paralítico: Tem confiança, filho, os teus pecados te são perdoados. E eis que alguns dos escribas disseram consigo: Este blasfema. Jesus, conhecendo os seus pensamentos, disse: Por que pensais mal em vossos corações? Que é mais fácil dizer: Os teus pecados te são perdoados, ou dizer: Levanta-te e anda? Pois, para que saibais que o Filho do homem tem na terra o poder de perdoar pecados, disse então ao paralítico: Levanta-te, toma o teu leito e vai para tua casa. E ele levantou-se e foi para sua casa. Vendo isto, as multidões encheram-se de temor e glorificaram a Deus, que deu tal poder aos homens.',
    ]),
    part('offertory', 'Ex 24, 4-5', [
      [
        'Sanctificávit Móyses altáre Dómino, ófferens super illud holocáusta, et ímmolans víctimas: fecit sacrifícium vespertínum in odórem suavitátis Dómino Deo, in conspéctu filiórum Israël.',
        'Moisés consagrou um altar ao Senhor, oferecendo sobre ele holocaustos e imolando vítimas: ofereceu o sacrifício da tarde, em odor de suavidade ao Senhor Deus, diante dos filhos de Israel.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Deus, qui nos, per hujus sacrifícii veneránda commércia, uníus summæ divinitátis partícipes effecísti: præsta, quǽsumus; ut, sicut tuam cognóscimus veritátem, sic eam dignis móribus assequámur.',
        'Ó Deus, que, pela venerável troca deste sacrifício, nos fizestes participantes da vossa única e suprema divindade: concedei-nos, nós vos pedimos, que, assim como conhecemos a vossa verdade, assim a alcancemos por uma vida digna.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 95, 8-9', [
      [
        'Tóllite hóstias, et introíte in átria ejus: adoráte Dóminum in aula sancta ejus.',
        'Trazei oferendas e entrai nos seus átrios: adorai o Senhor no seu santo templo.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Grátias tibi reférimus, Dómine, sacro múnere vegetáti: tuam misericórdiam deprecántes; ut dignos nos ejus participatióne perfícias.',
        'Fortalecidos por este dom sagrado, Senhor, nós vos damos graças, implorando a vossa misericórdia, para que nos torneis dignos de dele participar.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The introit reference Sl 77, 1 describes only the second pair, Atténdite; the antiphon Salus
 * pópuli is not taken from that psalm, so the reference should not be read as its source. The
 * gradual divides the single verse Sl 140, 2 between its two pairs, which is why the second
 * Portuguese half opens with E and reads as a continuation of the first. Each offertory and
 * communion wraps its one pair in an outer array, since part receives a list of pairs where
 * alleluia, epistle and gospel receive a bare pair; dropping that extra level would pass two
 * strings in place of one pair.
 */
export const pent19: Formulary = {
  id: 'pent19',
  name: '19º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 77, 1',
      [
        'Salus pópuli ego sum, dicit Dóminus: de quacúmque tribulatióne clamáverint ad me, exáudiam eos: et ero illórum Dóminus in perpétuum.',
        'Eu sou a salvação do povo, diz o Senhor: em qualquer tribulação em que clamarem a mim, eu os ouvirei, e serei o seu Senhor para sempre.',
      ],
      [
        'Atténdite, pópule meus, legem meam: inclináte aurem vestram in verba oris mei.',
        'Atendei, meu povo, à minha lei: inclinai o ouvido às palavras da minha boca.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens et miséricors Deus, univérsa nobis adversántia propitiátus exclúde: ut mente et córpore páriter expedíti, quæ tua sunt, líberis méntibus exsequámur.',
        'Deus todo-poderoso e misericordioso, afastai propício de nós todas as adversidades, para que, livres igualmente na alma e no corpo, cumpramos com espírito desimpedido o que é do vosso serviço.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ef 4, 23-28', 'ephesians', [
      'Fratres: Renovámini spíritu mentis vestræ, et indúite novum hóminem, qui secúndum Deum creátus est in justítia, et sanctitáte veritátis. Propter quod deponéntes mendácium, loquímini veritátem unusquísque cum próximo suo: quóniam sumus ínvicem membra. Irascímini, et nolíte peccáre: sol non óccidat super iracúndiam vestram. Nolíte locum dare diábolo: qui furabátur, jam non furétur: magis autem labóret, operándo mánibus suis, quod bonum est, ut hábeat unde tríbuat necessitátem patiénti.',
      'Irmãos: Renovai-vos no espírito da vossa mente, e revesti-vos do homem novo, criado segundo Deus na justiça e na santidade da verdade. Por isso, deixando a mentira, fale cada um a verdade ao seu próximo, porque somos membros uns dos outros. Irai-vos, mas não pequeis: não se ponha o sol sobre a vossa ira. Não deis lugar ao demônio. Quem furtava não furte mais; antes trabalhe, fazendo com as próprias mãos o que é bom, para ter com que socorrer o necessitado.',
    ]),
    chant(
      'gradual',
      'Sl 140, 2',
      [
        'Dirigátur orátio mea, sicut incénsum in conspéctu tuo, Dómine.',
        'Suba a minha oração como o incenso na vossa presença, Senhor.',
      ],
      [
        'Elevátio mánuum meárum sacrifícium vespertínum.',
        'E a elevação das minhas mãos como o sacrifício da tarde.',
      ],
    ),
    alleluia('Sl 104, 1', [
      'Confitémini Dómino, et invocáte nomen ejus: annuntiáte inter gentes ópera ejus.',
      'Louvai o Senhor e invocai o seu nome: anunciai entre os povos as suas obras.',
    ]),
    gospel('Mt 22, 1-14', 'matthew', [
      'In illo témpore: Loquebátur Jesus princípibus sacerdótum et pharisǽis in parábolis, dicens: Símile factum est regnum cælórum hómini regi, qui fecit núptias fílio suo. Et misit servos suos vocáre invitátos ad núptias, et nolébant veníre. Íterum misit álios servos, dicens: Dícite invitátis: Ecce prándium meum parávi, tauri mei et altília occísa, et ómnia paráta: veníte ad núptias. Illi autem neglexérunt: et abiérunt, álius in villam suam, álius vero ad negotiatiónem suam: réliqui vero tenuérunt servos ejus, et contuméliis afféctos occidérunt. Rex autem cum audísset, irátus est: et missis exercítibus suis, pérdidit homicídas illos, et civitátem illórum succéndit. Tunc ait servis suis: Núptiæ quidem parátæ sunt, sed qui invitáti erant, non fuérunt digni. Ite ergo ad éxitus viárum, et quoscúmque invenéritis, vocáte ad núptias. Et egréssi servi ejus in vias, congregavérunt omnes quos invenérunt, malos et bonos: et replétæ sunt núptiæ discumbéntium. Intrávit autem rex ut vidéret discumbéntes, et vidit ibi hóminem non vestítum veste nuptiáli. Et ait illi: Amíce, quómodo huc intrásti non habens vestem nuptiálem? At ille obmútuit. Tunc dixit rex minístris: Ligátis mánibus et pédibus ejus, míttite eum in ténebras exterióres: ibi erit fletus et stridor déntium. Multi enim sunt vocáti, pauci vero elécti.',
      'Naquele tempo, falava Jesus aos príncipes dos sacerdotes e aos fariseus em parábolas, dizendo: O reino dos céus é semelhante a um rei que celebrou as bodas do seu filho. E mandou os seus servos chamar os convidados para as bodas, mas eles não quiseram vir. Mandou de novo outros servos, dizendo: Dizei aos convidados: Eis que preparei o meu banquete, os meus touros e os animais cevados já estão mortos, e tudo está pronto: vinde às bodas. Mas eles não fizeram caso e foram-se, um para o seu campo, outro para o seu negócio; e os outros agarraram os servos, ultrajaram-nos e mataram-nos. O rei, ao saber disto, irou-se e, enviando os seus exércitos, exterminou aqueles homicidas e incendiou a sua cidade. Então disse aos seus servos: As bodas estão prontas, mas os convidados não eram dignos. Ide, pois, às saídas dos caminhos, e chamai para as bodas todos quantos encontrardes. E os servos, saindo pelos caminhos, reuniram todos os que encontraram, maus e bons, e a sala das bodas encheu-se de convidados. Entrou então o rei para ver os convidados, e viu ali um homem que não estava vestido com a veste nupcial. E disse-lhe: Amigo, como entraste aqui sem a veste nupcial? Mas ele emudeceu. Então disse o rei aos servidores: Atai-lhe as mãos e os pés e lançai-o nas trevas exteriores: ali haverá choro e ranger de dentes. Porque muitos são os chamados, mas poucos os escolhidos.',
    ]),
    part('offertory', 'Sl 137, 7', [
      [
        'Si ambulávero in médio tribulatiónis, vivificábis me, Dómine: et super iram inimicórum meórum exténdes manum tuam, et salvum me fáciet déxtera tua.',
        'Se eu andar no meio da tribulação, vós me dareis a vida, Senhor: estendereis a vossa mão contra a ira dos meus inimigos, e a vossa direita me salvará.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hæc múnera, quǽsumus, Dómine, quæ óculis tuæ majestátis offérimus, salutária nobis esse concéde.',
        'Concedei, Senhor, nós vos pedimos, que estas oferendas que apresentamos aos olhos da vossa majestade nos sejam salutares.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 118, 4-5', [
      [
        'Tu mandásti mandáta tua custodíri nimis: útinam dirigántur viæ meæ, ad custodiéndas justificatiónes tuas.',
        'Vós ordenastes que os vossos mandamentos fossem guardados com todo o cuidado: oxalá sejam firmes os meus caminhos, para que eu observe os vossos preceitos.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Tua nos, Dómine, medicinális operátio, et a nostris perversitátibus cleménter expédiat, et tuis semper fáciat inhærére mandátis.',
        'Que a vossa ação medicinal, Senhor, nos livre com clemência das nossas perversidades e nos faça estar sempre unidos aos vossos mandamentos.',
      ],
      PER_DOMINUM,
    ),
  ],
};
