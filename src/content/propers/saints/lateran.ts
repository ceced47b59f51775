import type { Formulary } from '../types';
import { alleluia, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The Dedication of the Archbasilica of the Most Holy Saviour, 9 November, the Mass of a
// church's dedication: white, the Gloria, the Creed, the Common Preface.
export const lateran: Formulary = {
  id: 'lateran',
  name: 'Dedicação da Arquibasílica do Santíssimo Salvador',
  gloria: true,
  credo: true,
  preface: 'common',
  parts: [
    introit(
      'Gn 28, 17; Sl 83, 2-3',
      [
        'Terríbilis est locus iste: hic domus Dei est et porta cæli: et vocábitur aula Dei.',
        'Terrível é este lugar: aqui é a casa de Deus e a porta do céu; e será chamado palácio de Deus.',
      ],
      [
        'Quam dilécta tabernácula tua, Dómine virtútum! concupíscit, et déficit ánima mea in átria Dómini.',
        'Quão amáveis são as vossas moradas, Senhor dos exércitos! A minha alma suspira e desfalece pelos átrios do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui nobis per síngulos annos hujus sancti templi tui consecratiónis réparas diem, et sacris semper mystériis repræséntas incólumes: exáudi preces pópuli tui, et præsta; ut, quisquis hoc templum benefícia petitúrus ingréditur, cuncta se impetrásse lætétur.',
        'Ó Deus, que cada ano renovais para nós o dia da consagração deste vosso santo templo e sempre nos fazeis comparecer sãos e salvos aos sagrados mistérios, ouvi as preces do vosso povo e concedei que todo aquele que entrar neste templo para pedir benefícios se alegre de ter alcançado tudo.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ap 21, 2-5', 'apocalypse', [
      'In diébus illis: Vidi sanctam civitátem Jerúsalem novam descendéntem de cælo a Deo, parátam sicut sponsam ornátam viro suo. Et audívi vocem magnam de throno dicéntem: Ecce tabernáculum Dei cum homínibus, et habitábit cum eis. Et ipsi pópulus ejus erunt, et ipse Deus cum eis erit eórum Deus: et abstérget Deus omnem lácrimam ab óculis eórum: et mors ultra non erit, neque luctus, neque clamor, neque dolor erit ultra, quia prima abiérunt. Et dixit, qui sedébat in throno: Ecce, nova fácio ómnia.',
      'Naqueles dias, vi a cidade santa, a nova Jerusalém, que descia do céu, de junto de Deus, preparada como uma esposa ornada para o seu esposo. E ouvi uma grande voz vinda do trono, que dizia: Eis o tabernáculo de Deus com os homens, e ele habitará com eles. Eles serão o seu povo, e o próprio Deus, estando com eles, será o seu Deus; e Deus enxugará toda lágrima dos seus olhos, e não haverá mais morte, nem luto, nem clamor, nem dor, porque as primeiras coisas passaram. E aquele que estava sentado no trono disse: Eis que faço novas todas as coisas.',
    ]),
    part('gradual', undefined, [
      [
        'Locus iste a Deo factus est, inæstimábile sacraméntum, irreprehensíbilis est.',
        'Este lugar foi feito por Deus, mistério inestimável; é irrepreensível.',
      ],
      [
        '℣. Deus, cui astat Angelórum chorus, exáudi preces servórum tuórum.',
        '℣. Ó Deus, diante de quem está o coro dos Anjos, ouvi as preces dos vossos servos.',
      ],
    ]),
    alleluia('Sl 137, 2', [
      'Adorábo ad templum sanctum tuum: et confitébor nómini tuo.',
      'Adorarei voltado para o vosso santo templo e louvarei o vosso nome.',
    ]),
    gospel('Lc 19, 1-10', 'luke', [
      'In illo témpore: Ingréssus Jesus perambulábat Jéricho. Et ecce vir nómine Zachǽus: et hic princeps erat publicanórum, et ipse dives: et quærébat vidére Jesum, quis esset: et non póterat præ turba, quia statúra pusíllus erat. Et præcúrrens ascéndit in árborem sycómorum, ut vidéret eum: quia inde erat transitúrus. Et cum venísset ad locum, suspíciens Jesus vidit illum, et dixit ad eum: Zachǽe, féstinans descénde: quia hódie in domo tua opórtet me manére. Et féstinans descéndit, et excépit illum gaudens. Et cum vidérent omnes, murmurábant, dicéntes, quod ad hóminem peccatórem divertísset. Stans autem Zachǽus, dixit ad Dóminum: Ecce dimídium bonórum meórum, Dómine, do paupéribus: et si quid áliquem defraudávi, reddo quádruplum. Ait Jesus ad eum: Quia hódie salus dómui huic facta est: eo quod et ipse fílius sit Abrahæ. Venit enim Fílius hóminis quǽrere, et salvum fácere, quod períerat.',
      'Naquele tempo, tendo Jesus entrado em Jericó, atravessava a cidade. E eis que um homem chamado Zaqueu, chefe dos publicanos e rico, procurava ver quem era Jesus, mas não podia por causa da multidão, porque era de pequena estatura. Correndo adiante, subiu a um sicômoro para o ver, porque ele havia de passar por ali. Quando Jesus chegou àquele lugar, levantou os olhos, viu-o e disse-lhe: Zaqueu, desce depressa, porque hoje é preciso que eu fique em tua casa. Ele desceu depressa e recebeu-o com alegria. Vendo isto, todos murmuravam, dizendo que ele tinha ido hospedar-se em casa de um pecador. Zaqueu, porém, de pé, disse ao Senhor: Senhor, eis que dou aos pobres metade dos meus bens; e, se defraudei alguém em alguma coisa, restituo-lhe o quádruplo. Disse-lhe Jesus: Hoje entrou a salvação nesta casa, porque também este é filho de Abraão. Pois o Filho do homem veio procurar e salvar o que estava perdido.',
    ]),
    part('offertory', '1Cr 29, 17-18', [
      [
        'Dómine Deus, in simplicitáte cordis mei lætus óbtuli univérsa: et pópulum tuum, qui repértus est, vidi cum ingénti gáudio: Deus Israël, custódi hanc voluntátem, allelúja.',
        'Senhor Deus, na simplicidade do meu coração ofereci com alegria todas estas coisas; e vi com imensa alegria o vosso povo aqui reunido: ó Deus de Israel, conservai esta vontade, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Ánnue, quǽsumus, Dómine, précibus nostris: ut, quicúmque intra templi hujus, cujus anniversárium dedicatiónis diem celebrámus, ámbitum continémur, plena tibi atque perfécta córporis et ánimæ devotióne placeámus; ut, dum hæc vota præséntia réddimus, ad ætérna prǽmia, te adjuvánte, veníre mereámur.',
        'Atendei, Senhor, nós vos pedimos, às nossas preces, para que todos nós, que nos encontramos no recinto deste templo, cujo aniversário de dedicação celebramos, vos agrademos com plena e perfeita devoção do corpo e da alma; e, enquanto cumprimos estes votos presentes, mereçamos chegar, com o vosso auxílio, às recompensas eternas.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 21, 13; Lc 11, 10', [
      [
        'Domus mea domus oratiónis vocábitur, dicit Dóminus: in ea omnis, qui petit, áccipit: et qui quærit, invénit, et pulsánti aperiétur.',
        'A minha casa será chamada casa de oração, diz o Senhor; nela todo aquele que pede recebe, quem procura encontra, e a quem bate se abrirá.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Deus, qui de vivis et eléctis lapídibus ætérnum majestáti tuæ prǽparas habitáculum: auxiliáre pópulo tuo supplicánti; ut, quod Ecclésiæ tuæ corporálibus próficit spátiis, spirituálibus amplificétur augméntis.',
        'Ó Deus, que com pedras vivas e escolhidas preparais à vossa majestade uma morada eterna, auxiliai o vosso povo que vos suplica, para que o que aproveita à vossa Igreja no seu espaço material cresça com aumento espiritual.',
      ],
      PER_DOMINUM,
    ),
  ],
};
