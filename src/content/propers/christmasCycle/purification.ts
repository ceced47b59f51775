/*
 * Builds one Mass as plain data: a single Formulary object whose parts array holds the texts from
 * introit to postcommunion, each made by a helper from the common module. Texts go in as pairs,
 * Latin first and Portuguese second, and swapping the two would still type-check as strings. The
 * preface is given only by the id 'nativity', the same id the Christmas preface list uses, so a
 * rename has to reach both places. The collect takes PER_EUNDEM because its text already names the
 * Son, while the secret and postcommunion take PER_DOMINUM. The Alleluia verse passes undefined
 * where the neighbouring chants pass a citation.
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
  PER_EUNDEM,
  prayer,
} from '../common';

/**
 * The words shared by the introit and the gradual, Latin at index 0 and Portuguese at index 1,
 * kept once so that a correction reaches both chants. Neither string ends in punctuation, because
 * each use supplies its own: the introit continues the Latin with ": justítia plena est déxtera
 * tua." and the Portuguese with "; a vossa destra está cheia de justiça.", while the gradual
 * closes both with a full stop. A mark added here would be doubled in both places. The const
 * assertion makes this a fixed two-element tuple, so an index such as 2 is a compile error.
 */
const SUSCEPIMUS = [
  'Suscépimus, Deus, misericórdiam tuam in médio templi tui: secúndum nomen tuum, Deus, ita et laus tua in fines terræ',
  'Recebemos, ó Deus, a vossa misericórdia no meio do vosso templo; como o vosso nome, ó Deus, assim também o vosso louvor chega aos confins da terra',
] as const;

