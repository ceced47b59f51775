/*
 * Builds, once at module load, the bilingual texts of five Masses around Christmas as plain data,
 * handing pairs of Latin and Portuguese strings to the helpers from `../common`. Texts that serve
 * more than one Mass are held in constants at the top, and the exported array places them among
 * the texts written inline. Those constants must stay above the array, because its literal reads
 * them as soon as it is evaluated, and a `const` read before its declaration throws a
 * ReferenceError. A wording change in a shared constant therefore reaches each Mass that names it.
 */
import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  type Pair,
  part,
  PER_DOMINUM,
  PER_EUNDEM,
  prayer,
  QUI_TECUM,
} from '../common';

// The Vigil of Christmas (violet, no Gloria, no Creed, the Common Preface); Christmas Day, the
// Sunday within its octave, its octave day and the Holy Name (the Gloria, the Creed and the Preface
// of Christmas).

/** The Introit of the third Mass of Christmas, said again on its octave day. */
const PUER_NATUS = introit(
  'Is 9, 6; Sl 97, 1',
  [
    'Puer natus est nobis, et fílius datus est nobis: cujus impérium super húmerum ejus: et vocábitur nomen ejus magni consílii Ángelus.',
    'Um menino nasceu para nós, e um filho nos foi dado; o seu império está sobre os seus ombros; e o seu nome será: Anjo do grande conselho.',
  ],
  [
    'Cantáte Dómino cánticum novum: quia mirabília fecit.',
    'Cantai ao Senhor um cântico novo, porque ele fez maravilhas.',
  ],
);

/**
 * Opening half of the Gradual for both `nat` and `nat-octave`, kept as a bare pair because `chant`
 * takes its two texts as separate arguments. Latin comes first and Portuguese second, as in the
 * other pairs here; both are strings, so the compiler cannot notice a swap. The `Pair` annotation
 * matters too: without it TypeScript would infer `string[]` for this constant and lose the fixed
 * positions. The Communion reuses only the first clause of this text and has its own copy, so a
 * correction to that clause has to be made in both constants.
 */
const VIDERUNT_OMNES: Pair = [
  'Vidérunt omnes fines terræ salutáre Dei nostri: jubiláte Deo, omnis terra.',
  'Todos os confins da terra viram a salvação do nosso Deus; aclamai a Deus, terra inteira.',
];
/**
 * Verse half of the same Gradual, passed as the last argument of `chant`, after `VIDERUNT_OMNES`.
 * The order of the two must agree with the citation given beside them: in 'Sl 97, 3-4.2' the
 * number before the comma is the psalm and the dot separates verses, so verses 3-4 are the opening
 * text and verse 2 is this one, although it comes earlier in the psalm. Sorting the citation or
 * exchanging the arguments would put reference and text out of step. The call is written out in
 * two Masses, so a change to the citation must be made twice.
 */
const NOTUM_FECIT: Pair = [
  'Notum fecit Dóminus salutáre suum: ante conspéctum géntium revelávit justítiam suam.',
  'O Senhor deu a conhecer a sua salvação; aos olhos das nações revelou a sua justiça.',
];

/**
 * Complete Offertory, with its kind and citation already bound in, so `nat` and `nat-octave` just
 * name it between their Gospel and their Secret. Both arrays hold the same object, and changing it
 * at run time through one Mass would show in the other. The third argument is a list of pairs,
 * hence the double brackets even for a single text. The citation 'Sl 88, 12.15' means verses 12
 * and 15 with 13-14 left out, not a range. `holy-name` shares its Gospel with the octave day but
 * not this chant: it goes on to its own Offertory from 'Sl 85, 12.5'.
 */
const TUI_SUNT_CAELI = part('offertory', 'Sl 88, 12.15', [
  [
    'Tui sunt cæli, et tua est terra: orbem terrárum, et plenitúdinem ejus tu fundásti: justítia et judícium præparátio sedis tuæ.',
    'Vossos são os céus, e vossa é a terra; fundastes o orbe da terra e tudo o que ele contém; a justiça e o direito são o alicerce do vosso trono.',
  ],
]);

/**
 * Complete Communion for `nat` and `nat-octave`, placed in both between the Secret and the
 * Postcommunion. Its text is the opening clause of `VIDERUNT_OMNES`, closed with a full stop where
 * the Gradual has a colon and continues with "jubiláte Deo", and its citation is accordingly verse
 * 3 alone instead of 3-4. It is written out separately for that reason: putting the Gradual pair
 * here would add words that the citation does not cover. Like the shared Offertory, it is one
 * object referenced from two arrays, so a Mass that needs a different wording should get its own
 * `part` call.
 */
