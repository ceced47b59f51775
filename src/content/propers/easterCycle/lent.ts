import type { Formulary } from '../types';
import { chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The four Sundays of Lent: no Gloria, the Creed, the Preface of Lent, a Tract after the Gradual.
export const lent: readonly Formulary[] = [
  {
    id: 'lent1',
    name: '1º Domingo da Quaresma',
    gloria: false,
    credo: true,
    preface: 'lent',
    parts: [
      introit(
        'Sl 90, 15-16.1',
        [
          'Invocábit me, et ego exáudiam eum: erípiam eum, et glorificábo eum: longitúdine diérum adimplébo eum.',
          'Ele me invocará, e eu o atenderei; eu o livrarei e o glorificarei; eu o saciarei com longos dias.',
        ],
        [
          'Qui hábitat in adjutório Altíssimi, in protectióne Dei cæli commorábitur.',
          'Quem habita sob o amparo do Altíssimo permanecerá sob a proteção do Deus do céu.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui Ecclésiam tuam ánnua quadragesimáli observatióne puríficas: præsta famíliæ tuæ; ut, quod a te obtinére abstinéndo nítitur, hoc bonis opéribus exsequátur.',
          'Ó Deus, que purificais a vossa Igreja com a observância anual da Quaresma, concedei à vossa família que aquilo que se esforça por obter de vós pela abstinência, o realize pelas boas obras.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        '2Cor 6, 1-10',
        'corinthians2',
        [
          'Fratres: Exhortámur vos, ne in vácuum grátiam Dei recipiátis. Ait enim: Témpore accépto exaudívi te, et in die salútis adjúvi te. Ecce nunc tempus acceptábile, ecce nunc dies salútis.',
          'Irmãos: Nós vos exortamos a não receberdes em vão a graça de Deus. Pois ele diz: No tempo favorável eu te ouvi, e no dia da salvação te socorri. Eis agora o tempo favorável, eis agora o dia da salvação.',
        ],
        [
          'Némini dantes ullam offensiónem, ut non vituperétur ministérium nostrum: sed in ómnibus exhibeámus nosmetípsos sicut Dei minístros, in multa patiéntia, in tribulatiónibus, in necessitátibus, in angústiis, in plagis, in carcéribus, in seditiónibus, in labóribus, in vigíliis, in jejúniis, in castitáte, in sciéntia, in longanimitáte, in suavitáte, in Spíritu Sancto, in caritáte non ficta, in verbo veritátis, in virtúte Dei, per arma justítiæ a dextris et a sinístris:',
          'Não damos a ninguém motivo algum de escândalo, para que o nosso ministério não seja censurado; mas em tudo nos mostramos como ministros de Deus: em muita paciência, nas tribulações, nas necessidades, nas angústias, nos açoites, nas prisões, nas sedições, nos trabalhos, nas vigílias, nos jejuns, na castidade, na ciência, na longanimidade, na mansidão, no Espírito Santo, na caridade sincera, na palavra da verdade, no poder de Deus, com as armas da justiça à direita e à esquerda;',
        ],
        [
          'per glóriam et ignobilitátem: per infámiam et bonam famam: ut seductóres et veráces: sicut qui ignóti et cógniti: quasi moriéntes et ecce vívimus: ut castigáti et non mortificáti: quasi tristes, semper autem gaudéntes: sicut egéntes, multos autem locupletántes: tamquam nihil habéntes, et ómnia possidéntes.',
          'na honra e na desonra, na má e na boa fama; tidos por enganadores, e sendo verazes; por desconhecidos, e sendo bem conhecidos; como moribundos, e eis que vivemos; como castigados, e não mortos; como tristes, mas sempre alegres; como pobres, mas enriquecendo a muitos; como quem nada tem, e possuindo tudo.',
        ],
      ),
      chant(
        'gradual',
        'Sl 90, 11-12',
        [
          'Ángelis suis mandávit de te, ut custódiant te in ómnibus viis tuis.',
          'Aos seus anjos ele ordenou a teu respeito que te guardem em todos os teus caminhos.',
        ],
        [
          'In mánibus portábunt te, ne umquam offéndas ad lápidem pedem tuum.',
          'Eles te levarão nas mãos, para que nunca tropeces com o pé numa pedra.',
        ],
      ),
      chant(
        'tract',
        'Sl 90, 1-7.11-16',
        [
          'Qui hábitat in adjutório Altíssimi, in protectióne Dei cæli commorábitur.',
          'Quem habita sob o amparo do Altíssimo permanecerá sob a proteção do Deus do céu.',
        ],
        [
          'Dicet Dómino: Suscéptor meus es tu et refúgium meum: Deus meus, sperábo in eum.',
          'Dirá ao Senhor: Vós sois o meu amparo e o meu refúgio; meu Deus, nele esperarei.',
        ],
        [
          'Quóniam ipse liberávit me de láqueo venántium et a verbo áspero.',
          'Pois ele me livrou do laço dos caçadores e da palavra áspera.',
        ],
        [
          'Scápulis suis obumbrábit tibi, et sub pennis ejus sperábis.',
          'Com as suas asas te cobrirá, e sob as suas penas esperarás.',
        ],
        [
          'Scuto circúmdabit te véritas ejus: non timébis a timóre noctúrno.',
          'A sua verdade te cercará como um escudo; não temerás o terror da noite,',
        ],
        [
          'A sagítta volánte per diem, a negótio perambulánte in ténebris, a ruína et dæmónio meridiáno.',
          'nem a flecha que voa de dia, nem a peste que anda nas trevas, nem o assalto do demônio do meio-dia.',
        ],
        [
          'Cadent a látere tuo mille, et decem míllia a dextris tuis: tibi autem non appropinquábit.',
          'Cairão mil ao teu lado e dez mil à tua direita; mas a ti nada se aproximará.',
        ],
        [
          'Quóniam Ángelis suis mandávit de te, ut custódiant te in ómnibus viis tuis.',
          'Pois aos seus anjos ordenou a teu respeito que te guardem em todos os teus caminhos.',
        ],
        [
          'In mánibus portábunt te, ne umquam offéndas ad lápidem pedem tuum.',
          'Eles te levarão nas mãos, para que nunca tropeces com o pé numa pedra.',
        ],
        [
          'Super áspidem et basilíscum ambulábis, et conculcábis leónem et dracónem.',
          'Caminharás sobre a áspide e o basilisco, e calcarás aos pés o leão e o dragão.',
        ],
        [
          'Quóniam in me sperávit, liberábo eum: prótegam eum, quóniam cognóvit nomen meum.',
          'Porque em mim esperou, eu o livrarei; eu o protegerei, porque conheceu o meu nome.',
        ],
        [
          'Invocábit me, et ego exáudiam eum: cum ipso sum in tribulatióne.',
          'Ele me invocará, e eu o atenderei; com ele estou na tribulação.',
        ],
        [
          'Erípiam eum et glorificábo eum: longitúdine diérum adimplébo eum, et osténdam illi salutáre meum.',
          'Eu o livrarei e o glorificarei; eu o saciarei com longos dias e lhe mostrarei a minha salvação.',
        ],
      ),
      gospel(
        'Mt 4, 1-11',
        'matthew',
        [
          'In illo témpore: Ductus est Jesus in desértum a Spíritu, ut tentarétur a diábolo. Et cum jejunásset quadragínta diébus et quadragínta nóctibus, póstea esúriit. Et accédens tentátor dixit ei: Si Fílius Dei es, dic ut lápides isti panes fiant. Qui respóndens dixit: Scriptum est: Non in solo pane vivit homo, sed in omni verbo, quod procédit de ore Dei.',
          'Naquele tempo, Jesus foi levado pelo Espírito ao deserto, para ser tentado pelo demônio. E, tendo jejuado quarenta dias e quarenta noites, depois teve fome. Aproximando-se o tentador, disse-lhe: Se és Filho de Deus, dize que estas pedras se tornem pães. Ele respondeu: Está escrito: Não só de pão vive o homem, mas de toda palavra que sai da boca de Deus.',
        ],
        [
          'Tunc assúmpsit eum diábolus in sanctam civitátem, et státuit eum super pinnáculum templi, et dixit ei: Si Fílius Dei es, mitte te deórsum. Scriptum est enim: Quia Ángelis suis mandávit de te, et in mánibus tollent te, ne forte offéndas ad lápidem pedem tuum. Ait illi Jesus: Rursum scriptum est: Non tentábis Dóminum, Deum tuum.',
          'Então o demônio o levou à cidade santa, colocou-o sobre o pináculo do templo e disse-lhe: Se és Filho de Deus, lança-te abaixo; pois está escrito: Aos seus anjos ordenou a teu respeito, e eles te tomarão nas mãos, para que não tropeces com o pé numa pedra. Disse-lhe Jesus: Também está escrito: Não tentarás o Senhor, teu Deus.',
        ],
        [
          'Íterum assúmpsit eum diábolus in montem excélsum valde: et osténdit ei ómnia regna mundi, et glóriam eórum, et dixit ei: Hæc ómnia tibi dabo, si cadens adoráveris me. Tunc dicit ei Jesus: Vade, Sátana; scriptum est enim: Dóminum, Deum tuum, adorábis, et illi soli sérvies. Tunc relíquit eum diábolus: et ecce Ángeli accessérunt et ministrábant ei.',
          'De novo o demônio o levou a um monte muito alto, mostrou-lhe todos os reinos do mundo e a sua glória, e disse-lhe: Tudo isto te darei, se, prostrado, me adorares. Então Jesus lhe disse: Vai-te, Satanás; pois está escrito: Adorarás o Senhor, teu Deus, e só a ele servirás. Então o demônio o deixou; e eis que os anjos se aproximaram e o serviam.',
        ],
      ),
      part('offertory', 'Sl 90, 4-5', [
        [
          'Scápulis suis obumbrábit tibi Dóminus, et sub pennis ejus sperábis: scuto circúmdabit te véritas ejus.',
          'Com as suas asas o Senhor te cobrirá, e sob as suas penas esperarás; a sua verdade te cercará como um escudo.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifícium quadragesimális inítii solémniter immolámus, te, Dómine, deprecántes: ut, cum epulárum restrictióne carnálium, a nóxiis quoque voluptátibus temperémus.',
          'Oferecemos solenemente o sacrifício do início da Quaresma, suplicando-vos, Senhor, que, restringindo os alimentos da carne, nos abstenhamos também dos prazeres nocivos.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 90, 4-5', [
        [
          'Scápulis suis obumbrábit tibi Dóminus, et sub pennis ejus sperábis: scuto circúmdabit te véritas ejus.',
          'Com as suas asas o Senhor te cobrirá, e sob as suas penas esperarás; a sua verdade te cercará como um escudo.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Tui nos, Dómine, sacraménti libátio sancta restáuret: et a vetustáte purgátos, in mystérii salutáris fáciat transíre consórtium.',
          'Senhor, que a santa comunhão do vosso sacramento nos restaure e, purificando-nos da velhice do pecado, nos faça passar à participação do mistério da salvação.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'lent2',
    name: '2º Domingo da Quaresma',
    gloria: false,
    credo: true,
    preface: 'lent',
    parts: [
      introit(
        'Sl 24, 6.3.22.1-2',
        [
          'Reminíscere miseratiónum tuárum, Dómine, et misericórdiæ tuæ, quæ a sǽculo sunt: ne umquam dominéntur nobis inimíci nostri: líbera nos, Deus Israël, ex ómnibus angústiis nostris.',
          'Lembrai-vos, Senhor, das vossas compaixões e da vossa misericórdia, que são desde sempre; que nunca nos dominem os nossos inimigos; livrai-nos, Deus de Israel, de todas as nossas angústias.',
        ],
        [
          'Ad te, Dómine, levávi ánimam meam: Deus meus, in te confído, non erubéscam.',
          'A vós, Senhor, elevei a minha alma; meu Deus, em vós confio: não serei confundido.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui cónspicis omni nos virtúte destítui: intérius exteriúsque custódi; ut ab ómnibus adversitátibus muniámur in córpore, et a pravis cogitatiónibus mundémur in mente.',
          'Ó Deus, que nos vedes destituídos de toda força, guardai-nos por dentro e por fora, para que sejamos defendidos de todas as adversidades no corpo e purificados dos maus pensamentos na alma.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        '1Ts 4, 1-7',
        'thessalonians1',
        [
          'Fratres: Rogámus vos et obsecrámus in Dómino Jesu: ut, quemádmodum accepístis a nobis, quómodo opórteat vos ambuláre et placére Deo, sic et ambulétis, ut abundétis magis. Scitis enim, quæ præcépta déderim vobis per Dóminum Jesum.',
          'Irmãos: Nós vos pedimos e exortamos no Senhor Jesus que, assim como aprendestes de nós como deveis proceder e agradar a Deus, assim procedais, progredindo cada vez mais. Pois sabeis que preceitos vos dei da parte do Senhor Jesus.',
        ],
        [
          'Hæc est enim volúntas Dei, sanctificátio vestra: ut abstineátis vos a fornicatióne, ut sciat unusquísque vestrum vas suum possidére in sanctificatióne et honóre; non in passióne desidérii, sicut et gentes, quæ ignórant Deum: et ne quis supergrediátur neque circumvéniat in negótio fratrem suum: quóniam vindex est Dóminus de his ómnibus, sicut prædíximus vobis et testificáti sumus. Non enim vocávit nos Deus in immundítiam, sed in sanctificatiónem: in Christo Jesu, Dómino nostro.',
          'Esta é, com efeito, a vontade de Deus: a vossa santificação; que vos abstenhais da fornicação, que cada um de vós saiba possuir o seu corpo em santidade e honra, não na paixão da concupiscência, como os gentios que não conhecem a Deus; e que ninguém ultrapasse os limites nem engane o seu irmão em negócio algum, porque o Senhor é vingador de todas estas coisas, como já vos dissemos e atestamos. Pois Deus não nos chamou para a impureza, mas para a santificação, em Cristo Jesus, Nosso Senhor.',
        ],
      ),
      chant(
        'gradual',
        'Sl 24, 17-18',
        [
          'Tribulatiónes cordis mei dilatátæ sunt: de necessitátibus meis éripe me, Dómine.',
          'Multiplicaram-se as tribulações do meu coração; livrai-me, Senhor, das minhas angústias.',
        ],
        [
          'Vide humilitátem meam et labórem meum: et dimítte ómnia peccáta mea.',
          'Vede a minha humilhação e o meu sofrimento, e perdoai todos os meus pecados.',
        ],
      ),
      chant(
        'tract',
        'Sl 105, 1-4',
        [
          'Confitémini Dómino, quóniam bonus: quóniam in sǽculum misericórdia ejus.',
          'Louvai o Senhor, porque ele é bom, porque a sua misericórdia é eterna.',
        ],
        [
          'Quis loquétur poténtias Dómini: audítas fáciet omnes laudes ejus?',
          'Quem contará as proezas do Senhor, quem fará ouvir todos os seus louvores?',
        ],
        [
          'Beáti, qui custódiunt judícium et fáciunt justítiam in omni témpore.',
          'Felizes os que guardam o direito e praticam a justiça em todo o tempo.',
        ],
        [
          'Meménto nostri, Dómine, in beneplácito pópuli tui: vísita nos in salutári tuo.',
          'Lembrai-vos de nós, Senhor, na vossa benevolência para com o vosso povo; visitai-nos com a vossa salvação.',
        ],
      ),
      gospel(
        'Mt 17, 1-9',
        'matthew',
        [
          'In illo témpore: Assúmpsit Jesus Petrum, et Jacóbum, et Joánnem fratrem ejus, et duxit illos in montem excélsum seórsum: et transfigurátus est ante eos. Et resplénduit fácies ejus sicut sol: vestiménta autem ejus facta sunt alba sicut nix. Et ecce apparuérunt illis Móyses et Elías cum eo loquéntes.',
          'Naquele tempo, Jesus tomou consigo Pedro, Tiago e João, seu irmão, e levou-os à parte a um monte alto; e transfigurou-se diante deles. O seu rosto resplandeceu como o sol, e as suas vestes tornaram-se brancas como a neve. E eis que lhes apareceram Moisés e Elias, conversando com ele.',
        ],
        [
          'Respóndens autem Petrus, dixit ad Jesum: Dómine, bonum est nos hic esse: si vis, faciámus hic tria tabernácula, tibi unum, Móysi unum, et Elíæ unum. Adhuc eo loquénte, ecce nubes lúcida obumbrávit eos. Et ecce vox de nube, dicens: Hic est Fílius meus diléctus, in quo mihi bene complácui: ipsum audíte.',
          'Pedro, tomando a palavra, disse a Jesus: Senhor, é bom estarmos aqui; se queres, façamos aqui três tendas: uma para ti, uma para Moisés e uma para Elias. Ele ainda falava, quando uma nuvem luminosa os cobriu com a sua sombra. E eis que da nuvem uma voz dizia: Este é o meu Filho amado, em quem pus a minha complacência: ouvi-o.',
        ],
        [
          'Et audiéntes discípuli, cecidérunt in fáciem suam, et timuérunt valde. Et accéssit Jesus, et tétigit eos, dixítque eis: Súrgite, et nolíte timére. Levántes autem óculos suos, néminem vidérunt nisi solum Jesum. Et descendéntibus illis de monte, præcépit eis Jesus, dicens: Némini dixéritis visiónem, donec Fílius hóminis a mórtuis resúrgat.',
          'Ouvindo isto, os discípulos caíram com o rosto por terra e tiveram muito medo. Jesus aproximou-se, tocou-os e disse-lhes: Levantai-vos e não tenhais medo. Erguendo os olhos, não viram ninguém, senão só Jesus. Ao descerem do monte, Jesus ordenou-lhes: Não conteis a ninguém esta visão, até que o Filho do homem ressuscite dos mortos.',
        ],
      ),
      part('offertory', 'Sl 118, 47-48', [
        [
          'Meditábor in mandátis tuis, quæ diléxi valde: et levábo manus meas ad mandáta tua, quæ diléxi.',
          'Meditarei os vossos mandamentos, que muito amei; e levantarei as minhas mãos para os vossos mandamentos, que amei.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifíciis præséntibus, Dómine, quǽsumus, inténde placátus: ut et devotióni nostræ profíciant et salúti.',
          'Olhai propício, Senhor, vos pedimos, para o sacrifício aqui presente, a fim de que aproveite à nossa devoção e à nossa salvação.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 5, 2-4', [
        [
          'Intéllige clamórem meum: inténde voci oratiónis meæ, Rex meus et Deus meus: quóniam ad te orábo, Dómine.',
          'Atendei ao meu clamor, escutai a voz da minha oração, meu Rei e meu Deus, pois é a vós que eu oro, Senhor.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Súpplices te rogámus, omnípotens Deus: ut quos tuis réficis sacraméntis, tibi étiam plácitis móribus dignánter deservíre concédas.',
          'Suplicantes vos pedimos, Deus onipotente, que àqueles que restaurais com os vossos sacramentos concedais a graça de vos servir dignamente com uma vida que vos agrade.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'lent3',
    name: '3º Domingo da Quaresma',
    gloria: false,
    credo: true,
    preface: 'lent',
    parts: [
      introit(
        'Sl 24, 15-16.1-2',
        [
          'Óculi mei semper ad Dóminum, quia ipse evéllet de láqueo pedes meos: réspice in me, et miserére mei, quóniam únicus et pauper sum ego.',
          'Os meus olhos estão sempre voltados para o Senhor, porque ele livrará do laço os meus pés; olhai para mim e tende piedade de mim, pois estou só e sou pobre.',
        ],
        [
          'Ad te, Dómine, levávi ánimam meam: Deus meus, in te confído, non erubéscam.',
          'A vós, Senhor, elevei a minha alma; meu Deus, em vós confio: não serei confundido.',
        ],
      ),
      prayer(
        'collect',
        [
          'Quǽsumus, omnípotens Deus, vota humílium réspice: atque ad defensiónem nostram déxteram tuæ majestátis exténde.',
          'Nós vos pedimos, Deus onipotente: olhai para os desejos dos humildes e estendei a destra da vossa majestade em nossa defesa.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        'Ef 5, 1-9',
        'ephesians',
        [
          'Fratres: Estóte imitatóres Dei, sicut fílii caríssimi: et ambuláte in dilectióne, sicut et Christus diléxit nos, et trádidit semetípsum pro nobis oblatiónem et hóstiam Deo in odórem suavitátis.',
          'Irmãos: Sede imitadores de Deus, como filhos muito amados, e andai no amor, assim como Cristo nos amou e se entregou a si mesmo por nós, como oferta e vítima a Deus, em odor de suavidade.',
        ],
        [
          'Fornicátio autem, et omnis immundítia, aut avarítia, nec nominétur in vobis, sicut decet sanctos: aut turpitúdo, aut stultilóquium, aut scurrílitas, quæ ad rem non pértinet: sed magis gratiárum áctio. Hoc enim scitóte intelligéntes, quod omnis fornicátor, aut immúndus, aut avárus, quod est idolórum sérvitus, non habet hereditátem in regno Christi et Dei.',
          'Quanto à fornicação, a toda impureza ou à avareza, nem se nomeiem entre vós, como convém a santos; nem obscenidades, nem conversas tolas, nem gracejos grosseiros, que não convêm; mas antes ações de graças. Pois sabei bem isto: nenhum fornicador, ou impuro, ou avarento, que é um idólatra, tem herança no reino de Cristo e de Deus.',
        ],
        [
          'Nemo vos sedúcat inánibus verbis: propter hæc enim venit ira Dei in fílios diffidéntiæ. Nolíte ergo éffici partícipes eórum. Erátis enim aliquándo ténebræ: nunc autem lux in Dómino. Ut fílii lucis ambuláte: fructus enim lucis est in omni bonitáte, et justítia, et veritáte.',
          'Ninguém vos engane com palavras vãs; pois por causa destas coisas vem a ira de Deus sobre os filhos da incredulidade. Não vos torneis, pois, participantes com eles. Outrora éreis trevas, mas agora sois luz no Senhor. Andai como filhos da luz; pois o fruto da luz consiste em toda bondade, justiça e verdade.',
        ],
      ),
      chant(
        'gradual',
        'Sl 9, 20.4',
        [
          'Exsúrge, Dómine, non præváleat homo: judicéntur gentes in conspéctu tuo.',
          'Levantai-vos, Senhor, não prevaleça o homem; sejam julgadas as nações na vossa presença.',
        ],
        [
          'In converténdo inimícum meum retrórsum, infirmabúntur, et períbunt a fácie tua.',
          'Quando o meu inimigo recuar, eles vacilarão e perecerão diante da vossa face.',
        ],
      ),
      chant(
        'tract',
        'Sl 122, 1-3',
        [
          'Ad te levávi óculos meos, qui hábitas in cælis.',
          'A vós levantei os meus olhos, a vós que habitais nos céus.',
        ],
        [
          'Ecce sicut óculi servórum in mánibus dominórum suórum.',
          'Eis que, como os olhos dos servos estão fitos nas mãos dos seus senhores,',
        ],
        [
          'Et sicut óculi ancíllæ in mánibus dóminæ suæ: ita óculi nostri ad Dóminum, Deum nostrum, donec misereátur nostri.',
          'e como os olhos da serva nas mãos da sua senhora, assim os nossos olhos estão fitos no Senhor, nosso Deus, até que tenha piedade de nós.',
        ],
        [
          'Miserére nobis, Dómine, miserére nobis.',
          'Tende piedade de nós, Senhor, tende piedade de nós.',
        ],
      ),
      gospel(
        'Lc 11, 14-28',
        'luke',
        [
          'In illo témpore: Erat Jesus ejíciens dæmónium, et illud erat mutum. Et cum ejecísset dæmónium, locútus est mutus, et admirátæ sunt turbæ. Quidam autem ex eis dixérunt: In Beélzebub, príncipe dæmoniórum, éjicit dæmónia. Et álii tentántes, signum de cælo quærébant ab eo.',
          'Naquele tempo, Jesus estava expulsando um demônio, e este era mudo. Tendo expulsado o demônio, o mudo falou, e as multidões ficaram admiradas. Mas alguns deles disseram: É por Belzebu, príncipe dos demônios, que ele expulsa os demônios. E outros, para o tentar, pediam-lhe um sinal do céu.',
        ],
        [
          'Ipse autem ut vidit cogitatiónes eórum, dixit eis: Omne regnum in seípsum divísum desolábitur, et domus supra domum cadet. Si autem et Sátanas in seípsum divísus est, quómodo stabit regnum ejus? quia dícitis in Beélzebub me ejícere dæmónia. Si autem ego in Beélzebub ejício dæmónia: fílii vestri in quo ejíciunt? Ídeo ipsi júdices vestri erunt. Porro si in dígito Dei ejício dæmónia: profécto pervénit in vos regnum Dei.',
          'Ele, porém, conhecendo os seus pensamentos, disse-lhes: Todo reino dividido contra si mesmo será devastado, e cairá casa sobre casa. Se, pois, também Satanás está dividido contra si mesmo, como subsistirá o seu reino? Pois dizeis que é por Belzebu que eu expulso os demônios. E, se eu expulso os demônios por Belzebu, por quem os expulsam os vossos filhos? Por isso eles mesmos serão os vossos juízes. Mas, se é pelo dedo de Deus que eu expulso os demônios, certamente chegou a vós o reino de Deus.',
        ],
        [
          'Cum fortis armátus custódit átrium suum, in pace sunt ea, quæ póssidet. Si autem fórtior eo supervéniens vícerit eum, univérsa arma ejus áuferet, in quibus confidébat, et spólia ejus distríbuet. Qui non est mecum, contra me est: et qui non cólligit mecum, dispérgit.',
          'Quando um homem forte e armado guarda o seu palácio, estão em paz os bens que possui. Mas, se sobrevier outro mais forte do que ele e o vencer, tirar-lhe-á todas as armas em que confiava e repartirá os seus despojos. Quem não está comigo está contra mim, e quem não ajunta comigo dispersa.',
        ],
        [
          'Cum immúndus spíritus exíerit de hómine, ámbulat per loca inaquósa, quærens réquiem: et non invéniens, dicit: Revértar in domum meam, unde exívi. Et cum vénerit, invénit eam scopis mundátam et ornátam. Tunc vadit, et assúmit septem álios spíritus secum nequióres se, et ingréssi hábitant ibi. Et fiunt novíssima hóminis illíus pejóra prióribus.',
          'Quando o espírito imundo sai de um homem, anda por lugares áridos, buscando repouso; e, não o encontrando, diz: Voltarei para a minha casa, de onde saí. E, chegando, encontra-a varrida e enfeitada. Então vai e toma consigo outros sete espíritos piores do que ele, e, entrando, habitam ali. E o último estado daquele homem torna-se pior do que o primeiro.',
        ],
        [
          'Factum est autem, cum hæc díceret: extóllens vocem quædam múlier de turba, dixit illi: Beátus venter, qui te portávit, et úbera, quæ suxísti. At ille dixit: Quinímmo beáti, qui áudiunt verbum Dei, et custódiunt illud.',
          'Aconteceu que, enquanto ele dizia estas coisas, uma mulher do meio da multidão levantou a voz e disse-lhe: Bem-aventurado o ventre que te trouxe e os seios que te amamentaram. Mas ele respondeu: Antes bem-aventurados os que ouvem a palavra de Deus e a guardam.',
        ],
      ),
      part('offertory', 'Sl 18, 9-12', [
        [
          'Justítiæ Dómini rectæ, lætificántes corda, et judícia ejus dulcióra super mel et favum: nam et servus tuus custódit ea.',
          'Os preceitos do Senhor são retos e alegram os corações; os seus juízos são mais doces do que o mel e o favo; por isso o vosso servo os guarda.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Hæc hóstia, Dómine, quǽsumus, emúndet nostra delícta: et ad sacrifícium celebrándum, subditórum tibi córpora mentésque sanctíficet.',
          'Nós vos pedimos, Senhor, que esta hóstia nos purifique dos nossos pecados e santifique o corpo e a alma dos vossos servos para celebrarem o sacrifício.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 83, 4-5', [
        [
          'Passer invénit sibi domum, et turtur nidum, ubi repónat pullos suos: altária tua, Dómine virtútum, Rex meus, et Deus meus: beáti, qui hábitant in domo tua, in sǽculum sǽculi laudábunt te.',
          'O pardal encontrou uma casa, e a rola um ninho onde pôr os seus filhotes: os vossos altares, Senhor dos exércitos, meu Rei e meu Deus. Felizes os que habitam em vossa casa: eles vos louvarão pelos séculos dos séculos.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'A cunctis nos, quǽsumus, Dómine, reátibus et perículis propitiátus absólve: quos tanti mystérii tríbuis esse partícipes.',
          'Nós vos pedimos, Senhor: livrai propício de todas as culpas e de todos os perigos aqueles a quem concedeis participar de tão grande mistério.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'lent4',
    name: '4º Domingo da Quaresma',
    gloria: false,
    credo: true,
    preface: 'lent',
    parts: [
      introit(
        'Is 66, 10-11; Sl 121, 1',
        [
          'Lætáre, Jerúsalem: et convéntum fácite, omnes qui dilígitis eam: gaudéte cum lætítia, qui in tristítia fuístis: ut exsultétis, et satiémini ab ubéribus consolatiónis vestræ.',
          'Alegra-te, Jerusalém, e reuni-vos, todos vós que a amais; regozijai-vos com alegria, vós que estivestes na tristeza, para que exulteis e vos sacieis com o leite da vossa consolação.',
        ],
        [
          'Lætátus sum in his, quæ dicta sunt mihi: in domum Dómini íbimus.',
          'Alegrei-me com o que me foi dito: Iremos à casa do Senhor.',
        ],
      ),
      prayer(
        'collect',
        [
          'Concéde, quǽsumus, omnípotens Deus: ut qui ex mérito nostræ actiónis afflígimur, tuæ grátiæ consolatióne respirémus.',
          'Concedei, vos pedimos, Deus onipotente, que nós, justamente afligidos pelas nossas obras, respiremos com a consolação da vossa graça.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        'Gl 4, 22-31',
        'galatians',
        [
          'Fratres: Scriptum est: Quóniam Abraham duos fílios hábuit: unum de ancílla, et unum de líbera. Sed qui de ancílla, secúndum carnem natus est: qui autem de líbera, per repromissiónem: quæ sunt per allegóriam dicta. Hæc enim sunt duo testaménta. Unum quidem in monte Sina, in servitútem génerans: quæ est Agar: Sina enim mons est in Arábia, qui conjúnctus est ei, quæ nunc est Jerúsalem, et servit cum fíliis suis.',
          'Irmãos: Está escrito que Abraão teve dois filhos, um da escrava e outro da livre. Mas o da escrava nasceu segundo a carne, e o da livre, em virtude da promessa. Estas coisas têm um sentido alegórico: estas mulheres são as duas alianças. Uma, a do monte Sinai, gera para a escravidão: é Agar; pois o Sinai é um monte da Arábia, que corresponde à Jerusalém de agora, a qual é escrava com os seus filhos.',
        ],
        [
          'Illa autem, quæ sursum est Jerúsalem, líbera est, quæ est mater nostra. Scriptum est enim: Lætáre, stérilis, quæ non paris: erúmpe, et clama, quæ non párturis: quia multi fílii desértæ, magis quam ejus, quæ habet virum.',
          'Mas a Jerusalém do alto é livre, e esta é a nossa mãe. Pois está escrito: Alegra-te, estéril, que não dás à luz; rompe em gritos de júbilo, tu que não conheces as dores do parto; porque os filhos da abandonada são mais numerosos do que os daquela que tem marido.',
        ],
        [
          'Nos autem, fratres, secúndum Isaac promissiónis fílii sumus. Sed quómodo tunc is, qui secúndum carnem natus fúerat, persequebátur eum, qui secúndum spíritum: ita et nunc. Sed quid dicit Scriptúra? Éjice ancíllam et fílium ejus: non enim heres erit fílius ancíllæ cum fílio líberæ. Ítaque, fratres, non sumus ancíllæ fílii, sed líberæ: qua libertáte Christus nos liberávit.',
          'Nós, irmãos, somos filhos da promessa, como Isaac. Mas, assim como então o que nascera segundo a carne perseguia o que nascera segundo o espírito, assim também agora. Mas que diz a Escritura? Expulsa a escrava e o seu filho, porque o filho da escrava não será herdeiro com o filho da livre. Assim, irmãos, não somos filhos da escrava, mas da livre, com a liberdade com que Cristo nos libertou.',
        ],
      ),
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
      chant(
        'tract',
        'Sl 124, 1-2',
        [
          'Qui confídunt in Dómino, sicut mons Sion: non commovébitur in ætérnum, qui hábitat in Jerúsalem.',
          'Os que confiam no Senhor são como o monte Sião: jamais será abalado quem habita em Jerusalém.',
        ],
        [
          'Montes in circúitu ejus: et Dóminus in circúitu pópuli sui, ex hoc nunc et usque in sǽculum.',
          'Os montes a cercam, e o Senhor cerca o seu povo, desde agora e para sempre.',
        ],
      ),
      gospel(
        'Jo 6, 1-15',
        'john',
        [
          'In illo témpore: Ábiit Jesus trans mare Galilǽæ, quod est Tiberíadis: et sequebátur eum multitúdo magna, quia vidébant signa, quæ faciébat super his, qui infirmabántur. Súbiit ergo in montem Jesus: et ibi sedébat cum discípulis suis. Erat autem próximum Pascha, dies festus Judæórum.',
          'Naquele tempo, Jesus passou para o outro lado do mar da Galileia, que é o de Tiberíades; e seguia-o uma grande multidão, porque via os sinais que ele fazia nos enfermos. Jesus subiu então ao monte e sentou-se ali com os seus discípulos. Estava próxima a Páscoa, a festa dos judeus.',
        ],
        [
          'Cum sublevásset ergo óculos Jesus, et vidísset quia multitúdo máxima venit ad eum, dixit ad Philíppum: Unde emémus panes, ut mandúcent hi? Hoc autem dicébat tentans eum: ipse enim sciébat quid esset factúrus. Respóndit ei Philíppus: Ducentórum denariórum panes non suffíciunt eis, ut unusquísque módicum quid accípiat.',
          'Tendo Jesus levantado os olhos e visto que uma grande multidão vinha ter com ele, disse a Filipe: Onde compraremos pão para que estes comam? Dizia isto para o pôr à prova, pois ele bem sabia o que havia de fazer. Respondeu-lhe Filipe: Duzentos denários de pão não bastam para que cada um receba um pouco.',
        ],
        [
          'Dicit ei unus ex discípulis ejus, Andréas, frater Simónis Petri: Est puer unus hic, qui habet quinque panes hordeáceos et duos pisces: sed hæc quid sunt inter tantos? Dixit ergo Jesus: Fácite hómines discúmbere. Erat autem fænum multum in loco. Discubuérunt ergo viri, número quasi quinque míllia.',
          'Disse-lhe um dos seus discípulos, André, irmão de Simão Pedro: Está aqui um menino que tem cinco pães de cevada e dois peixes; mas que é isto para tanta gente? Disse então Jesus: Fazei sentar essa gente. Havia muita relva naquele lugar. Sentaram-se, pois, os homens, em número de uns cinco mil.',
        ],
        [
          'Accépit ergo Jesus panes: et cum grátias egísset, distríbuit discumbéntibus: simíliter et ex píscibus, quantum volébant. Ut autem impléti sunt, dixit discípulis suis: Collígite quæ superavérunt fragménta, ne péreant. Collegérunt ergo, et implevérunt duódecim cóphinos fragmentórum ex quinque pánibus hordeáceis, quæ superfuérunt his, qui manducáverant.',
          'Jesus tomou os pães e, tendo dado graças, distribuiu-os aos que estavam sentados, e igualmente dos peixes, quanto queriam. Depois que se saciaram, disse aos seus discípulos: Recolhei os pedaços que sobraram, para que nada se perca. Recolheram-nos, e encheram doze cestos com os pedaços dos cinco pães de cevada que sobraram aos que tinham comido.',
        ],
        [
          'Illi ergo hómines cum vidíssent, quod Jesus fécerat signum, dicébant: Quia hic est vere Prophéta, qui ventúrus est in mundum. Jesus ergo cum cognovísset, quia ventúri essent ut ráperent eum, et fácerent eum regem, fugit íterum in montem ipse solus.',
          'Aqueles homens, vendo o sinal que Jesus tinha feito, diziam: Este é verdadeiramente o Profeta que há de vir ao mundo. Mas Jesus, sabendo que viriam arrebatá-lo para o fazer rei, retirou-se de novo, sozinho, para o monte.',
        ],
      ),
      part('offertory', 'Sl 134, 3.6', [
        [
          'Laudáte Dóminum, quia benígnus est: psállite nómini ejus, quóniam suavis est: ómnia, quæcúmque vóluit, fecit in cælo et in terra.',
          'Louvai o Senhor, porque ele é bom; cantai ao seu nome, porque é suave; tudo o que quis, ele o fez no céu e na terra.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifíciis præséntibus, Dómine, quǽsumus, inténde placátus: ut et devotióni nostræ profíciant et salúti.',
          'Olhai propício, Senhor, vos pedimos, para o sacrifício aqui presente, a fim de que aproveite à nossa devoção e à nossa salvação.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 121, 3-4', [
        [
          'Jerúsalem, quæ ædificátur ut cívitas, cujus participátio ejus in idípsum: illuc enim ascendérunt tribus, tribus Dómini, ad confiténdum nómini tuo, Dómine.',
          'Jerusalém, edificada como cidade bem compacta em si mesma: para lá sobem as tribos, as tribos do Senhor, para louvar o vosso nome, Senhor.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Da nobis, quǽsumus, miséricors Deus: ut sancta tua, quibus incessánter explémur, sincéris tractémus obséquiis, et fidéli semper mente sumámus.',
          'Concedei-nos, vos pedimos, Deus de misericórdia, que tratemos com sincera reverência os vossos santos mistérios, com que sem cessar somos saciados, e sempre os recebamos com alma fiel.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
];
