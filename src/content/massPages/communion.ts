import type { MassPage } from '../types';

// Pages 18 to 23: from the Lord's Prayer to the Last Gospel.
export const communionPages: readonly MassPage[] = [
  {
    id: 18,
    title: 'Pater Noster',
    content:
      '<p>S/. Orémus. Præcéptis salutáribus móniti, et divína institutióne formáti, audémus dícere:\n</p>' +
      '<p>Pater noster, qui es in cælis, sanctificétur nomen tuum. Advéniat regnum tuum. Fiat volúntas tua, sicut in cælo et in terra. Panem nostrum quotidiánum da nobis hódie. Et dimítte nobis débita nostra, sicut et nos dimíttimus debitóribus nostris. Et ne nos indúcas in tentatiónem.\n</p>' +
      '<p style="font-weight: bold">T/. Sed líbera nos a malo.\n</p> \n' +
      '<p>Líbera nos, quǽsumus, Dómine, ab ómnibus malis, prætéritis, præséntibus et futúris: et intercedénte beáta et gloriósa semper Vírgine Dei Genitríce María, cum beátis Apóstolis tuis Petro et Paulo, atque Andréa, et ómnibus Sanctis, da propítius pacem in diébus nostris: ut, ope misericórdiæ tuæ adjúti, et a peccáto simus semper líberi, et ab omni perturbatióne secúri. Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum, qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.\n</p>',
  },
  {
    id: 19,
    title: 'Agnus Dei',
    content:
      '<p>S/. Pax † Dómini sit † semper vobís†cum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p style="font-weight: bold">Agnus Dei, qui tollis peccáta mundi: miserére nobis.\n</p>' +
      '<p style="font-weight: bold">Agnus Dei, qui tollis peccáta mundi: miserére nobis.\n</p>' +
      '<p style="font-weight: bold">Agnus Dei, qui tollis peccáta mundi: dona nobis pacem.</p>',
  },
  {
    id: 20,
    title: 'Comunhão do Sacerdote',
    content:
      '<p style="color: #FF6961">O sacerdote reza em silêncio as orações antes da Comunhão. Tomando a Hóstia, bate no peito três vezes, dizendo:\n</p></br></br>' +
      '<p>S/. <strong>Dómine, non sum dignus,</strong> ut intres sub tectum meum: sed tantum dic verbo, et sanábitur ánima mea. Corpus Dómini nostri Jesu Christi custódiat ánimam meam in vitam ætérnam. Amen.\n</p></br>' +
      '<p style="color: #FF6961">O sacerdote comunga a Hóstia e depois o Sangue do Senhor, e prepara a Comunhão dos fiéis.\n</p>',
  },
  {
    id: 21,
    title: 'Comunhão dos fiéis',
    content:
      '<p style="color: #FF6961">O sacerdote volta-se para os fiéis, mostrando a Hóstia:\n</p></br>' +
      '<p>S/. Ecce Agnus Dei, ecce qui tollit peccáta mundi.\n</p>' +
      '<p style="font-weight: bold">T/. Dómine, non sum dignus, ut intres sub tectum meum: sed tantum dic verbo, et sanábitur ánima mea.\n</p></br>' +
      '<p style="color: #FF6961">Os fiéis dizem-no três vezes e, de joelhos, recebem a Comunhão. A cada um, o sacerdote diz:\n</p>' +
      '<p>S/. Corpus Dómini nostri Jesu Christi custódiat ánimam tuam in vitam ætérnam. Amen.\n</p>',
  },
  {
    id: 22,
    title: 'Pós-comunhão',
    content:
      '<p style="color: #FF6961">O sacerdote purifica o cálice e lê a antífona da Comunhão; depois, no meio do altar, volta-se para os fiéis:\n</p>' +
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p></br>' +
      '<p>S/. Orémus.\n</p>' +
      '<p style="color: #FF6961">O sacerdote reza a Pós-comunhão do dia e os fiéis respondem Amen. Depois volta ao meio do altar e beija-o.\n</p></br>' +
      '<p>S/. Dóminus vobíscum. \n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p>S/. Ite, missa est.\n</p>' +
      '<p style="font-weight: bold">T/. Deo grátias. \n</p></br>' +
      '<p style="color: #FF6961">O sacerdote inclina-se e reza em silêncio o Pláceat tibi, sancta Trínitas.\n</p>' +
      '<p style="color: #FF6961">Beija o altar e, voltado para os fiéis, dá a bênção (os fiéis ajoelham-se):\n</p></br>' +
      '<p>S/. Benedícat vos omnípotens Deus, Pater, et Fílius, † et Spíritus Sanctus.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.\n</p></br>',
  },
  {
    id: 23,
    title: 'Último Evangelho',
    content:
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p>S/. Inítium † sancti Evangélii secúndum Joánnem.\n</p>' +
      '<p style="font-weight: bold">T/. Glória tibi, Dómine.\n</p>' +
      '<p>In princípio erat Verbum, / et Verbum erat apud Deum, / et Deus erat Verbum. Hoc erat in princípio apud Deum. Omnia per ipsum facta sunt: et sine ipso factum est nihil, quod factum est: in ipso vita erat, / et vita erat lux hóminum: et lux in ténebris lucet, et ténebræ eam non comprehendérunt. Fuit homo missus a Deo, cui nomen erat Joánnes. Hic venit in testimónium, ut testimónium perhibéret de lúmine, ut omnes créderent per illum. Non erat ille lux, sed ut testimónium perhibéret de lúmine. Erat lux vera, / quæ illúminat omnem hóminem veniéntem in hunc mundum. In mundo erat, et mundus per ipsum factus est, et mundus eum non cognóvit. In própria venit, et sui eum non recepérunt. Quotquot autem recepérunt eum, dedit eis potestátem fílios Dei fíeri, his, qui credunt in nómine ejus: qui non ex sanguínibus, neque ex voluntáte carnis, neque ex voluntáte viri, sed ex Deo nati sunt. (todos genuflectem) Et Verbum caro factum est, / et habitávit in nobis: et vídimus glóriam ejus, glóriam quasi Unigéniti a Patre, plenum grátiæ et veritátis.\n</p>' +
      '<p style="font-weight: bold">T/. Deo grátias.\n</p>',
  },
];
