/*
 * Builds the three Mass formularies for Monday to Wednesday of Holy Week as plain data, with no
 * logic of its own beyond calls to the shared builders. Each text is a pair, Latin first and
 * Portuguese second, and a longer reading or chant is a run of such pairs, one for each paragraph
 * or verse. The builders run once, when the module loads, and their results fill each day's parts
 * in the order of the Mass, from Introit to Postcommunion. Monday's Gospel is written out in
 * place, while the two Passions are long enough to come from their own modules and go in through
 * the general part builder.
 */
import type { Formulary } from '../types';
import {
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
  reading,
} from '../common';
import { passionByLuke } from './passionByLuke';
import { passionByMark } from './passionByMark';

// Monday, Tuesday and Wednesday of Holy Week: first-class days with their own Mass, in the manner
// of Passiontide (no Gloria Patri at the Introit, the Preface of the Cross, no Gloria, no Creed).

// Tuesday's lesson is of Jeremiah, which no Sunday reads.
const JEREMIAH: Pair = ['Léctio Jeremíæ Prophétæ.', 'Leitura do Profeta Jeremias.'];

/**
 * Days stand in calendar order, and parts in Mass order. Chants between Epistle and Gospel differ:
 * Monday has Gradual and Tract, Tuesday only a Gradual, Wednesday only a Tract. References follow
 * the order of the text, not of the verses: "Sl 34, 23.3" sets verse 23 before verse 3, so don't
 * sort them. An en dash joins chapters, as in "14, 32–15, 46"; a hyphen joins verses. A prayer's
 * ending is passed separately and must suit its wording: Wednesday's three prayers name the Son,
 * so they take PER_EUNDEM, while Monday's Collect breaks off at a colon or comma because QUI_TECUM
 * completes its sentence.
 */
