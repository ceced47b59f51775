/*
 * Builds, as constant data, the Latin and Portuguese Mass texts for eight days, from the Epiphany
 * to the 6th Sunday after it. Shared readings and chants are made first, through helpers that turn
 * a citation and a pair of texts into a part. laterSunday then sets the shared chants around the
 * texts of four Sundays, and the exported array joins those to four formularies written out in
 * full. This runs once as the module loads, so the constants must stand above the array that reads
 * them. Some part objects sit in more than one formulary, so altering one in place would alter it
 * on other days too.
 */
import type { Formulary, ProperPart } from '../types';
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
  QUI_VIVIS,
} from '../common';

// The Epiphany, the Holy Family and the Sundays after the Epiphany. The 1st Sunday's own Mass
// ("In excelso throno") is said on the weekdays after the Holy Family, with the Gloria and the
// Epiphany's preface but no Creed; the 2nd to the 6th Sundays take the Preface of the Trinity.

/** The Finding in the Temple: the Holy Family's Gospel and the 1st Sunday's. */
const FINDING_IN_THE_TEMPLE = gospel('Lc 2, 42-52', 'luke', [
  'Cum factus esset Jesus annórum duódecim, ascendéntibus illis Jerosólymam secúndum consuetúdinem diéi festi, consummatísque diébus, cum redírent, remánsit puer Jesus in Jerúsalem, et non cognovérunt paréntes ejus. Existimántes autem illum esse in comitátu, venérunt iter diéi, et requirébant eum inter cognátos et notos. Et non inveniéntes, regréssi sunt in Jerúsalem, requiréntes eum. Et factum est, post tríduum invenérunt illum in templo sedéntem in médio doctórum, audiéntem illos et interrogántem eos. Stupébant autem omnes, qui eum audiébant, super prudéntia et respónsis ejus. Et vidéntes admiráti sunt. Et dixit mater ejus ad illum: Fili, quid fecísti nobis sic? Ecce, pater tuus et ego doléntes quærebámus te. Et ait ad illos: Quid est, quod me quærebátis? Nesciebátis, quia in his, quæ Patris mei sunt, opórtet me esse? Et ipsi non intellexérunt verbum, quod locútus est ad eos. Et descéndit cum eis, et venit Názareth: et erat súbditus illis. Et mater ejus conservábat ómnia verba hæc in corde suo. Et Jesus proficiébat sapiéntia, et ætáte, et grátia apud Deum et hómines.',
  'Quando Jesus completou doze anos, subindo eles a Jerusalém segundo o costume da festa, e acabados os dias dela, ao voltarem, ficou o menino Jesus em Jerusalém, sem que os seus pais o percebessem. Julgando que ele estivesse na comitiva, andaram um dia de caminho e procuravam-no entre os parentes e conhecidos. E, não o encontrando, voltaram a Jerusalém à sua procura. Três dias depois, encontraram-no no templo, sentado no meio dos doutores, ouvindo-os e interrogando-os. E todos os que o ouviam se maravilhavam da sua inteligência e das suas respostas. Ao vê-lo, ficaram admirados, e sua mãe disse-lhe: Filho, por que fizeste isto conosco? Eis que teu pai e eu te procurávamos aflitos. E ele respondeu-lhes: Por que me procuráveis? Não sabíeis que devo estar naquilo que é de meu Pai? Mas eles não compreenderam a palavra que lhes disse. E desceu com eles, e foi para Nazaré, e era-lhes submisso. E sua mãe guardava todas estas palavras no seu coração. E Jesus crescia em sabedoria, em idade e em graça diante de Deus e dos homens.',
]);

/** The Epistle of the Holy Family and of the 5th Sunday. */
const PUT_ON_MERCY = epistle('Cl 3, 12-17', 'colossians', [
  'Fratres: Indúite vos sicut elécti Dei, sancti et dilécti, víscera misericórdiæ, benignitátem, humilitátem, modéstiam, patiéntiam: supportántes ínvicem, et donántes vobismetípsis, si quis advérsus áliquem habet querélam: sicut et Dóminus donávit vobis, ita et vos. Super ómnia autem hæc, caritátem habéte, quod est vínculum perfectiónis: et pax Christi exsúltet in córdibus vestris, in qua et vocáti estis in uno córpore: et grati estóte. Verbum Christi hábitet in vobis abundánter, in omni sapiéntia, docéntes, et commonéntes vosmetípsos psalmis, hymnis, et cánticis spirituálibus, in grátia cantántes in córdibus vestris Deo. Omne, quodcúmque fácitis in verbo aut in ópere, ómnia in nómine Dómini Jesu Christi, grátias agéntes Deo et Patri per ipsum.',
  'Irmãos: Revesti-vos, como eleitos de Deus, santos e amados, de entranhas de misericórdia, de bondade, de humildade, de modéstia, de paciência, suportando-vos uns aos outros e perdoando-vos mutuamente, se alguém tiver queixa contra outro; assim como o Senhor vos perdoou, assim também vós. Mas, acima de tudo isto, tende a caridade, que é o vínculo da perfeição; e a paz de Cristo, para a qual fostes chamados num só corpo, exulte nos vossos corações; e sede agradecidos. A palavra de Cristo habite em vós com abundância, em toda a sabedoria; ensinai-vos e exortai-vos uns aos outros com salmos, hinos e cânticos espirituais, cantando a Deus com gratidão nos vossos corações. Tudo o que fizerdes, por palavra ou por obra, fazei-o em nome do Senhor Jesus Cristo, dando graças por ele a Deus Pai.',
]);

// The chants the 3rd to the 6th Sundays share.
const ADORATE_DEUM = introit(
  'Sl 96, 7-8.1',
  [
    'Adoráte Deum, omnes Ángeli ejus: audívit, et lætáta est Sion: et exsultavérunt fíliæ Judæ.',
    'Adorai a Deus, todos os seus Anjos; Sião ouviu e alegrou-se, e exultaram as filhas de Judá.',
  ],
  [
    'Dóminus regnávit, exsúltet terra: læténtur ínsulæ multæ.',
    'O Senhor reina: exulte a terra, alegrem-se as ilhas numerosas.',
  ],
);
/**
 * The first pair is the response and the second its verse, and the citation lists them in the
 * order sung: 16 is the response here and 17 the verse. A full stop in a citation marks a jump, so
 * the Epiphany's gradual, Is 60, 6.1, sings verse 6 first and then goes back to verse 1; such a
 * reference should not be sorted. Psalms follow the Vulgate's numbering, which makes this Sl 101
 * the psalm that Hebrew-numbered Bibles call 102. The chant helper takes the kind of chant as its
 * first argument, while introit and alleluia need no such label.
 */
const TIMEBUNT_GENTES = chant(
  'gradual',
  'Sl 101, 16-17',
  [
    'Timébunt gentes nomen tuum, Dómine, et omnes reges terræ glóriam tuam.',
    'As nações temerão o vosso nome, Senhor, e todos os reis da terra a vossa glória.',
  ],
  [
    'Quóniam ædificávit Dóminus Sion, et vidébitur in majestáte sua.',
    'Porque o Senhor edificou Sião, e aparecerá na sua majestade.',
  ],
);
/**
 * These are the same words, in both languages, as the psalm verse inside ADORATE_DEUM, but typed a
 * second time. A change to the wording or an accent has to be made in both places, or one Mass
 * would show two renderings of Sl 96, 1. The pair holds the verse alone, without the word
 * alleluia, as do the other alleluia calls below; the allelúja that closes the offertory of the
 * 2nd Sunday is part of that chant's own text.
 */
