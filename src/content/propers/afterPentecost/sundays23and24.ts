/*
 * Builds two complete Mass formularies as plain data and exports them as pent23 and pent24. The
 * shared chants are built first, as module constants, and each exported object then places them
 * among prayers and readings created inline. Because const bindings cannot be read before they are
 * initialised, the chant constants must stay above both exports, or loading the module throws a
 * ReferenceError. Each text is a pair with the Latin first and the Portuguese second; swapping the
 * two strings would still type-check while putting each language in the other's place.
 */
import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The 23rd and the last (24th) Sundays after Pentecost. The last Sunday takes its chants from the
// 23rd, as the Missal prints it: only its prayers and readings are its own.
const introitOf23rd = introit(
  'Jr 29, 11-12.14; Sl 84, 2',
  [
    'Dicit Dóminus: Ego cógito cogitatiónes pacis, et non afflictiónis: invocábitis me, et ego exáudiam vos: et redúcam captivitátem vestram de cunctis locis.',
    'Diz o Senhor: Eu tenho pensamentos de paz, e não de aflição: invocar-me-eis, e eu vos ouvirei, e reconduzirei os vossos cativos de todos os lugares.',
  ],
  [
    'Benedixísti, Dómine, terram tuam: avertísti captivitátem Jacob.',
    'Abençoastes, Senhor, a vossa terra: fizestes voltar os cativos de Jacó.',
  ],
);

/**
 * Unlike introit and alleluia, chant is told which kind of piece it builds, here through its first
 * argument. The two pairs follow the order of the citation: for Sl 43, 8-9, the first pair is
 * verse 8 (Liberásti nos) and the second is verse 9 (In Deo laudábimur), so they must not be
 * swapped. Psalm numbers use the Vulgate count, where this psalm is 43 rather than the 44 of
 * Hebrew numbering; a reference copied from a modern Bible needs converting first. The Latin keeps
 * its stress accents and ligatures, as in sǽcula, so an exact comparison with unaccented text will
 * not match.
 */
const gradualOf23rd = chant(
  'gradual',
  'Sl 43, 8-9',
  [
    'Liberásti nos, Dómine, ex affligéntibus nos: et eos, qui nos odérunt, confudísti.',
    'Vós nos livrastes, Senhor, dos que nos afligiam, e confundistes os que nos odiavam.',
  ],
  [
    'In Deo laudábimur tota die, et in nómine tuo confitébimur in sǽcula.',
    'Em Deus nos gloriaremos o dia inteiro, e louvaremos o vosso nome para sempre.',
  ],
);

/**
 * The second argument is a single pair, not a list of pairs, so it has one level of brackets where
 * the part calls below have two. The strings hold just the psalm verse: the word Alleluia itself
 * appears in neither language. The citation is the same as the offertory's, but the wording is
 * not, so the two constants cannot be merged. This one ends at oratiónem meam, while the offertory
 * goes on to repeat its opening words. Psalm 129 is again the Vulgate number for the De profúndis,
 * which is 130 in Hebrew numbering.
 */
const alleluiaOf23rd = alleluia('Sl 129, 1-2', [
  'De profúndis clamávi ad te, Dómine: Dómine, exáudi oratiónem meam.',
  'Das profundezas clamei a vós, Senhor: Senhor, ouvi a minha oração.',
]);

/**
 * part takes the kind, the citation and then a list of pairs, so the outer brackets are needed
 * even for one text. Without them the Latin and Portuguese strings would each stand where a whole
 * pair is expected. The closing repetition of de profúndis clamávi ad te, Dómine belongs to the
 * chant and is not a copying slip; the Portuguese repeats das profundezas clamei a vós, Senhor to
 * match. When editing either string, change the opening clause and its echo together, and keep
 * both languages in step, or the repetition will no longer correspond.
 */