// 2 February, the Mass after the procession of candles: a feast of the Lord, with the Gloria, the
// Creed and the Preface of Christmas. The Missal gives it an Alleluia and, for the years when it
// falls after Septuagesima, a Tract to say instead; both are here, in the Missal's order.
export const purification: Formulary = {
  id: 'purification',
  name: 'Purificação de Nossa Senhora',
  gloria: true,
  credo: true,
  preface: 'nativity',
  parts: [
    introit(
      'Sl 47, 10-11.2',
      [
        `${SUSCEPIMUS[0]}: justítia plena est déxtera tua.`,
        `${SUSCEPIMUS[1]}; a vossa destra está cheia de justiça.`,
      ],
      [
        'Magnus Dóminus, et laudábilis nimis: in civitáte Dei nostri, in monte sancto ejus.',
        'Grande é o Senhor e digno de todo louvor, na cidade do nosso Deus, no seu monte santo.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, majestátem tuam súpplices exorámus: ut, sicut unigénitus Fílius tuus hodiérna die cum nostræ carnis substántia in templo est præsentátus; ita nos fácias purificátis tibi méntibus præsentári.',
        'Deus onipotente e eterno, suplicantes imploramos a vossa majestade: assim como o vosso Filho unigênito foi neste dia apresentado no templo na substância da nossa carne, fazei que também nós vos sejamos apresentados com as almas purificadas.',
      ],
      PER_EUNDEM,
    ),
    epistle('Ml 3, 1-4', 'malachi', [
      'Hæc dicit Dóminus Deus: Ecce, ego mitto Ángelum meum, et præparábit viam ante fáciem meam. Et statim véniet ad templum suum Dominátor, quem vos quǽritis, et Ángelus testaménti, quem vos vultis. Ecce, venit, dicit Dóminus exercítuum: et quis póterit cogitáre diem advéntus ejus, et quis stabit ad vidéndum eum? Ipse enim quasi ignis conflans, et quasi herba fullónum: et sedébit conflans, et emúndans argéntum, et purgábit fílios Levi, et colábit eos quasi aurum et quasi argéntum: et erunt Dómino offeréntes sacrifícia in justítia. Et placébit Dómino sacrifícium Juda et Jerúsalem, sicut dies sǽculi, et sicut anni antíqui: dicit Dóminus omnípotens.',
      'Eis o que diz o Senhor Deus: Eis que envio o meu Anjo, e ele preparará o caminho diante de mim. E logo virá ao seu templo o Dominador que vós buscais, e o Anjo da aliança que vós desejais. Ei-lo que vem, diz o Senhor dos exércitos. E quem poderá pensar no dia da sua vinda, e quem se manterá de pé para o ver? Pois ele é como o fogo do fundidor e como a erva dos lavandeiros; sentar-se-á para fundir e purificar a prata; purificará os filhos de Levi e os acrisolará como o ouro e como a prata; e eles oferecerão ao Senhor sacrifícios com justiça. E será agradável ao Senhor o sacrifício de Judá e de Jerusalém, como nos dias de outrora e como nos anos antigos, diz o Senhor todo-poderoso.',
    ]),
    chant(
      'gradual',
      'Sl 47, 10-11.9',
      [`${SUSCEPIMUS[0]}.`, `${SUSCEPIMUS[1]}.`],
      [
        'Sicut audívimus, ita et vídimus in civitáte Dei nostri, in monte sancto ejus.',
        'Como ouvimos, assim o vimos na cidade do nosso Deus, no seu monte santo.',
      ],
    ),
    alleluia(undefined, [
      'Senex Púerum portábat: Puer autem senem regébat.',
      'O ancião levava o Menino, mas o Menino guiava o ancião.',
    ]),
    chant(
      'tract',
      'Lc 2, 29-32',
      [
        'Nunc dimíttis servum tuum, Dómine, secúndum verbum tuum in pace.',
        'Agora, Senhor, deixais ir em paz o vosso servo, segundo a vossa palavra.',
      ],
      ['Quia vidérunt óculi mei salutáre tuum.', 'Porque os meus olhos viram a vossa salvação.'],
      ['Quod parásti ante fáciem ómnium populórum.', 'Que preparastes diante de todos os povos.'],
      [
        'Lumen ad revelatiónem géntium, et glóriam plebis tuæ Israël.',
        'Luz para iluminar as nações e glória de Israel, vosso povo.',
      ],
    ),
    gospel('Lc 2, 22-32', 'luke', [
      'In illo témpore: Postquam impléti sunt dies purgatiónis Maríæ, secúndum legem Móysi, tulérunt Jesum in Jerúsalem, ut sísterent eum Dómino, sicut scriptum est in lege Dómini: Quia omne masculínum adapériens vulvam, sanctum Dómino vocábitur. Et ut darent hóstiam, secúndum quod dictum est in lege Dómini, par túrturum, aut duos pullos columbárum. Et ecce, homo erat in Jerúsalem, cui nomen Símeon, et homo iste justus et timorátus, exspéctans consolatiónem Israël, et Spíritus Sanctus erat in eo. Et respónsum accéperat a Spíritu Sancto, non visúrum se mortem, nisi prius vidéret Christum Dómini. Et venit in spíritu in templum. Et cum indúcerent púerum Jesum paréntes ejus, ut fácerent secúndum consuetúdinem legis pro eo: et ipse accépit eum in ulnas suas, et benedíxit Deum, et dixit: Nunc dimíttis servum tuum, Dómine, secúndum verbum tuum in pace: Quia vidérunt óculi mei salutáre tuum: Quod parásti ante fáciem ómnium populórum: Lumen ad revelatiónem géntium, et glóriam plebis tuæ Israël.',
      'Naquele tempo, completados os dias da purificação de Maria segundo a lei de Moisés, levaram Jesus a Jerusalém para o apresentarem ao Senhor, como está escrito na lei do Senhor: Todo varão que abre o seio materno será consagrado ao Senhor; e para oferecerem em sacrifício, conforme o que está dito na lei do Senhor, um par de rolas ou dois pombinhos. Ora, havia em Jerusalém um homem chamado Simeão; era justo e temente a Deus, esperava a consolação de Israel, e o Espírito Santo estava nele. Fora-lhe revelado pelo Espírito Santo que não veria a morte antes de ver o Cristo do Senhor. Movido pelo Espírito, foi ao templo. E, quando os pais trouxeram o menino Jesus para cumprirem a respeito dele o costume da lei, ele tomou-o nos braços, bendisse a Deus e disse: Agora, Senhor, deixais ir em paz o vosso servo, segundo a vossa palavra; porque os meus olhos viram a vossa salvação, que preparastes diante de todos os povos: luz para iluminar as nações e glória de Israel, vosso povo.',
    ]),
    part('offertory', 'Sl 44, 3', [
      [
        'Diffúsa est grátia in lábiis tuis: proptérea benedíxit te Deus in ætérnum, et in sǽculum sǽculi.',
        'A graça está derramada nos vossos lábios; por isso Deus vos abençoou para sempre, pelos séculos dos séculos.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Exáudi, Dómine, preces nostras: et, ut digna sint múnera, quæ óculis tuæ majestátis offérimus, subsídium nobis tuæ pietátis impénde.',
        'Ouvi, Senhor, as nossas preces, e, para que sejam dignos os dons que oferecemos aos olhos da vossa majestade, concedei-nos o auxílio da vossa bondade.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Lc 2, 26', [
      [
        'Respónsum accépit Símeon a Spíritu Sancto, non visúrum se mortem, nisi vidéret Christum Dómini.',
        'Simeão recebera do Espírito Santo a revelação de que não veria a morte sem ter visto o Cristo do Senhor.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Quǽsumus, Dómine, Deus noster: ut sacrosáncta mystéria, quæ pro reparatiónis nostræ munímine contulísti, intercedénte beáta María semper Vírgine, et præsens nobis remédium esse fácias, et futúrum.',
        'Nós vos pedimos, Senhor nosso Deus, que os sacrossantos mistérios que nos destes para amparo da nossa redenção sejam para nós, pela intercessão da bem-aventurada sempre Virgem Maria, remédio no presente e no futuro.',
      ],
      PER_DOMINUM,
    ),
  ],
};
