/*
 * Builds the Mass texts for four days, from the Ascension to Pentecost Sunday, as plain records
 * created once when the module loads. Each record joins day-level settings with a list of parts in
 * the order of the Mass, from introit to postcommunion, and the texts are pairs with Latin first
 * and Portuguese second. The Pentecost pieces stand above the array as exported constants, because
 * the Vigil and the Sunday share some of them and other modules can import them. They must stay
 * above it: the array reads them while it is being built, and a const read before its declaration
 * throws. The finished list is spread into the season's full list between the Easter octave and
 * the Pentecost octave.
 */
import type { Formulary } from '../types';
import {
  ALLELUIA,
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  PER_DOMINUM_EJUSDEM,
  PER_EUNDEM,
  prayer,
} from '../common';
import { VENI_SANCTE_SPIRITUS } from './sequences';

/** The Alleluia verse before the sequence of Pentecost week: said kneeling. */
export const VENI_VERSE: readonly [string, string] = [
  '℣. (Hic genufléctitur) Veni, Sancte Spíritus, reple tuórum corda fidélium: et tui amóris in eis ignem accénde.',
  '℣. (Aqui todos se ajoelham) Vinde, Espírito Santo, enchei os corações dos vossos fiéis e acendei neles o fogo do vosso amor.',
];

/** Pentecost's Introit, said again on the Thursday after it. */
export const SPIRITUS_DOMINI = introit(
  'Sb 1, 7; Sl 67, 2',
  [
    'Spíritus Dómini replévit orbem terrárum, allelúja: et hoc quod cóntinet ómnia, sciéntiam habet vocis, allelúja, allelúja, allelúja.',
    'O Espírito do Senhor encheu o universo, aleluia; e ele, que tudo mantém unido, conhece toda palavra, aleluia, aleluia, aleluia.',
  ],
  [
    'Exsúrgat Deus, et dissipéntur inimíci ejus: et fúgiant, qui odérunt eum, a fácie ejus.',
    'Levante-se Deus, e sejam dispersos os seus inimigos; fujam da sua face os que o odeiam.',
  ],
);

/**
 * In this array the collect is used by Pentecost Sunday alone; the Vigil has its own, since this
 * one says "hodiérna die", on this very day. The third argument picks the closing formula and has
 * to agree with the prayer's wording. Here that follows a steady pattern: a prayer that names the
 * Holy Spirit takes PER_DOMINUM_EJUSDEM, one that names the Son takes PER_EUNDEM, as in the
 * Ascension's collect with "Unigénitum tuum", and one that names neither takes PER_DOMINUM. This
 * text has "Sancti Spíritus", hence the first. Recheck the ending whenever a prayer is reworded or
 * copied to another day.
 */
export const PENTECOST_COLLECT = prayer(
  'collect',
  [
    'Deus, qui hodiérna die corda fidélium Sancti Spíritus illustratióne docuísti: da nobis in eódem Spíritu recta sápere; et de ejus semper consolatióne gaudére.',
    'Ó Deus, que neste dia instruístes os corações dos fiéis com a luz do Espírito Santo, concedei-nos, no mesmo Espírito, saborear o que é reto e gozar sempre da sua consolação.',
  ],
  PER_DOMINUM_EJUSDEM,
);

/**
 * Built with the general part helper and not with alleluia, so the rows are written out in full:
 * the opening ALLELUIA, the psalm verse with its own ℣. sign and closing "Allelúja", then
 * VENI_VERSE. Calls to alleluia in this array pass bare verses without those marks, so text can't
 * be moved between the two forms unchanged. Row order matters: the kneeling verse comes last
 * because the Sunday's list puts the sequence directly after this part. The citation covers the
 * middle row only, as "Veni, Sancte Spíritus" is not a psalm verse. VENI_VERSE has to be declared
 * earlier, since it is read here at load time.
 */
export const PENTECOST_ALLELUIA = part('alleluia', 'Sl 103, 30', [
  ALLELUIA,
  [
    '℣. Emítte Spíritum tuum, et creabúntur: et renovábis fáciem terræ. Allelúja.',
    '℣. Enviai o vosso Espírito, e tudo será criado, e renovareis a face da terra. Aleluia.',
  ],
  VENI_VERSE,
]);