const DOMINUS_REGNAVIT = alleluia('Sl 96, 1', [
  'Dóminus regnávit, exsúltet terra: læténtur ínsulæ multæ.',
  'O Senhor reina: exulte a terra, alegrem-se as ilhas numerosas.',
]);
/**
 * The third argument of part is a list of pairs, so the outer brackets stay even when there is a
 * single pair; without them the two strings would stand where pairs are expected. Verses 16 and 17
 * are kept together in one pair, with the break at "non móriar", because the offertory is sung as
 * one text and its translation is matched to it as a whole.
 */
const DEXTERA_DOMINI = part('offertory', 'Sl 117, 16-17', [
  [
    'Déxtera Dómini fecit virtútem, déxtera Dómini exaltávit me: non móriar, sed vivam, et narrábo ópera Dómini.',
    'A destra do Senhor fez prodígios, a destra do Senhor exaltou-me; não morrerei, mas viverei, e narrarei as obras do Senhor.',
  ],
]);
/**
 * The citation names the source of the chant, not a passage read on the day: the Gospels of the
 * four Sundays that use it come from Matthew 8 and 13. The four formularies written out in full
 * differ here, as their communions are drawn from the day's own Gospel, such as Jo 2, 7-11 out of
 * Jo 2, 1-11. Chants also adapt Scripture freely. The Epiphany's communion has "cum munéribus
 * adoráre Dóminum" where its Gospel reads "adoráre eum", so a communion should not be corrected to
 * match the verse it cites.
 */
const MIRABANTUR = part('communion', 'Lc 4, 22', [
  [
    'Mirabántur omnes de his, quæ procedébant de ore Dei.',
    'Todos se admiravam das palavras que saíam da boca de Deus.',
  ],
]);

/** A Sunday from the 3rd to the 6th: the chants above around its own prayers and readings. */
function laterSunday(
  id: 'epi3' | 'epi4' | 'epi5' | 'epi6',
  name: string,
  own: {
    /**
     * Latin comes first and Portuguese second, as in the other pairs here; both halves are
     * strings, so a swap would not be caught by the types. The text stops before the closing
     * formula, which laterSunday passes to prayer separately as PER_DOMINUM. That formula suits a
     * prayer addressed to the Father that has not yet named the Son. The Epiphany's collect has
     * already said "Unigénitum tuum", so it takes PER_EUNDEM, "through the same", and a collect of
     * that kind could not go through laterSunday as it stands.
     */
    collect: Pair;
    /**
     * Arrives as a finished part, unlike the prayers, because a reading also needs its own
     * citation and book key, for example 'Rm 13, 8-10' with 'romans'. The two follow different
     * conventions: the citation is a Portuguese abbreviation with the number in front, the key an
     * English name with the number behind, as in '1Ts 1, 2-10' and 'thessalonians1'. Taking a
     * whole part also lets the 5th Sunday hand over PUT_ON_MERCY directly, so its text is not
     * repeated. The greeting "Fratres:" belongs to the text and has to be typed in.
     */
    epistle: ProperPart;
    /**
     * Has the same type as the epistle, so the compiler accepts the two the wrong way round; the
     * field name alone decides that this one lands after the alleluia, in sixth place. The opening
     * words are part of the text: the Gospels of these Sundays begin with "In illo témpore" and
     * "Naquele tempo", while those of the Epiphany and of the Finding in the Temple start straight
     * with "Cum". An opening therefore has to be typed, or left out, Gospel by Gospel.
     */
    gospel: ProperPart;
    /**
     * Placed between the offertory and the communion, in eighth place, and closed with PER_DOMINUM
     * like the collect. A secret that ends by naming Christ would need another ending: the
     * Epiphany's finishes on "Jesus Christus, Fílius tuus, Dóminus noster:" and runs straight on
     * into QUI_TECUM, which is why its Latin stops at a colon and its Portuguese at a comma. The
     * secrets given to laterSunday are complete sentences ending in a full stop.
     */
    secret: Pair;
    /**
     * Comes last, after the communion chant. It shares the type of the collect and the secret, so
     * exchanging any of these three compiles and shows up only as a prayer under the wrong
     * heading. The fixed PER_DOMINUM again assumes a prayer to the Father. The Holy Family's
     * postcommunion speaks to Christ himself, "Dómine Jesu", and so closes with QUI_VIVIS; a
     * prayer of that sort needs a formulary written out in full, or an ending passed in as a
     * further argument.
     */
    postcommunion: Pair;
  },
): Formulary {
  // The parts are listed in the order of the Mass, and the position in the array is the only thing
  // here that expresses it: introit, collect, epistle, gradual, alleluia, Gospel, offertory,
  // secret, communion, postcommunion. The four formularies written out below keep the same ten in
  // the same order. Each call makes a new object and a new array, but the five chants inside are
  // the same objects every time. The Gloria, the Creed and the preface are fixed as well, so a
  // Sunday that differs in one of them, or in a chant as the 2nd does, cannot be built here.
  return {
    id,
    name,
    gloria: true,
    credo: true,
    preface: 'trinity',
    parts: [
      ADORATE_DEUM,
      prayer('collect', own.collect, PER_DOMINUM),
      own.epistle,
      TIMEBUNT_GENTES,
      DOMINUS_REGNAVIT,
      own.gospel,
      DEXTERA_DOMINI,
      prayer('secret', own.secret, PER_DOMINUM),
      MIRABANTUR,
      prayer('postcommunion', own.postcommunion, PER_DOMINUM),
    ],
  };
}

/**
 * Kept as a bare pair, not as a finished part, because the 1st Sunday uses it in two roles: as the
 * psalm verse of the introit and as the alleluia verse, each wrapped by its own helper. Both carry
 * the citation Sl 99, 1, which for the introit covers this verse and not the antiphon "In excélso
 * throno". That Sunday's offertory opens with the same words but runs on through verse 2 with
 * different punctuation, so it keeps its own text and does not follow a change made here.
 */
const JUBILATE_DEO: Pair = [
  'Jubiláte Deo, omnis terra: servíte Dómino in lætítia.',
  'Aclamai a Deus, terra inteira; servi ao Senhor com alegria.',
];

/**
 * Entries follow the calendar but carry no dates, so a formulary is told apart by its id. The
 * readonly type stops the list from being changed in typed code; it does not freeze it at run
 * time. Neighbouring Sundays read Romans in sequence: Rm 12, 1-5, then 6-16, then 16-21, then 13,
 * 8-10. Verse 16 is cited twice because it is divided, the 2nd Sunday ending at "humílibus
 * consentiéntes" and the 3rd resuming at "Nolíte esse prudéntes", so the overlap is intended. An
 * edit to PUT_ON_MERCY or FINDING_IN_THE_TEMPLE reaches the Holy Family as well as a Sunday.
 */
