/*
 * Holds the complete bilingual text of one Mass as a single formulary, built once when the module
 * loads. Refrains that return within the Mass are kept as Latin and Portuguese pairs and placed by
 * reference wherever they recur, so a correction to one reaches each of its places. The formulary
 * then lists its parts in the order of the Mass, passing the pairs to the shared builders. Those
 * constants have to stay above the formulary, because its literal reads them during loading and a
 * `const` cannot be read before its declaration.
 */
import type { Formulary } from '../types';
import { chant, epistle, gospel, type Pair, part, PER_DOMINUM, prayer, QUI_VIVIS } from '../common';

// The Commemoration of All the Faithful Departed, 2 November, the first of its three Masses:
// black, no Gloria, no Creed, the Preface of the dead. The Introit of a Mass for the dead has no
// Gloria Patri: the antiphon is said again after the psalm's verse.

const REQUIEM: Pair = [
  'Réquiem ætérnam dona eis, Dómine: et lux perpétua lúceat eis.',
  'Dai-lhes, Senhor, o descanso eterno, e a luz perpétua os ilumine.',
];

/**
 * The refrain of the Offertory, placed twice there: after the opening text and again after the
 * verse. The Latin before its first use ends in a colon and runs on into these words, so the
 * refrain is a continuation and not a sentence that stands alone. It carries no ℣. mark, since
 * that mark belongs to the verse between the two. An edit here changes both places, and both
 * languages have to be edited together to keep the pair matched.
 */
const QUAM_OLIM: Pair = [
  'Quam olim Abrahæ promisísti, et sémini ejus.',
  'A qual outrora prometestes a Abraão e à sua descendência.',
];

/**
 * The refrain of the Communion, used like the one above: once after the opening line and once
 * after the verse. The verse between them is REQUIEM with a ℣. mark put in front of each language
 * by a template string, which is why REQUIEM itself is stored without the mark. Adding the mark to
 * the constant would double it in the Communion and would also put it on the Introit's antiphon
 * and the Gradual's first text, where REQUIEM is used as it stands.
 */
const CUM_SANCTIS: Pair = [
  'Cum Sanctis tuis in ætérnum: quia pius es.',
  'Com os vossos Santos para sempre, porque sois bom.',
];

/** Dies iræ, stanza by stanza. */
const DIES_IRAE: readonly Pair[] = [
  [
    'Dies iræ, dies illa, solvet sæclum in favílla: teste David cum Sibýlla.',
    'Dia de ira, aquele dia, em que o mundo se desfará em cinzas: testemunham-no Davi e a Sibila.',
  ],
  [
    'Quantus tremor est futúrus, quando judex est ventúrus, cuncta stricte discussúrus!',
    'Quanto tremor haverá, quando vier o juiz para examinar tudo com rigor!',
  ],
  [
    'Tuba mirum spargens sonum per sepúlcra regiónum, coget omnes ante thronum.',
    'A trombeta, espalhando o seu som admirável pelos sepulcros de todas as regiões, reunirá todos diante do trono.',
  ],
  [
    'Mors stupébit et natúra, cum resúrget creatúra, judicánti responsúra.',
    'A morte e a natureza ficarão pasmadas, quando a criatura ressurgir para responder ao juiz.',
  ],
  [
    'Liber scriptus proferétur, in quo totum continétur, unde mundus judicétur.',
    'Será apresentado o livro escrito, em que tudo está contido, pelo qual o mundo será julgado.',
  ],
  [
    'Judex ergo cum sedébit, quidquid latet, apparébit: nil inúltum remanébit.',
    'Quando, pois, o juiz se assentar, tudo o que está oculto aparecerá: nada ficará sem castigo.',
  ],
  [
    'Quid sum miser tunc dictúrus? Quem patrónum rogatúrus, cum vix justus sit secúrus?',
    'Que direi eu então, miserável? A que protetor recorrerei, quando mesmo o justo mal estará seguro?',
  ],
  [
    'Rex treméndæ majestátis, qui salvándos salvas gratis, salva me, fons pietátis.',
    'Ó Rei de tremenda majestade, que salvais gratuitamente os que hão de ser salvos, salvai-me, ó fonte de piedade.',
  ],
  [
    'Recordáre, Jesu pie, quod sum causa tuæ viæ: ne me perdas illa die.',
    'Lembrai-vos, ó piedoso Jesus, de que sou a causa da vossa vinda: não me percais naquele dia.',
  ],
  [
    'Quærens me, sedísti lassus: redemísti Crucem passus: tantus labor non sit cassus.',
    'Procurando-me, vos sentastes cansado; resgatastes-me sofrendo a Cruz: que tanto trabalho não seja em vão.',
  ],
  [
    'Juste judex ultiónis, donum fac remissiónis ante diem ratiónis.',
    'Justo juiz da vingança, concedei-me o dom do perdão antes do dia da prestação de contas.',
  ],
  [
    'Ingemísco, tamquam reus: culpa rubet vultus meus: supplicánti parce, Deus.',
    'Gemo como um réu; a culpa enrubesce o meu rosto: perdoai, ó Deus, a quem vos suplica.',
  ],
  [
    'Qui Maríam absolvísti, et latrónem exaudísti, mihi quoque spem dedísti.',
    'Vós que absolvestes Maria e ouvistes o ladrão, também a mim destes esperança.',
  ],
  [
    'Preces meæ non sunt dignæ: sed tu bonus fac benígne, ne perénni cremer igne.',
    'As minhas preces não são dignas; mas vós, que sois bom, fazei por bondade que eu não arda no fogo eterno.',
  ],
  [
    'Inter oves locum præsta, et ab hædis me sequéstra, státuens in parte dextra.',
    'Dai-me lugar entre as ovelhas, separai-me dos cabritos, pondo-me à vossa direita.',
  ],
  [
    'Confutátis maledíctis, flammis ácribus addíctis: voca me cum benedíctis.',
    'Confundidos os malditos e entregues às chamas ardentes, chamai-me com os benditos.',
  ],
  [
    'Oro supplex et acclínis, cor contrítum quasi cinis: gere curam mei finis.',
    'Suplicante e prostrado vos rogo, com o coração contrito como cinza: cuidai do meu fim.',
  ],
  [
    'Lacrimósa dies illa, qua resúrget ex favílla judicándus homo reus.',
    'Dia de lágrimas será aquele, em que ressurgirá do pó o homem culpado, para ser julgado.',
  ],
  [
    'Huic ergo parce, Deus: pie Jesu Dómine, dona eis réquiem. Amen.',
    'Perdoai-lhe, pois, ó Deus; piedoso Senhor Jesus, dai-lhes o descanso. Amém.',
  ],
];