/**
 * The double brackets are needed: part takes a list of pairs, so a chant with a single text is
 * still a list of one, holding one Latin and Portuguese pair. Without the outer brackets the two
 * languages would be passed as two rows instead of one. Psalm numbers follow the Vulgate, which is
 * why "Exsúrgat Deus" in the introit and this verse are both cited under Psalm 67; many modern
 * Bibles count the same psalm as 68, so don't renumber one citation alone. The Vigil doesn't use
 * this chant and has its own offertory from Psalm 103.
 */
export const CONFIRMA_HOC = part('offertory', 'Sl 67, 29-30', [
  [
    'Confírma hoc, Deus, quod operátus es in nobis: a templo tuo, quod est in Jerúsalem, tibi ófferent reges múnera, allelúja.',
    'Confirmai, ó Deus, o que operastes em nós; do vosso templo, que está em Jerusalém, os reis vos oferecerão presentes, aleluia.',
  ],
]);

/**
 * Both the Vigil and the Sunday place this same constant between their offertory and communion, so
 * a correction to the wording or the ending shows up on both days. If the two ever need different
 * texts, give one its own prayer call in its list and leave this value alone. The sharing works
 * because the prayer speaks of the gifts and the Spirit without saying "today", unlike the Sunday
 * collect. Since it names "Sancti Spíritus", it keeps the PER_DOMINUM_EJUSDEM ending.
 */
export const PENTECOST_SECRET = prayer(
  'secret',
  [
    'Múnera, quǽsumus, Dómine, obláta sanctífica: et corda nostra Sancti Spíritus illustratióne emúnda.',
    'Santificai, Senhor, vos pedimos, os dons oferecidos, e purificai os nossos corações com a luz do Espírito Santo.',
  ],
  PER_DOMINUM_EJUSDEM,
);

/**
 * In the citation the comma parts chapter from verse and the dot skips verses, so "2, 2.4" means
 * chapter 2, verses 2 and 4, whereas a dash gives a run, as in the epistle's "2, 1-11". The text
 * shows the jump: it goes from the sound of the wind straight to "repléti sunt omnes" and leaves
 * out the tongues of fire in verse 3. Changing the dot to a dash would claim a verse that isn't
 * sung. The opening words also occur in the Sunday epistle, but as a separate string, so a
 * spelling or translation change here has to be repeated there by hand.
 */
export const FACTUS_EST_REPENTE = part('communion', 'At 2, 2.4', [
  [
    'Factus est repénte de cælo sonus, tamquam adveniéntis spíritus veheméntis, ubi erant sedéntes, allelúja: et repléti sunt omnes Spíritu Sancto, loquéntes magnália Dei, allelúja, allelúja.',
    'De repente veio do céu um ruído, como de um vento impetuoso, onde eles estavam sentados, aleluia; e todos ficaram cheios do Espírito Santo, proclamando as maravilhas de Deus, aleluia, aleluia.',
  ],
]);

/**
 * Like the secret, this one value closes the parts list of both the Vigil and the Sunday, so an
 * edit changes both days. The first argument labels the slot, but the place in the Mass comes from
 * where the constant stands in each list: it has to stay last, after the communion chant. The
 * ending again follows the wording, because "Sancti Spíritus" is named in the opening words; the
 * Ascension's postcommunion names neither Son nor Spirit and so ends with PER_DOMINUM. The
 * Portuguese puts the address to the Lord first while the Latin starts with the Spirit, so compare
 * the pair by sense and not word by word.
 */
export const PENTECOST_POSTCOMMUNION = prayer(
  'postcommunion',
  [
    'Sancti Spíritus, Dómine, corda nostra mundet infúsio: et sui roris íntima aspersióne fecúndet.',
    'Senhor, que a efusão do Espírito Santo purifique os nossos corações e os fecunde com a aspersão íntima do seu orvalho.',
  ],
  PER_DOMINUM_EJUSDEM,
);