const offertoryOf23rd = part('offertory', 'Sl 129, 1-2', [
  [
    'De profúndis clamávi ad te, Dómine: Dómine, exáudi oratiónem meam: de profúndis clamávi ad te, Dómine.',
    'Das profundezas clamei a vós, Senhor: Senhor, ouvi a minha oração: das profundezas clamei a vós, Senhor.',
  ],
]);

/**
 * Has the same shape as the offertory: a kind, a citation and a list holding one pair. The kind
 * string is what tells the two apart, since both go through the same helper, so a copied block
 * with an unchanged kind would give a second offertory. As the constant is used by both
 * formularies, a correction to the text here reaches both Sundays at once. If one Sunday ever
 * needed different wording, it would need its own constant or an inline call, because editing this
 * one, or changing the resulting value in place, would affect the other Sunday too.
 */
const communionOf23rd = part('communion', 'Mc 11, 24', [
  [
    'Amen dico vobis, quidquid orántes pétitis, crédite quia accipiétis, et fiet vobis.',
    'Em verdade vos digo: tudo o que pedirdes na oração, crede que o recebereis, e vos será concedido.',
  ],
]);

/**
 * The parts array follows the order of the Mass: introit, collect, epistle, gradual, alleluia,
 * gospel, offertory, secret, communion, postcommunion. Position carries meaning, so a part should
 * be moved only if the rite itself calls for it. The three prayers each pass PER_DOMINUM as their
 * conclusion, so their own strings stop before the ending. The readings take a citation and a book
 * key, and the two must agree: Fl goes with philippians, Mt with matthew. The epistle citation
 * spans two chapters, 3, 17-21 and 4, 1-3, yet its text is one continuous pair. Opening words such
 * as Fratres are part of the strings.
 */