const VIDERUNT_COMMUNION = part('communion', 'Sl 97, 3', [
  [
    'Vidérunt omnes fines terræ salutáre Dei nostri.',
    'Todos os confins da terra viram a salvação do nosso Deus.',
  ],
]);

// The Circumcision and the Name given: the Gospel of the octave day and of the Holy Name.
const CIRCUMCISION = gospel('Lc 2, 21', 'luke', [
  'In illo témpore: Postquam consummáti sunt dies octo, ut circumciderétur puer: vocátum est nomen ejus Jesus, quod vocátum est ab Ángelo, priúsquam in útero conciperétur.',
  'Naquele tempo, completados os oito dias para ser circuncidado o menino, foi-lhe dado o nome de Jesus, como o chamara o Anjo antes de ser concebido no seio materno.',
]);

/**
 * `parts` follows the order of the Mass, Introit to Postcommunion: ten entries, but nine for the
 * vigil, which has no Alleluia. The conclusion given to `prayer` must suit its text. Here
 * `PER_EUNDEM` goes with prayers that mention the Son, `PER_DOMINUM` with those that do not, and
 * `QUI_TECUM` with those whose Latin ends in a colon. Thus the collect of `nat` names "Unigéniti
 * tui", ends in a full stop and takes `PER_EUNDEM`, while its Postcommunion ends "largítor:" and
 * takes `QUI_TECUM`. The `undefined` in the Alleluia of `nat` fills the citation's place, since
 * that text has none. `readonly` binds only at compile time.
 */
