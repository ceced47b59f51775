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
  QUI_TECUM,
} from '../common';

// The Nativity of Saint John the Baptist, 24 June, the Mass of the day: white, the Gloria, the
// Creed, the Common Preface.
export const johnBaptist: Formulary = {
  id: 'john-baptist',
  name: 'Natividade de São João Batista',
  gloria: true,
  credo: true,
  preface: 'common',
  parts: [
    introit(
      'Is 49, 1-2; Sl 91, 2',
      [
        'De ventre matris meæ vocávit me Dóminus nómine meo: et pósuit os meum ut gládium acútum: sub teguménto manus suæ protéxit me, et pósuit me quasi sagíttam eléctam.',
        'Desde o seio de minha mãe o Senhor me chamou pelo meu nome; fez da minha boca como uma espada afiada; protegeu-me à sombra da sua mão e fez de mim como uma flecha escolhida.',
      ],
      [
        'Bonum est confitéri Dómino: et psállere nómini tuo, Altíssime.',
        'É bom louvar o Senhor e cantar salmos ao vosso nome, ó Altíssimo.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui præséntem diem honorábilem nobis in beáti Joánnis nativitáte fecísti: da pópulis tuis spirituálium grátiam gaudiórum; et ómnium fidélium mentes dírige in viam salútis ætérnæ.',
        'Ó Deus, que tornastes para nós venerável este dia pelo nascimento de São João, concedei aos vossos povos a graça das alegrias espirituais e dirigi as almas de todos os fiéis no caminho da salvação eterna.',
      ],
      PER_DOMINUM,
    ),
    epistle('Is 49, 1-3.5-7', 'isaiah', [
      'Audíte, ínsulæ, et atténdite, pópuli, de longe: Dóminus ab útero vocávit me, de ventre matris meæ recordátus est nóminis mei. Et pósuit os meum quasi gládium acútum: in umbra manus suæ protéxit me, et pósuit me sicut sagíttam eléctam: in pháretra sua abscóndit me. Et dixit mihi: Servus meus es tu, Israël, quia in te gloriábor. Et nunc dicit Dóminus, formans me ex útero servum sibi: Dedi te in lucem géntium, ut sis salus mea usque ad extrémum terræ. Reges vidébunt, et consúrgent príncipes, et adorábunt propter Dóminum, et sanctum Israël, qui elégit te.',
      'Ouvi, ilhas, e atendei, povos de longe: O Senhor chamou-me desde o seio materno; desde o ventre de minha mãe lembrou-se do meu nome. Fez da minha boca como uma espada afiada, protegeu-me à sombra da sua mão, fez de mim como uma flecha escolhida e escondeu-me na sua aljava. E disse-me: Tu és o meu servo, Israel, porque em ti serei glorificado. E agora diz o Senhor, que me formou desde o seio materno para ser o seu servo: Eu te pus como luz das nações, para que sejas a minha salvação até os confins da terra. Os reis verão, e os príncipes se levantarão e adorarão, por causa do Senhor e do Santo de Israel, que te escolheu.',
    ]),
    chant(
      'gradual',
      'Jr 1, 5.9',
      [
        'Priúsquam te formárem in útero, novi te: et ántequam exíres de ventre, sanctificávi te.',
        'Antes que eu te formasse no seio materno, eu te conheci; e antes que saísses do ventre, eu te santifiquei.',
      ],
      [
        'Misit Dóminus manum suam, et tétigit os meum: et dixit mihi.',
        'O Senhor estendeu a sua mão, tocou a minha boca e disse-me.',
      ],
    ),
    alleluia('Lc 1, 76', [
      'Tu, puer, Prophéta Altíssimi vocáberis: præíbis ante Dóminum paráre vias ejus.',
      'Tu, menino, serás chamado Profeta do Altíssimo; irás adiante do Senhor a preparar os seus caminhos.',
    ]),
    gospel('Lc 1, 57-68', 'luke', [
      'Elísabeth implétum est tempus pariéndi, et péperit fílium. Et audiérunt vicíni et cognáti ejus, quia magnificávit Dóminus misericórdiam suam cum illa, et congratulabántur ei. Et factum est in die octávo, venérunt circumcídere púerum, et vocábant eum nómine patris sui Zacharíam. Et respóndens mater ejus, dixit: Nequáquam, sed vocábitur Joánnes. Et dixérunt ad illam: Quia nemo est in cognatióne tua, qui vocétur hoc nómine. Innuébant autem patri ejus, quem vellet vocári eum. Et póstulans pugillárem, scripsit, dicens: Joánnes est nomen ejus. Et miráti sunt univérsi. Apértum est autem ílico os ejus, et lingua ejus, et loquebátur benedícens Deum. Et factus est timor super omnes vicínos eórum: et super ómnia montána Judǽæ divulgabántur ómnia verba hæc: et posuérunt omnes, qui audíerant, in corde suo, dicéntes: Quis, putas, puer iste erit? Étenim manus Dómini erat cum illo. Et Zacharías, pater ejus, replétus est Spíritu Sancto, et prophetávit, dicens: Benedíctus Dóminus, Deus Israël, quia visitávit, et fecit redemptiónem plebis suæ.',
      'Completou-se para Isabel o tempo de dar à luz, e ela deu à luz um filho. Os seus vizinhos e parentes ouviram que o Senhor lhe havia mostrado a sua grande misericórdia, e alegravam-se com ela. E aconteceu que, no oitavo dia, vieram circuncidar o menino, e queriam chamá-lo pelo nome de seu pai, Zacarias. Mas sua mãe tomou a palavra e disse: De modo nenhum; ele se chamará João. Disseram-lhe: Não há ninguém na tua parentela que tenha esse nome. E perguntavam por sinais ao pai como queria que ele se chamasse. Ele pediu uma tabuinha e escreveu: João é o seu nome. E todos ficaram admirados. No mesmo instante abriu-se-lhe a boca e soltou-se-lhe a língua, e falava bendizendo a Deus. E o temor apoderou-se de todos os seus vizinhos, e por toda a região montanhosa da Judeia se divulgavam todas estas coisas; e todos os que as ouviam guardavam-nas no coração, dizendo: Quem julgas que virá a ser este menino? Pois a mão do Senhor estava com ele. E Zacarias, seu pai, ficou cheio do Espírito Santo e profetizou, dizendo: Bendito o Senhor, Deus de Israel, porque visitou e redimiu o seu povo.',
    ]),
    part('offertory', 'Sl 91, 13', [
      [
        'Justus ut palma florébit: sicut cedrus, quæ in Líbano est, multiplicábitur.',
        'O justo florescerá como a palmeira; multiplicar-se-á como o cedro que está no Líbano.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Tua, Dómine, munéribus altária cumulámus: illíus nativitátem honóre débito celebrántes, qui Salvatórem mundi et cécinit affutúrum, et adésse monstrávit, Dóminum nostrum Jesum Christum, Fílium tuum:',
        'Cumulamos de dons, Senhor, os vossos altares, celebrando com a devida honra o nascimento daquele que anunciou a vinda do Salvador do mundo e o mostrou presente, Nosso Senhor Jesus Cristo, vosso Filho,',
      ],
      QUI_TECUM,
    ),
    part('communion', 'Lc 1, 76', [
      [
        'Tu, puer, Prophéta Altíssimi vocáberis: præíbis enim ante fáciem Dómini paráre vias ejus.',
        'Tu, menino, serás chamado Profeta do Altíssimo, pois irás adiante da face do Senhor a preparar os seus caminhos.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sumat Ecclésia tua, Deus, beáti Joánnis Baptístæ generatióne lætítiam: per quem suæ regeneratiónis cognóvit auctórem, Dóminum nostrum Jesum Christum, Fílium tuum:',
        'Receba a vossa Igreja, ó Deus, alegria do nascimento de São João Batista, por quem conheceu o autor da sua regeneração, Nosso Senhor Jesus Cristo, vosso Filho,',
      ],
      QUI_TECUM,
    ),
  ],
};