export const pent23: Formulary = {
  id: 'pent23',
  name: '23º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introitOf23rd,
    prayer(
      'collect',
      [
        'Absólve, quǽsumus, Dómine, tuórum delícta populórum: ut a peccatórum néxibus, quæ pro nostra fragilitáte contráximus, tua benignitáte liberémur.',
        'Perdoai, Senhor, nós vos pedimos, os pecados do vosso povo, para que, pela vossa bondade, sejamos livres dos laços das culpas que contraímos por nossa fraqueza.',
      ],
      PER_DOMINUM,
    ),
    epistle('Fl 3, 17-21; 4, 1-3', 'philippians', [
      'Fratres: Imitatóres mei estóte, et observáte eos, qui ita ámbulant, sicut habétis formam nostram. Multi enim ámbulant, quos sæpe dicébam vobis (nunc autem et flens dico) inimícos crucis Christi: quorum finis intéritus: quorum Deus venter est: et glória in confusióne ipsórum, qui terréna sápiunt. Nostra autem conversátio in cælis est: unde étiam Salvatórem exspectámus Dóminum nostrum Jesum Christum, qui reformábit corpus humilitátis nostræ, configurátum córpori claritátis suæ, secúndum operatiónem, qua étiam possit subjícere sibi ómnia. Ítaque, fratres mei caríssimi et desideratíssimi, gáudium meum et coróna mea: sic state in Dómino, caríssimi. Evódiam rogo, et Sýntychen déprecor idípsum sápere in Dómino. Étiam rogo et te, germáne compar, ádjuva illas, quæ mecum laboravérunt in Evangélio cum Cleménte, et céteris adjutóribus meis, quorum nómina sunt in libro vitæ.',
      'Irmãos: Sede meus imitadores, e observai os que andam segundo o modelo que tendes em nós. Porque muitos andam por aí, dos quais muitas vezes vos disse (e agora o digo chorando), que são inimigos da cruz de Cristo: o fim deles é a perdição, o seu deus é o ventre, e a sua glória está no que é a sua vergonha; só pensam nas coisas da terra. Mas a nossa pátria está nos céus, donde também esperamos o Salvador, nosso Senhor Jesus Cristo, que transformará o nosso corpo humilhado, tornando-o semelhante ao seu corpo glorioso, pelo poder com que pode também sujeitar a si todas as coisas. Portanto, meus irmãos caríssimos e muito desejados, minha alegria e minha coroa, permanecei assim firmes no Senhor, caríssimos. Rogo a Evódia e rogo a Síntique que tenham os mesmos sentimentos no Senhor. E a ti também, fiel companheiro, peço que as ajudes, pois trabalharam comigo pelo Evangelho, com Clemente e os demais colaboradores meus, cujos nomes estão no livro da vida.',
    ]),
    gradualOf23rd,
    alleluiaOf23rd,
    gospel('Mt 9, 18-26', 'matthew', [
      'In illo témpore: Loquénte Jesu ad turbas, ecce princeps unus accéssit, et adorábat eum, dicens: Dómine, fília mea modo defúncta est: sed veni, impóne manum tuam super eam, et vivet. Et surgens Jesus, sequebátur eum, et discípuli ejus. Et ecce múlier, quæ sánguinis fluxum patiebátur duódecim annis, accéssit retro, et tétigit fímbriam vestiménti ejus. Dicébat enim intra se: Si tetígero tantum vestiméntum ejus, salva ero. At Jesus convérsus, et videns eam, dixit: Confíde, fília, fides tua te salvam fecit. Et salva facta est múlier ex illa hora. Et cum venísset Jesus in domum príncipis, et vidísset tibícines et turbam tumultuántem, dicébat: Recédite: non est enim mórtua puélla, sed dormit. Et deridébant eum. Et cum ejécta esset turba, intrávit: et ténuit manum ejus. Et surréxit puélla. Et éxiit fama hæc in univérsam terram illam.',
      'Naquele tempo, enquanto Jesus falava às multidões, eis que um chefe se aproximou e prostrou-se diante dele, dizendo: Senhor, a minha filha acaba de morrer; mas vem, impõe-lhe a mão, e ela viverá. Jesus levantou-se e o seguiu com os seus discípulos. E eis que uma mulher que havia doze anos padecia de um fluxo de sangue aproximou-se por detrás e tocou a orla do seu manto. Pois dizia consigo: Se eu tocar somente o seu manto, ficarei curada. Jesus, voltando-se e vendo-a, disse: Tem confiança, filha, a tua fé te salvou. E desde aquela hora a mulher ficou curada. Chegando Jesus à casa do chefe e vendo os tocadores de flauta e a multidão em alvoroço, disse: Retirai-vos, porque a menina não está morta, mas dorme. E zombavam dele. Quando a multidão foi posta para fora, ele entrou, tomou-a pela mão, e a menina levantou-se. E a notícia disto espalhou-se por toda aquela terra.',
    ]),
    offertoryOf23rd,
    prayer(
      'secret',
      [
        'Pro nostræ servitútis augménto, sacrifícium tibi, Dómine, laudis offérimus: ut, quod imméritis contulísti, propítius exsequáris.',
        'Para o aumento do nosso serviço, Senhor, nós vos oferecemos este sacrifício de louvor, para que, propício, leveis a termo o que nos concedestes sem merecimento nosso.',
      ],
      PER_DOMINUM,
    ),
    communionOf23rd,
    prayer(
      'postcommunion',
      [
        'Quǽsumus, omnípotens Deus: ut, quos divína tríbuis participatióne gaudére, humánis non sinas subjacére perículis.',
        'Nós vos pedimos, Deus todo-poderoso, que não deixeis expostos aos perigos humanos aqueles a quem concedeis a alegria de participar dos mistérios divinos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * Keeps the same ten-part sequence as pent23, with the five shared chants in the same slots, so
 * the two arrays can be compared position by position. What differs is the collect, epistle,
 * gospel, secret and postcommunion, at positions 2, 3, 6, 8 and 10. The gloria, credo and preface
 * settings are written out again rather than inherited, so changing them on pent23 leaves this
 * object as it was. The id must remain distinct from pent23, since the shared chants cannot tell
 * the formularies apart. Nothing here works out which calendar date the Sunday falls on; the
 * object holds just the texts and settings.
 */
export const pent24: Formulary = {
  id: 'pent24',
  name: '24º e último Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introitOf23rd,
    prayer(
      'collect',
      [
        'Éxcita, quǽsumus, Dómine, tuórum fidélium voluntátes: ut, divíni óperis fructum propénsius exsequéntes; pietátis tuæ remédia majóra percípiant.',
        'Despertai, Senhor, nós vos pedimos, a vontade dos vossos fiéis, para que, buscando com mais ardor o fruto da obra divina, recebam em maior abundância os remédios da vossa bondade.',
      ],
      PER_DOMINUM,
    ),
    epistle('Cl 1, 9-14', 'colossians', [
      'Fratres: Non cessámus pro vobis orántes, et postulántes, ut impleámini agnitióne voluntátis Dei, in omni sapiéntia et intelléctu spiritáli: ut ambulétis digne Deo per ómnia placéntes: in omni ópere bono fructificántes, et crescéntes in sciéntia Dei: in omni virtúte confortáti secúndum poténtiam claritátis ejus in omni patiéntia, et longanimitáte cum gáudio, grátias agéntes Deo Patri, qui dignos nos fecit in partem sortis sanctórum in lúmine: qui erípuit nos de potestáte tenebrárum, et tránstulit in regnum Fílii dilectiónis suæ, in quo habémus redemptiónem per sánguinem ejus, remissiónem peccatórum.',
      'Irmãos: Não cessamos de orar por vós e de pedir que sejais cheios do conhecimento da vontade de Deus, em toda sabedoria e inteligência espiritual, para que andeis de modo digno de Deus, agradando-lhe em tudo, dando fruto em toda boa obra e crescendo no conhecimento de Deus; fortalecidos em todo poder, segundo a força da sua glória, para toda paciência e longanimidade com alegria, dando graças a Deus Pai, que nos fez dignos de participar da herança dos santos na luz; que nos arrancou do poder das trevas e nos transferiu para o reino do seu Filho amado, no qual temos a redenção pelo seu sangue, a remissão dos pecados.',
    ]),
    gradualOf23rd,
    alleluiaOf23rd,
    gospel('Mt 24, 15-35', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis: Cum vidéritis abominatiónem desolatiónis, quæ dicta est a Daniéle prophéta, stantem in loco sancto: qui legit, intélligat: tunc qui in Judǽa sunt, fúgiant ad montes: et qui in tecto, non descéndat tóllere áliquid de domo sua: et qui in agro, non revertátur tóllere túnicam suam. Væ autem prægnántibus et nutriéntibus in illis diébus. Oráte autem ut non fiat fuga vestra in híeme, vel sábbato. Erit enim tunc tribulátio magna, qualis non fuit ab inítio mundi usque modo, neque fiet. Et nisi breviáti fuíssent dies illi, non fíeret salva omnis caro: sed propter eléctos breviabúntur dies illi. Tunc si quis vobis díxerit: Ecce hic est Christus, aut illic: nolíte crédere. Surgent enim pseudochrísti, et pseudoprophétæ, et dabunt signa magna, et prodígia, ita ut in errórem inducántur (si fíeri potest) étiam elécti. Ecce prædíxi vobis. Si ergo díxerint vobis: Ecce in desérto est, nolíte exíre: ecce in penetrálibus, nolíte crédere. Sicut enim fulgur exit ab Oriénte, et paret usque in Occidéntem: ita erit et advéntus Fílii hóminis. Ubicúmque fúerit corpus, illic congregabúntur et áquilæ. Statim autem post tribulatiónem diérum illórum sol obscurábitur, et luna non dabit lumen suum, et stellæ cadent de cælo, et virtútes cælórum commovebúntur: et tunc parébit signum Fílii hóminis in cælo: et tunc plangent omnes tribus terræ: et vidébunt Fílium hóminis veniéntem in núbibus cæli cum virtúte multa et majestáte. Et mittet Ángelos suos cum tuba, et voce magna: et congregábunt eléctos ejus a quátuor ventis, a summis cælórum usque ad términos eórum. Ab árbore autem fici díscite parábolam: cum jam ramus ejus tener fúerit, et fólia nata, scitis quia prope est æstas: ita et vos cum vidéritis hæc ómnia, scitóte quia prope est in jánuis. Amen dico vobis, quia non præteríbit generátio hæc, donec ómnia hæc fiant. Cælum et terra transíbunt, verba autem mea non præteríbunt.',
      'Naquele tempo, disse Jesus a seus discípulos: Quando virdes a abominação da desolação, de que falou o profeta Daniel, estar no lugar santo (quem lê, entenda), então os que estiverem na Judeia fujam para os montes; quem estiver no terraço não desça para tirar alguma coisa de sua casa; e quem estiver no campo não volte atrás para buscar a sua túnica. Ai das que estiverem grávidas e das que amamentarem naqueles dias! Orai para que a vossa fuga não aconteça no inverno nem em dia de sábado. Porque haverá então uma grande tribulação, como não houve desde o princípio do mundo até agora, nem haverá jamais. E, se aqueles dias não fossem abreviados, nenhum homem se salvaria; mas, por causa dos escolhidos, aqueles dias serão abreviados. Então, se alguém vos disser: Eis aqui o Cristo, ou: Ei-lo ali, não acrediteis. Porque surgirão falsos cristos e falsos profetas, e farão grandes sinais e prodígios, a ponto de enganarem, se possível fosse, até os escolhidos. Eis que vo-lo predisse. Se, pois, vos disserem: Ei-lo no deserto, não saiais; ei-lo no interior da casa, não acrediteis. Porque, assim como o relâmpago sai do oriente e brilha até o ocidente, assim será também a vinda do Filho do homem. Onde estiver o corpo, aí se ajuntarão as águias. Logo depois da tribulação daqueles dias, o sol escurecerá, a lua não dará a sua luz, as estrelas cairão do céu e as potências dos céus serão abaladas. Então aparecerá no céu o sinal do Filho do homem, e todas as tribos da terra baterão no peito, e verão o Filho do homem vindo sobre as nuvens do céu com grande poder e majestade. E ele enviará os seus Anjos com trombeta e voz forte, e reunirão os seus escolhidos dos quatro ventos, de uma extremidade dos céus à outra. Aprendei da figueira esta parábola: quando o seu ramo se torna tenro e brotam as folhas, sabeis que o verão está próximo; assim também vós, quando virdes todas estas coisas, sabei que ele está próximo, às portas. Em verdade vos digo que não passará esta geração sem que todas estas coisas aconteçam. O céu e a terra passarão, mas as minhas palavras não passarão.',
    ]),
    offertoryOf23rd,
    prayer(
      'secret',
      [
        'Propítius esto, Dómine, supplicatiónibus nostris: et pópuli tui oblatiónibus precibúsque suscéptis, ómnium nostrum ad te corda convérte; ut, a terrénis cupiditátibus liberáti, ad cæléstia desidéria transeámus.',
        'Sede propício, Senhor, às nossas súplicas: e, recebendo as oblações e as preces do vosso povo, convertei a vós os corações de todos nós, para que, livres dos desejos da terra, passemos aos desejos do céu.',
      ],
      PER_DOMINUM,
    ),
    communionOf23rd,
    prayer(
      'postcommunion',
      [
        'Concéde nobis, quǽsumus, Dómine: ut per hæc sacraménta quæ súmpsimus, quidquid in nostra mente vitiósum est, ipsórum medicatiónis dono curétur.',
        'Concedei-nos, Senhor, nós vos pedimos, que, pelos sacramentos que recebemos, tudo o que há de vicioso na nossa alma seja curado pelo dom do seu remédio.',
      ],
      PER_DOMINUM,
    ),
  ],
};
