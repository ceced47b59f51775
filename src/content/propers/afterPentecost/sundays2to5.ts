/*
 * Builds four constant formularies, pent2 to pent5, by calling the helpers from common as the
 * module loads. Importers share the resulting objects, so changing one in place changes it for all
 * of them. Each parts array runs from introit to postcommunion in the order of the Mass, and
 * nothing here sorts it, so position carries meaning. Texts are pairs, Latin first and Portuguese
 * second; both are strings, so a swap is easy to miss. Citations follow the order of singing: in
 * 'Sl 17, 19-20.2-3', verses 19-20 are the antiphon and 2-3 the psalm verse. Prayers omit their
 * ending and receive it as PER_DOMINUM.
 */
import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The 2nd to the 5th Sundays after Pentecost.
export const pent2: Formulary = {
  id: 'pent2',
  name: '2º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 17, 19-20.2-3',
      [
        'Factus est Dóminus protéctor meus, et edúxit me in latitúdinem: salvum me fecit, quóniam vóluit me.',
        'O Senhor tornou-se o meu protetor e me conduziu a um lugar espaçoso: salvou-me, porque me quis bem.',
      ],
      [
        'Díligam te, Dómine, fortitúdo mea: Dóminus firmaméntum meum, et refúgium meum, et liberátor meus.',
        'Eu vos amarei, Senhor, minha fortaleza: o Senhor é o meu apoio, o meu refúgio e o meu libertador.',
      ],
    ),
    prayer(
      'collect',
      [
        'Sancti nóminis tui, Dómine, timórem páriter et amórem fac nos habére perpétuum: quia numquam tua gubernatióne destítuis, quos in soliditáte tuæ dilectiónis instítuis.',
        'Fazei, Senhor, que tenhamos sempre o temor e igualmente o amor do vosso santo nome: pois nunca deixais sem o vosso governo aqueles que estabeleceis na firmeza do vosso amor.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Jo 3, 13-18', 'john1', [
      'Caríssimi: Nolíte mirári, si odit vos mundus. Nos scimus quóniam transláti sumus de morte ad vitam, quóniam dilígimus fratres. Qui non díligit, manet in morte: omnis qui odit fratrem suum, homicída est. Et scitis quóniam omnis homicída non habet vitam ætérnam in semetípso manéntem. In hoc cognóvimus caritátem Dei, quóniam ille ánimam suam pro nobis pósuit: et nos debémus pro frátribus ánimas pónere. Qui habúerit substántiam hujus mundi, et víderit fratrem suum necessitátem habére, et cláuserit víscera sua ab eo: quómodo cáritas Dei manet in eo? Filíoli mei, non diligámus verbo neque lingua, sed ópere et veritáte.',
      'Caríssimos: Não vos admireis se o mundo vos odeia. Nós sabemos que passamos da morte para a vida, porque amamos os irmãos. Quem não ama permanece na morte: todo aquele que odeia o seu irmão é homicida. E sabeis que nenhum homicida tem a vida eterna permanecendo em si. Nisto conhecemos a caridade de Deus: em que ele deu a sua vida por nós; e nós devemos dar a vida pelos irmãos. Quem possuir os bens deste mundo e vir o seu irmão passar necessidade, e lhe fechar o coração, como permanece nele a caridade de Deus? Filhinhos meus, não amemos de palavra nem de língua, mas por obras e em verdade.',
    ]),
    chant(
      'gradual',
      'Sl 119, 1-2',
      [
        'Ad Dóminum, cum tribulárer, clamávi, et exaudívit me.',
        'Na minha tribulação clamei ao Senhor, e ele me ouviu.',
      ],
      [
        'Dómine, líbera ánimam meam a lábiis iníquis, et a lingua dolósa.',
        'Senhor, livrai a minha alma dos lábios iníquos e da língua enganadora.',
      ],
    ),
    alleluia('Sl 7, 2', [
      'Dómine, Deus meus, in te sperávi: salvum me fac ex ómnibus persequéntibus me, et líbera me.',
      'Senhor, meu Deus, em vós esperei: salvai-me de todos os que me perseguem, e livrai-me.',
    ]),
    gospel('Lc 14, 16-24', 'luke', [
      'In illo témpore: Dixit Jesus pharisǽis parábolam hanc: Homo quidam fecit cœnam magnam, et vocávit multos. Et misit servum suum hora cœnæ dícere invitátis ut venírent, quia jam paráta sunt ómnia. Et cœpérunt simul omnes excusáre. Primus dixit ei: Villam emi, et necésse hábeo exíre et vidére illam: rogo te, habe me excusátum. Et alter dixit: Juga boum emi quinque, et eo probáre illa: rogo te, habe me excusátum. Et álius dixit: Uxórem duxi, et ídeo non possum veníre. Et revérsus servus nuntiávit hæc dómino suo. Tunc irátus paterfamílias, dixit servo suo: Exi cito in pláteas et vicos civitátis: et páuperes, ac débiles, et cæcos, et claudos íntroduc huc. Et ait servus: Dómine, factum est ut imperásti, et adhuc locus est. Et ait dóminus servo: Exi in vias, et sepes: et compélle intráre, ut impleátur domus mea. Dico autem vobis, quod nemo virórum illórum qui vocáti sunt, gustábit cœnam meam.',
      'Naquele tempo, disse Jesus aos fariseus esta parábola: Um homem deu uma grande ceia e convidou muitos. À hora da ceia, mandou o seu servo dizer aos convidados que viessem, porque tudo já estava pronto. E todos, a uma, começaram a escusar-se. O primeiro disse-lhe: Comprei um campo e preciso sair para vê-lo: peço-te que me dês por escusado. Outro disse: Comprei cinco juntas de bois e vou experimentá-las: peço-te que me dês por escusado. E outro disse: Casei-me, e por isso não posso ir. Voltando, o servo contou estas coisas ao seu senhor. Então o pai de família, irado, disse ao seu servo: Sai depressa pelas praças e ruas da cidade e traze aqui os pobres, os aleijados, os cegos e os coxos. E disse o servo: Senhor, está feito o que mandaste, e ainda há lugar. Disse então o senhor ao servo: Sai pelos caminhos e cercados e obriga-os a entrar, para que se encha a minha casa. Pois eu vos digo que nenhum daqueles homens que foram convidados provará a minha ceia.',
    ]),
    part('offertory', 'Sl 6, 5', [
      [
        'Dómine, convértere, et éripe ánimam meam: salvum me fac propter misericórdiam tuam.',
        'Voltai-vos, Senhor, e livrai a minha alma: salvai-me por vossa misericórdia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Oblátio nos, Dómine, tuo nómini dicánda puríficet: et de die in diem ad cæléstis vitæ tránsferat actiónem.',
        'Que esta oblação, Senhor, que vai ser consagrada ao vosso nome, nos purifique, e dia após dia nos faça passar à prática da vida celeste.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 12, 6', [
      [
        'Cantábo Dómino, qui bona tríbuit mihi: et psallam nómini Dómini altíssimi.',
        'Cantarei ao Senhor, que me concedeu os seus bens: e salmodiarei ao nome do Senhor altíssimo.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sumptis munéribus sacris, quǽsumus, Dómine: ut cum frequentatióne mystérii, crescat nostræ salútis efféctus.',
        'Tendo recebido os dons sagrados, nós vos pedimos, Senhor, que, com a frequência deste mistério, cresça em nós o fruto da salvação.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * Psalm numbers follow the Vulgate, so 'Sl 24' is Psalm 25 and 'Sl 54' is Psalm 55 in Bibles with
 * Hebrew numbering; check a text against the right psalm before correcting its citation. A dot
 * joins verses that are not adjacent: 'Sl 24, 16.18.1-2' takes 16 and 18 for the antiphon, then
 * 1-2 for the verse. The communion cites Lc 15, 10, which also closes the gospel, yet its wording
 * differs ('gáudium est Ángelis Dei' against 'gáudium erit coram Ángelis Dei'). It therefore has
 * to stay a text of its own and cannot be cut from the gospel string.
 */
export const pent3: Formulary = {
  id: 'pent3',
  name: '3º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 24, 16.18.1-2',
      [
        'Réspice in me, et miserére mei, Dómine: quóniam únicus et pauper sum ego: vide humilitátem meam et labórem meum: et dimítte ómnia peccáta mea, Deus meus.',
        'Olhai para mim e tende piedade de mim, Senhor, porque estou só e sou pobre: vede a minha humilhação e o meu sofrimento, e perdoai todos os meus pecados, ó meu Deus.',
      ],
      [
        'Ad te, Dómine, levávi ánimam meam: Deus meus, in te confído, non erubéscam.',
        'A vós, Senhor, elevei a minha alma: meu Deus, em vós confio, não serei confundido.',
      ],
    ),
    prayer(
      'collect',
      [
        'Protéctor in te sperántium, Deus, sine quo nihil est válidum, nihil sanctum: multíplica super nos misericórdiam tuam; ut, te rectóre, te duce, sic transeámus per bona temporália, ut non amittámus ætérna.',
        'Ó Deus, protetor dos que em vós esperam, sem o qual nada é firme, nada é santo: multiplicai sobre nós a vossa misericórdia, para que, sendo vós o nosso guia e condutor, passemos de tal modo pelos bens temporais, que não percamos os eternos.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Pd 5, 6-11', 'peter1', [
      'Caríssimi: Humiliámini sub poténti manu Dei, ut vos exáltet in témpore visitatiónis: omnem sollicitúdinem vestram projiciéntes in eum, quóniam ipsi cura est de vobis. Sóbrii estóte, et vigiláte: quia adversárius vester diábolus, tamquam leo rúgiens, círcuit, quærens quem dévoret: cui resístite fortes in fide: sciéntes eándem passiónem ei, quæ in mundo est, vestræ fraternitáti fíeri. Deus autem omnis grátiæ, qui vocávit nos in ætérnam suam glóriam in Christo Jesu, módicum passos ipse perfíciet, confirmábit, solidabítque. Ipsi glória et impérium in sǽcula sæculórum. Amen.',
      'Caríssimos: Humilhai-vos sob a poderosa mão de Deus, para que ele vos exalte no tempo da sua visita, lançando sobre ele toda a vossa preocupação, porque ele cuida de vós. Sede sóbrios e vigiai, porque o vosso adversário, o demônio, anda ao redor como um leão que ruge, procurando a quem devorar: resisti-lhe, fortes na fé, sabendo que os mesmos sofrimentos são suportados pelos vossos irmãos que estão no mundo. E o Deus de toda graça, que nos chamou à sua glória eterna em Cristo Jesus, depois de terdes padecido um pouco, ele mesmo vos aperfeiçoará, confirmará e consolidará. A ele a glória e o poder pelos séculos dos séculos. Amém.',
    ]),
    chant(
      'gradual',
      'Sl 54, 23.17.19',
      [
        'Jacta cogitátum tuum in Dómino: et ipse te enútriet.',
        'Lança no Senhor o teu cuidado, e ele te sustentará.',
      ],
      [
        'Dum clamárem ad Dóminum, exaudívit vocem meam ab his, qui appropínquant mihi.',
        'Quando clamei ao Senhor, ele ouviu a minha voz e me livrou dos que se aproximavam contra mim.',
      ],
    ),
    alleluia('Sl 7, 12', [
      'Deus judex justus, fortis et pátiens, numquid irascétur per síngulos dies?',
      'Deus é juiz justo, forte e paciente: irar-se-á ele todos os dias?',
    ]),
    gospel('Lc 15, 1-10', 'luke', [
      'In illo témpore: Erant appropinquántes ad Jesum publicáni et peccatóres, ut audírent illum. Et murmurábant pharisǽi et scribæ, dicéntes: Quia hic peccatóres récipit, et mandúcat cum illis. Et ait ad illos parábolam istam, dicens: Quis ex vobis homo, qui habet centum oves: et si perdíderit unam ex illis, nonne dimíttit nonagínta novem in desérto, et vadit ad illam quæ períerat, donec invéniat eam? Et cum invénerit eam, impónit in húmeros suos gaudens: et véniens domum, cónvocat amícos et vicínos, dicens illis: Congratulámini mihi, quia invéni ovem meam, quæ períerat. Dico vobis, quod ita gáudium erit in cælo super uno peccatóre pæniténtiam agénte, quam super nonagínta novem justis, qui non índigent pæniténtia. Aut quæ múlier habens drachmas decem, si perdíderit drachmam unam, nonne accéndit lucérnam, et evérrit domum, et quærit diligénter, donec invéniat? Et cum invénerit, cónvocat amícas et vicínas, dicens: Congratulámini mihi, quia invéni drachmam, quam perdíderam. Ita dico vobis: gáudium erit coram Ángelis Dei super uno peccatóre pæniténtiam agénte.',
      'Naquele tempo, aproximavam-se de Jesus os publicanos e os pecadores para o ouvirem. E os fariseus e os escribas murmuravam, dizendo: Este recebe os pecadores e come com eles. Então ele lhes disse esta parábola: Qual de vós, tendo cem ovelhas e perdendo uma delas, não deixa as noventa e nove no deserto e vai atrás da que se perdeu, até encontrá-la? E, tendo-a encontrado, põe-na sobre os ombros, alegre; e, chegando a casa, reúne os amigos e os vizinhos e lhes diz: Alegrai-vos comigo, porque encontrei a minha ovelha que se tinha perdido. Digo-vos que assim haverá mais alegria no céu por um só pecador que faz penitência do que por noventa e nove justos que não precisam de penitência. Ou qual é a mulher que, tendo dez dracmas e perdendo uma, não acende a lâmpada, não varre a casa e não a procura cuidadosamente, até encontrá-la? E, tendo-a encontrado, reúne as amigas e as vizinhas e diz: Alegrai-vos comigo, porque encontrei a dracma que tinha perdido. Assim, eu vos digo, haverá alegria diante dos Anjos de Deus por um só pecador que faz penitência.',
    ]),
    part('offertory', 'Sl 9, 11-13', [
      [
        'Sperent in te omnes, qui novérunt nomen tuum, Dómine: quóniam non derelínquis quæréntes te: psállite Dómino, qui hábitat in Sion: quóniam non est oblítus oratiónem páuperum.',
        'Esperem em vós todos os que conhecem o vosso nome, Senhor, porque não abandonais os que vos procuram: cantai salmos ao Senhor, que habita em Sião, porque não se esqueceu da oração dos pobres.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Réspice, Dómine, múnera supplicántis Ecclésiæ: et salúti credéntium perpétua sanctificatióne suménda concéde.',
        'Olhai, Senhor, para as oferendas da vossa Igreja suplicante, e concedei que, por uma perpétua santificação, sejam recebidas para a salvação dos que creem.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Lc 15, 10', [
      [
        'Dico vobis: gáudium est Ángelis Dei super uno peccatóre pæniténtiam agénte.',
        'Eu vos digo: há alegria entre os Anjos de Deus por um só pecador que faz penitência.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sancta tua nos, Dómine, sumpta vivíficent: et misericórdiæ sempitérnæ prǽparent expiátos.',
        'Que os vossos santos mistérios que recebemos, Senhor, nos deem a vida e, purificando-nos, nos preparem para a vossa misericórdia eterna.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The alleluia shows that a dot in a citation does not always mark a new pair: 'Sl 9, 5.10' joins
 * two verses inside one Latin text with one translation. In the introit, 'Sl 26, 1-3' is a plain
 * range because the antiphon (1-2) and the verse (3) happen to follow each other, so the split
 * between them can be seen only from the two pairs, not from the citation. The communion, Sl 17,
 * 3, repeats words from the introit verse of pent2, but as a separate literal, so a correction to
 * one has to be made in the other by hand.
 */
export const pent4: Formulary = {
  id: 'pent4',
  name: '4º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 26, 1-3',
      [
        'Dóminus illuminátio mea et salus mea, quem timébo? Dóminus defénsor vitæ meæ, a quo trepidábo? Qui tríbulant me inimíci mei, ipsi infirmáti sunt, et cecidérunt.',
        'O Senhor é a minha luz e a minha salvação: a quem temerei? O Senhor é o defensor da minha vida: diante de quem tremerei? Os inimigos que me atormentam, esses mesmos enfraqueceram e caíram.',
      ],
      [
        'Si consístant advérsum me castra: non timébit cor meum.',
        'Ainda que um exército acampe contra mim, o meu coração não temerá.',
      ],
    ),
    prayer(
      'collect',
      [
        'Da nobis, quǽsumus, Dómine: ut et mundi cursus pacífice nobis tuo órdine dirigátur; et Ecclésia tua tranquílla devotióne lætétur.',
        'Concedei-nos, Senhor, nós vos pedimos, que o curso do mundo seja dirigido para nós em paz pela vossa providência, e que a vossa Igreja se alegre numa tranquila devoção.',
      ],
      PER_DOMINUM,
    ),
    epistle('Rm 8, 18-23', 'romans', [
      'Fratres: Exístimo quod non sunt condígnæ passiónes hujus témporis ad futúram glóriam, quæ revelábitur in nobis. Nam exspectátio creatúræ revelatiónem filiórum Dei exspéctat. Vanitáti enim creatúra subjécta est, non volens, sed propter eum, qui subjécit eam in spe: quia et ipsa creatúra liberábitur a servitúte corruptiónis, in libertátem glóriæ filiórum Dei. Scimus enim quod omnis creatúra ingemíscit et párturit usque adhuc. Non solum autem illa, sed et nos ipsi primítias spíritus habéntes: et ipsi intra nos gémimus, adoptiónem filiórum Dei exspectántes, redemptiónem córporis nostri, in Christo Jesu, Dómino nostro.',
      'Irmãos: Penso que os sofrimentos do tempo presente não têm proporção com a glória futura que se há de revelar em nós. Pois a criação aguarda ansiosamente a revelação dos filhos de Deus. Porque a criação ficou sujeita à vaidade, não por sua vontade, mas por causa daquele que a sujeitou na esperança: pois também a própria criação será libertada da escravidão da corrupção, para a liberdade da glória dos filhos de Deus. Sabemos que toda a criação geme e sofre as dores do parto até agora. E não só ela, mas também nós mesmos, que temos as primícias do Espírito, gememos dentro de nós, esperando a adoção de filhos de Deus, a redenção do nosso corpo, em Cristo Jesus, nosso Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 78, 9-10',
      [
        'Propítius esto, Dómine, peccátis nostris: ne quando dicant gentes: Ubi est Deus eórum?',
        'Sede propício, Senhor, aos nossos pecados, para que os povos não digam: Onde está o seu Deus?',
      ],
      [
        'Ádjuva nos, Deus, salutáris noster: et propter honórem nóminis tui, Dómine, líbera nos.',
        'Ajudai-nos, ó Deus, nosso salvador: e pela honra do vosso nome, Senhor, livrai-nos.',
      ],
    ),
    alleluia('Sl 9, 5.10', [
      'Deus, qui sedes super thronum, et júdicas æquitátem: esto refúgium páuperum in tribulatióne.',
      'Ó Deus, que estais sentado sobre o trono e julgais com equidade, sede o refúgio dos pobres na tribulação.',
    ]),
    gospel('Lc 5, 1-11', 'luke', [
      'In illo témpore: Cum turbæ irrúerent in Jesum, ut audírent verbum Dei, et ipse stabat secus stagnum Genésareth. Et vidit duas naves stantes secus stagnum: piscatóres autem descénderant, et lavábant rétia. Ascéndens autem in unam navim, quæ erat Simónis, rogávit eum a terra redúcere pusíllum. Et sedens docébat de navícula turbas. Ut cessávit autem loqui, dixit ad Simónem: Duc in altum, et laxáte rétia vestra in captúram. Et respóndens Simon, dixit illi: Præcéptor, per totam noctem laborántes, nihil cépimus: in verbo autem tuo laxábo rete. Et cum hoc fecíssent, conclusérunt píscium multitúdinem copiósam: rumpebátur autem rete eórum. Et annuérunt sóciis, qui erant in ália navi, ut venírent, et adjuvárent eos. Et venérunt, et implevérunt ambas navículas, ita ut pene mergeréntur. Quod cum vidéret Simon Petrus, prócidit ad génua Jesu, dicens: Exi a me, quia homo peccátor sum, Dómine. Stupor enim circumdéderat eum, et omnes qui cum illo erant, in captúra píscium, quam céperant: simíliter autem Jacóbum et Joánnem, fílios Zebedǽi, qui erant sócii Simónis. Et ait ad Simónem Jesus: Noli timére: ex hoc jam hómines eris cápiens. Et subdúctis ad terram návibus, relíctis ómnibus, secúti sunt eum.',
      'Naquele tempo, como as multidões se apertavam em torno de Jesus para ouvir a palavra de Deus, estava ele junto ao lago de Genesaré. E viu dois barcos parados junto ao lago: os pescadores tinham descido deles e lavavam as redes. Subindo a um dos barcos, que era de Simão, pediu-lhe que o afastasse um pouco da terra. E, sentado, ensinava do barco as multidões. Quando acabou de falar, disse a Simão: Avança para o mar alto, e lançai as vossas redes para a pesca. Respondendo, Simão disse-lhe: Mestre, trabalhamos a noite inteira e nada apanhamos; mas, sob a tua palavra, lançarei a rede. E, tendo feito isto, apanharam uma grande quantidade de peixes, e a sua rede se rompia. Fizeram então sinal aos companheiros que estavam no outro barco para que viessem ajudá-los. E eles vieram e encheram os dois barcos, de modo que quase se afundavam. Vendo isto, Simão Pedro lançou-se aos joelhos de Jesus, dizendo: Afasta-te de mim, Senhor, porque sou um homem pecador. Pois o espanto se apoderara dele e de todos os que com ele estavam, por causa da pesca que tinham feito; e também de Tiago e de João, filhos de Zebedeu, que eram companheiros de Simão. E Jesus disse a Simão: Não temas: de agora em diante serás pescador de homens. E, reconduzindo os barcos para a terra, deixaram tudo e o seguiram.',
    ]),
    part('offertory', 'Sl 12, 4-5', [
      [
        'Illúmina óculos meos, ne umquam obdórmiam in morte: ne quando dicat inimícus meus: Præválui advérsus eum.',
        'Iluminai os meus olhos, para que eu jamais adormeça na morte; para que nunca diga o meu inimigo: Prevaleci contra ele.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Oblatiónibus nostris, quǽsumus, Dómine, placáre suscéptis: et ad te nostras étiam rebélles compélle propítius voluntátes.',
        'Aplacai-vos, Senhor, nós vos pedimos, recebendo as nossas oblações, e, propício, atraí a vós as nossas vontades, ainda que rebeldes.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 17, 3', [
      [
        'Dóminus firmaméntum meum, et refúgium meum, et liberátor meus: Deus meus adjútor meus.',
        'O Senhor é o meu apoio, o meu refúgio e o meu libertador: o meu Deus é o meu auxílio.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Mystéria nos, Dómine, quǽsumus, sumpta puríficent: et suo múnere tueántur.',
        'Que os mistérios que recebemos, Senhor, nós vos pedimos, nos purifiquem e, pelo seu dom, nos protejam.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The introit ends on Sl 26, 1, with which the pent4 introit begins. The Portuguese is the same,
 * but the Latin has a colon before 'quem timébo?' here and a comma there, so sharing one constant
 * would alter one of them. Numeric order must not be restored in the citations: the gradual 'Sl
 * 83, 10.9' is answered by its pairs in that order, verse 10 first and then 9. The epistle passes
 * 'peter1', as pent3 does for another passage of the same letter, so that argument identifies the
 * book, while the exact verses appear only in the citation.
 */
export const pent5: Formulary = {
  id: 'pent5',
  name: '5º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 26, 7.9.1',
      [
        'Exáudi, Dómine, vocem meam, qua clamávi ad te: adjútor meus esto, ne derelínquas me, neque despícias me, Deus, salutáris meus.',
        'Ouvi, Senhor, a voz com que clamei a vós: sede o meu auxílio, não me abandoneis nem me desprezeis, ó Deus, meu salvador.',
      ],
      [
        'Dóminus illuminátio mea et salus mea: quem timébo?',
        'O Senhor é a minha luz e a minha salvação: a quem temerei?',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui diligéntibus te bona invisibília præparásti: infúnde córdibus nostris tui amóris afféctum; ut te in ómnibus et super ómnia diligéntes, promissiónes tuas, quæ omne desidérium súperant, consequámur.',
        'Ó Deus, que preparastes bens invisíveis para os que vos amam: infundi em nossos corações o afeto do vosso amor, para que, amando-vos em todas as coisas e acima de todas as coisas, alcancemos as vossas promessas, que ultrapassam todo desejo.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Pd 3, 8-15', 'peter1', [
      'Caríssimi: Omnes unánimes in oratióne estóte, compatiéntes, fraternitátis amatóres, misericórdes, modésti, húmiles: non reddéntes malum pro malo, nec maledíctum pro maledícto, sed e contrário benedicéntes: quia in hoc vocáti estis, ut benedictiónem hereditáte possideátis. Qui enim vult vitam dilígere, et dies vidére bonos, coérceat linguam suam a malo, et lábia ejus ne loquántur dolum. Declínet a malo, et fáciat bonum: inquírat pacem, et sequátur eam. Quia óculi Dómini super justos, et aures ejus in preces eórum: vultus autem Dómini super faciéntes mala. Et quis est qui vobis nóceat, si boni æmulatóres fuéritis? Sed et si quid patímini propter justítiam, beáti. Timórem autem eórum ne timuéritis: et non conturbémini. Dóminum autem Christum sanctificáte in córdibus vestris.',
      'Caríssimos: Sede todos unânimes na oração, compassivos, amigos dos irmãos, misericordiosos, modestos, humildes: não pagando mal por mal, nem injúria por injúria, mas, ao contrário, abençoando: pois para isto fostes chamados, para que possuais a bênção em herança. Porque quem quer amar a vida e ver dias felizes, refreie a sua língua do mal, e os seus lábios não falem engano. Afaste-se do mal e faça o bem: busque a paz e siga-a. Porque os olhos do Senhor estão sobre os justos, e os seus ouvidos atentos às suas preces; mas a face do Senhor está contra os que fazem o mal. E quem vos poderá fazer mal, se fordes zelosos do bem? Mas, ainda que padeçais alguma coisa por causa da justiça, bem-aventurados sois. Não temais as suas ameaças, nem vos perturbeis. Antes, santificai em vossos corações a Cristo, o Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 83, 10.9',
      [
        'Protéctor noster, áspice, Deus, et réspice super servos tuos.',
        'Ó Deus, nosso protetor, olhai e voltai os olhos para os vossos servos.',
      ],
      [
        'Dómine, Deus virtútum, exáudi preces servórum tuórum.',
        'Senhor, Deus dos exércitos, ouvi as preces dos vossos servos.',
      ],
    ),
    alleluia('Sl 20, 1', [
      'Dómine, in virtúte tua lætábitur rex: et super salutáre tuum exsultábit veheménter.',
      'Senhor, no vosso poder se alegrará o rei, e na vossa salvação exultará grandemente.',
    ]),
    gospel('Mt 5, 20-24', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis: Nisi abundáverit justítia vestra plus quam scribárum et pharisæórum, non intrábitis in regnum cælórum. Audístis quia dictum est antíquis: Non occídes: qui autem occíderit, reus erit judício. Ego autem dico vobis: quia omnis qui iráscitur fratri suo, reus erit judício. Qui autem díxerit fratri suo, raca: reus erit concílio. Qui autem díxerit, fátue: reus erit gehénnæ ignis. Si ergo offers munus tuum ad altáre, et ibi recordátus fúeris quia frater tuus habet áliquid advérsum te: relínque ibi munus tuum ante altáre, et vade prius reconciliári fratri tuo: et tunc véniens ófferes munus tuum.',
      'Naquele tempo, disse Jesus a seus discípulos: Se a vossa justiça não for maior que a dos escribas e dos fariseus, não entrareis no reino dos céus. Ouvistes o que foi dito aos antigos: Não matarás; e quem matar será réu de juízo. Eu, porém, vos digo: todo aquele que se irar contra o seu irmão será réu de juízo. E quem disser a seu irmão: Raca, será réu diante do conselho. E quem lhe disser: Louco, será réu do fogo do inferno. Se, pois, estiveres apresentando a tua oferta diante do altar e ali te lembrares de que o teu irmão tem alguma coisa contra ti, deixa ali a tua oferta diante do altar e vai primeiro reconciliar-te com o teu irmão: e depois vem apresentar a tua oferta.',
    ]),
    part('offertory', 'Sl 15, 7-8', [
      [
        'Benedícam Dóminum, qui tríbuit mihi intelléctum: providébam Deum in conspéctu meo semper: quóniam a dextris est mihi, ne commóvear.',
        'Bendirei o Senhor, que me deu entendimento: eu tinha sempre Deus diante dos meus olhos; porque ele está à minha direita, não serei abalado.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Propitiáre, Dómine, supplicatiónibus nostris: et has oblatiónes famulórum famularúmque tuárum benígnus assúme; ut, quod sínguli obtulérunt ad honórem nóminis tui, cunctis profíciat ad salútem.',
        'Sede propício, Senhor, às nossas súplicas, e acolhei com bondade estas oblações dos vossos servos e das vossas servas, para que o que cada um ofereceu em honra do vosso nome aproveite a todos para a salvação.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 26, 4', [
      [
        'Unam pétii a Dómino, hanc requíram: ut inhábitem in domo Dómini ómnibus diébus vitæ meæ.',
        'Uma só coisa pedi ao Senhor, e esta buscarei: habitar na casa do Senhor todos os dias da minha vida.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Quos cælésti, Dómine, dono satiásti: præsta, quǽsumus; ut a nostris mundémur occúltis, et ab hóstium liberémur insídiis.',
        'Senhor, que nos saciastes com o dom celeste, concedei-nos, nós vos pedimos, que sejamos purificados das nossas faltas ocultas e livres das ciladas dos inimigos.',
      ],
      PER_DOMINUM,
    ),
  ],
};