export const epiphany: readonly Formulary[] = [
  {
    id: 'epi',
    name: 'Epifania de Nosso Senhor',
    gloria: true,
    credo: true,
    preface: 'epiphany',
    parts: [
      introit(
        'Ml 3, 1; 1Cr 29, 12; Sl 71, 1',
        [
          'Ecce, advénit dominátor Dóminus: et regnum in manu ejus, et potéstas, et impérium.',
          'Eis que vem o Senhor soberano; e na sua mão estão o reino, o poder e o império.',
        ],
        [
          'Deus, judícium tuum Regi da: et justítiam tuam Fílio Regis.',
          'Ó Deus, dai ao Rei o vosso juízo, e ao Filho do Rei a vossa justiça.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui hodiérna die Unigénitum tuum géntibus stella duce revelásti: concéde propítius; ut, qui jam te ex fide cognóvimus, usque ad contemplándam spéciem tuæ celsitúdinis perducámur.',
          'Ó Deus, que neste dia, com a estrela por guia, revelastes às nações o vosso Filho Unigênito, concedei propício que nós, que já vos conhecemos pela fé, sejamos conduzidos até contemplar a beleza da vossa majestade.',
        ],
        PER_EUNDEM,
      ),
      epistle('Is 60, 1-6', 'isaiah', [
        'Surge, illumináre, Jerúsalem: quia venit lumen tuum, et glória Dómini super te orta est. Quia ecce ténebræ opérient terram, et calígo pópulos: super te autem oriétur Dóminus, et glória ejus in te vidébitur. Et ambulábunt gentes in lúmine tuo, et reges in splendóre ortus tui. Leva in circúitu óculos tuos, et vide: omnes isti congregáti sunt, venérunt tibi: fílii tui de longe vénient, et fíliæ tuæ de látere surgent. Tunc vidébis, et áfflues, et mirábitur et dilatábitur cor tuum, quando convérsa fúerit ad te multitúdo maris, fortitúdo géntium vénerit tibi. Inundátio camelórum opériet te, dromedárii Mádian et Epha: omnes de Saba vénient, aurum et thus deferéntes, et laudem Dómino annuntiántes.',
        'Levanta-te, resplandece, Jerusalém, porque chegou a tua luz, e a glória do Senhor nasceu sobre ti. Pois eis que as trevas cobrirão a terra, e a escuridão os povos; mas sobre ti nascerá o Senhor, e a sua glória se verá em ti. As nações caminharão na tua luz, e os reis no esplendor do teu nascer. Ergue os olhos ao redor e vê: todos estes se reuniram e vieram a ti; os teus filhos virão de longe, e as tuas filhas se levantarão ao teu lado. Então verás e ficarás radiante; o teu coração se admirará e se dilatará, quando a multidão do mar se voltar para ti e a força das nações vier a ti. Uma multidão de camelos te cobrirá, os dromedários de Madiã e de Efa; todos virão de Sabá, trazendo ouro e incenso e anunciando os louvores do Senhor.',
      ]),
      chant(
        'gradual',
        'Is 60, 6.1',
        [
          'Omnes de Saba vénient, aurum et thus deferéntes, et laudem Dómino annuntiántes.',
          'Todos virão de Sabá, trazendo ouro e incenso e anunciando os louvores do Senhor.',
        ],
        [
          'Surge et illumináre, Jerúsalem: quia glória Dómini super te orta est.',
          'Levanta-te e resplandece, Jerusalém, porque a glória do Senhor nasceu sobre ti.',
        ],
      ),
      alleluia('Mt 2, 2', [
        'Vídimus stellam ejus in Oriénte, et vénimus cum munéribus adoráre Dóminum.',
        'Vimos a sua estrela no Oriente e viemos com presentes adorar o Senhor.',
      ]),
      gospel('Mt 2, 1-12', 'matthew', [
        'Cum natus esset Jesus in Béthlehem Juda in diébus Heródis regis, ecce, Magi ab Oriénte venérunt Jerosólymam, dicéntes: Ubi est qui natus est rex Judæórum? Vídimus enim stellam ejus in Oriénte, et vénimus adoráre eum. Aúdiens autem Heródes rex, turbátus est, et omnis Jerosólyma cum illo. Et cóngregans omnes príncipes sacerdótum, et scribas pópuli, sciscitabátur ab eis, ubi Christus nascerétur. At illi dixérunt ei: In Béthlehem Judæ: sic enim scriptum est per Prophétam: Et tu, Béthlehem terra Juda, nequáquam mínima es in princípibus Juda: ex te enim éxiet dux, qui regat pópulum meum Israël. Tunc Heródes, clam vocátis Magis, diligénter dídicit ab eis tempus stellæ, quæ appáruit eis: et mittens illos in Béthlehem, dixit: Ite, et interrogáte diligénter de púero: et cum invenéritis, renuntiáte mihi, ut et ego véniens adórem eum. Qui cum audíssent regem, abiérunt. Et ecce, stella, quam víderant in Oriénte, antecedébat eos, usque dum véniens staret supra, ubi erat puer. Vidéntes autem stellam, gavísi sunt gáudio magno valde. Et intrántes domum, invenérunt púerum cum María matre ejus, et procidéntes adoravérunt eum. Et, apértis thesáuris suis, obtulérunt ei múnera, aurum, thus, et myrrham. Et respónso accépto in somnis, ne redírent ad Heródem, per áliam viam revérsi sunt in regiónem suam.',
        'Tendo Jesus nascido em Belém de Judá, no tempo do rei Herodes, eis que uns Magos vieram do Oriente a Jerusalém, dizendo: Onde está o rei dos judeus que acaba de nascer? Pois vimos a sua estrela no Oriente e viemos adorá-lo. Ouvindo isto, o rei Herodes perturbou-se, e toda Jerusalém com ele. E, reunindo todos os príncipes dos sacerdotes e os escribas do povo, perguntava-lhes onde havia de nascer o Cristo. Eles responderam: Em Belém de Judá, pois assim está escrito pelo Profeta: E tu, Belém, terra de Judá, de modo algum és a menor entre as principais de Judá, porque de ti sairá o chefe que há de reger o meu povo de Israel. Então Herodes, chamando em segredo os Magos, informou-se com cuidado do tempo em que a estrela lhes aparecera; e, enviando-os a Belém, disse: Ide e informai-vos bem acerca do menino; e, quando o tiverdes encontrado, vinde dizer-mo, para que também eu vá adorá-lo. Tendo eles ouvido o rei, partiram. E eis que a estrela que tinham visto no Oriente ia adiante deles, até que, chegando, parou sobre o lugar onde estava o menino. Ao verem a estrela, alegraram-se com imensa alegria. E, entrando na casa, encontraram o menino com Maria, sua mãe, e, prostrando-se, o adoraram. Depois, abrindo os seus tesouros, ofereceram-lhe presentes: ouro, incenso e mirra. E, avisados em sonho para não voltarem a Herodes, regressaram por outro caminho à sua terra.',
      ]),
      part('offertory', 'Sl 71, 10-11', [
        [
          'Reges Tharsis et ínsulæ múnera ófferent: reges Árabum et Saba dona addúcent: et adorábunt eum omnes reges terræ, omnes gentes sérvient ei.',
          'Os reis de Társis e das ilhas oferecerão presentes; os reis da Arábia e de Sabá trarão os seus dons; e todos os reis da terra o adorarão, todas as nações o servirão.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Ecclésiæ tuæ, quǽsumus, Dómine, dona propítius íntuere: quibus non jam aurum, thus et myrrha profértur; sed quod eísdem munéribus declarátur, immolátur et súmitur, Jesus Christus, Fílius tuus, Dóminus noster:',
          'Olhai propício, Senhor, nós vos pedimos, para os dons da vossa Igreja, nos quais já não se oferecem ouro, incenso e mirra, mas é imolado e recebido aquele mesmo que esses dons significavam: Jesus Cristo, vosso Filho, Nosso Senhor,',
        ],
        QUI_TECUM,
      ),
      part('communion', 'Mt 2, 2', [
        [
          'Vídimus stellam ejus in Oriénte, et vénimus cum munéribus adoráre Dóminum.',
          'Vimos a sua estrela no Oriente e viemos com presentes adorar o Senhor.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Præsta, quǽsumus, omnípotens Deus: ut, quæ solémni celebrámus offício, purificátæ mentis intelligéntia consequámur.',
          'Concedei, nós vos pedimos, ó Deus todo-poderoso, que alcancemos, com a compreensão de uma alma purificada, aquilo que celebramos neste ofício solene.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'holy-family',
    name: 'Sagrada Família de Jesus, Maria e José',
    gloria: true,
    credo: true,
    preface: 'epiphany',
    parts: [
      introit(
        'Pr 23, 24-25; Sl 83, 2-3',
        [
          'Exsúltat gáudio pater Justi, gáudeat Pater tuus et Mater tua, et exsúltet quæ génuit te.',
          'Exulta de alegria o pai do Justo; alegrem-se o teu pai e a tua mãe, e exulte aquela que te deu à luz.',
        ],
        [
          'Quam dilécta tabernácula tua, Dómine virtútum! concupíscit, et déficit ánima mea in átria Dómini.',
          'Quão amáveis são as vossas moradas, Senhor dos exércitos! A minha alma suspira e desfalece pelos átrios do Senhor.',
        ],
      ),
      prayer(
        'collect',
        [
          'Dómine Jesu Christe, qui, Maríæ et Joseph súbditus, domésticam vitam ineffabílibus virtútibus consecrásti: fac nos, utriúsque auxílio, Famíliæ sanctæ tuæ exémplis ínstrui; et consórtium cónsequi sempitérnum:',
          'Senhor Jesus Cristo, que, submisso a Maria e a José, consagrastes a vida doméstica com virtudes inefáveis, fazei que, com o auxílio de ambos, sejamos instruídos pelos exemplos da vossa Sagrada Família e alcancemos a sua eterna companhia.',
        ],
        QUI_VIVIS,
      ),
      PUT_ON_MERCY,
      chant(
        'gradual',
        'Sl 26, 4; 83, 5',
        [
          'Unam pétii a Dómino, hanc requíram: ut inhábitem in domo Dómini ómnibus diébus vitæ meæ.',
          'Uma só coisa pedi ao Senhor, e esta procurarei: habitar na casa do Senhor todos os dias da minha vida.',
        ],
        [
          'Beáti, qui hábitant in domo tua, Dómine: in sǽcula sæculórum laudábunt te.',
          'Bem-aventurados os que habitam em vossa casa, Senhor: eles vos louvarão pelos séculos dos séculos.',
        ],
      ),
      alleluia('Is 45, 15', [
        'Vere tu es Rex abscónditus, Deus Israël Salvátor.',
        'Verdadeiramente sois um Rei escondido, ó Deus de Israel, Salvador.',
      ]),
      FINDING_IN_THE_TEMPLE,
      part('offertory', 'Lc 2, 22', [
        [
          'Tulérunt Jesum paréntes ejus in Jerúsalem, ut sísterent eum Dómino.',
          'Os pais de Jesus levaram-no a Jerusalém, para o apresentarem ao Senhor.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Placatiónis hóstiam offérimus tibi, Dómine, supplíciter deprecántes: ut, per intercessiónem Deíparæ Vírginis cum beáto Joseph, famílias nostras in pace et grátia tua fírmiter constítuas.',
          'Oferecemo-vos, Senhor, a hóstia da reconciliação, pedindo-vos humildemente que, pela intercessão da Virgem Mãe de Deus e de São José, estabeleçais firmemente as nossas famílias na vossa paz e na vossa graça.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Lc 2, 51', [
        [
          'Descéndit Jesus cum eis, et venit Názareth, et erat súbditus illis.',
          'Jesus desceu com eles, foi para Nazaré, e era-lhes submisso.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Quos cæléstibus réficis sacraméntis, fac, Dómine Jesu, sanctæ Famíliæ tuæ exémpla júgiter imitári: ut in hora mortis nostræ, occurrénte gloriósa Vírgine Matre tua cum beáto Joseph; per te in ætérna tabernácula récipi mereámur:',
          'Senhor Jesus, fazei que aqueles a quem alimentais com os sacramentos celestes imitem sempre os exemplos da vossa Sagrada Família, para que, na hora da nossa morte, vindo ao nosso encontro a gloriosa Virgem, vossa Mãe, com São José, mereçamos ser recebidos por vós nos tabernáculos eternos.',
        ],
        QUI_VIVIS,
      ),
    ],
  },
  {
    id: 'epi1',
    name: '1º Domingo depois da Epifania',
    gloria: true,
    credo: false,
    preface: 'epiphany',
    parts: [
      introit(
        'Sl 99, 1',
        [
          'In excélso throno vidi sedére virum, quem adórat multitúdo Angelórum, psalléntes in unum: ecce, cujus impérii nomen est in ætérnum.',
          'Vi sentado num trono excelso um homem a quem adora a multidão dos Anjos, cantando a uma só voz: Eis aquele cujo império tem um nome eterno.',
        ],
        JUBILATE_DEO,
      ),
      prayer(
        'collect',
        [
          'Vota, quǽsumus, Dómine, supplicántis pópuli cælésti pietáte proséquere: ut et quæ agénda sunt, vídeant; et ad implénda quæ víderint, convaléscant.',
          'Acolhei, Senhor, nós vos pedimos, com a vossa bondade celeste os votos do povo que vos suplica, para que veja o que deve fazer e tenha força para cumprir o que viu.',
        ],
        PER_DOMINUM,
      ),
      epistle('Rm 12, 1-5', 'romans', [
        'Fratres: Óbsecro vos per misericórdiam Dei, ut exhibeátis córpora vestra hóstiam vivéntem, sanctam, Deo placéntem, rationábile obséquium vestrum. Et nolíte conformári huic sǽculo, sed reformámini in novitáte sensus vestri: ut probétis quæ sit volúntas Dei bona, et beneplácens, et perfécta. Dico enim per grátiam, quæ data est mihi, ómnibus qui sunt inter vos: Non plus sápere quam opórtet sápere, sed sápere ad sobrietátem: et unicuíque sicut Deus divísit mensúram fídei. Sicut enim in uno córpore multa membra habémus, ómnia autem membra non eúndem actum habent: ita multi unum corpus sumus in Christo, sínguli autem alter altérius membra: in Christo Jesu Dómino nostro.',
        'Irmãos: Rogo-vos, pela misericórdia de Deus, que ofereçais os vossos corpos como hóstia viva, santa, agradável a Deus: este é o culto racional que lhe deveis. E não vos conformeis com este século, mas transformai-vos pela renovação do vosso espírito, para que reconheçais qual é a vontade de Deus, boa, agradável e perfeita. Pela graça que me foi dada, digo a todos os que estão entre vós: não saibam mais do que convém saber, mas saibam com sobriedade, cada um segundo a medida da fé que Deus lhe repartiu. Pois, assim como num só corpo temos muitos membros, e nem todos os membros têm a mesma função, assim nós, sendo muitos, somos um só corpo em Cristo, e cada um é membro dos outros, em Cristo Jesus, Nosso Senhor.',
      ]),
      chant(
        'gradual',
        'Sl 71, 18.3',
        [
          'Benedíctus Dóminus, Deus Israël, qui facit mirabília magna solus a sǽculo.',
          'Bendito seja o Senhor, Deus de Israel, o único que faz grandes maravilhas desde sempre.',
        ],
        [
          'Suscípiant montes pacem pópulo tuo, et colles justítiam.',
          'Recebam os montes a paz para o vosso povo, e as colinas a justiça.',
        ],
      ),
      alleluia('Sl 99, 1', JUBILATE_DEO),
      FINDING_IN_THE_TEMPLE,
      part('offertory', 'Sl 99, 1-2', [
        [
          'Jubiláte Deo, omnis terra, servíte Dómino in lætítia: intráte in conspéctu ejus in exsultatióne: quia Dóminus ipse est Deus.',
          'Aclamai a Deus, terra inteira, servi ao Senhor com alegria; entrai na sua presença com júbilo, porque o Senhor é Deus.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Oblátum tibi, Dómine, sacrifícium vivíficet nos semper et múniat.',
          'Que o sacrifício a vós oferecido, Senhor, sempre nos vivifique e proteja.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Lc 2, 48-49', [
        [
          'Fili, quid fecísti nobis sic? Ego et pater tuus doléntes quærebámus te. Et quid est quod me quærebátis? Nesciebátis, quia in his, quæ Patris mei sunt, opórtet me esse?',
          'Filho, por que fizeste isto conosco? Teu pai e eu te procurávamos aflitos. Por que me procuráveis? Não sabíeis que devo estar naquilo que é de meu Pai?',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Súpplices te rogámus, omnípotens Deus: ut, quos tuis réficis sacraméntis, tibi étiam plácitis móribus dignánter deservíre concédas.',
          'Nós vos pedimos humildemente, ó Deus todo-poderoso, que concedais aos que alimentais com os vossos sacramentos servir-vos dignamente com uma vida que vos agrade.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'epi2',
    name: '2º Domingo depois da Epifania',
    gloria: true,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Sl 65, 4.1-2',
        [
          'Omnis terra adóret te, Deus, et psallat tibi: psalmum dicat nómini tuo, Altíssime.',
          'Toda a terra vos adore, ó Deus, e vos cante; cante salmos ao vosso nome, ó Altíssimo.',
        ],
        [
          'Jubiláte Deo, omnis terra, psalmum dícite nómini ejus: date glóriam laudi ejus.',
          'Aclamai a Deus, terra inteira, cantai salmos ao seu nome; dai glória ao seu louvor.',
        ],
      ),
      prayer(
        'collect',
        [
          'Omnípotens sempitérne Deus, qui cæléstia simul et terréna moderáris: supplicatiónes pópuli tui cleménter exáudi; et pacem tuam nostris concéde tempóribus.',
          'Deus onipotente e eterno, que governais ao mesmo tempo o céu e a terra, ouvi com clemência as súplicas do vosso povo e concedei a vossa paz aos nossos dias.',
        ],
        PER_DOMINUM,
      ),
      epistle('Rm 12, 6-16', 'romans', [
        'Fratres: Habéntes donatiónes secúndum grátiam, quæ data est nobis, differéntes: sive prophetíam secúndum ratiónem fídei, sive ministérium in ministrándo, sive qui docet in doctrína, qui exhortátur in exhortándo, qui tríbuit in simplicitáte, qui præest in sollicitúdine, qui miserétur in hilaritáte. Diléctio sine simulatióne. Odiéntes malum, adhæréntes bono: Caritáte fraternitátis ínvicem diligéntes: Honóre ínvicem præveniéntes: Sollicitúdine non pigri: Spíritu fervéntes: Dómino serviéntes: Spe gaudéntes: In tribulatióne patiéntes: Oratióni instántes: Necessitátibus sanctórum communicántes: Hospitalitátem sectántes. Benedícite persequéntibus vos: benedícite, et nolíte maledícere. Gaudére cum gaudéntibus, flere cum fléntibus: Idípsum ínvicem sentiéntes: Non alta sapiéntes, sed humílibus consentiéntes.',
        'Irmãos: Temos dons diferentes, segundo a graça que nos foi dada: se é profecia, seja segundo a medida da fé; se é ministério, no ministério; quem ensina, no ensino; quem exorta, na exortação; quem reparte, com simplicidade; quem preside, com solicitude; quem exerce a misericórdia, com alegria. A caridade seja sem fingimento. Detestai o mal, apegai-vos ao bem; amai-vos uns aos outros com amor fraterno; adiantai-vos em honrar uns aos outros; não sejais preguiçosos no zelo; sede fervorosos de espírito; servi ao Senhor; alegrai-vos na esperança; sede pacientes na tribulação, perseverantes na oração; socorrei as necessidades dos santos; praticai a hospitalidade. Abençoai os que vos perseguem; abençoai, e não amaldiçoeis. Alegrai-vos com os que se alegram, chorai com os que choram; tende os mesmos sentimentos uns para com os outros; não aspireis às grandezas, mas inclinai-vos para as coisas humildes.',
      ]),
      chant(
        'gradual',
        'Sl 106, 20-21',
        [
          'Misit Dóminus verbum suum, et sanávit eos: et erípuit eos de intéritu eórum.',
          'O Senhor enviou a sua palavra e curou-os, e livrou-os da destruição.',
        ],
        [
          'Confiteántur Dómino misericórdiæ ejus: et mirabília ejus fíliis hóminum.',
          'Louvem o Senhor pela sua misericórdia e pelas suas maravilhas em favor dos filhos dos homens.',
        ],
      ),
      alleluia('Sl 148, 2', [
        'Laudáte Dóminum, omnes Ángeli ejus: laudáte eum, omnes virtútes ejus.',
        'Louvai o Senhor, todos os seus Anjos; louvai-o, todas as suas potestades.',
      ]),
      gospel('Jo 2, 1-11', 'john', [
        'In illo témpore: Núptiæ factæ sunt in Cana Galilǽæ: et erat mater Jesu ibi. Vocátus est autem et Jesus, et discípuli ejus ad núptias. Et deficiénte vino, dicit mater Jesu ad eum: Vinum non habent. Et dicit ei Jesus: Quid mihi et tibi est, múlier? nondum venit hora mea. Dicit mater ejus minístris: Quodcúmque díxerit vobis, fácite. Erant autem ibi lapídeæ hýdriæ sex pósitæ secúndum purificatiónem Judæórum, capiéntes síngulæ metrétas binas vel ternas. Dicit eis Jesus: Impléte hýdrias aqua. Et implevérunt eas usque ad summum. Et dicit eis Jesus: Hauríte nunc, et ferte architriclíno. Et tulérunt. Ut autem gustávit architriclínus aquam vinum factam, et non sciébat unde esset, minístri autem sciébant, qui háuserant aquam: vocat sponsum architriclínus, et dicit ei: Omnis homo primum bonum vinum ponit: et cum inebriáti fúerint, tunc id, quod detérius est. Tu autem servásti bonum vinum usque adhuc. Hoc fecit inítium signórum Jesus in Cana Galilǽæ: et manifestávit glóriam suam, et credidérunt in eum discípuli ejus.',
        'Naquele tempo, houve um casamento em Caná da Galileia, e a mãe de Jesus estava lá. Foi também convidado Jesus, com os seus discípulos, para o casamento. E, faltando o vinho, a mãe de Jesus disse-lhe: Eles não têm vinho. Jesus respondeu-lhe: Que há entre mim e ti, mulher? Ainda não chegou a minha hora. Sua mãe disse aos serventes: Fazei tudo o que ele vos disser. Ora, estavam ali seis talhas de pedra, postas para as purificações dos judeus, cada uma com capacidade de duas ou três medidas. Disse-lhes Jesus: Enchei de água as talhas. E encheram-nas até a borda. Então Jesus disse-lhes: Tirai agora e levai ao mestre-sala. E levaram. Logo que o mestre-sala provou a água transformada em vinho, sem saber de onde vinha (os serventes, que tinham tirado a água, bem o sabiam), chamou o noivo e disse-lhe: Todo homem serve primeiro o vinho bom e, depois de todos terem bebido bem, o inferior; tu, porém, guardaste o bom vinho até agora. Assim, em Caná da Galileia, deu Jesus início aos seus milagres; manifestou a sua glória, e os seus discípulos creram nele.',
      ]),
      part('offertory', 'Sl 65, 1-2.16', [
        [
          'Jubiláte Deo, univérsa terra: psalmum dícite nómini ejus: veníte et audíte, et narrábo vobis, omnes qui timétis Deum, quanta fecit Dóminus ánimæ meæ, allelúja.',
          'Aclamai a Deus, terra inteira, cantai salmos ao seu nome; vinde e ouvi, todos os que temeis a Deus, e eu vos contarei quanto o Senhor fez pela minha alma, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Obláta, Dómine, múnera sanctífica: nosque a peccatórum nostrórum máculis emúnda.',
          'Santificai, Senhor, as oferendas apresentadas, e purificai-nos das manchas dos nossos pecados.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 2, 7-11', [
        [
          'Dicit Dóminus: Impléte hýdrias aqua et ferte architriclíno. Cum gustásset architriclínus aquam vinum factam, dicit sponso: Servásti bonum vinum usque adhuc. Hoc signum fecit Jesus primum coram discípulis suis.',
          'Disse o Senhor: Enchei de água as talhas e levai ao mestre-sala. Quando o mestre-sala provou a água transformada em vinho, disse ao noivo: Guardaste o bom vinho até agora. Este foi o primeiro milagre que Jesus fez diante dos seus discípulos.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Augeátur in nobis, quǽsumus, Dómine, tuæ virtútis operátio: ut divínis vegetáti sacraméntis, ad eórum promíssa capiénda, tuo múnere præparémur.',
          'Aumente em nós, Senhor, nós vos pedimos, a ação do vosso poder, para que, alimentados pelos divinos sacramentos, sejamos preparados pela vossa graça para receber o que eles prometem.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  laterSunday('epi3', '3º Domingo depois da Epifania', {
    collect: [
      'Omnípotens sempitérne Deus, infirmitátem nostram propítius réspice: atque ad protegéndum nos, déxteram tuæ majestátis exténde.',
      'Deus onipotente e eterno, olhai propício para a nossa fraqueza, e estendei para nos proteger a destra da vossa majestade.',
    ],
    epistle: epistle('Rm 12, 16-21', 'romans', [
      'Fratres: Nolíte esse prudéntes apud vosmetípsos: nulli malum pro malo reddéntes: providéntes bona non tantum coram Deo, sed étiam coram ómnibus homínibus. Si fíeri potest, quod ex vobis est, cum ómnibus homínibus pacem habéntes. Non vosmetípsos defendéntes, caríssimi, sed date locum iræ. Scriptum est enim: Mihi vindícta: ego retríbuam, dicit Dóminus. Sed si esuríerit inimícus tuus, ciba illum: si sitit, potum da illi: hoc enim fáciens, carbónes ignis cóngeres super caput ejus. Noli vinci a malo, sed vince in bono malum.',
      'Irmãos: Não sejais sábios a vossos próprios olhos. A ninguém pagueis o mal com o mal; procurai fazer o bem não só diante de Deus, mas também diante de todos os homens. Se for possível, quanto depender de vós, tende paz com todos os homens. Não vos vingueis a vós mesmos, caríssimos, mas dai lugar à ira, pois está escrito: A mim pertence a vingança; eu retribuirei, diz o Senhor. Ao contrário, se o teu inimigo tiver fome, dá-lhe de comer; se tiver sede, dá-lhe de beber; porque, fazendo isto, amontoarás brasas de fogo sobre a sua cabeça. Não te deixes vencer pelo mal, mas vence o mal com o bem.',
    ]),
    gospel: gospel('Mt 8, 1-13', 'matthew', [
      'In illo témpore: Cum descendísset Jesus de monte, secútæ sunt eum turbæ multæ: et ecce, leprósus véniens adorábat eum, dicens: Dómine, si vis, potes me mundáre. Et exténdens Jesus manum, tétigit eum, dicens: Volo. Mundáre. Et conféstim mundáta est lepra ejus. Et ait illi Jesus: Vide, némini díxeris: sed vade, osténde te sacerdóti, et offer munus, quod præcépit Móyses, in testimónium illis. Cum autem introísset Caphárnaum, accéssit ad eum centúrio, rogans eum, et dicens: Dómine, puer meus jacet in domo paralýticus, et male torquétur. Et ait illi Jesus: Ego véniam, et curábo eum. Et respóndens centúrio, ait: Dómine, non sum dignus, ut intres sub tectum meum: sed tantum dic verbo, et sanábitur puer meus. Nam et ego homo sum sub potestáte constitútus, habens sub me mílites, et dico huic: Vade, et vadit; et álii: Veni, et venit; et servo meo: Fac hoc, et facit. Aúdiens autem Jesus, mirátus est, et sequéntibus se dixit: Amen dico vobis, non invéni tantam fidem in Israël. Dico autem vobis, quod multi ab Oriénte et Occidénte vénient, et recúmbent cum Abraham, et Isaac, et Jacob in regno cælórum: fílii autem regni ejiciéntur in ténebras exterióres: ibi erit fletus, et stridor déntium. Et dixit Jesus centurióni: Vade, et sicut credidísti, fiat tibi. Et sanátus est puer in illa hora.',
      'Naquele tempo, tendo Jesus descido do monte, seguiram-no grandes multidões. E eis que um leproso, aproximando-se, prostrou-se diante dele, dizendo: Senhor, se quiserdes, podeis limpar-me. Jesus estendeu a mão e tocou-o, dizendo: Quero, fica limpo. E imediatamente ficou limpo da sua lepra. Disse-lhe Jesus: Olha, não o digas a ninguém; mas vai, mostra-te ao sacerdote e oferece o dom que Moisés prescreveu, para lhes servir de testemunho. Tendo entrado em Cafarnaum, aproximou-se dele um centurião, suplicando-lhe: Senhor, o meu servo jaz em casa paralítico e sofre muito. Disse-lhe Jesus: Eu irei e o curarei. Mas o centurião respondeu: Senhor, eu não sou digno de que entreis sob o meu teto; mas dizei uma só palavra, e o meu servo será curado. Pois também eu sou homem sujeito a uma autoridade e tenho soldados às minhas ordens; digo a um: Vai, e ele vai; e a outro: Vem, e ele vem; e ao meu servo: Faze isto, e ele o faz. Ouvindo isto, Jesus admirou-se e disse aos que o seguiam: Em verdade vos digo que não encontrei tamanha fé em Israel. E digo-vos que muitos virão do Oriente e do Ocidente e se sentarão à mesa com Abraão, Isaac e Jacó no reino dos céus; mas os filhos do reino serão lançados nas trevas exteriores: ali haverá choro e ranger de dentes. E Jesus disse ao centurião: Vai, e faça-se conforme creste. E naquela mesma hora o servo ficou curado.',
    ]),
    secret: [
      'Hæc hóstia, Dómine, quǽsumus, emúndet nostra delícta: et ad sacrifícium celebrándum, subditórum tibi córpora, mentésque sanctíficet.',
      'Que esta hóstia, Senhor, nós vos pedimos, purifique os nossos pecados e santifique os corpos e as almas dos vossos servos, para celebrarem este sacrifício.',
    ],
    postcommunion: [
      'Quos tantis, Dómine, largíris uti mystériis: quǽsumus; ut efféctibus nos eórum veráciter aptáre dignéris.',
      'Senhor, que nos concedeis participar de tão grandes mistérios, dignai-vos, nós vos pedimos, tornar-nos verdadeiramente aptos a receber os seus frutos.',
    ],
  }),
  laterSunday('epi4', '4º Domingo depois da Epifania', {
    collect: [
      'Deus, qui nos in tantis perículis constitútos, pro humána scis fragilitáte non posse subsístere: da nobis salútem mentis et córporis; ut ea, quæ pro peccátis nostris pátimur, te adjuvánte vincámus.',
      'Ó Deus, que sabeis que, no meio de tantos perigos, não podemos subsistir por causa da fragilidade humana, dai-nos a saúde da alma e do corpo, para que, com o vosso auxílio, vençamos os males que sofremos pelos nossos pecados.',
    ],
    epistle: epistle('Rm 13, 8-10', 'romans', [
      'Fratres: Némini quidquam debeátis, nisi ut ínvicem diligátis: qui enim díligit próximum, legem implévit. Nam: Non adulterábis: Non occídes: Non furáberis: Non falsum testimónium dices: Non concupísces: et si quod est áliud mandátum, in hoc verbo instaurátur: Díliges próximum tuum sicut teípsum. Diléctio próximi malum non operátur. Plenitúdo ergo legis est diléctio.',
      'Irmãos: A ninguém fiqueis devendo coisa alguma, a não ser o amor mútuo; pois quem ama o próximo cumpriu a lei. Com efeito: Não cometerás adultério, não matarás, não furtarás, não dirás falso testemunho, não cobiçarás; e qualquer outro mandamento que haja resume-se nesta palavra: Amarás o teu próximo como a ti mesmo. O amor não faz mal ao próximo. O amor é, portanto, a plenitude da lei.',
    ]),
    gospel: gospel('Mt 8, 23-27', 'matthew', [
      'In illo témpore: Ascendénte Jesu in navículam, secúti sunt eum discípuli ejus: et ecce, motus magnus factus est in mari, ita ut navícula operirétur flúctibus, ipse vero dormiébat. Et accessérunt ad eum discípuli ejus, et suscitavérunt eum, dicéntes: Dómine, salva nos, perímus. Et dicit eis Jesus: Quid tímidi estis, módicæ fídei? Tunc surgens, imperávit ventis et mari, et facta est tranquíllitas magna. Porro hómines miráti sunt, dicéntes: Qualis est hic, quia venti et mare obédiunt ei?',
      'Naquele tempo, tendo Jesus subido a uma barca, seguiram-no os seus discípulos. E eis que se levantou no mar uma grande tempestade, de modo que a barca era coberta pelas ondas; ele, porém, dormia. Aproximaram-se dele os seus discípulos e acordaram-no, dizendo: Senhor, salvai-nos, que perecemos! Jesus disse-lhes: Por que temeis, homens de pouca fé? Então, levantando-se, deu ordens aos ventos e ao mar, e fez-se grande bonança. E os homens admiraram-se, dizendo: Quem é este, a quem até os ventos e o mar obedecem?',
    ]),
    secret: [
      'Concéde, quǽsumus, omnípotens Deus: ut hujus sacrifícii munus oblátum fragilitátem nostram ab omni malo purget semper, et múniat.',
      'Concedei, nós vos pedimos, ó Deus todo-poderoso, que a oferenda deste sacrifício purifique sempre de todo mal a nossa fragilidade e a proteja.',
    ],
    postcommunion: [
      'Múnera tua nos, Deus, a delectatiónibus terrénis expédiant: et cæléstibus semper instáurent aliméntis.',
      'Que os vossos dons, ó Deus, nos desprendam dos prazeres terrenos e nos restaurem sempre com o alimento celeste.',
    ],
  }),
  laterSunday('epi5', '5º Domingo depois da Epifania', {
    collect: [
      'Famíliam tuam, quǽsumus, Dómine, contínua pietáte custódi: ut quæ in sola spe grátiæ cæléstis innítitur, tua semper protectióne muniátur.',
      'Guardai, Senhor, nós vos pedimos, a vossa família com contínua bondade, para que, apoiando-se unicamente na esperança da graça celeste, seja sempre defendida pela vossa proteção.',
    ],
    epistle: PUT_ON_MERCY,
    gospel: gospel('Mt 13, 24-30', 'matthew', [
      'In illo témpore: Dixit Jesus turbis parábolam hanc: Símile factum est regnum cælórum hómini, qui seminávit bonum semen in agro suo. Cum autem dormírent hómines, venit inimícus ejus, et superseminávit zizánia in médio trítici, et ábiit. Cum autem crevísset herba, et fructum fecísset, tunc apparuérunt et zizánia. Accedéntes autem servi patrisfamílias, dixérunt ei: Dómine, nonne bonum semen seminásti in agro tuo? Unde ergo habet zizánia? Et ait illis: Inimícus homo hoc fecit. Servi autem dixérunt ei: Vis, imus, et collígimus ea? Et ait: Non: ne forte colligéntes zizánia, eradicétis simul cum eis et tríticum. Sínite utráque créscere usque ad messem, et in témpore messis dicam messóribus: Collígite primum zizánia, et alligáte ea in fascículos ad comburéndum, tríticum autem congregáte in hórreum meum.',
      'Naquele tempo, disse Jesus às multidões esta parábola: O reino dos céus é semelhante a um homem que semeou boa semente no seu campo. Mas, enquanto os homens dormiam, veio o seu inimigo, semeou joio no meio do trigo e foi-se embora. Quando a erva cresceu e deu fruto, apareceu também o joio. Os servos do pai de família vieram dizer-lhe: Senhor, não semeaste boa semente no teu campo? Donde vem, pois, o joio? Ele respondeu-lhes: Foi um inimigo que fez isto. Os servos perguntaram-lhe: Queres que vamos arrancá-lo? Ele respondeu: Não; para que não suceda que, ao arrancar o joio, arranqueis com ele também o trigo. Deixai crescer ambos até a colheita; e, no tempo da colheita, direi aos ceifeiros: Colhei primeiro o joio e atai-o em feixes para o queimar; o trigo, porém, recolhei-o no meu celeiro.',
    ]),
    secret: [
      'Hóstias tibi, Dómine, placatiónis offérimus: ut et delícta nostra miserátus absólvas, et nutántia corda tu dírigas.',
      'Oferecemo-vos, Senhor, hóstias de reconciliação, para que, compadecido, perdoeis os nossos pecados e dirijais vós mesmo os nossos corações vacilantes.',
    ],
    postcommunion: [
      'Quǽsumus, omnípotens Deus: ut illíus salutáris capiámus efféctum, cujus per hæc mystéria pignus accépimus.',
      'Nós vos pedimos, ó Deus todo-poderoso, que alcancemos o fruto da salvação cujo penhor recebemos nestes mistérios.',
    ],
  }),
  laterSunday('epi6', '6º Domingo depois da Epifania', {
    collect: [
      'Præsta, quǽsumus, omnípotens Deus: ut semper rationabília meditántes, quæ tibi sunt plácita, et dictis exsequámur, et factis.',
      'Concedei, nós vos pedimos, ó Deus todo-poderoso, que, meditando sempre no que é conforme à razão, cumpramos por palavras e por obras o que vos é agradável.',
    ],
    epistle: epistle('1Ts 1, 2-10', 'thessalonians1', [
      'Fratres: Grátias ágimus Deo semper pro ómnibus vobis, memóriam vestri faciéntes in oratiónibus nostris sine intermissióne, mémores óperis fídei vestræ, et labóris, et caritátis, et sustinéntiæ spei Dómini nostri Jesu Christi, ante Deum et Patrem nostrum: sciéntes, fratres dilécti a Deo, electiónem vestram: quia Evangélium nostrum non fuit ad vos in sermóne tantum, sed et in virtúte, et in Spíritu Sancto, et in plenitúdine multa, sicut scitis quales fuérimus in vobis propter vos. Et vos imitatóres nostri facti estis, et Dómini, excipiéntes verbum in tribulatióne multa, cum gáudio Spíritus Sancti: ita ut facti sitis forma ómnibus credéntibus in Macedónia, et in Achája. A vobis enim diffamátus est sermo Dómini, non solum in Macedónia, et in Achája, sed et in omni loco fides vestra, quæ est ad Deum, profécta est, ita ut non sit nobis necésse quidquam loqui. Ipsi enim de nobis annúntiant, qualem intróitum habuérimus ad vos: et quómodo convérsi estis ad Deum a simulácris, servíre Deo vivo, et vero, et exspectáre Fílium ejus de cælis (quem suscitávit ex mórtuis) Jesum, qui erípuit nos ab ira ventúra.',
      'Irmãos: Damos sempre graças a Deus por todos vós, lembrando-nos de vós sem cessar nas nossas orações, recordando, diante de Deus, nosso Pai, a obra da vossa fé, o trabalho da vossa caridade e a constância da vossa esperança em Nosso Senhor Jesus Cristo, sabendo, irmãos amados de Deus, que fostes escolhidos; porque o nosso Evangelho não vos chegou somente em palavras, mas também com poder, com o Espírito Santo e com plena convicção; bem sabeis como procedemos entre vós, para o vosso bem. E vós vos tornastes imitadores nossos e do Senhor, acolhendo a palavra no meio de muita tribulação, com a alegria do Espírito Santo, de tal modo que vos tornastes modelo para todos os que creem na Macedônia e na Acaia. Pois de vós se divulgou a palavra do Senhor, não só na Macedônia e na Acaia, mas a vossa fé em Deus espalhou-se por toda parte, de modo que não temos necessidade de dizer coisa alguma. Porque eles mesmos contam de nós qual foi a nossa entrada entre vós, e como vos convertestes dos ídolos a Deus, para servir ao Deus vivo e verdadeiro, e esperar dos céus o seu Filho (a quem ressuscitou dos mortos), Jesus, que nos livrou da ira que há de vir.',
    ]),
    gospel: gospel('Mt 13, 31-35', 'matthew', [
      'In illo témpore: Dixit Jesus turbis parábolam hanc: Símile est regnum cælórum grano sinápis, quod accípiens homo seminávit in agro suo: quod mínimum quidem est ómnibus semínibus: cum autem créverit, majus est ómnibus oléribus, et fit arbor, ita ut vólucres cæli véniant, et hábitent in ramis ejus. Áliam parábolam locútus est eis: Símile est regnum cælórum ferménto, quod accéptum múlier abscóndit in farínæ satis tribus, donec fermentátum est totum. Hæc ómnia locútus est Jesus in parábolis ad turbas: et sine parábolis non loquebátur eis: ut implerétur quod dictum erat per Prophétam dicéntem: Apériam in parábolis os meum, eructábo abscóndita a constitutióne mundi.',
      'Naquele tempo, disse Jesus às multidões esta parábola: O reino dos céus é semelhante a um grão de mostarda que um homem tomou e semeou no seu campo; é a menor de todas as sementes, mas, depois de crescer, é maior que todas as hortaliças e torna-se árvore, de modo que as aves do céu vêm morar nos seus ramos. Disse-lhes outra parábola: O reino dos céus é semelhante ao fermento que uma mulher tomou e escondeu em três medidas de farinha, até que tudo ficou levedado. Todas estas coisas disse Jesus às multidões em parábolas, e sem parábolas não lhes falava, para que se cumprisse o que fora dito pelo Profeta: Abrirei a minha boca em parábolas, proclamarei coisas escondidas desde a criação do mundo.',
    ]),
    secret: [
      'Hæc nos oblátio, Deus, mundet, quǽsumus, et rénovet, gubérnet, et prótegat.',
      'Que esta oferenda, ó Deus, nós vos pedimos, nos purifique e renove, nos governe e proteja.',
    ],
    postcommunion: [
      'Cæléstibus, Dómine, pasti delíciis: quǽsumus; ut semper éadem, per quæ veráciter vívimus, appetámus.',
      'Alimentados, Senhor, com as delícias celestes, nós vos pedimos que desejemos sempre aquilo pelo qual verdadeiramente vivemos.',
    ],
  }),
];