// The Ascension and the Sunday after it take the Preface of the Ascension; the Vigil and Sunday of
// Pentecost that of Pentecost. The Vigil has the Gloria but not the Creed.
export const ascensionPentecost: readonly Formulary[] = [
  {
    id: 'ascension',
    name: 'Ascensão do Senhor',
    gloria: true,
    credo: true,
    preface: 'ascension',
    parts: [
      introit(
        'At 1, 11; Sl 46, 2',
        [
          'Viri Galilǽi, quid admirámini aspiciéntes in cælum? allelúja: quemádmodum vidístis eum ascendéntem in cælum, ita véniet, allelúja, allelúja, allelúja.',
          'Homens da Galileia, por que vos admirais olhando para o céu? Aleluia. Assim como o vistes subir ao céu, assim há de vir, aleluia, aleluia, aleluia.',
        ],
        [
          'Omnes gentes, pláudite mánibus: jubiláte Deo in voce exsultatiónis.',
          'Povos todos, batei palmas; aclamai a Deus com vozes de júbilo.',
        ],
      ),
      prayer(
        'collect',
        [
          'Concéde, quǽsumus, omnípotens Deus: ut, qui hodiérna die Unigénitum tuum, Redemptórem nostrum, ad cælos ascendísse crédimus; ipsi quoque mente in cæléstibus habitémus.',
          'Concedei, vos pedimos, Deus onipotente, que nós, que cremos ter neste dia subido aos céus o vosso Filho Unigênito, nosso Redentor, também habitemos em espírito nas moradas celestes.',
        ],
        PER_EUNDEM,
      ),
      epistle(
        'At 1, 1-11',
        'acts',
        [
          'Primum quidem sermónem feci de ómnibus, o Theóphile, quæ cœpit Jesus fácere et docére usque in diem, qua præcípiens Apóstolis per Spíritum Sanctum, quos elégit, assúmptus est: quibus et prǽbuit seípsum vivum post passiónem suam in multis arguméntis, per dies quadragínta appárens eis, et loquens de regno Dei.',
          'No meu primeiro livro, ó Teófilo, falei de tudo o que Jesus começou a fazer e a ensinar, até o dia em que, depois de ter dado, pelo Espírito Santo, as suas instruções aos Apóstolos que escolhera, foi elevado ao céu. A eles também se mostrou vivo depois da sua paixão, com muitas provas, aparecendo-lhes durante quarenta dias e falando-lhes do reino de Deus.',
        ],
        [
          'Et convéscens, præcépit eis ab Jerosólymis ne discéderent, sed exspectárent promissiónem Patris, quam audístis (inquit) per os meum: quia Joánnes quidem baptizávit aqua, vos autem baptizabímini Spíritu Sancto non post multos hos dies.',
          'E, comendo com eles, ordenou-lhes que não se afastassem de Jerusalém, mas que esperassem a promessa do Pai, a qual, disse ele, ouvistes da minha boca; porque João batizou com água, mas vós sereis batizados no Espírito Santo dentro de poucos dias.',
        ],
        [
          'Ígitur qui convénerant, interrogábant eum, dicéntes: Dómine, si in témpore hoc restítues regnum Israël? Dixit autem eis: Non est vestrum nosse témpora vel moménta, quæ Pater pósuit in sua potestáte: sed accipiétis virtútem superveniéntis Spíritus Sancti in vos, et éritis mihi testes in Jerúsalem, et in omni Judǽa, et Samaría, et usque ad últimum terræ.',
          'Os que estavam reunidos perguntavam-lhe: Senhor, é neste tempo que vais restaurar o reino de Israel? Ele respondeu-lhes: Não vos compete conhecer os tempos nem os momentos que o Pai fixou com a sua autoridade; mas recebereis a força do Espírito Santo, que descerá sobre vós, e sereis minhas testemunhas em Jerusalém, em toda a Judeia e na Samaria, e até os confins da terra.',
        ],
        [
          'Et cum hæc dixísset, vidéntibus illis, elevátus est: et nubes suscépit eum ab óculis eórum. Cumque intueréntur in cælum eúntem illum, ecce duo viri astitérunt juxta illos in véstibus albis, qui et dixérunt: Viri Galilǽi, quid statis aspiciéntes in cælum? Hic Jesus, qui assúmptus est a vobis in cælum, sic véniet, quemádmodum vidístis eum eúntem in cælum.',
          'Dito isto, elevou-se à vista deles, e uma nuvem o ocultou aos seus olhos. E, enquanto olhavam para o céu, vendo-o partir, eis que se puseram junto deles dois homens vestidos de branco, que lhes disseram: Homens da Galileia, por que estais olhando para o céu? Este Jesus, que vos foi arrebatado para o céu, virá do mesmo modo como o vistes subir ao céu.',
        ],
      ),
      alleluia(
        'Sl 46, 6; 67, 18-19',
        [
          'Ascéndit Deus in jubilatióne, et Dóminus in voce tubæ.',
          'Deus subiu entre aclamações, o Senhor ao som da trombeta.',
        ],
        [
          'Dóminus in Sina in sancto, ascéndens in altum, captívam duxit captivitátem.',
          'O Senhor, do Sinai, vem ao santuário; subindo às alturas, levou cativo o cativeiro.',
        ],
      ),
      gospel(
        'Mc 16, 14-20',
        'mark',
        [
          'In illo témpore: Recumbéntibus úndecim discípulis, appáruit illis Jesus: et exprobrávit incredulitátem eórum et durítiam cordis: quia iis, qui víderant eum resurrexísse, non credidérunt. Et dixit eis: Eúntes in mundum univérsum, prædicáte Evangélium omni creatúræ. Qui credíderit et baptizátus fúerit, salvus erit: qui vero non credíderit, condemnábitur.',
          'Naquele tempo, estando os onze discípulos à mesa, Jesus apareceu-lhes e censurou-lhes a incredulidade e a dureza de coração, por não terem acreditado nos que o tinham visto ressuscitado. E disse-lhes: Ide por todo o mundo e pregai o Evangelho a toda criatura. Quem crer e for batizado será salvo; quem, porém, não crer será condenado.',
        ],
        [
          'Signa autem eos, qui credíderint, hæc sequéntur: In nómine meo dæmónia ejícient: linguis loquéntur novis: serpéntes tollent: et si mortíferum quid bíberint, non eis nocébit: super ægros manus impónent, et bene habébunt.',
          'Estes são os sinais que acompanharão os que crerem: em meu nome expulsarão demônios, falarão línguas novas, pegarão em serpentes, e, se beberem algum veneno mortal, não lhes fará mal; imporão as mãos sobre os enfermos, e estes ficarão curados.',
        ],
        [
          'Et Dóminus quidem Jesus, postquam locútus est eis, assúmptus est in cælum, et sedet a dextris Dei. Illi autem profécti, prædicavérunt ubíque, Dómino cooperánte, et sermónem confirmánte, sequéntibus signis.',
          'E o Senhor Jesus, depois de lhes ter falado, foi elevado ao céu e está sentado à direita de Deus. Eles, partindo, pregaram por toda parte, cooperando com eles o Senhor e confirmando a palavra com os sinais que a acompanhavam.',
        ],
      ),
      part('offertory', 'Sl 46, 6', [
        [
          'Ascéndit Deus in jubilatióne, et Dóminus in voce tubæ, allelúja.',
          'Deus subiu entre aclamações, o Senhor ao som da trombeta, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Súscipe, Dómine, múnera, quæ pro Fílii tui gloriósa Ascensióne deférimus: et concéde propítius; ut a præséntibus perículis liberémur, et ad vitam perveniámus ætérnam.',
          'Recebei, Senhor, os dons que vos oferecemos pela gloriosa Ascensão do vosso Filho, e concedei-nos propício que sejamos livres dos perigos presentes e cheguemos à vida eterna.',
        ],
        PER_EUNDEM,
      ),
      part('communion', 'Sl 67, 33-34', [
        [
          'Psállite Dómino, qui ascéndit super cælos cælórum ad Oriéntem, allelúja.',
          'Cantai ao Senhor, que subiu acima dos céus dos céus, para o Oriente, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Præsta nobis, quǽsumus, omnípotens et miséricors Deus: ut, quæ visibílibus mystériis suménda percépimus, invisíbili consequámur efféctu.',
          'Concedei-nos, vos pedimos, Deus onipotente e misericordioso, que alcancemos no seu efeito invisível aquilo que recebemos nestes mistérios visíveis.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'ascension-sunday',
    name: 'Domingo depois da Ascensão',
    gloria: true,
    credo: true,
    preface: 'ascension',
    parts: [
      introit(
        'Sl 26, 7-9.1',
        [
          'Exáudi, Dómine, vocem meam, qua clamávi ad te, allelúja: tibi dixit cor meum, quæsívi vultum tuum, vultum tuum, Dómine, requíram: ne avértas fáciem tuam a me, allelúja, allelúja.',
          'Ouvi, Senhor, a voz com que clamei a vós, aleluia; a vós disse o meu coração: Busquei a vossa face; a vossa face, Senhor, eu buscarei; não desvieis de mim o vosso rosto, aleluia, aleluia.',
        ],
        [
          'Dóminus illuminátio mea et salus mea: quem timébo?',
          'O Senhor é a minha luz e a minha salvação: a quem temerei?',
        ],
      ),
      prayer(
        'collect',
        [
          'Omnípotens sempitérne Deus: fac nos tibi semper et devótam gérere voluntátem; et majestáti tuæ sincéro corde servíre.',
          'Deus onipotente e eterno, fazei que tenhamos sempre para convosco uma vontade devota e sirvamos à vossa majestade com coração sincero.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        '1Pd 4, 7-11',
        'peter1',
        [
          'Caríssimi: Estóte prudéntes, et vigiláte in oratiónibus. Ante ómnia autem, mútuam in vobismetípsis caritátem contínuam habéntes: quia cáritas óperit multitúdinem peccatórum. Hospitáles ínvicem sine murmuratióne: unusquísque, sicut accépit grátiam, in altérutrum illam administrántes, sicut boni dispensatóres multifórmis grátiæ Dei.',
          'Caríssimos: Sede prudentes e vigiai na oração. Antes de tudo, tende entre vós uma caridade mútua e constante, porque a caridade cobre a multidão dos pecados. Praticai a hospitalidade uns para com os outros, sem murmurar; cada um, conforme o dom que recebeu, ponha-o ao serviço dos outros, como bons administradores da multiforme graça de Deus.',
        ],
        [
          'Si quis lóquitur, quasi sermónes Dei: si quis minístrat, tamquam ex virtúte, quam admínistrat Deus: ut in ómnibus honorificétur Deus per Jesum Christum, Dóminum nostrum.',
          'Se alguém fala, seja como palavras de Deus; se alguém serve, seja como pela força que Deus concede, para que em todas as coisas Deus seja glorificado por Jesus Cristo, Nosso Senhor.',
        ],
      ),
      alleluia(
        'Sl 46, 9; Jo 14, 18',
        [
          'Regnávit Dóminus super omnes gentes: Deus sedet super sedem sanctam suam.',
          'O Senhor reina sobre todas as nações; Deus está sentado no seu trono santo.',
        ],
        [
          'Non relínquam vos órphanos: vado, et vénio ad vos, et gaudébit cor vestrum.',
          'Não vos deixarei órfãos: vou e volto a vós, e o vosso coração se alegrará.',
        ],
      ),
      gospel(
        'Jo 15, 26-27; 16, 1-4',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Cum vénerit Paráclitus, quem ego mittam vobis a Patre, Spíritum veritátis, qui a Patre procédit, ille testimónium perhibébit de me: et vos testimónium perhibébitis, quia ab inítio mecum estis.',
          'Naquele tempo, Jesus disse aos seus discípulos: Quando vier o Paráclito, que eu vos enviarei da parte do Pai, o Espírito da verdade, que procede do Pai, ele dará testemunho de mim; e vós também dareis testemunho, porque estais comigo desde o princípio.',
        ],
        [
          'Hæc locútus sum vobis, ut non scandalizémini. Absque synagógis fácient vos: sed venit hora, ut omnis, qui interfícit vos, arbitrétur obséquium se præstáre Deo. Et hæc fácient vobis, quia non novérunt Patrem neque me. Sed hæc locútus sum vobis: ut, cum vénerit hora eórum, reminiscámini, quia ego dixi vobis.',
          'Disse-vos estas coisas para que não vos escandalizeis. Expulsar-vos-ão das sinagogas; e vem a hora em que todo aquele que vos matar julgará prestar culto a Deus. E farão isto porque não conheceram o Pai nem a mim. Mas disse-vos estas coisas para que, quando chegar a hora, vos lembreis de que eu vo-las disse.',
        ],
      ),
      part('offertory', 'Sl 46, 6', [
        [
          'Ascéndit Deus in jubilatióne, et Dóminus in voce tubæ, allelúja.',
          'Deus subiu entre aclamações, o Senhor ao som da trombeta, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifícia nos, Dómine, immaculáta puríficent: et méntibus nostris supérnæ grátiæ dent vigórem.',
          'Senhor, que este sacrifício imaculado nos purifique e dê às nossas almas o vigor da graça do alto.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 17, 12-13.15', [
        [
          'Pater, cum essem cum eis, ego servábam eos, quos dedísti mihi, allelúja: nunc autem ad te vénio: non rogo, ut tollas eos de mundo, sed ut serves eos a malo, allelúja, allelúja.',
          'Pai, quando eu estava com eles, eu guardava os que me destes, aleluia; mas agora vou para vós: não peço que os tireis do mundo, mas que os guardeis do mal, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Repléti, Dómine, munéribus sacris: da, quǽsumus; ut in gratiárum semper actióne maneámus.',
          'Saciados, Senhor, com os dons sagrados, concedei-nos, vos pedimos, que permaneçamos sempre em ação de graças.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'pentecost-vigil',
    name: 'Vigília de Pentecostes',
    gloria: true,
    credo: false,
    preface: 'pentecost',
    parts: [
      introit(
        'Ez 36, 23-26; Sl 33, 2',
        [
          'Cum sanctificátus fúero in vobis, congregábo vos de univérsis terris: et effúndam super vos aquam mundam, et mundabímini ab ómnibus inquinaméntis vestris: et dabo vobis spíritum novum, allelúja, allelúja.',
          'Quando eu for santificado em vós, eu vos reunirei de todas as terras; derramarei sobre vós uma água pura, e sereis purificados de todas as vossas imundícies; e vos darei um espírito novo, aleluia, aleluia.',
        ],
        [
          'Benedícam Dóminum in omni témpore: semper laus ejus in ore meo.',
          'Bendirei o Senhor em todo tempo; o seu louvor estará sempre na minha boca.',
        ],
      ),
      prayer(
        'collect',
        [
          'Præsta, quǽsumus, omnípotens Deus: ut claritátis tuæ super nos splendor effúlgeat; et lux tuæ lucis corda eórum, qui per grátiam tuam renáti sunt, Sancti Spíritus illustratióne confírmet.',
          'Concedei, vos pedimos, Deus onipotente, que o esplendor da vossa claridade brilhe sobre nós, e que a luz da vossa luz confirme, pela iluminação do Espírito Santo, os corações daqueles que pela vossa graça renasceram.',
        ],
        PER_DOMINUM_EJUSDEM,
      ),
      epistle(
        'At 19, 1-8',
        'acts',
        [
          'In diébus illis: Factum est, cum Apóllo esset Corínthi, ut Paulus, peragrátis superióribus pártibus, veníret Éphesum, et inveníret quosdam discípulos: dixítque ad eos: Si Spíritum Sanctum accepístis credéntes? At illi dixérunt ad eum: Sed neque si Spíritus Sanctus est, audívimus. Ille vero ait: In quo ergo baptizáti estis? Qui dixérunt: In Joánnis baptísmate.',
          'Naqueles dias, enquanto Apolo estava em Corinto, Paulo, tendo atravessado as regiões do interior, chegou a Éfeso e encontrou alguns discípulos. E perguntou-lhes: Recebestes o Espírito Santo quando abraçastes a fé? Eles responderam-lhe: Nem sequer ouvimos dizer que há Espírito Santo. Ele perguntou: Em que fostes então batizados? Eles responderam: No batismo de João.',
        ],
        [
          'Dixit autem Paulus: Joánnes baptizávit baptísmo pœniténtiæ pópulum, dicens: In eum, qui ventúrus esset post ipsum, ut créderent, hoc est, in Jesum. His audítis, baptizáti sunt in nómine Dómini Jesu. Et cum imposuísset illis manus Paulus, venit Spíritus Sanctus super eos, et loquebántur linguis, et prophetábant. Erant autem omnes viri fere duódecim. Introgréssus autem synagógam, cum fidúcia loquebátur per tres menses, dísputans et suádens de regno Dei.',
          'Disse então Paulo: João batizou o povo com um batismo de penitência, dizendo que cressem naquele que viria depois dele, isto é, em Jesus. Ouvindo isto, foram batizados em nome do Senhor Jesus. E, tendo-lhes Paulo imposto as mãos, o Espírito Santo desceu sobre eles, e falavam em línguas e profetizavam. Eram ao todo cerca de doze homens. E, entrando na sinagoga, falou com desassombro durante três meses, discutindo e persuadindo acerca do reino de Deus.',
        ],
      ),
      alleluia('Sl 106, 1', [
        'Confitémini Dómino, quóniam bonus: quóniam in sǽculum misericórdia ejus.',
        'Louvai o Senhor, porque ele é bom, porque a sua misericórdia é eterna.',
      ]),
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
      gospel(
        'Jo 14, 15-21',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Si dilígitis me, mandáta mea serváte. Et ego rogábo Patrem, et álium Paráclitum dabit vobis, ut máneat vobíscum in ætérnum, Spíritum veritátis, quem mundus non potest accípere, quia non videt eum, nec scit eum. Vos autem cognoscétis eum: quia apud vos manébit, et in vobis erit.',
          'Naquele tempo, Jesus disse aos seus discípulos: Se me amais, guardai os meus mandamentos. E eu rogarei ao Pai, e ele vos dará outro Paráclito, para que fique convosco para sempre: o Espírito da verdade, que o mundo não pode receber, porque não o vê nem o conhece. Vós, porém, o conhecereis, porque permanecerá junto de vós e estará em vós.',
        ],
        [
          'Non relínquam vos órphanos: véniam ad vos. Adhuc módicum: et mundus me jam non videt. Vos autem vidétis me: quia ego vivo, et vos vivétis. In illo die vos cognoscétis quia ego sum in Patre meo, et vos in me, et ego in vobis. Qui habet mandáta mea, et servat ea: ille est, qui díligit me. Qui autem díligit me, diligétur a Patre meo: et ego díligam eum, et manifestábo ei meípsum.',
          'Não vos deixarei órfãos: voltarei a vós. Ainda um pouco, e o mundo já não me verá; mas vós me vereis, porque eu vivo e vós vivereis. Naquele dia conhecereis que eu estou em meu Pai, e vós em mim, e eu em vós. Quem tem os meus mandamentos e os guarda, esse é que me ama. E quem me ama será amado por meu Pai; e eu o amarei e me manifestarei a ele.',
        ],
      ),
      part('offertory', 'Sl 103, 30-31', [
        [
          'Emítte Spíritum tuum, et creabúntur, et renovábis fáciem terræ: sit glória Dómini in sǽcula, allelúja.',
          'Enviai o vosso Espírito, e tudo será criado, e renovareis a face da terra; seja a glória do Senhor para sempre, aleluia.',
        ],
      ]),
      PENTECOST_SECRET,
      part('communion', 'Jo 7, 37-39', [
        [
          'Último festivitátis die dicébat Jesus: Qui in me credit, flúmina de ventre ejus fluent aquæ vivæ: hoc autem dixit de Spíritu, quem acceptúri erant credéntes in eum, allelúja, allelúja.',
          'No último dia da festa, Jesus dizia: Quem crê em mim, do seu seio correrão rios de água viva. Dizia isto do Espírito que haviam de receber os que nele cressem, aleluia, aleluia.',
        ],
      ]),
      PENTECOST_POSTCOMMUNION,
    ],
  },
  {
    id: 'pentecost',
    name: 'Domingo de Pentecostes',
    gloria: true,
    credo: true,
    preface: 'pentecost',
    parts: [
      SPIRITUS_DOMINI,
      PENTECOST_COLLECT,
      epistle(
        'At 2, 1-11',
        'acts',
        [
          'Cum compleréntur dies Pentecóstes, erant omnes discípuli páriter in eódem loco: et factus est repénte de cælo sonus, tamquam adveniéntis spíritus veheméntis: et replévit totam domum, ubi erant sedéntes. Et apparuérunt illis dispertítæ linguæ tamquam ignis, sedítque supra síngulos eórum: et repléti sunt omnes Spíritu Sancto, et cœpérunt loqui váriis linguis, prout Spíritus Sanctus dabat elóqui illis.',
          'Ao cumprirem-se os dias de Pentecostes, estavam todos os discípulos reunidos no mesmo lugar. E de repente veio do céu um ruído, como de um vento impetuoso, que encheu toda a casa onde estavam sentados. E apareceram-lhes umas línguas como de fogo, que se repartiram e pousaram sobre cada um deles; e todos ficaram cheios do Espírito Santo e começaram a falar em diversas línguas, conforme o Espírito Santo lhes concedia que falassem.',
        ],
        [
          'Erant autem in Jerúsalem habitántes Judǽi, viri religiósi ex omni natióne, quæ sub cælo est. Facta autem hac voce, convénit multitúdo, et mente confúsa est, quóniam audiébat unusquísque lingua sua illos loquéntes. Stupébant autem omnes, et mirabántur, dicéntes: Nonne ecce omnes isti, qui loquúntur, Galilǽi sunt? Et quómodo nos audívimus unusquísque linguam nostram, in qua nati sumus?',
          'Ora, habitavam em Jerusalém judeus, homens piedosos de todas as nações que há debaixo do céu. Produzido aquele ruído, acorreu a multidão e ficou perplexa, porque cada um os ouvia falar na sua própria língua. Estavam todos pasmados e admirados, dizendo: Não são galileus todos estes que falam? Como é, pois, que os ouvimos cada um na língua em que nascemos?',
        ],
        [
          'Parthi, et Medi, et Ælamítæ, et qui hábitant Mesopotámiam, Judǽam, et Cappadóciam, Pontum, et Ásiam, Phrýgiam, et Pamphýliam, Ægýptum, et partes Líbyæ, quæ est circa Cyrénen, et ádvenæ Románi, Judǽi quoque, et Prosélyti, Cretes, et Árabes: audívimus eos loquéntes nostris linguis magnália Dei.',
          'Partos, medos e elamitas, habitantes da Mesopotâmia, da Judeia e da Capadócia, do Ponto e da Ásia, da Frígia e da Panfília, do Egito e das partes da Líbia próximas de Cirene, peregrinos romanos, judeus e prosélitos, cretenses e árabes, nós os ouvimos falar nas nossas línguas as maravilhas de Deus.',
        ],
      ),
      PENTECOST_ALLELUIA,
      part('sequence', undefined, VENI_SANCTE_SPIRITUS),
      gospel(
        'Jo 14, 23-31',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Si quis díligit me, sermónem meum servábit, et Pater meus díliget eum, et ad eum veniémus, et mansiónem apud eum faciémus: qui non díligit me, sermónes meos non servat. Et sermónem quem audístis, non est meus: sed ejus, qui misit me, Patris.',
          'Naquele tempo, Jesus disse aos seus discípulos: Se alguém me ama, guardará a minha palavra, e meu Pai o amará, e viremos a ele e nele faremos morada. Quem não me ama não guarda as minhas palavras. E a palavra que ouvistes não é minha, mas do Pai que me enviou.',
        ],
        [
          'Hæc locútus sum vobis, apud vos manens. Paráclitus autem Spíritus Sanctus, quem mittet Pater in nómine meo, ille vos docébit ómnia, et súggeret vobis ómnia, quæcúmque díxero vobis. Pacem relínquo vobis, pacem meam do vobis: non quómodo mundus dat, ego do vobis. Non turbétur cor vestrum, neque formídet.',
          'Disse-vos estas coisas enquanto estou convosco. Mas o Paráclito, o Espírito Santo, que o Pai enviará em meu nome, ele vos ensinará todas as coisas e vos recordará tudo o que eu vos disse. Deixo-vos a paz, dou-vos a minha paz; não vo-la dou como o mundo a dá. Não se perturbe o vosso coração, nem se atemorize.',
        ],
        [
          'Audístis quia ego dixi vobis: Vado, et vénio ad vos. Si diligerétis me, gauderétis útique, quia vado ad Patrem: quia Pater major me est. Et nunc dixi vobis, priúsquam fiat: ut, cum factum fúerit, credátis. Jam non multa loquar vobíscum. Venit enim princeps mundi hujus, et in me non habet quidquam. Sed ut cognóscat mundus, quia díligo Patrem, et sicut mandátum dedit mihi Pater, sic fácio.',
          'Ouvistes que vos disse: Vou e volto a vós. Se me amásseis, certamente vos alegraríeis de que eu vá para o Pai, porque o Pai é maior do que eu. Disse-vos isto agora, antes que aconteça, para que, quando acontecer, creiais. Já não falarei muito convosco, pois vem o príncipe deste mundo, e ele nada tem em mim. Mas é para que o mundo saiba que amo o Pai e faço como o Pai me ordenou.',
        ],
      ),
      CONFIRMA_HOC,
      PENTECOST_SECRET,
      FACTUS_EST_REPENTE,
      PENTECOST_POSTCOMMUNION,
    ],
  },
];
