/*
 * Builds the Latin and Portuguese texts for three consecutive Sunday Masses as plain constants,
 * evaluated once when the module loads. Each record pairs a few flags with a parts array that
 * follows the order of the Mass, from introit to postcommunion, so position in the array carries
 * meaning. Every text is a two-item pair, Latin first and Portuguese second, and swapping the two
 * would mislabel the languages. The helpers differ in nesting: epistle, gospel and alleluia take
 * one bare pair, introit and chant take two pairs as separate arguments, and part takes a list of
 * pairs even when it holds just one. Prayers also receive their closing formula as a separate
 * constant, so the text itself stops before it.
 */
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
  QUI_VIVIS,
} from '../common';

// The 20th to the 22nd Sundays after Pentecost.
export const pent20: Formulary = {
  id: 'pent20',
  name: '20º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Dn 3, 31.29.35; Sl 118, 1',
      [
        'Ómnia, quæ fecísti nobis, Dómine, in vero judício fecísti: quia peccávimus tibi, et mandátis tuis non obedívimus: sed da glóriam nómini tuo, et fac nobíscum secúndum multitúdinem misericórdiæ tuæ.',
        'Tudo o que nos fizestes, Senhor, o fizestes com justo juízo: porque pecamos contra vós e não obedecemos aos vossos mandamentos; mas dai glória ao vosso nome, e tratai-nos segundo a grandeza da vossa misericórdia.',
      ],
      [
        'Beáti immaculáti in via: qui ámbulant in lege Dómini.',
        'Bem-aventurados os que são irrepreensíveis no seu caminho, que andam na lei do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Largíre, quǽsumus, Dómine, fidélibus tuis indulgéntiam placátus et pacem: ut páriter ab ómnibus mundéntur offénsis, et secúra tibi mente desérviant.',
        'Concedei, Senhor, nós vos pedimos, aplacado, aos vossos fiéis o perdão e a paz, para que sejam purificados de todas as suas faltas e vos sirvam com o espírito tranquilo.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ef 5, 15-21', 'ephesians', [
      'Fratres: Vidéte, quómodo caute ambulétis: non quasi insipiéntes, sed ut sapiéntes: rediméntes tempus, quóniam dies mali sunt. Proptérea nolíte fíeri imprudéntes, sed intelligéntes, quæ sit volúntas Dei. Et nolíte inebriári vino, in quo est luxúria: sed implémini Spíritu Sancto, loquéntes vobismetípsis in psalmis, et hymnis, et cánticis spirituálibus, cantántes et psalléntes in córdibus vestris Dómino: grátias agéntes semper pro ómnibus, in nómine Dómini nostri Jesu Christi, Deo et Patri. Subjécti ínvicem in timóre Christi.',
      'Irmãos: Vede como andais com prudência, não como insensatos, mas como sábios, aproveitando bem o tempo, porque os dias são maus. Por isso, não sejais imprudentes, mas procurai compreender qual é a vontade de Deus. E não vos embriagueis com vinho, no qual está a luxúria; mas enchei-vos do Espírito Santo, falando entre vós com salmos, hinos e cânticos espirituais, cantando e salmodiando ao Senhor em vossos corações, dando sempre graças por todas as coisas, em nome de nosso Senhor Jesus Cristo, a Deus Pai. Sede submissos uns aos outros no temor de Cristo.',
    ]),
    chant(
      'gradual',
      'Sl 144, 15-16',
      [
        'Óculi ómnium in te sperant, Dómine: et tu das illis escam in témpore opportúno.',
        'Os olhos de todos esperam em vós, Senhor, e vós lhes dais o alimento no tempo oportuno.',
      ],
      [
        'Áperis tu manum tuam: et imples omne ánimal benedictióne.',
        'Abris a vossa mão e encheis de bênção todo ser vivo.',
      ],
    ),
    alleluia('Sl 107, 2', [
      'Parátum cor meum, Deus, parátum cor meum: cantábo, et psallam tibi, glória mea.',
      'O meu coração está pronto, ó Deus, o meu coração está pronto: cantarei e salmodiarei a vós, ó minha glória.',
    ]),
    gospel('Jo 4, 46-53', 'john', [
      'In illo témpore: Erat quidam régulus, cujus fílius infirmabátur Caphárnaum. Hic cum audísset, quia Jesus adveníret a Judǽa in Galilǽam, ábiit ad eum, et rogábat eum ut descénderet, et sanáret fílium ejus: incipiébat enim mori. Dixit ergo Jesus ad eum: Nisi signa et prodígia vidéritis, non créditis. Dicit ad eum régulus: Dómine, descénde prius quam moriátur fílius meus. Dicit ei Jesus: Vade, fílius tuus vivit. Crédidit homo sermóni, quem dixit ei Jesus, et ibat. Jam autem eo descendénte, servi occurrérunt ei, et nuntiavérunt dicéntes, quia fílius ejus víveret. Interrogábat ergo horam ab eis, in qua mélius habúerit. Et dixérunt ei: Quia heri hora séptima relíquit eum febris. Cognóvit ergo pater, quia illa hora erat, in qua dixit ei Jesus: Fílius tuus vivit: et crédidit ipse, et domus ejus tota.',
      'Naquele tempo, havia em Cafarnaum um funcionário do rei cujo filho estava doente. Tendo ouvido que Jesus vinha da Judeia para a Galileia, foi ter com ele e pediu-lhe que descesse e curasse o seu filho, que estava à morte. Disse-lhe então Jesus: Se não virdes sinais e prodígios, não credes. O funcionário disse-lhe: Senhor, desce antes que o meu filho morra. Disse-lhe Jesus: Vai, o teu filho vive. O homem creu na palavra que Jesus lhe disse, e foi-se. Quando já descia, os seus servos vieram-lhe ao encontro e anunciaram-lhe que o seu filho vivia. Perguntou-lhes, então, a hora em que se sentira melhor. E disseram-lhe: Ontem, à sétima hora, a febre o deixou. O pai reconheceu que fora aquela a hora em que Jesus lhe dissera: O teu filho vive. E creu ele e toda a sua casa.',
    ]),
    part('offertory', 'Sl 136, 1', [
      [
        'Super flúmina Babylónis, illic sédimus, et flévimus: dum recordarémur tui, Sion.',
        'Junto aos rios da Babilônia, ali nos sentamos e choramos, lembrando-nos de ti, ó Sião.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Cæléstem nobis prǽbeant hæc mystéria, quǽsumus, Dómine, medicínam: et vítia nostri cordis expúrgent.',
        'Nós vos pedimos, Senhor, que estes mistérios nos sejam um remédio celeste e purifiquem o nosso coração dos seus vícios.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 118, 49-50', [
      [
        'Meménto verbi tui servo tuo, Dómine, in quo mihi spem dedísti: hæc me consoláta est in humilitáte mea.',
        'Lembrai-vos, Senhor, da palavra dada ao vosso servo, na qual me destes esperança: ela me consolou na minha humilhação.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Ut sacris, Dómine, reddámur digni munéribus: fac nos, quǽsumus, tuis semper obedíre mandátis.',
        'Para que nos tornemos dignos, Senhor, dos vossos sagrados dons, fazei-nos, nós vos pedimos, obedecer sempre aos vossos mandamentos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * Citations are display strings in Portuguese abbreviations, and their precision varies: the
 * offertory gives only a chapter, 'Jó 1', because its text condenses a story, while the communion
 * 'Sl 118, 81.84.86' uses dots for verses that are not adjacent. In the introit the semicolon
 * separates the antiphon's source, 'Est 13, 9-11', from that of the psalm verse, 'Sl 118, 1'. That
 * psalm verse is the same as in pent20 but is written out again here, so a correction to either
 * language has to be made in both records. Psalm numbers follow the Vulgate, so 'Sl 89' is Psalm
 * 90 in Hebrew numbering.
 */
export const pent21: Formulary = {
  id: 'pent21',
  name: '21º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Est 13, 9-11; Sl 118, 1',
      [
        'In voluntáte tua, Dómine, univérsa sunt pósita, et non est qui possit resístere voluntáti tuæ: tu enim fecísti ómnia, cælum et terram, et univérsa quæ cæli ámbitu continéntur: Dóminus universórum tu es.',
        'Na vossa vontade, Senhor, estão todas as coisas, e não há quem possa resistir à vossa vontade: pois vós fizestes tudo, o céu e a terra, e tudo o que o círculo do céu contém: vós sois o Senhor de todas as coisas.',
      ],
      [
        'Beáti immaculáti in via: qui ámbulant in lege Dómini.',
        'Bem-aventurados os que são irrepreensíveis no seu caminho, que andam na lei do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Famíliam tuam, quǽsumus, Dómine, contínua pietáte custódi: ut a cunctis adversitátibus, te protegénte, sit líbera, et in bonis áctibus tuo nómini sit devóta.',
        'Guardai, Senhor, nós vos pedimos, a vossa família com a vossa contínua bondade, para que, sob a vossa proteção, seja livre de todas as adversidades e se consagre ao vosso nome pela prática das boas obras.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ef 6, 10-17', 'ephesians', [
      'Fratres: Confortámini in Dómino, et in poténtia virtútis ejus. Indúite vos armatúram Dei, ut possítis stare advérsus insídias diáboli. Quóniam non est nobis colluctátio advérsus carnem et sánguinem: sed advérsus príncipes et potestátes, advérsus mundi rectóres tenebrárum harum, contra spirituália nequítiæ, in cæléstibus. Proptérea accípite armatúram Dei, ut possítis resístere in die malo, et in ómnibus perfécti stare. State ergo succíncti lumbos vestros in veritáte, et indúti lorícam justítiæ, et calceáti pedes in præparatióne Evangélii pacis: in ómnibus suméntes scutum fídei, in quo possítis ómnia tela nequíssimi ígnea exstínguere: et gáleam salútis assúmite: et gládium spíritus (quod est verbum Dei).',
      'Irmãos: Fortalecei-vos no Senhor e na força do seu poder. Revesti-vos da armadura de Deus, para poderdes resistir às ciladas do demônio. Porque não temos de lutar contra a carne e o sangue, mas contra os principados e as potestades, contra os dominadores deste mundo de trevas, contra os espíritos malignos espalhados nos ares. Por isso, tomai a armadura de Deus, para que possais resistir no dia mau e permanecer firmes, tendo cumprido tudo. Estai, pois, firmes, cingidos os vossos rins com a verdade, revestidos da couraça da justiça, e calçados os pés com a prontidão do Evangelho da paz; tomai, sobretudo, o escudo da fé, com o qual possais apagar todos os dardos inflamados do maligno; tomai também o capacete da salvação e a espada do espírito, que é a palavra de Deus.',
    ]),
    chant(
      'gradual',
      'Sl 89, 1-2',
      [
        'Dómine, refúgium factus es nobis, a generatióne et progénie.',
        'Senhor, vós vos tornastes o nosso refúgio, de geração em geração.',
      ],
      [
        'Priúsquam montes fíerent, aut formarétur terra et orbis: a sǽculo, et usque in sǽculum tu es, Deus.',
        'Antes que se formassem os montes, ou fossem criados a terra e o mundo, desde sempre e para sempre vós sois Deus.',
      ],
    ),
    alleluia('Sl 113, 1', [
      'In éxitu Israël ab Ægýpto, domus Jacob de pópulo bárbaro.',
      'Quando Israel saiu do Egito, a casa de Jacó do meio de um povo bárbaro.',
    ]),
    gospel('Mt 18, 23-35', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis parábolam hanc: Assimilátum est regnum cælórum hómini regi, qui vóluit ratiónem pónere cum servis suis. Et cum cœpísset ratiónem pónere, oblátus est ei unus, qui debébat ei decem míllia talénta. Cum autem non habéret unde rédderet, jussit eum dóminus ejus venúmdari, et uxórem ejus, et fílios, et ómnia quæ habébat, et reddi. Prócidens autem servus ille, orábat eum, dicens: Patiéntiam habe in me, et ómnia reddam tibi. Misértus autem dóminus servi illíus, dimísit eum, et débitum dimísit ei. Egréssus autem servus ille, invénit unum de consérvis suis, qui debébat ei centum denários: et tenens suffocábat eum, dicens: Redde quod debes. Et prócidens consérvus ejus, rogábat eum, dicens: Patiéntiam habe in me, et ómnia reddam tibi. Ille autem nóluit: sed ábiit, et misit eum in cárcerem, donec rédderet débitum. Vidéntes autem consérvi ejus quæ fiébant, contristáti sunt valde: et venérunt, et narravérunt dómino suo ómnia quæ facta fúerant. Tunc vocávit illum dóminus suus: et ait illi: Serve nequam, omne débitum dimísi tibi, quóniam rogásti me: nonne ergo opórtuit et te miseréri consérvi tui, sicut et ego tui misértus sum? Et irátus dóminus ejus, trádidit eum tortóribus, quoadúsque rédderet univérsum débitum. Sic et Pater meus cæléstis fáciet vobis, si non remiséritis unusquísque fratri suo de córdibus vestris.',
      'Naquele tempo, disse Jesus a seus discípulos esta parábola: O reino dos céus é semelhante a um rei que quis ajustar contas com os seus servos. Quando começou a ajustá-las, foi-lhe apresentado um que lhe devia dez mil talentos. E, como não tinha com que pagar, o seu senhor mandou que fosse vendido, ele, a mulher, os filhos e tudo o que tinha, e que se pagasse a dívida. O servo, porém, lançando-se aos seus pés, suplicava-lhe: Tem paciência comigo, e eu te pagarei tudo. Compadecido daquele servo, o senhor soltou-o e perdoou-lhe a dívida. Mas, ao sair, aquele servo encontrou um dos seus companheiros, que lhe devia cem denários; e, agarrando-o, sufocava-o, dizendo: Paga o que deves. O companheiro, lançando-se aos seus pés, suplicava-lhe: Tem paciência comigo, e eu te pagarei tudo. Ele, porém, não quis; mas foi e mandou-o para a prisão, até que pagasse a dívida. Vendo os seus companheiros o que se passava, ficaram muito tristes e foram contar ao seu senhor tudo o que tinha acontecido. Então o senhor chamou-o e disse-lhe: Servo mau, eu te perdoei toda a dívida porque me suplicaste; não devias também tu ter compaixão do teu companheiro, como eu tive compaixão de ti? E o seu senhor, irado, entregou-o aos carrascos, até que pagasse toda a dívida. Assim também vos fará meu Pai celeste, se cada um de vós não perdoar de coração ao seu irmão.',
    ]),
    part('offertory', 'Jó 1', [
      [
        'Vir erat in terra Hus, nómine Job: simplex, et rectus, ac timens Deum: quem Satan pétiit, ut tentáret: et data est ei potéstas a Dómino in facultáte et in carne ejus: perdidítque omnem substántiam ipsíus, et fílios: carnem quoque ejus gravi úlcere vulnerávit.',
        'Havia na terra de Hus um homem chamado Jó, simples, reto e temente a Deus: Satanás pediu para o tentar, e o Senhor deu-lhe poder sobre os seus bens e sobre a sua carne: e ele o despojou de todos os seus haveres e dos seus filhos, e feriu também a sua carne com uma úlcera maligna.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Súscipe, Dómine, propítius hóstias: quibus et te placári voluísti, et nobis salútem poténti pietáte restítui.',
        'Recebei propício, Senhor, estas hóstias, pelas quais quisestes ser aplacado e, na vossa poderosa bondade, restituir-nos a salvação.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 118, 81.84.86', [
      [
        'In salutári tuo ánima mea, et in verbum tuum sperávi: quando fácies de persequéntibus me judícium? Iníqui persecúti sunt me, ádjuva me, Dómine, Deus meus.',
        'A minha alma suspira pela vossa salvação, e na vossa palavra esperei: quando fareis justiça contra os que me perseguem? Os iníquos me perseguiram: ajudai-me, Senhor, meu Deus.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Immortalitátis alimóniam consecúti, quǽsumus, Dómine: ut, quod ore percépimus, pura mente sectémur.',
        'Tendo recebido o alimento da imortalidade, nós vos pedimos, Senhor, que guardemos com alma pura o que recebemos com a boca.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The postcommunion closes with QUI_VIVIS, unlike the other prayers here, because it speaks to
 * Christ himself: 'in tui commemoratiónem' means in memory of you. PER_DOMINUM, which asks the
 * Father through the Son, would contradict that wording, so the ending must be chosen by whom a
 * prayer addresses and not copied from its neighbours. The introit citation 'Sl 129, 3-4.1-2' is
 * deliberately out of numeric order: the antiphon comes from verses 3-4 and the psalm verse, 'De
 * profúndis', from the opening of the same psalm. Sorting the numbers would break that match with
 * the two pairs below it.
 */
export const pent22: Formulary = {
  id: 'pent22',
  name: '22º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 129, 3-4.1-2',
      [
        'Si iniquitátes observáveris, Dómine: Dómine, quis sustinébit? Quia apud te propitiátio est, Deus Israël.',
        'Se observardes as iniquidades, Senhor, Senhor, quem subsistirá? Porque em vós está o perdão, ó Deus de Israel.',
      ],
      [
        'De profúndis clamávi ad te, Dómine: Dómine, exáudi vocem meam.',
        'Das profundezas clamei a vós, Senhor: Senhor, ouvi a minha voz.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, refúgium nostrum et virtus: adésto piis Ecclésiæ tuæ précibus, auctor ipse pietátis, et præsta; ut, quod fidéliter pétimus, efficáciter consequámur.',
        'Ó Deus, nosso refúgio e nossa força, atendei às piedosas preces da vossa Igreja, vós que sois o próprio autor da piedade, e concedei-nos alcançar eficazmente o que pedimos com fé.',
      ],
      PER_DOMINUM,
    ),
    epistle('Fl 1, 6-11', 'philippians', [
      'Fratres: Confídimus in Dómino Jesu, quia qui cœpit in vobis opus bonum, perfíciet usque in diem Christi Jesu. Sicut est mihi justum hoc sentíre pro ómnibus vobis: eo quod hábeam vos in corde, et in vínculis meis, et in defensióne, et confirmatióne Evangélii, sócios gáudii mei omnes vos esse. Testis enim mihi est Deus, quómodo cúpiam omnes vos in viscéribus Jesu Christi. Et hoc oro, ut cáritas vestra magis ac magis abúndet in sciéntia, et in omni sensu: ut probétis potióra, ut sitis sincéri, et sine offénsa in diem Christi, repléti fructu justítiæ per Jesum Christum, in glóriam et laudem Dei.',
      'Irmãos: Confiamos no Senhor Jesus que aquele que começou em vós a boa obra há de levá-la a termo até o dia de Cristo Jesus. E é justo que eu pense assim de todos vós, porque vos trago no coração, a vós todos que, nas minhas prisões e na defesa e confirmação do Evangelho, sois participantes da minha alegria. Pois Deus me é testemunha de quanto vos amo a todos nas entranhas de Jesus Cristo. E peço isto: que a vossa caridade cresça cada vez mais em conhecimento e em todo discernimento, para que saibais distinguir o que é melhor, e sejais puros e irrepreensíveis para o dia de Cristo, cheios do fruto da justiça por Jesus Cristo, para glória e louvor de Deus.',
    ]),
    chant(
      'gradual',
      'Sl 132, 1-2',
      [
        'Ecce quam bonum, et quam jucúndum habitáre fratres in unum!',
        'Vede como é bom e como é agradável os irmãos viverem unidos!',
      ],
      [
        'Sicut unguéntum in cápite, quod descéndit in barbam, barbam Aaron.',
        'É como o óleo perfumado sobre a cabeça, que desce pela barba, a barba de Aarão.',
      ],
    ),
    alleluia('Sl 113, 11', [
      'Qui timent Dóminum, sperent in eo: adjútor et protéctor eórum est.',
      'Os que temem o Senhor esperem nele: ele é o seu auxílio e o seu protetor.',
    ]),
    gospel('Mt 22, 15-21', 'matthew', [
      'In illo témpore: Abeúntes pharisǽi consílium iniérunt ut cáperent Jesum in sermóne. Et mittunt ei discípulos suos cum Herodiánis, dicéntes: Magíster, scimus quia verax es, et viam Dei in veritáte doces, et non est tibi cura de áliquo: non enim réspicis persónam hóminum: dic ergo nobis, quid tibi vidétur, licet censum dare Cǽsari, an non? Cógnita autem Jesus nequítia eórum, ait: Quid me tentátis, hypócritæ? Osténdite mihi numísma census. At illi obtulérunt ei denárium. Et ait illis Jesus: Cujus est imágo hæc, et superscríptio? Dicunt ei: Cǽsaris. Tunc ait illis: Réddite ergo quæ sunt Cǽsaris, Cǽsari: et quæ sunt Dei, Deo.',
      'Naquele tempo, os fariseus retiraram-se e combinaram entre si como surpreender Jesus em alguma palavra. E enviaram-lhe os seus discípulos com os herodianos, dizendo: Mestre, sabemos que és verdadeiro e ensinas o caminho de Deus segundo a verdade, sem te importares com ninguém, porque não olhas à aparência dos homens. Dize-nos, pois, o que te parece: é lícito ou não pagar o tributo a César? Jesus, conhecendo a sua malícia, disse: Por que me tentais, hipócritas? Mostrai-me a moeda do tributo. E eles apresentaram-lhe um denário. E Jesus disse-lhes: De quem é esta imagem e esta inscrição? Responderam-lhe: De César. Então disse-lhes: Dai, pois, a César o que é de César, e a Deus o que é de Deus.',
    ]),
    part('offertory', 'Est 14, 12-13', [
      [
        'Recordáre mei, Dómine, omni potentátui dóminans: et da sermónem rectum in os meum, ut pláceant verba mea in conspéctu príncipis.',
        'Lembrai-vos de mim, Senhor, vós que dominais sobre todo poder: e ponde na minha boca palavras retas, para que as minhas palavras agradem diante do príncipe.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Da, miséricors Deus: ut hæc salutáris oblátio et a própriis nos reátibus indesinénter expédiat, et ab ómnibus tueátur advérsis.',
        'Concedei, ó Deus misericordioso, que esta oblação salutar nos livre sem cessar das nossas próprias culpas e nos proteja de todas as adversidades.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 16, 6', [
      [
        'Ego clamávi, quóniam exaudísti me, Deus: inclína aurem tuam, et exáudi verba mea.',
        'Eu clamei, porque vós me ouvistes, ó Deus: inclinai o vosso ouvido e escutai as minhas palavras.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Súmpsimus, Dómine, sacri dona mystérii, humíliter deprecántes: ut, quæ in tui commemoratiónem nos fácere præcepísti, in nostræ profíciant infirmitátis auxílium.',
        'Recebemos, Senhor, os dons do sagrado mistério, pedindo humildemente que aquilo que nos mandastes fazer em memória de vós aproveite em auxílio da nossa fraqueza.',
      ],
      QUI_VIVIS,
    ),
  ],
};