/**
 * The Introit goes through the general `part` builder with its three paragraphs spelled out, so
 * its verse has to carry the ℣. mark by hand; the tests look for that mark and for a last
 * paragraph identical to the first, which using REQUIEM twice ensures. The Tract, the Sequence and
 * the Offertory pass `undefined` as their reference, which the tests allow because they demand one
 * only for the epistle and the gospel. The collect and postcommunion end with QUI_VIVIS but the
 * secret with PER_DOMINUM, so the endings are not interchangeable. The preface id must be one
 * `findPreface` knows.
 */
export const allSouls: Formulary = {
  id: 'all-souls',
  name: 'Comemoração de Todos os Fiéis Defuntos',
  gloria: false,
  credo: false,
  preface: 'dead',
  parts: [
    part('introit', '4Esd 2, 34-35; Sl 64, 2-3', [
      REQUIEM,
      [
        '℣. Te decet hymnus, Deus, in Sion, et tibi reddétur votum in Jerúsalem: exáudi oratiónem meam, ad te omnis caro véniet.',
        '℣. A vós, ó Deus, convém o hino em Sião, e a vós se cumprirá o voto em Jerusalém; ouvi a minha oração: a vós virá toda carne.',
      ],
      REQUIEM,
    ]),
    prayer(
      'collect',
      [
        'Fidélium, Deus, ómnium Cónditor et Redémptor: animábus famulórum famularúmque tuárum remissiónem cunctórum tríbue peccatórum; ut indulgéntiam, quam semper optavérunt, piis supplicatiónibus consequántur:',
        'Ó Deus, Criador e Redentor de todos os fiéis, concedei às almas dos vossos servos e servas a remissão de todos os pecados, para que alcancem, pelas nossas piedosas súplicas, o perdão que sempre desejaram.',
      ],
      QUI_VIVIS,
    ),
    epistle('1Cor 15, 51-57', 'corinthians1', [
      'Fratres: Ecce, mystérium vobis dico: Omnes quidem resurgémus, sed non omnes immutábimur. In moménto, in ictu óculi, in novíssima tuba: canet enim tuba, et mórtui resúrgent incorrúpti: et nos immutábimur. Opórtet enim corruptíbile hoc indúere incorruptiónem: et mortále hoc indúere immortalitátem. Cum autem mortále hoc indúerit immortalitátem, tunc fiet sermo, qui scriptus est: Absórpta est mors in victória. Ubi est, mors, victória tua? Ubi est, mors, stímulus tuus? Stímulus autem mortis peccátum est: virtus vero peccáti lex. Deo autem grátias, qui dedit nobis victóriam per Dóminum nostrum Jesum Christum.',
      'Irmãos: Eis que vos digo um mistério: todos, sem dúvida, ressuscitaremos, mas nem todos seremos transformados. Num momento, num abrir e fechar de olhos, ao som da última trombeta; pois a trombeta soará, e os mortos ressuscitarão incorruptíveis, e nós seremos transformados. Porque é necessário que este corpo corruptível se revista da incorruptibilidade, e que este corpo mortal se revista da imortalidade. E, quando este corpo mortal se revestir da imortalidade, então se cumprirá a palavra que está escrita: A morte foi tragada pela vitória. Onde está, ó morte, a tua vitória? Onde está, ó morte, o teu aguilhão? O aguilhão da morte é o pecado, e a força do pecado é a lei. Mas graças a Deus, que nos deu a vitória por Nosso Senhor Jesus Cristo.',
    ]),
    chant('gradual', '4Esd 2, 34-35; Sl 111, 7', REQUIEM, [
      'In memória ætérna erit justus: ab auditióne mala non timébit.',
      'O justo viverá em memória eterna; não temerá a má notícia.',
    ]),
    part('tract', undefined, [
      [
        'Absólve, Dómine, ánimas ómnium fidélium defunctórum ab omni vínculo delictórum.',
        'Livrai, Senhor, as almas de todos os fiéis defuntos de todo vínculo dos seus pecados.',
      ],
      [
        '℣. Et grátia tua illis succurrénte, mereántur evádere judícium ultiónis.',
        '℣. E, socorridas pela vossa graça, mereçam escapar ao juízo da condenação.',
      ],
      ['℣. Et lucis ætérnæ beatitúdine pérfrui.', '℣. E gozar da felicidade da luz eterna.'],
    ]),
    part('sequence', undefined, DIES_IRAE),
    gospel('Jo 5, 25-29', 'john', [
      'In illo témpore: Dixit Jesus turbis Judæórum: Amen, amen, dico vobis, quia venit hora, et nunc est, quando mórtui áudient vocem Fílii Dei: et qui audíerint, vivent. Sicut enim Pater habet vitam in semetípso: sic dedit et Fílio habére vitam in semetípso: et potestátem dedit ei judícium fácere, quia Fílius hóminis est. Nolíte mirári hoc, quia venit hora, in qua omnes, qui in monuméntis sunt, áudient vocem Fílii Dei: et procédent, qui bona fecérunt, in resurrectiónem vitæ: qui vero mala egérunt, in resurrectiónem judícii.',
      'Naquele tempo, disse Jesus às multidões dos judeus: Em verdade, em verdade vos digo que vem a hora, e é agora, em que os mortos ouvirão a voz do Filho de Deus, e os que a ouvirem viverão. Pois, assim como o Pai tem a vida em si mesmo, assim também deu ao Filho ter a vida em si mesmo; e deu-lhe o poder de julgar, porque é o Filho do homem. Não vos admireis disto, porque vem a hora em que todos os que estão nos sepulcros ouvirão a voz do Filho de Deus; e os que fizeram o bem sairão para a ressurreição da vida, e os que fizeram o mal, para a ressurreição da condenação.',
    ]),
    part('offertory', undefined, [
      [
        'Dómine Jesu Christe, Rex glóriæ, líbera ánimas ómnium fidélium defunctórum de pœnis inférni, et de profúndo lacu: líbera eas de ore leónis, ne absórbeat eas tártarus, ne cadant in obscúrum: sed sígnifer sanctus Míchaël repræséntet eas in lucem sanctam:',
        'Senhor Jesus Cristo, Rei da glória, livrai as almas de todos os fiéis defuntos das penas do inferno e do lago profundo; livrai-as da boca do leão, para que o abismo não as trague nem caiam nas trevas; mas que o porta-estandarte São Miguel as introduza na luz santa.',
      ],
      QUAM_OLIM,
      [
        '℣. Hóstias et preces tibi, Dómine, laudis offérimus: tu súscipe pro animábus illis, quarum hódie memóriam fácimus: fac eas, Dómine, de morte transíre ad vitam.',
        '℣. Nós vos oferecemos, Senhor, hóstias e preces de louvor: recebei-as pelas almas de que hoje fazemos memória; fazei-as, Senhor, passar da morte à vida.',
      ],
      QUAM_OLIM,
    ]),
    prayer(
      'secret',
      [
        'Hóstias, quǽsumus, Dómine, quas tibi pro animábus famulórum famularúmque tuárum offérimus, propitiátus inténde: ut, quibus fídei christiánæ méritum contulísti, dones et prǽmium.',
        'Olhai propício, Senhor, nós vos pedimos, para as hóstias que vos oferecemos pelas almas dos vossos servos e servas, para que àqueles a quem concedestes o mérito da fé cristã deis também a sua recompensa.',
      ],
      PER_DOMINUM,
    ),
    part('communion', '4Esd 2, 35.34', [
      ['Lux ætérna lúceat eis, Dómine:', 'A luz eterna os ilumine, Senhor,'],
      CUM_SANCTIS,
      [`℣. ${REQUIEM[0]}`, `℣. ${REQUIEM[1]}`],
      CUM_SANCTIS,
    ]),
    prayer(
      'postcommunion',
      [
        'Animábus, quǽsumus, Dómine, famulórum famularúmque tuárum orátio profíciat supplicántium: ut eas et a peccátis ómnibus éxuas, et tuæ redemptiónis fácias esse partícipes:',
        'Nós vos pedimos, Senhor, que a oração dos que vos suplicam aproveite às almas dos vossos servos e servas, para que as livreis de todos os pecados e as façais participantes da vossa redenção.',
      ],
      QUI_VIVIS,
    ),
  ],
};