export const christmas: readonly Formulary[] = [
  {
    id: 'nat-vigil',
    name: 'Vigília do Natal',
    gloria: false,
    credo: false,
    preface: 'common',
    parts: [
      introit(
        'Ex 16, 6-7; Is 35, 4; Sl 23, 1',
        [
          'Hódie sciétis, quia véniet Dóminus, et salvábit nos: et mane vidébitis glóriam ejus.',
          'Hoje sabereis que o Senhor virá e nos salvará; e amanhã vereis a sua glória.',
        ],
        [
          'Dómini est terra, et plenitúdo ejus: orbis terrárum, et univérsi, qui hábitant in eo.',
          'Do Senhor é a terra e tudo o que ela contém, o orbe da terra e todos os que nele habitam.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui nos redemptiónis nostræ ánnua exspectatióne lætíficas: præsta; ut Unigénitum tuum, quem Redemptórem læti suscípimus, veniéntem quoque Júdicem secúri videámus, Dóminum nostrum Jesum Christum, Fílium tuum:',
          'Ó Deus, que todos os anos nos alegrais com a expectativa da nossa redenção, concedei que, assim como recebemos com alegria o vosso Unigênito como Redentor, o vejamos também sem temor quando vier como Juiz, Nosso Senhor Jesus Cristo, vosso Filho,',
        ],
        QUI_TECUM,
      ),
      epistle('Rm 1, 1-6', 'romans', [
        'Paulus, servus Jesu Christi, vocátus Apóstolus, segregátus in Evangélium Dei, quod ante promíserat per Prophétas suos in Scriptúris sanctis de Fílio suo, qui factus est ei ex sémine David secúndum carnem: qui prædestinátus est Fílius Dei in virtúte secúndum spíritum sanctificatiónis ex resurrectióne mortuórum Jesu Christi Dómini nostri: per quem accépimus grátiam, et apostolátum ad obediéndum fídei in ómnibus géntibus pro nómine ejus, in quibus estis et vos vocáti Jesu Christi Dómini nostri.',
        'Paulo, servo de Jesus Cristo, chamado a ser Apóstolo, escolhido para o Evangelho de Deus, que Deus havia prometido pelos seus Profetas nas santas Escrituras acerca do seu Filho, nascido da descendência de Davi segundo a carne, e constituído Filho de Deus com poder, segundo o Espírito de santificação, pela ressurreição dos mortos: Jesus Cristo, Nosso Senhor; por quem recebemos a graça e o apostolado, para que, por amor do seu nome, todas as nações obedeçam à fé; entre elas estais também vós, chamados por Jesus Cristo, Nosso Senhor.',
      ]),
      chant(
        'gradual',
        'Ex 16, 6-7; Sl 79, 2-3',
        [
          'Hódie sciétis, quia véniet Dóminus, et salvábit nos: et mane vidébitis glóriam ejus.',
          'Hoje sabereis que o Senhor virá e nos salvará; e amanhã vereis a sua glória.',
        ],
        [
          'Qui regis Israël, inténde: qui dedúcis, velut ovem, Joseph: qui sedes super Chérubim, appáre coram Ephraim, Bénjamin, et Manásse.',
          'Vós que governais Israel, atendei; vós que conduzis José como a uma ovelha; vós que estais sentado sobre os Querubins, mostrai-vos diante de Efraim, Benjamim e Manassés.',
        ],
      ),
      gospel('Mt 1, 18-21', 'matthew', [
        'Cum esset desponsáta Mater Jesu María Joseph, ántequam convenírent, invénta est in útero habens de Spíritu Sancto. Joseph autem vir ejus cum esset justus, et nollet eam tradúcere, vóluit occúlte dimíttere eam. Hæc autem eo cogitánte, ecce, Ángelus Dómini appáruit in somnis ei, dicens: Joseph, fili David, noli timére accípere Maríam cónjugem tuam: quod enim in ea natum est, de Spíritu Sancto est. Páriet autem fílium: et vocábis nomen ejus Jesum: ipse enim salvum fáciet pópulum suum a peccátis eórum.',
        'Estando Maria, Mãe de Jesus, desposada com José, antes de coabitarem, achou-se que havia concebido do Espírito Santo. José, seu esposo, sendo justo e não a querendo expor à infâmia, resolveu deixá-la em segredo. Enquanto assim pensava, eis que um Anjo do Senhor lhe apareceu em sonhos, dizendo: José, filho de Davi, não temas receber Maria, tua esposa, pois o que nela foi gerado é do Espírito Santo. Ela dará à luz um filho, e lhe porás o nome de Jesus, porque ele salvará o seu povo dos seus pecados.',
      ]),
      part('offertory', 'Sl 23, 7', [
        [
          'Tóllite portas, príncipes, vestras: et elevámini, portæ æternáles: et introíbit Rex glóriæ.',
          'Levantai, ó príncipes, as vossas portas; elevai-vos, ó portas eternas, e entrará o Rei da glória.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Da nobis, quǽsumus, omnípotens Deus: ut, sicut adoránda Fílii tui natalítia prævenímus, sic ejus múnera capiámus sempitérna gaudéntes:',
          'Concedei-nos, nós vos pedimos, ó Deus todo-poderoso, que, assim como nos antecipamos à adorável festa do nascimento do vosso Filho, assim também recebamos com alegria os seus dons eternos.',
        ],
        QUI_TECUM,
      ),
      part('communion', 'Is 40, 5', [
        [
          'Revelábitur glória Dómini: et vidébit omnis caro salutáre Dei nostri.',
          'A glória do Senhor será revelada, e todo homem verá a salvação do nosso Deus.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Da nobis, quǽsumus, Dómine: ut in Unigéniti Fílii tui recénsita nativitáte respirémus; cujus cælésti mystério páscimur et potámur.',
          'Concedei-nos, Senhor, nós vos pedimos, que encontremos novo alento ao celebrar o nascimento do vosso Filho Unigênito, cujo mistério celeste nos alimenta e nos dessedenta.',
        ],
        PER_EUNDEM,
      ),
    ],
  },
  {
    id: 'nat',
    name: 'Natal de Nosso Senhor Jesus Cristo',
    gloria: true,
    credo: true,
    preface: 'nativity',
    parts: [
      PUER_NATUS,
      prayer(
        'collect',
        [
          'Concéde, quǽsumus, omnípotens Deus: ut nos Unigéniti tui nova per carnem Natívitas líberet; quos sub peccáti jugo vetústa sérvitus tenet.',
          'Concedei, nós vos pedimos, ó Deus todo-poderoso, que o novo nascimento do vosso Filho Unigênito segundo a carne nos liberte, a nós que a antiga escravidão mantém sob o jugo do pecado.',
        ],
        PER_EUNDEM,
      ),
      epistle('Hb 1, 1-12', 'hebrews', [
        'Multifáriam, multísque modis olim Deus loquens pátribus in Prophétis: novíssime diébus istis locútus est nobis in Fílio, quem constítuit herédem universórum, per quem fecit et sǽcula: qui cum sit splendor glóriæ, et figúra substántiæ ejus, portánsque ómnia verbo virtútis suæ, purgatiónem peccatórum fáciens, sedet ad déxteram majestátis in excélsis: tanto mélior Ángelis efféctus, quanto differéntius præ illis nomen hereditávit. Cui enim dixit aliquándo Angelórum: Fílius meus es tu, ego hódie génui te? Et rursum: Ego ero illi in patrem, et ipse erit mihi in fílium? Et cum íterum introdúcit primogénitum in orbem terræ, dicit: Et adórent eum omnes Ángeli Dei. Et ad Ángelos quidem dicit: Qui facit Ángelos suos spíritus, et minístros suos flammam ignis. Ad Fílium autem: Thronus tuus, Deus, in sǽculum sǽculi: virga æquitátis, virga regni tui. Dilexísti justítiam, et odísti iniquitátem: proptérea unxit te Deus, Deus tuus, óleo exsultatiónis præ particípibus tuis. Et: Tu in princípio, Dómine, terram fundásti: et ópera mánuum tuárum sunt cæli. Ipsi períbunt, tu autem permanébis; et omnes ut vestiméntum veteráscent: et velut amíctum mutábis eos, et mutabúntur: tu autem idem ipse es, et anni tui non defícient.',
        'Muitas vezes e de muitos modos falou Deus outrora aos pais pelos Profetas; nestes últimos dias falou-nos pelo Filho, a quem constituiu herdeiro de todas as coisas e por quem fez também os séculos. Ele, que é o esplendor da glória do Pai e a imagem da sua substância, e que sustenta todas as coisas pela palavra do seu poder, depois de ter feito a purificação dos pecados, está sentado à direita da majestade nas alturas, tanto superior aos Anjos quanto mais excelente que o deles é o nome que herdou. Pois a qual dos Anjos disse Deus alguma vez: Tu és o meu Filho, eu hoje te gerei? E ainda: Eu serei para ele pai, e ele será para mim filho? E de novo, ao introduzir o Primogênito no mundo, diz: Adorem-no todos os Anjos de Deus. Dos Anjos diz: Ele faz dos seus Anjos espíritos, e dos seus ministros chamas de fogo. Mas ao Filho: O vosso trono, ó Deus, é pelos séculos dos séculos; cetro de equidade é o cetro do vosso reino. Amastes a justiça e odiastes a iniquidade; por isso Deus, o vosso Deus, vos ungiu com o óleo da alegria, acima dos vossos companheiros. E ainda: Vós, Senhor, no princípio fundastes a terra, e os céus são obra das vossas mãos. Eles perecerão, mas vós permanecereis; todos envelhecerão como uma veste, e como um manto os mudareis, e serão mudados; mas vós sois sempre o mesmo, e os vossos anos não terão fim.',
      ]),
      chant('gradual', 'Sl 97, 3-4.2', VIDERUNT_OMNES, NOTUM_FECIT),
      alleluia(undefined, [
        'Dies sanctificátus illúxit nobis: veníte, gentes, et adoráte Dóminum: quia hódie descéndit lux magna super terram.',
        'Um dia santo raiou para nós: vinde, nações, e adorai o Senhor, porque hoje desceu sobre a terra uma grande luz.',
      ]),
      gospel('Jo 1, 1-14', 'johnBeginning', [
        'In princípio erat Verbum, et Verbum erat apud Deum, et Deus erat Verbum. Hoc erat in princípio apud Deum. Ómnia per ipsum facta sunt: et sine ipso factum est nihil, quod factum est: in ipso vita erat, et vita erat lux hóminum: et lux in ténebris lucet, et ténebræ eam non comprehendérunt. Fuit homo missus a Deo, cui nomen erat Joánnes. Hic venit in testimónium, ut testimónium perhibéret de lúmine, ut omnes créderent per illum. Non erat ille lux, sed ut testimónium perhibéret de lúmine. Erat lux vera, quæ illúminat omnem hóminem veniéntem in hunc mundum. In mundo erat, et mundus per ipsum factus est, et mundus eum non cognóvit. In própria venit, et sui eum non recepérunt. Quotquot autem recepérunt eum, dedit eis potestátem fílios Dei fíeri, his, qui credunt in nómine ejus: qui non ex sanguínibus, neque ex voluntáte carnis, neque ex voluntáte viri, sed ex Deo nati sunt. Et Verbum caro factum est, et habitávit in nobis: et vídimus glóriam ejus, glóriam quasi Unigéniti a Patre, plenum grátiæ et veritátis.',
        'No princípio era o Verbo, e o Verbo estava junto de Deus, e o Verbo era Deus. Ele estava no princípio junto de Deus. Todas as coisas foram feitas por ele, e sem ele nada foi feito do que foi feito. Nele estava a vida, e a vida era a luz dos homens; e a luz brilha nas trevas, e as trevas não a compreenderam. Houve um homem enviado por Deus, cujo nome era João. Este veio como testemunha, para dar testemunho da luz, a fim de que todos cressem por meio dele. Ele não era a luz, mas veio para dar testemunho da luz. Era a luz verdadeira, que ilumina todo homem que vem a este mundo. Estava no mundo, e o mundo foi feito por ele, e o mundo não o conheceu. Veio para o que era seu, e os seus não o receberam. Mas a todos os que o receberam deu o poder de se tornarem filhos de Deus: aos que creem em seu nome, que não nasceram do sangue, nem da vontade da carne, nem da vontade do homem, mas de Deus. E o Verbo se fez carne e habitou entre nós; e vimos a sua glória, glória como do Unigênito do Pai, cheio de graça e de verdade.',
      ]),
      TUI_SUNT_CAELI,
      prayer(
        'secret',
        [
          'Obláta, Dómine, múnera, nova Unigéniti tui Nativitáte sanctífica: nosque a peccatórum nostrórum máculis emúnda.',
          'Santificai, Senhor, as oferendas apresentadas, pelo novo nascimento do vosso Filho Unigênito, e purificai-nos das manchas dos nossos pecados.',
        ],
        PER_EUNDEM,
      ),
      VIDERUNT_COMMUNION,
      prayer(
        'postcommunion',
        [
          'Præsta, quǽsumus, omnípotens Deus: ut natus hódie Salvátor mundi, sicut divínæ nobis generatiónis est auctor; ita et immortalitátis sit ipse largítor:',
          'Concedei, nós vos pedimos, ó Deus todo-poderoso, que o Salvador do mundo, hoje nascido, assim como é para nós o autor do nascimento divino, seja também o doador da imortalidade.',
        ],
        QUI_TECUM,
      ),
    ],
  },
  {
    id: 'nat-sunday',
    name: 'Domingo na Oitava do Natal',
    gloria: true,
    credo: true,
    preface: 'nativity',
    parts: [
      introit(
        'Sb 18, 14-15; Sl 92, 1',
        [
          'Dum médium siléntium tenérent ómnia, et nox in suo cursu médium iter habéret, omnípotens Sermo tuus, Dómine, de cælis a regálibus sédibus venit.',
          'Quando um profundo silêncio envolvia todas as coisas, e a noite estava no meio do seu curso, a vossa Palavra onipotente, Senhor, desceu dos céus, do seu trono real.',
        ],
        [
          'Dóminus regnávit, decórem indútus est: indútus est Dóminus fortitúdinem, et præcínxit se.',
          'O Senhor reina, revestiu-se de majestade; revestiu-se o Senhor de fortaleza e cingiu-se de poder.',
        ],
      ),
      prayer(
        'collect',
        [
          'Omnípotens sempitérne Deus, dírige actus nostros in beneplácito tuo: ut in nómine dilécti Fílii tui mereámur bonis opéribus abundáre:',
          'Deus onipotente e eterno, dirigi as nossas ações segundo o vosso beneplácito, para que, em nome do vosso amado Filho, mereçamos abundar em boas obras.',
        ],
        QUI_TECUM,
      ),
      epistle('Gl 4, 1-7', 'galatians', [
        'Fratres: Quanto témpore heres párvulus est, nihil differt a servo, cum sit dóminus ómnium: sed sub tutóribus et actóribus est usque ad præfinítum tempus a patre: ita et nos, cum essémus párvuli, sub eleméntis mundi erámus serviéntes. At ubi venit plenitúdo témporis, misit Deus Fílium suum, factum ex mulíere, factum sub lege, ut eos, qui sub lege erant, redímeret, ut adoptiónem filiórum reciperémus. Quóniam autem estis fílii, misit Deus Spíritum Fílii sui in corda vestra, clamántem: Abba, Pater. Ítaque jam non est servus, sed fílius: quod si fílius, et heres per Deum.',
        'Irmãos: Enquanto o herdeiro é menor, em nada difere do servo, embora seja senhor de tudo; mas está sob tutores e administradores até o tempo fixado pelo pai. Assim também nós, quando éramos menores, estávamos escravizados aos elementos do mundo. Mas, quando veio a plenitude dos tempos, Deus enviou o seu Filho, nascido de mulher, nascido sob a lei, para resgatar os que estavam sob a lei, a fim de recebermos a adoção de filhos. E, porque sois filhos, Deus enviou aos vossos corações o Espírito do seu Filho, que clama: Abbá, Pai. Portanto, já não é servo, mas filho; e, se é filho, é também herdeiro por Deus.',
      ]),
      chant(
        'gradual',
        'Sl 44, 3.2',
        [
          'Speciósus forma præ fíliis hóminum: diffúsa est grátia in lábiis tuis.',
          'Sois o mais belo dos filhos dos homens; a graça está derramada nos vossos lábios.',
        ],
        [
          'Eructávit cor meum verbum bonum: dico ego ópera mea Regi: lingua mea cálamus scribæ, velóciter scribéntis.',
          'Do meu coração brota uma palavra boa; ao Rei dedico as minhas obras; a minha língua é como a pena de um escriba que escreve depressa.',
        ],
      ),
      alleluia('Sl 92, 1', [
        'Dóminus regnávit, decórem índuit: índuit Dóminus fortitúdinem, et præcínxit se virtúte.',
        'O Senhor reina, revestiu-se de majestade; revestiu-se o Senhor de fortaleza e cingiu-se de poder.',
      ]),
      gospel('Lc 2, 33-40', 'luke', [
        'In illo témpore: Erat Joseph et María mater Jesu, mirántes super his, quæ dicebántur de illo. Et benedíxit illis Símeon, et dixit ad Maríam matrem ejus: Ecce, pósitus est hic in ruínam et in resurrectiónem multórum in Israël: et in signum, cui contradicétur: et tuam ipsíus ánimam pertransíbit gládius, ut reveléntur ex multis córdibus cogitatiónes. Et erat Anna prophetíssa, fília Phánuel, de tribu Aser: hæc procésserat in diébus multis, et víxerat cum viro suo annis septem a virginitáte sua. Et hæc vídua usque ad annos octogínta quátuor: quæ non discedébat de templo, jejúniis et obsecratiónibus sérviens nocte ac die. Et hæc, ipsa hora supervéniens, confitebátur Dómino: et loquebátur de illo ómnibus, qui exspectábant redemptiónem Israël. Et ut perfecérunt ómnia secúndum legem Dómini, revérsi sunt in Galilǽam in civitátem suam Názareth. Puer autem crescébat, et confortabátur, plenus sapiéntia: et grátia Dei erat in illo.',
        'Naquele tempo, José e Maria, mãe de Jesus, estavam admirados das coisas que dele se diziam. E Simeão os abençoou e disse a Maria, sua mãe: Eis que este menino está posto para ruína e para ressurreição de muitos em Israel, e para ser sinal de contradição; e uma espada traspassará a tua própria alma, para que se revelem os pensamentos de muitos corações. Havia também uma profetisa, Ana, filha de Fanuel, da tribo de Aser; era de idade muito avançada, e vivera com o seu marido sete anos desde a sua virgindade. Era viúva, e chegara aos oitenta e quatro anos; não se afastava do templo, servindo a Deus noite e dia com jejuns e orações. Chegando também ela naquela mesma hora, louvava o Senhor e falava do menino a todos os que esperavam a redenção de Israel. E, tendo cumprido tudo segundo a lei do Senhor, voltaram para a Galileia, para a sua cidade de Nazaré. E o menino crescia e se fortalecia, cheio de sabedoria; e a graça de Deus estava com ele.',
      ]),
      part('offertory', 'Sl 92, 1-2', [
        [
          'Deus firmávit orbem terræ, qui non commovébitur: paráta sedes tua, Deus, ex tunc, a sǽculo tu es.',
          'Deus firmou o orbe da terra, que não será abalado; o vosso trono, ó Deus, está preparado desde então; vós sois desde a eternidade.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Concéde, quǽsumus, omnípotens Deus: ut óculis tuæ majestátis munus oblátum, et grátiam nobis piæ devotiónis obtíneat, et efféctum beátæ perennitátis acquírat.',
          'Concedei, nós vos pedimos, ó Deus todo-poderoso, que esta oferenda, apresentada aos olhos da vossa majestade, nos obtenha a graça de uma piedosa devoção e nos alcance a posse da bem-aventurada eternidade.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Mt 2, 20', [
        [
          'Tolle púerum et matrem ejus, et vade in terram Israël: defúncti sunt enim, qui quærébant ánimam púeri.',
          'Toma o menino e sua mãe, e vai para a terra de Israel, porque morreram os que procuravam tirar a vida ao menino.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Per hujus, Dómine, operatiónem mystérii, et vítia nostra purgéntur, et justa desidéria compleántur.',
          'Pela eficácia deste mistério, Senhor, sejam purificados os nossos vícios e cumpridos os nossos justos desejos.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'nat-octave',
    name: 'Oitava do Natal',
    gloria: true,
    credo: true,
    preface: 'nativity',
    parts: [
      PUER_NATUS,
      prayer(
        'collect',
        [
          'Deus, qui salútis ætérnæ, beátæ Maríæ virginitáte fecúnda, humáno géneri prǽmia præstitísti: tríbue, quǽsumus; ut ipsam pro nobis intercédere sentiámus, per quam merúimus auctórem vitæ suscípere, Dóminum nostrum Jesum Christum, Fílium tuum:',
          'Ó Deus, que, pela virgindade fecunda da bem-aventurada Maria, destes ao gênero humano os bens da salvação eterna, concedei, nós vos pedimos, que sintamos a intercessão em nosso favor daquela por quem merecemos receber o autor da vida, Nosso Senhor Jesus Cristo, vosso Filho,',
        ],
        QUI_TECUM,
      ),
      epistle('Tt 2, 11-15', 'titus', [
        'Caríssime: Appáruit grátia Dei Salvatóris nostri ómnibus homínibus, erúdiens nos, ut abnegántes impietátem et sæculária desidéria, sóbrie, et juste, et pie vivámus in hoc sǽculo, exspectántes beátam spem, et advéntum glóriæ magni Dei et Salvatóris nostri Jesu Christi: qui dedit semetípsum pro nobis: ut nos redímeret ab omni iniquitáte, et mundáret sibi pópulum acceptábilem, sectatórem bonórum óperum. Hæc lóquere, et exhortáre: in Christo Jesu Dómino nostro.',
        'Caríssimo: Manifestou-se a graça de Deus, nosso Salvador, a todos os homens, ensinando-nos a renunciar à impiedade e aos desejos do mundo, e a viver neste século com sobriedade, justiça e piedade, aguardando a bem-aventurada esperança e a vinda gloriosa do grande Deus e Salvador nosso, Jesus Cristo, que se entregou a si mesmo por nós, para nos resgatar de toda iniquidade e purificar para si um povo que lhe fosse aceito, zeloso de boas obras. Assim fala e exorta, em Cristo Jesus, Nosso Senhor.',
      ]),
      chant('gradual', 'Sl 97, 3-4.2', VIDERUNT_OMNES, NOTUM_FECIT),
      alleluia('Hb 1, 1-2', [
        'Multifárie olim Deus loquens pátribus in Prophétis, novíssime diébus istis locútus est nobis in Fílio.',
        'Muitas vezes e de muitos modos falou Deus outrora aos pais pelos Profetas; nestes últimos dias falou-nos pelo Filho.',
      ]),
      CIRCUMCISION,
      TUI_SUNT_CAELI,
      prayer(
        'secret',
        [
          'Munéribus nostris, quǽsumus, Dómine, precibúsque suscéptis: et cæléstibus nos munda mystériis, et cleménter exáudi.',
          'Recebei, Senhor, nós vos pedimos, as nossas oferendas e as nossas preces; purificai-nos pelos mistérios celestes e ouvi-nos com clemência.',
        ],
        PER_DOMINUM,
      ),
      VIDERUNT_COMMUNION,
      prayer(
        'postcommunion',
        [
          'Hæc nos commúnio, Dómine, purget a crímine: et, intercedénte beáta Vírgine Dei Genitríce María, cæléstis remédii fáciat esse consórtes.',
          'Que esta comunhão, Senhor, nos purifique do pecado e, pela intercessão da bem-aventurada Virgem Maria, Mãe de Deus, nos faça participar do remédio celeste.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'holy-name',
    name: 'Santíssimo Nome de Jesus',
    gloria: true,
    credo: true,
    preface: 'nativity',
    parts: [
      introit(
        'Fl 2, 10-11; Sl 8, 2',
        [
          'In nómine Jesu omne genu flectátur, cæléstium, terréstrium et infernórum: et omnis lingua confiteátur, quia Dóminus Jesus Christus in glória est Dei Patris.',
          'Ao nome de Jesus dobre-se todo joelho, no céu, na terra e nos abismos; e toda língua confesse que o Senhor Jesus Cristo está na glória de Deus Pai.',
        ],
        [
          'Dómine, Dóminus noster, quam admirábile est nomen tuum in univérsa terra!',
          'Senhor, nosso Senhor, quão admirável é o vosso nome em toda a terra!',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui unigénitum Fílium tuum constituísti humáni géneris Salvatórem, et Jesum vocári jussísti: concéde propítius; ut, cujus sanctum nomen venerámur in terris, ejus quoque aspéctu perfruámur in cælis.',
          'Ó Deus, que constituístes o vosso Filho unigênito Salvador do gênero humano e mandastes que se chamasse Jesus, concedei-nos propício que, venerando na terra o seu santo nome, gozemos também da sua visão no céu.',
        ],
        PER_EUNDEM,
      ),
      epistle('At 4, 8-12', 'acts', [
        'In diébus illis: Petrus, replétus Spíritu Sancto, dixit: Príncipes pópuli, et senióres, audíte: Si nos hódie dijudicámur in benefácto hóminis infírmi, in quo iste salvus factus est, notum sit ómnibus vobis, et omni plebi Israël: quia in nómine Dómini nostri Jesu Christi Nazaréni, quem vos crucifixístis, quem Deus suscitávit a mórtuis, in hoc iste astat coram vobis sanus. Hic est lapis, qui reprobátus est a vobis ædificántibus: qui factus est in caput ánguli: et non est in áliquo álio salus. Nec enim áliud nomen est sub cælo datum homínibus, in quo opórteat nos salvos fíeri.',
        'Naqueles dias, Pedro, cheio do Espírito Santo, disse: Chefes do povo e anciãos, ouvi: se hoje somos interrogados pelo bem feito a um homem enfermo, pelo qual este foi curado, ficai sabendo todos vós e todo o povo de Israel: é pelo nome de Nosso Senhor Jesus Cristo Nazareno, a quem vós crucificastes e a quem Deus ressuscitou dos mortos, é por ele que este homem está aqui são diante de vós. Ele é a pedra que vós, os construtores, rejeitastes, e que se tornou a pedra angular. E em nenhum outro há salvação; pois não há debaixo do céu outro nome dado aos homens pelo qual devamos ser salvos.',
      ]),
      chant(
        'gradual',
        'Sl 105, 47; Is 63, 16',
        [
          'Salvos fac nos, Dómine, Deus noster, et cóngrega nos de natiónibus: ut confiteámur nómini sancto tuo, et gloriémur in glória tua.',
          'Salvai-nos, Senhor, nosso Deus, e reuni-nos dentre as nações, para que celebremos o vosso santo nome e nos gloriemos na vossa glória.',
        ],
        [
          'Tu, Dómine, pater noster et redémptor noster: a sǽculo nomen tuum.',
          'Vós, Senhor, sois nosso pai e nosso redentor; o vosso nome é desde sempre.',
        ],
      ),
      alleluia('Sl 144, 21', [
        'Laudem Dómini loquétur os meum, et benedícat omnis caro nomen sanctum ejus.',
        'A minha boca proclamará o louvor do Senhor, e todo ser vivo bendiga o seu santo nome.',
      ]),
      CIRCUMCISION,
      part('offertory', 'Sl 85, 12.5', [
        [
          'Confitébor tibi, Dómine, Deus meus, in toto corde meo, et glorificábo nomen tuum in ætérnum: quóniam tu, Dómine, suavis et mitis es: et multæ misericórdiæ ómnibus invocántibus te. Allelúja.',
          'Eu vos louvarei, Senhor meu Deus, de todo o meu coração, e glorificarei o vosso nome para sempre; porque vós, Senhor, sois suave e manso, e cheio de misericórdia para com todos os que vos invocam. Aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Benedíctio tua, clementíssime Deus, qua omnis viget creatúra, sanctíficet, quǽsumus, hoc sacrifícium nostrum, quod ad glóriam nóminis Fílii tui, Dómini nostri Jesu Christi, offérimus tibi: ut majestáti tuæ placére possit ad laudem, et nobis profícere ad salútem.',
          'Que a vossa bênção, ó Deus clementíssimo, pela qual vive toda criatura, santifique, nós vos pedimos, este nosso sacrifício, que vos oferecemos para a glória do nome do vosso Filho, Nosso Senhor Jesus Cristo, a fim de que possa agradar à vossa majestade, para o vosso louvor, e aproveitar-nos para a salvação.',
        ],
        PER_EUNDEM,
      ),
      part('communion', 'Sl 85, 9-10', [
        [
          'Omnes gentes, quascúmque fecísti, vénient, et adorábunt coram te, Dómine, et glorificábunt nomen tuum: quóniam magnus es tu, et fáciens mirabília: tu es Deus solus. Allelúja.',
          'Todas as nações que criastes virão e vos adorarão, Senhor, e glorificarão o vosso nome; porque sois grande e fazeis maravilhas: só vós sois Deus. Aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Omnípotens ætérne Deus, qui creásti et redemísti nos, réspice propítius vota nostra: et sacrifícium salutáris hóstiæ, quod in honórem nóminis Fílii tui, Dómini nostri Jesu Christi, majestáti tuæ obtúlimus, plácido et benígno vultu suscípere dignéris; ut grátia tua nobis infúsa, sub glorióso nómine Jesu, ætérnæ prædestinatiónis título gaudeámus nómina nostra scripta esse in cælis.',
          'Deus onipotente e eterno, que nos criastes e remistes, olhai propício para os nossos votos e dignai-vos receber com rosto sereno e benigno o sacrifício da hóstia salutar que oferecemos à vossa majestade em honra do nome do vosso Filho, Nosso Senhor Jesus Cristo; para que, derramada em nós a vossa graça, nos alegremos de ter os nossos nomes escritos nos céus sob o glorioso nome de Jesus, como título da eterna predestinação.',
        ],
        PER_EUNDEM,
      ),
    ],
  },
];
