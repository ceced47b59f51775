import type { Formulary } from '../types';
import { chant, epistle, gospel, introit, part, PER_DOMINUM, PER_EUNDEM, prayer } from '../common';
import { passionByMatthew } from './passion';

// Passiontide: the Gloria Patri is no longer said at the Introit, which repeats its antiphon after
// the psalm verse; the Preface of the Cross.
export const passiontide: readonly Formulary[] = [
  {
    id: 'passion',
    name: '1º Domingo da Paixão',
    gloria: false,
    credo: true,
    preface: 'cross',
    parts: [
      introit(
        'Sl 42, 1-2.3',
        [
          'Júdica me, Deus, et discérne causam meam de gente non sancta: ab hómine iníquo et dolóso éripe me: quia tu es Deus meus et fortitúdo mea.',
          'Julgai-me, ó Deus, e defendei a minha causa contra uma gente sem piedade; livrai-me do homem injusto e enganador, porque vós sois o meu Deus e a minha fortaleza.',
        ],
        [
          'Emítte lucem tuam et veritátem tuam: ipsa me deduxérunt et adduxérunt in montem sanctum tuum et in tabernácula tua.',
          'Enviai a vossa luz e a vossa verdade: elas me guiaram e me conduziram ao vosso monte santo e aos vossos tabernáculos.',
        ],
        { gloriaPatri: false },
      ),
      prayer(
        'collect',
        [
          'Quǽsumus, omnípotens Deus, famíliam tuam propítius réspice: ut, te largiénte, regátur in córpore; et, te servánte, custodiátur in mente.',
          'Nós vos pedimos, Deus onipotente: olhai propício para a vossa família, para que, por vossa bondade, seja governada no corpo e, por vossa proteção, guardada na alma.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        'Hb 9, 11-15',
        'hebrews',
        [
          'Fratres: Christus assístens Póntifex futurórum bonórum, per ámplius et perféctius tabernáculum non manufáctum, id est, non hujus creatiónis: neque per sánguinem hircórum aut vitulórum, sed per próprium sánguinem introívit semel in Sancta, ætérna redemptióne invénta.',
          'Irmãos: Cristo, vindo como Pontífice dos bens futuros, por um tabernáculo maior e mais perfeito, não feito por mãos humanas, isto é, não desta criação, e não pelo sangue de bodes ou de bezerros, mas pelo seu próprio sangue, entrou uma vez por todas no Santuário, tendo obtido uma redenção eterna.',
        ],
        [
          'Si enim sanguis hircórum et taurórum, et cinis vítulæ aspérsus inquinátos sanctíficat ad emundatiónem carnis: quanto magis sanguis Christi, qui per Spíritum Sanctum semetípsum óbtulit immaculátum Deo, emundábit consciéntiam nostram ab opéribus mórtuis, ad serviéndum Deo vivénti?',
          'Pois, se o sangue de bodes e de touros e a cinza de uma novilha, aspergida sobre os impuros, os santifica para a purificação da carne, quanto mais o sangue de Cristo, que pelo Espírito Santo se ofereceu a si mesmo, imaculado, a Deus, purificará a nossa consciência das obras mortas, para servirmos ao Deus vivo?',
        ],
        [
          'Et ídeo novi testaménti mediátor est: ut, morte intercedénte, in redemptiónem eárum prævaricatiónum, quæ erant sub prióri testaménto, repromissiónem accípiant, qui vocáti sunt ætérnæ hereditátis, in Christo Jesu, Dómino nostro.',
          'E por isso ele é o mediador de uma nova aliança, para que, intervindo a sua morte para a redenção das transgressões cometidas sob a primeira aliança, os que foram chamados recebam a herança eterna prometida, em Cristo Jesus, Nosso Senhor.',
        ],
      ),
      chant(
        'gradual',
        'Sl 142, 9-10; 17, 48-49',
        [
          'Éripe me, Dómine, de inimícis meis: doce me fácere voluntátem tuam.',
          'Livrai-me, Senhor, dos meus inimigos; ensinai-me a fazer a vossa vontade.',
        ],
        [
          'Liberátor meus, Dómine, de géntibus iracúndis: ab insurgéntibus in me exaltábis me: a viro iníquo erípies me.',
          'Vós sois, Senhor, o meu libertador das nações iradas; vós me exaltareis acima dos que se levantam contra mim; do homem injusto me livrareis.',
        ],
      ),
      chant(
        'tract',
        'Sl 128, 1-4',
        [
          'Sæpe expugnavérunt me a juventúte mea.',
          'Muitas vezes me atacaram desde a minha juventude.',
        ],
        [
          'Dicat nunc Israël: sæpe expugnavérunt me a juventúte mea.',
          'Diga-o agora Israel: muitas vezes me atacaram desde a minha juventude.',
        ],
        [
          'Étenim non potuérunt mihi: supra dorsum meum fabricavérunt peccatóres.',
          'Mas não prevaleceram contra mim: sobre as minhas costas lavraram os pecadores.',
        ],
        [
          'Prolongavérunt iniquitátes suas: Dóminus justus concídit cervíces peccatórum.',
          'Prolongaram as suas iniquidades; mas o Senhor, que é justo, cortou a cerviz dos pecadores.',
        ],
      ),
      gospel(
        'Jo 8, 46-59',
        'john',
        [
          'In illo témpore: Dicébat Jesus turbis Judæórum: Quis ex vobis árguet me de peccáto? Si veritátem dico vobis, quare non créditis mihi? Qui ex Deo est, verba Dei audit. Proptérea vos non audítis, quia ex Deo non estis.',
          'Naquele tempo, Jesus dizia às multidões dos judeus: Quem de vós me acusará de pecado? Se vos digo a verdade, por que não me credes? Quem é de Deus ouve as palavras de Deus. Por isso vós não as ouvis, porque não sois de Deus.',
        ],
        [
          'Respondérunt ergo Judǽi, et dixérunt ei: Nonne bene dícimus nos, quia Samaritánus es tu, et dæmónium habes? Respóndit Jesus: Ego dæmónium non hábeo, sed honorífico Patrem meum, et vos inhonorástis me. Ego autem non quæro glóriam meam: est qui quærat et júdicet. Amen, amen dico vobis: si quis sermónem meum serváverit, mortem non vidébit in ætérnum.',
          'Responderam-lhe os judeus: Não temos razão em dizer que és samaritano e que tens demônio? Respondeu Jesus: Eu não tenho demônio, mas honro a meu Pai, e vós me desonrais. Eu não busco a minha glória: há quem a busque e julgue. Em verdade, em verdade vos digo: se alguém guardar a minha palavra, jamais verá a morte.',
        ],
        [
          'Dixérunt ergo Judǽi: Nunc cognóvimus, quia dæmónium habes. Abraham mórtuus est, et prophétæ; et tu dicis: Si quis sermónem meum serváverit, non gustábit mortem in ætérnum. Numquid tu major es patre nostro Abraham, qui mórtuus est? et prophétæ mórtui sunt. Quem teípsum facis?',
          'Disseram-lhe então os judeus: Agora sabemos que tens demônio. Abraão morreu, e os profetas também; e tu dizes: Se alguém guardar a minha palavra, jamais provará a morte. És tu maior do que o nosso pai Abraão, que morreu? E os profetas morreram. Quem pretendes ser?',
        ],
        [
          'Respóndit Jesus: Si ego glorífico meípsum, glória mea nihil est: est Pater meus, qui gloríficat me, quem vos dícitis quia Deus vester est, et non cognovístis eum: ego autem novi eum: et si díxero, quia non scio eum, ero símilis vobis, mendax. Sed scio eum, et sermónem ejus servo. Abraham pater vester exsultávit ut vidéret diem meum: vidit, et gavísus est.',
          'Respondeu Jesus: Se eu me glorifico a mim mesmo, a minha glória nada é; é meu Pai quem me glorifica, aquele de quem dizeis que é o vosso Deus, e não o conheceis; mas eu o conheço; e, se dissesse que não o conheço, seria mentiroso como vós. Mas eu o conheço e guardo a sua palavra. Abraão, vosso pai, exultou por ver o meu dia: viu-o e alegrou-se.',
        ],
        [
          'Dixérunt ergo Judǽi ad eum: Quinquagínta annos nondum habes, et Abraham vidísti? Dixit eis Jesus: Amen, amen dico vobis, ántequam Abraham fíeret, ego sum. Tulérunt ergo lápides, ut jácerent in eum: Jesus autem abscóndit se, et exívit de templo.',
          'Disseram-lhe então os judeus: Ainda não tens cinquenta anos e viste Abraão? Disse-lhes Jesus: Em verdade, em verdade vos digo: antes que Abraão existisse, eu sou. Pegaram então em pedras para lhas atirar; mas Jesus escondeu-se e saiu do templo.',
        ],
      ),
      part('offertory', 'Sl 118, 17.107', [
        [
          'Confitébor tibi, Dómine, in toto corde meo: retríbue servo tuo: vivam, et custódiam sermónes tuos: vivífica me secúndum verbum tuum, Dómine.',
          'Eu vos louvarei, Senhor, de todo o meu coração; fazei bem ao vosso servo: viverei e guardarei as vossas palavras; dai-me vida segundo a vossa palavra, Senhor.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Hæc múnera, quǽsumus, Dómine, et víncula nostræ pravitátis absólvant, et tuæ nobis misericórdiæ dona concílient.',
          'Nós vos pedimos, Senhor, que estas ofertas desatem os laços da nossa malícia e nos alcancem os dons da vossa misericórdia.',
        ],
        PER_DOMINUM,
      ),
      part('communion', '1Cor 11, 24-25', [
        [
          'Hoc corpus, quod pro vobis tradétur: hic calix novi testaménti est in meo sánguine, dicit Dóminus: hoc fácite, quotiescúmque súmitis, in meam commemoratiónem.',
          'Este é o corpo que será entregue por vós; este cálice é a nova aliança no meu sangue, diz o Senhor; fazei isto, todas as vezes que o receberdes, em memória de mim.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Adésto nobis, Dómine, Deus noster: et quos tuis mystériis recreásti, perpétuis defénde subsídiis.',
          'Assisti-nos, Senhor, nosso Deus, e defendei com o vosso perpétuo auxílio aqueles a quem restaurastes com os vossos mistérios.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'palm',
    name: 'Domingo de Ramos (2º Domingo da Paixão)',
    gloria: false,
    credo: true,
    preface: 'cross',
    parts: [
      introit(
        'Sl 21, 20.22.2',
        [
          'Dómine, ne longe fácias auxílium tuum a me, ad defensiónem meam áspice: líbera me de ore leónis, et a córnibus unicórnium humilitátem meam.',
          'Senhor, não afasteis de mim o vosso auxílio, olhai pela minha defesa; livrai-me da boca do leão, e a minha fraqueza dos chifres dos unicórnios.',
        ],
        [
          'Deus, Deus meus, réspice in me: quare me dereliquísti? longe a salúte mea verba delictórum meórum.',
          'Ó Deus, meu Deus, olhai para mim: por que me abandonastes? As palavras dos meus delitos afastam de mim a salvação.',
        ],
        { gloriaPatri: false },
      ),
      prayer(
        'collect',
        [
          'Omnípotens sempitérne Deus, qui humáno géneri, ad imitándum humilitátis exémplum, Salvatórem nostrum carnem súmere, et crucem subíre fecísti: concéde propítius; ut et patiéntiæ ipsíus habére documénta et resurrectiónis consórtia mereámur.',
          'Deus onipotente e eterno, que, para dar ao gênero humano um exemplo de humildade a imitar, fizestes o nosso Salvador tomar a nossa carne e sofrer a cruz, concedei-nos propício que mereçamos guardar as lições da sua paciência e tomar parte na sua ressurreição.',
        ],
        PER_EUNDEM,
      ),
      epistle(
        'Fl 2, 5-11',
        'philippians',
        [
          'Fratres: Hoc enim sentíte in vobis, quod et in Christo Jesu: qui cum in forma Dei esset, non rapínam arbitrátus est esse se æquálem Deo: sed semetípsum exinanívit, formam servi accípiens, in similitúdinem hóminum factus, et hábitu invéntus ut homo.',
          'Irmãos: Tende em vós os mesmos sentimentos que houve em Cristo Jesus, o qual, sendo de condição divina, não considerou uma usurpação ser igual a Deus; mas aniquilou-se a si mesmo, tomando a condição de servo, fazendo-se semelhante aos homens e sendo reconhecido em seu aspecto como homem.',
        ],
        [
          'Humiliávit semetípsum, factus obédiens usque ad mortem, mortem autem crucis. Propter quod et Deus exaltávit illum: et donávit illi nomen, quod est super omne nomen: ut in nómine Jesu (hic genufléctitur) omne genu flectátur cæléstium, terréstrium et infernórum: et omnis lingua confiteátur, quia Dóminus Jesus Christus in glória est Dei Patris.',
          'Humilhou-se a si mesmo, fazendo-se obediente até a morte, e morte de cruz. Por isso Deus o exaltou e lhe deu o nome que está acima de todo nome, para que ao nome de Jesus (aqui todos se ajoelham) se dobre todo joelho no céu, na terra e nos infernos, e toda língua confesse que o Senhor Jesus Cristo está na glória de Deus Pai.',
        ],
      ),
      chant(
        'gradual',
        'Sl 72, 24.1-3',
        [
          'Tenuísti manum déxteram meam: et in voluntáte tua deduxísti me: et cum glória assumpsísti me.',
          'Tomastes a minha mão direita; pela vossa vontade me conduzistes e com glória me acolhestes.',
        ],
        [
          'Quam bonus Israël Deus rectis corde! mei autem pæne moti sunt pedes: pæne effúsi sunt gressus mei: quia zelávi in peccatóribus, pacem peccatórum videns.',
          'Como é bom o Deus de Israel para os retos de coração! Mas os meus pés quase vacilaram, por pouco não resvalaram os meus passos, porque tive inveja dos pecadores, vendo a paz dos pecadores.',
        ],
      ),
      chant(
        'tract',
        'Sl 21, 2-9.18-19.22.24.32',
        [
          'Deus, Deus meus, réspice in me: quare me dereliquísti?',
          'Ó Deus, meu Deus, olhai para mim: por que me abandonastes?',
        ],
        [
          'Longe a salúte mea verba delictórum meórum.',
          'As palavras dos meus delitos afastam de mim a salvação.',
        ],
        [
          'Deus meus, clamábo per diem, nec exáudies: in nocte, et non ad insipiéntiam mihi.',
          'Meu Deus, clamarei de dia, e não me ouvireis; e de noite, e não é loucura para mim.',
        ],
        [
          'Tu autem in sancto hábitas, laus Israël.',
          'Vós, porém, habitais no santuário, ó louvor de Israel.',
        ],
        [
          'In te speravérunt patres nostri: speravérunt, et liberásti eos.',
          'Em vós esperaram os nossos pais; esperaram, e vós os livrastes.',
        ],
        [
          'Ad te clamavérunt, et salvi facti sunt: in te speravérunt, et non sunt confúsi.',
          'A vós clamaram, e foram salvos; em vós esperaram, e não foram confundidos.',
        ],
        [
          'Ego autem sum vermis, et non homo: oppróbrium hóminum et abjéctio plebis.',
          'Mas eu sou um verme, e não um homem: o opróbrio dos homens e o desprezo do povo.',
        ],
        [
          'Omnes qui vidébant me, aspernabántur me: locúti sunt lábiis et movérunt caput.',
          'Todos os que me viam zombavam de mim; falavam com os lábios e meneavam a cabeça:',
        ],
        [
          'Sperávit in Dómino, erípiat eum: salvum fáciat eum, quóniam vult eum.',
          'Esperou no Senhor: que ele o livre; que o salve, pois nele se compraz.',
        ],
        [
          'Ipsi vero consideravérunt et conspexérunt me: divisérunt sibi vestiménta mea, et super vestem meam misérunt sortem.',
          'Eles me observaram e me contemplaram; repartiram entre si as minhas vestes e sobre a minha túnica lançaram a sorte.',
        ],
        [
          'Líbera me de ore leónis: et a córnibus unicórnium humilitátem meam.',
          'Livrai-me da boca do leão, e a minha fraqueza dos chifres dos unicórnios.',
        ],
        [
          'Qui timétis Dóminum, laudáte eum: univérsum semen Jacob, magnificáte eum.',
          'Vós que temeis o Senhor, louvai-o; toda a descendência de Jacó, glorificai-o.',
        ],
        [
          'Annuntiábitur Dómino generátio ventúra: et annuntiábunt cæli justítiam ejus.',
          'Do Senhor se falará à geração que há de vir, e os céus anunciarão a sua justiça',
        ],
        [
          'Pópulo, qui nascétur, quem fecit Dóminus.',
          'ao povo que há de nascer, que o Senhor fez.',
        ],
      ),
      part('gospel', 'Mt 26, 36–27, 54', passionByMatthew),
      part('offertory', 'Sl 68, 21-22', [
        [
          'Impropérium exspectávit cor meum et misériam: et sustínui, qui simul mecum contristarétur, et non fuit: consolántem me quæsívi, et non invéni: et dedérunt in escam meam fel, et in siti mea potavérunt me acéto.',
          'O meu coração esperou o opróbrio e a miséria; esperei quem se entristecesse comigo, e não houve; busquei quem me consolasse, e não encontrei; deram-me fel por alimento, e na minha sede deram-me a beber vinagre.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Concéde, quǽsumus, Dómine: ut óculis tuæ majestátis munus oblátum, et grátiam nobis devotiónis obtíneat, et efféctum beátæ perennitátis acquírat.',
          'Concedei, Senhor, vos pedimos, que esta oferta apresentada aos olhos da vossa majestade nos obtenha a graça da devoção e nos alcance a posse da feliz eternidade.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Mt 26, 42', [
        [
          'Pater, si non potest hic calix transíre, nisi bibam illum: fiat volúntas tua.',
          'Pai, se este cálice não pode passar sem que eu o beba, faça-se a vossa vontade.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Per hujus, Dómine, operatiónem mystérii: et vítia nostra purgéntur, et justa desidéria compleántur.',
          'Senhor, pela ação deste mistério sejam purificados os nossos vícios e cumpridos os nossos justos desejos.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
];
