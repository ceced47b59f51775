import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, prayer, QUI_TECUM } from '../common';

// Our Lord Jesus Christ the King, the last Sunday of October: white, the Gloria, the Creed, the
// Preface of Christ the King.
export const christKing: Formulary = {
  id: 'christ-king',
  name: 'Nosso Senhor Jesus Cristo Rei',
  gloria: true,
  credo: true,
  preface: 'christKing',
  parts: [
    introit(
      'Ap 5, 12; 1, 6; Sl 71, 1',
      [
        'Dignus est Agnus, qui occísus est, accípere virtútem, et divinitátem, et sapiéntiam, et fortitúdinem, et honórem. Ipsi glória et impérium in sǽcula sæculórum.',
        'Digno é o Cordeiro, que foi imolado, de receber o poder, a divindade, a sabedoria, a fortaleza e a honra. A ele a glória e o império pelos séculos dos séculos.',
      ],
      [
        'Deus, judícium tuum Regi da: et justítiam tuam Fílio Regis.',
        'Ó Deus, dai ao Rei o vosso juízo, e a vossa justiça ao Filho do Rei.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui in dilécto Fílio tuo, universórum Rege, ómnia instauráre voluísti: concéde propítius; ut cunctæ famíliæ géntium, peccáti vúlnere disgregátæ, ejus suavíssimo subdántur império:',
        'Deus onipotente e eterno, que quisestes restaurar todas as coisas no vosso amado Filho, Rei do universo, concedei propício que todas as famílias dos povos, desagregadas pela ferida do pecado, se submetam ao seu suavíssimo império.',
      ],
      QUI_TECUM,
    ),
    epistle('Cl 1, 12-20', 'colossians', [
      'Fratres: Grátias ágimus Deo Patri, qui dignos nos fecit in partem sortis sanctórum in lúmine: qui erípuit nos de potestáte tenebrárum, et tránstulit in regnum Fílii dilectiónis suæ, in quo habémus redemptiónem per sánguinem ejus, remissiónem peccatórum: qui est imágo Dei invisíbilis, primogénitus omnis creatúræ: quóniam in ipso cóndita sunt univérsa in cælis et in terra, visibília et invisibília, sive Throni, sive Dominatiónes, sive Principátus, sive Potestátes: ómnia per ipsum et in ipso creáta sunt: et ipse est ante omnes, et ómnia in ipso constant. Et ipse est caput córporis Ecclésiæ, qui est princípium, primogénitus ex mórtuis: ut sit in ómnibus ipse primátum tenens: quia in ipso complácuit omnem plenitúdinem inhabitáre: et per eum reconciliáre ómnia in ipsum, pacíficans per sánguinem crucis ejus, sive quæ in terris, sive quæ in cælis sunt, in Christo Jesu Dómino nostro.',
      'Irmãos: Damos graças a Deus Pai, que nos tornou dignos de participar da herança dos santos na luz; que nos arrancou do poder das trevas e nos transportou para o reino do Filho do seu amor, no qual temos a redenção pelo seu sangue, a remissão dos pecados. Ele é a imagem do Deus invisível, o primogênito de toda criatura; porque nele foram criadas todas as coisas nos céus e na terra, as visíveis e as invisíveis, sejam Tronos, sejam Dominações, sejam Principados, sejam Potestades: tudo foi criado por ele e para ele. Ele existe antes de todas as coisas, e todas as coisas subsistem nele. Ele é a cabeça do corpo, que é a Igreja; é o princípio, o primogênito dentre os mortos, para que em tudo tenha a primazia; porque aprouve a Deus fazer habitar nele toda a plenitude e por ele reconciliar consigo todas as coisas, pacificando pelo sangue da sua cruz tanto as que estão na terra como as que estão nos céus, em Cristo Jesus, Nosso Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 71, 8.11',
      [
        'Dominábitur a mari usque ad mare, et a flúmine usque ad términos orbis terrárum.',
        'Ele dominará de mar a mar, e desde o rio até os confins do orbe da terra.',
      ],
      [
        'Et adorábunt eum omnes reges terræ: omnes gentes sérvient ei.',
        'E todos os reis da terra o adorarão, todas as nações o servirão.',
      ],
    ),
    alleluia('Dn 7, 14', [
      'Potéstas ejus, potéstas ætérna, quæ non auferétur: et regnum ejus, quod non corrumpétur.',
      'O seu poder é um poder eterno, que não lhe será tirado; e o seu reino jamais será destruído.',
    ]),
    gospel('Jo 18, 33-37', 'john', [
      'In illo témpore: Dixit Pilátus ad Jesum: Tu es Rex Judæórum? Respóndit Jesus: A temetípso hoc dicis, an álii dixérunt tibi de me? Respóndit Pilátus: Numquid ego Judǽus sum? Gens tua et pontífices tradidérunt te mihi: quid fecísti? Respóndit Jesus: Regnum meum non est de hoc mundo. Si ex hoc mundo esset regnum meum, minístri mei útique decertárent, ut non tráderer Judǽis: nunc autem regnum meum non est hinc. Dixit ítaque ei Pilátus: Ergo Rex es tu? Respóndit Jesus: Tu dicis, quia Rex sum ego. Ego in hoc natus sum et ad hoc veni in mundum, ut testimónium perhíbeam veritáti: omnis, qui est ex veritáte, audit vocem meam.',
      'Naquele tempo, disse Pilatos a Jesus: Tu és o Rei dos judeus? Jesus respondeu: Dizes isto por ti mesmo, ou outros to disseram de mim? Pilatos respondeu: Porventura sou eu judeu? A tua nação e os pontífices entregaram-te a mim: que fizeste? Jesus respondeu: O meu reino não é deste mundo. Se o meu reino fosse deste mundo, os meus servidores certamente combateriam para que eu não fosse entregue aos judeus; mas o meu reino não é daqui. Disse-lhe então Pilatos: Logo, tu és Rei? Jesus respondeu: Tu o dizes: eu sou Rei. Para isto nasci e para isto vim ao mundo: para dar testemunho da verdade; todo aquele que é da verdade ouve a minha voz.',
    ]),
    part('offertory', 'Sl 2, 8', [
      [
        'Póstula a me, et dabo tibi gentes hereditátem tuam, et possessiónem tuam términos terræ.',
        'Pede-me, e eu te darei as nações por herança e os confins da terra por possessão.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstiam tibi, Dómine, humánæ reconciliatiónis offérimus: præsta, quǽsumus; ut, quem sacrifíciis præséntibus immolámus, ipse cunctis géntibus unitátis et pacis dona concédat, Jesus Christus Fílius tuus Dóminus noster:',
        'Oferecemo-vos, Senhor, a hóstia da reconciliação humana: concedei, nós vos pedimos, que aquele que imolamos neste sacrifício conceda a todos os povos os dons da unidade e da paz, Jesus Cristo, vosso Filho, Nosso Senhor,',
      ],
      QUI_TECUM,
    ),
    part('communion', 'Sl 28, 10-11', [
      [
        'Sedébit Dóminus Rex in ætérnum: Dóminus benedícet pópulo suo in pace.',
        'O Senhor se assentará como Rei para sempre; o Senhor abençoará o seu povo na paz.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Immortalitátis alimóniam consecúti, quǽsumus, Dómine: ut, qui sub Christi Regis vexíllis militáre gloriámur, cum ipso, in cælésti sede, júgiter regnáre possímus:',
        'Tendo recebido o alimento da imortalidade, nós vos pedimos, Senhor, que, gloriando-nos de militar sob as bandeiras de Cristo Rei, possamos reinar para sempre com ele na morada celeste.',
      ],
      QUI_TECUM,
    ),
  ],
};