export const holyWeek: readonly Formulary[] = [
  {
    id: 'holy-monday',
    name: 'Segunda-feira Santa',
    gloria: false,
    credo: false,
    preface: 'cross',
    parts: [
      introit(
        'Sl 34, 1-2.3',
        [
          'Júdica, Dómine, nocéntes me, expúgna impugnántes me: apprehénde arma et scutum, et exsúrge in adjutórium meum, Dómine, virtus salútis meæ.',
          'Julgai, Senhor, os que me fazem mal, combatei os que me combatem; tomai as armas e o escudo e levantai-vos em meu auxílio, Senhor, força da minha salvação.',
        ],
        [
          'Effúnde frámeam, et conclúde advérsus eos, qui me persequúntur: dic ánimæ meæ: Salus tua ego sum.',
          'Desembainhai a espada e fechai o caminho aos que me perseguem; dizei à minha alma: Eu sou a tua salvação.',
        ],
        { gloriaPatri: false },
      ),
      prayer(
        'collect',
        [
          'Da, quǽsumus, omnípotens Deus: ut, qui in tot advérsis ex nostra infirmitáte defícimus; intercedénte unigéniti Fílii tui passióne respirémus:',
          'Concedei, vos pedimos, Deus onipotente, que nós, que desfalecemos em tantas adversidades pela nossa fraqueza, respiremos pela intercessão da paixão do vosso Filho unigênito,',
        ],
        QUI_TECUM,
      ),
      epistle(
        'Is 50, 5-10',
        'isaiah',
        [
          'In diébus illis: Dixit Isaías: Dóminus Deus apéruit mihi aurem, ego autem non contradíco: retrórsum non ábii. Corpus meum dedi percutiéntibus, et genas meas velléntibus: fáciem meam non avérti ab increpántibus, et conspuéntibus in me. Dóminus Deus auxiliátor meus, ídeo non sum confúsus: ídeo pósui fáciem meam ut petram duríssimam, et scio quóniam non confúndar.',
          'Naqueles dias, disse Isaías: O Senhor Deus abriu-me o ouvido, e eu não resisti nem recuei. Entreguei o meu corpo aos que me feriam e as minhas faces aos que me arrancavam a barba; não desviei o rosto dos que me ultrajavam e cuspiam em mim. O Senhor Deus é o meu auxílio; por isso não fiquei confundido; por isso pus o meu rosto como uma pedra duríssima, e sei que não serei confundido.',
        ],
        [
          'Juxta est qui justíficat me, quis contradícet mihi? stemus simul, quis est adversárius meus? accédat ad me. Ecce Dóminus Deus auxiliátor meus: quis est qui condémnet me? Ecce omnes quasi vestiméntum conteréntur, tínea cómedet eos. Quis ex vobis timens Dóminum, áudiens vocem servi sui? qui ambulávit in ténebris, et non est lumen ei, speret in nómine Dómini, et innitátur super Deum suum.',
          'Perto está aquele que me justifica: quem me contradirá? Compareçamos juntos: quem é o meu adversário? Aproxime-se de mim. Eis que o Senhor Deus é o meu auxílio: quem é que me condenará? Eis que todos eles se gastarão como uma veste, a traça os devorará. Quem dentre vós teme o Senhor e ouve a voz do seu servo? Quem andou nas trevas e não tem luz, espere no nome do Senhor e apoie-se no seu Deus.',
        ],
      ),
      chant(
        'gradual',
        'Sl 34, 23.3',
        [
          'Exsúrge, Dómine, et inténde judício meo, Deus meus, et Dóminus meus, in causam meam.',
          'Levantai-vos, Senhor, e atendei ao meu julgamento, meu Deus e meu Senhor, à minha causa.',
        ],
        [
          'Effúnde frámeam, et conclúde advérsus eos, qui me persequúntur.',
          'Desembainhai a espada e fechai o caminho aos que me perseguem.',
        ],
      ),
      chant(
        'tract',
        'Sl 102, 10; 78, 8-9',
        [
          'Dómine, non secúndum peccáta nostra, quæ fécimus nos: neque secúndum iniquitátes nostras retríbuas nobis.',
          'Senhor, não nos trateis segundo os pecados que cometemos, nem nos castigueis segundo as nossas iniquidades.',
        ],
        [
          'Dómine, ne memíneris iniquitátum nostrárum antiquárum: cito antícipent nos misericórdiæ tuæ, quia páuperes facti sumus nimis.',
          'Senhor, não vos lembreis das nossas antigas iniquidades; venha logo ao nosso encontro a vossa misericórdia, porque estamos reduzidos à extrema miséria.',
        ],
        [
          'Ádjuva nos, Deus, salutáris noster: et propter glóriam nóminis tui, Dómine, líbera nos: et propítius esto peccátis nostris, propter nomen tuum.',
          'Ajudai-nos, ó Deus, nosso Salvador, e, pela glória do vosso nome, Senhor, livrai-nos; e perdoai os nossos pecados, por amor do vosso nome.',
        ],
      ),
      gospel(
        'Jo 12, 1-9',
        'john',
        [
          'Ante sex dies Paschæ venit Jesus Bethániam, ubi Lázarus fúerat mórtuus, quem suscitávit Jesus. Fecérunt autem ei cœnam ibi: et Martha ministrábat, Lázarus vero unus erat ex discumbéntibus cum eo. María ergo accépit libram unguénti nardi pístici, pretiósi, et unxit pedes Jesu, et extérsit pedes ejus capíllis suis: et domus impléta est ex odóre unguénti.',
          'Seis dias antes da Páscoa, Jesus foi a Betânia, onde estava Lázaro, que tinha morrido e que Jesus ressuscitara. Ofereceram-lhe ali uma ceia: Marta servia, e Lázaro era um dos que estavam à mesa com ele. Maria, então, tomou uma libra de perfume de nardo puro, de grande preço, ungiu os pés de Jesus e enxugou-os com os seus cabelos; e a casa encheu-se com o perfume do bálsamo.',
        ],
        [
          'Dixit ergo unus ex discípulis ejus, Judas Iscariótes, qui erat eum traditúrus: Quare hoc unguéntum non véniit trecéntis denáriis, et datum est egénis? Dixit autem hoc, non quia de egénis pertinébat ad eum, sed quia fur erat, et lóculos habens, ea, quæ mittebántur, portábat. Dixit ergo Jesus: Sínite illam, ut in diem sepultúræ meæ servet illud. Páuperes enim semper habétis vobíscum: me autem non semper habétis.',
          'Disse então um dos seus discípulos, Judas Iscariotes, aquele que o havia de entregar: Por que não se vendeu este perfume por trezentos denários, para se dar aos pobres? Disse isto, não porque se importasse com os pobres, mas porque era ladrão e, tendo a bolsa, levava o que nela se punha. Disse então Jesus: Deixai-a; que ela o guarde para o dia da minha sepultura. Pois os pobres sempre os tendes convosco, mas a mim nem sempre me tendes.',
        ],
        [
          'Cognóvit ergo turba multa ex Judǽis, quia illic est: et venérunt, non propter Jesum tantum, sed ut Lázarum vidérent, quem suscitávit a mórtuis.',
          'Uma grande multidão de judeus soube que ele estava ali, e foram, não só por causa de Jesus, mas também para ver Lázaro, a quem ele ressuscitara dos mortos.',
        ],
      ),
      part('offertory', 'Sl 142, 9-10', [
        [
          'Éripe me de inimícis meis, Dómine: ad te confúgi, doce me fácere voluntátem tuam: quia Deus meus es tu.',
          'Livrai-me dos meus inimigos, Senhor; em vós me refugiei; ensinai-me a fazer a vossa vontade, porque vós sois o meu Deus.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Hæc sacrifícia nos, omnípotens Deus, poténti virtúte mundátos, ad suum fáciant púrius veníre princípium.',
          'Deus onipotente, que estes sacrifícios, depois de nos purificarem pela sua poderosa virtude, nos façam chegar mais puros àquele que é a sua origem.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 34, 26', [
        [
          'Erubéscant, et revereántur simul, qui gratulántur malis meis: induántur pudóre et reveréntia, qui malígna loquúntur advérsus me.',
          'Envergonhem-se e confundam-se todos os que se alegram com os meus males; cubram-se de vergonha e de confusão os que falam maldades contra mim.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Prǽbeant nobis, Dómine, divínum tua sancta fervórem: quo eórum páriter et actu delectémur et fructu.',
          'Senhor, que os vossos santos mistérios nos comuniquem um fervor divino, para que nos alegremos igualmente na sua celebração e no seu fruto.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'holy-tuesday',
    name: 'Terça-feira Santa',
    gloria: false,
    credo: false,
    preface: 'cross',
    parts: [
      introit(
        'Gl 6, 14; Sl 66, 2',
        [
          'Nos autem gloriári opórtet in cruce Dómini nostri Jesu Christi: in quo est salus, vita, et resurréctio nostra: per quem salváti, et liberáti sumus.',
          'Quanto a nós, devemos gloriar-nos na cruz de Nosso Senhor Jesus Cristo, na qual está a nossa salvação, a nossa vida e a nossa ressurreição; por ele fomos salvos e libertados.',
        ],
        [
          'Deus misereátur nostri, et benedícat nobis: illúminet vultum suum super nos, et misereátur nostri.',
          'Deus tenha piedade de nós e nos abençoe; faça brilhar sobre nós a luz da sua face e tenha piedade de nós.',
        ],
        { gloriaPatri: false },
      ),
      prayer(
        'collect',
        [
          'Omnípotens sempitérne Deus: da nobis ita Domínicæ passiónis sacraménta perágere; ut indulgéntiam percípere mereámur.',
          'Deus onipotente e eterno, concedei-nos celebrar de tal modo os mistérios da Paixão do Senhor, que mereçamos alcançar o perdão.',
        ],
        PER_EUNDEM,
      ),
      reading(
        'epistle',
        'Jr 11, 18-20',
        JEREMIAH,
        [
          'In diébus illis: Dixit Jeremías: Dómine, demonstrásti mihi, et cognóvi: tunc ostendísti mihi stúdia eórum. Et ego quasi agnus mansuétus, qui portátur ad víctimam: et non cognóvi quia cogitavérunt super me consília, dicéntes: Mittámus lignum in panem ejus, et eradámus eum de terra vivéntium, et nomen ejus non memorétur ámplius.',
          'Naqueles dias, disse Jeremias: Senhor, vós me fizestes saber, e eu conheci; então me mostrastes os seus intentos. E eu era como um cordeiro manso que é levado ao sacrifício, e não sabia que tramavam contra mim, dizendo: Ponhamos lenho no seu pão, exterminemo-lo da terra dos vivos, e não se lembre mais o seu nome.',
        ],
        [
          'Tu autem, Dómine Sábaoth, qui júdicas juste, et probas renes et corda, vídeam ultiónem tuam ex eis: tibi enim revelávi causam meam, Dómine, Deus meus.',
          'Mas vós, Senhor dos exércitos, que julgais com justiça e sondais os rins e os corações, que eu veja a vossa vingança sobre eles, pois a vós confiei a minha causa, Senhor, meu Deus.',
        ],
      ),
      chant(
        'gradual',
        'Sl 34, 13.1-2',
        [
          'Ego autem, dum mihi molésti essent, induébam me cilício, et humiliábam in jejúnio ánimam meam: et orátio mea in sinu meo convertétur.',
          'Eu, porém, quando eles me afligiam, vestia-me de cilício e humilhava a minha alma com o jejum; e a minha oração voltará ao meu seio.',
        ],
        [
          'Júdica, Dómine, nocéntes me, expúgna impugnántes me: apprehénde arma et scutum, et exsúrge in adjutórium mihi.',
          'Julgai, Senhor, os que me fazem mal, combatei os que me combatem; tomai as armas e o escudo e levantai-vos em meu auxílio.',
        ],
      ),
      part('gospel', 'Mc 14, 32–15, 46', passionByMark),
      part('offertory', 'Sl 139, 5', [
        [
          'Custódi me, Dómine, de manu peccatóris: et ab homínibus iníquis éripe me.',
          'Guardai-me, Senhor, da mão do pecador, e livrai-me dos homens iníquos.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Sacrifíciis præséntibus, quǽsumus, Dómine, placátus inténde: ut et devotióni nostræ profíciant, et salúti.',
          'Olhai, Senhor, vos pedimos, com benignidade para o sacrifício aqui presente, para que sirva à nossa devoção e à nossa salvação.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 68, 13-14', [
        [
          'Advérsum me exercebántur, qui sedébant in porta: et in me psallébant, qui bibébant vinum: ego vero oratiónem meam ad te, Dómine: tempus benepláciti, Deus, in multitúdine misericórdiæ tuæ.',
          'Falavam contra mim os que se sentavam à porta, e cantavam contra mim os que bebiam vinho; mas eu dirijo a vós, Senhor, a minha oração: é o tempo da vossa benevolência, ó Deus, na grandeza da vossa misericórdia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Sanctificatiónibus tuis, omnípotens Deus, et vítia nostra curéntur, et remédia nobis sempitérna provéniant.',
          'Deus onipotente, pelos vossos santos mistérios sejam curados os nossos vícios e nos venham os remédios eternos.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    // The Missal reads a first lesson (Is 62, 11; 63, 1-7) with its Gradual and prayer before the
    // Collect; they are left out here, and the readings begin with the Epistle, Is 53.
    id: 'holy-wednesday',
    name: 'Quarta-feira Santa',
    gloria: false,
    credo: false,
    preface: 'cross',
    parts: [
      introit(
        'Fl 2, 10.8.11; Sl 101, 2',
        [
          'In nómine Jesu omne genu flectátur, cæléstium, terréstrium et infernórum: quia Dóminus factus est obédiens usque ad mortem, mortem autem crucis: ídeo Dóminus Jesus Christus in glória est Dei Patris.',
          'Ao nome de Jesus dobre-se todo joelho no céu, na terra e nos abismos; porque o Senhor se fez obediente até a morte, e morte de cruz; por isso o Senhor Jesus Cristo está na glória de Deus Pai.',
        ],
        [
          'Dómine, exáudi oratiónem meam: et clamor meus ad te véniat.',
          'Senhor, ouvi a minha oração, e chegue até vós o meu clamor.',
        ],
        { gloriaPatri: false },
      ),
      prayer(
        'collect',
        [
          'Deus, qui pro nobis Fílium tuum crucis patíbulum subíre voluísti, ut inimíci a nobis expélleres potestátem: concéde nobis fámulis tuis; ut resurrectiónis grátiam consequámur.',
          'Ó Deus, que quisestes que o vosso Filho sofresse por nós o suplício da cruz, para afastar de nós o poder do inimigo, concedei a nós, vossos servos, que alcancemos a graça da ressurreição.',
        ],
        PER_EUNDEM,
      ),
      epistle(
        'Is 53, 1-12',
        'isaiah',
        [
          'In diébus illis: Dixit Isaías: Dómine, quis crédidit audítui nostro? et bráchium Dómini cui revelátum est? Et ascéndet sicut virgúltum coram eo, et sicut radix de terra sitiénti: non est spécies ei, neque decor: et vídimus eum, et non erat aspéctus, et desiderávimus eum: despéctum, et novíssimum virórum, virum dolórum, et sciéntem infirmitátem: et quasi abscónditus vultus ejus et despéctus, unde nec reputávimus eum.',
          'Naqueles dias, disse Isaías: Senhor, quem acreditou no que ouvimos? E a quem foi revelado o braço do Senhor? Ele crescerá diante dele como um rebento, como uma raiz em terra árida; não tem beleza nem formosura; nós o vimos, e não tinha aparência que nos atraísse; desprezado, o último dos homens, homem das dores, experimentado no sofrimento; como alguém de quem se esconde o rosto, desprezado, e não fizemos caso dele.',
        ],
        [
          'Vere languóres nostros ipse tulit, et dolóres nostros ipse portávit: et nos putávimus eum quasi leprósum, et percússum a Deo, et humiliátum. Ipse autem vulnerátus est propter iniquitátes nostras, attrítus est propter scélera nostra: disciplína pacis nostræ super eum, et livóre ejus sanáti sumus. Omnes nos quasi oves errávimus, unusquísque in viam suam declinávit: et pósuit Dóminus in eo iniquitátem ómnium nostrum.',
          'Verdadeiramente ele tomou sobre si as nossas enfermidades e carregou as nossas dores; e nós o julgamos como um leproso, ferido por Deus e humilhado. Mas ele foi ferido por causa das nossas iniquidades, esmagado por causa dos nossos crimes; o castigo que nos dá a paz caiu sobre ele, e pelas suas chagas fomos curados. Todos nós, como ovelhas, andamos errantes, cada um se desviou pelo seu caminho; e o Senhor fez cair sobre ele a iniquidade de todos nós.',
        ],
        [
          'Oblátus est quia ipse vóluit, et non apéruit os suum: sicut ovis ad occisiónem ducétur, et quasi agnus coram tondénte se obmutéscet, et non apériet os suum. De angústia, et de judício sublátus est: generatiónem ejus quis enarrábit? quia abscíssus est de terra vivéntium: propter scelus pópuli mei percússi eum. Et dabit ímpios pro sepultúra, et dívitem pro morte sua: eo quod iniquitátem non fécerit, neque dolus fúerit in ore ejus.',
          'Foi oferecido porque ele mesmo quis, e não abriu a boca; como ovelha será levado ao matadouro, e como cordeiro diante do tosquiador emudecerá e não abrirá a boca. Da angústia e do julgamento foi arrebatado; quem contará a sua geração? Pois foi cortado da terra dos vivos; pelo crime do meu povo o feri. E dará os ímpios em troca da sua sepultura e o rico em troca da sua morte, porque não cometeu iniquidade, nem houve engano na sua boca.',
        ],
        [
          'Et Dóminus vóluit contérere eum in infirmitáte: si posúerit pro peccáto ánimam suam, vidébit semen longǽvum, et volúntas Dómini in manu ejus dirigétur. Pro eo quod laborávit ánima ejus, vidébit et saturábitur: in sciéntia sua justificábit ipse justus servus meus multos, et iniquitátes eórum ipse portábit. Ídeo dispértiam ei plúrimos: et fórtium dívidet spólia, pro eo quod trádidit in mortem ánimam suam, et cum scelerátis reputátus est: et ipse peccáta multórum tulit, et pro transgressóribus rogávit.',
          'E o Senhor quis esmagá-lo no sofrimento; se ele der a sua vida em sacrifício pelo pecado, verá uma descendência de longos dias, e a vontade do Senhor prosperará pela sua mão. Porque a sua alma sofreu, verá e ficará saciado; pelo seu conhecimento, o justo, o meu servo, justificará a muitos, e tomará sobre si as iniquidades deles. Por isso lhe darei em partilha as multidões, e ele repartirá os despojos dos fortes, porque entregou a sua vida à morte e foi contado entre os malfeitores; e ele tomou sobre si os pecados de muitos e intercedeu pelos transgressores.',
        ],
      ),
      chant(
        'tract',
        'Sl 101, 2-5.14',
        [
          'Dómine, exáudi oratiónem meam, et clamor meus ad te véniat.',
          'Senhor, ouvi a minha oração, e chegue até vós o meu clamor.',
        ],
        [
          'Ne avértas fáciem tuam a me: in quacúmque die tríbulor, inclína ad me aurem tuam.',
          'Não desvieis de mim a vossa face; em qualquer dia em que eu estiver atribulado, inclinai para mim o vosso ouvido.',
        ],
        [
          'In quacúmque die invocávero te, velóciter exáudi me.',
          'Em qualquer dia em que eu vos invocar, ouvi-me depressa.',
        ],
        [
          'Quia defecérunt sicut fumus dies mei: et ossa mea sicut in frixório confríxa sunt.',
          'Porque os meus dias se desvaneceram como fumo, e os meus ossos secaram como numa fornalha.',
        ],
        [
          'Percússus sum sicut fœnum, et áruit cor meum: quia oblítus sum manducáre panem meum.',
          'Fui ferido como a erva, e o meu coração secou, porque me esqueci de comer o meu pão.',
        ],
        [
          'Tu exsúrgens, Dómine, miseréberis Sion: quia venit tempus miseréndi ejus.',
          'Vós vos levantareis, Senhor, e tereis piedade de Sião, porque chegou o tempo de ter compaixão dela.',
        ],
      ),
      part('gospel', 'Lc 22, 39–23, 53', passionByLuke),
      part('offertory', 'Sl 101, 2-3', [
        [
          'Dómine, exáudi oratiónem meam, et clamor meus ad te pervéniat: ne avértas fáciem tuam a me.',
          'Senhor, ouvi a minha oração, e chegue até vós o meu clamor; não desvieis de mim a vossa face.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Súscipe, quǽsumus, Dómine, munus oblátum: et dignánter operáre; ut, quod passiónis Fílii tui Dómini nostri mystério gérimus, piis afféctibus consequámur.',
          'Recebei, Senhor, vos pedimos, a oferta que vos apresentamos, e dignai-vos fazer que alcancemos com piedosos afetos o que celebramos no mistério da paixão do vosso Filho, Nosso Senhor.',
        ],
        PER_EUNDEM,
      ),
      part('communion', 'Sl 101, 10.13.14', [
        [
          'Potum meum cum fletu temperábam: quia élevans allisísti me: et ego sicut fœnum árui: tu autem, Dómine, in ætérnum pérmanes: tu exsúrgens miseréberis Sion, quia venit tempus miseréndi ejus.',
          'Misturava com lágrimas a minha bebida, porque, depois de me levantardes, me abatestes; e eu sequei como a erva; mas vós, Senhor, permaneceis para sempre; vós vos levantareis e tereis piedade de Sião, porque chegou o tempo de ter compaixão dela.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Largíre sénsibus nostris, omnípotens Deus: ut, per temporálem Fílii tui mortem, quam mystéria veneránda testántur, vitam te dedísse perpétuam confidámus.',
          'Concedei, Deus onipotente, aos nossos corações que, pela morte temporal do vosso Filho, que estes veneráveis mistérios atestam, confiemos que nos destes a vida eterna.',
        ],
        PER_EUNDEM,
      ),
    ],
  },
];
