/*
 * Holds five Mass formularies as plain constants, built by the shared helpers when the module
 * loads, with no state between them. Each lists ten parts in the order of the Mass, from introit
 * to postcommunion, so array position carries meaning. Text pairs put Latin first and Portuguese
 * second. The introit and gradual take two pairs, the main text and then its verse, and the
 * citation follows that order: in 'Sl 54, 17-20.23.2' the antiphon uses verses 17-20 and 23, and
 * the final 2 is the psalm verse. Offertory and communion wrap their single pair in an outer list,
 * unlike the alleluia.
 */
import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The 10th to the 14th Sundays after Pentecost.
export const pent10: Formulary = {
  id: 'pent10',
  name: '10º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 54, 17-20.23.2',
      [
        'Dum clamárem ad Dóminum, exaudívit vocem meam, ab his, qui appropínquant mihi: et humiliávit eos, qui est ante sǽcula, et manet in ætérnum: jacta cogitátum tuum in Dómino, et ipse te enútriet.',
        'Quando clamei ao Senhor, ele ouviu a minha voz e me livrou dos que se aproximavam contra mim; e humilhou-os aquele que existe antes dos séculos e permanece eternamente: lança no Senhor o teu cuidado, e ele te sustentará.',
      ],
      [
        'Exáudi, Deus, oratiónem meam, et ne despéxeris deprecatiónem meam: inténde mihi, et exáudi me.',
        'Ouvi, ó Deus, a minha oração, e não desprezeis a minha súplica: atendei-me e ouvi-me.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui omnipoténtiam tuam parcéndo máxime et miserándo maniféstas: multíplica super nos misericórdiam tuam; ut, ad tua promíssa curréntes, cæléstium bonórum fácias esse consórtes.',
        'Ó Deus, que manifestais a vossa onipotência sobretudo perdoando e tendo compaixão: multiplicai sobre nós a vossa misericórdia, para que, correndo para as vossas promessas, nos façais participantes dos bens celestes.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Cor 12, 2-11', 'corinthians1', [
      'Fratres: Scitis quóniam cum gentes essétis, ad simulácra muta prout ducebámini eúntes. Ídeo notum vobis fácio, quod nemo in Spíritu Dei loquens, dicit anáthema Jesu. Et nemo potest dícere, Dóminus Jesus, nisi in Spíritu Sancto. Divisiónes vero gratiárum sunt, idem autem Spíritus. Et divisiónes ministratiónum sunt, idem autem Dóminus. Et divisiónes operatiónum sunt, idem vero Deus, qui operátur ómnia in ómnibus. Unicuíque autem datur manifestátio Spíritus ad utilitátem. Álii quidem per Spíritum datur sermo sapiéntiæ: álii autem sermo sciéntiæ secúndum eúndem Spíritum: álteri fides in eódem Spíritu: álii grátia sanitátum in uno Spíritu: álii operátio virtútum, álii prophetía, álii discrétio spirítuum, álii génera linguárum, álii interpretátio sermónum. Hæc autem ómnia operátur unus atque idem Spíritus, dívidens síngulis prout vult.',
      'Irmãos: Sabeis que, quando éreis pagãos, vos deixáveis arrastar para os ídolos mudos, conforme éreis levados. Por isso vos faço saber que ninguém, falando pelo Espírito de Deus, diz: Anátema seja Jesus. E ninguém pode dizer: Jesus é o Senhor, senão pelo Espírito Santo. Há diversidade de dons, mas o Espírito é o mesmo. Há diversidade de ministérios, mas o Senhor é o mesmo. Há diversidade de operações, mas é o mesmo Deus que opera tudo em todos. A cada um é dada a manifestação do Espírito para o bem comum. A um é dada pelo Espírito a palavra de sabedoria; a outro, a palavra de ciência, segundo o mesmo Espírito; a outro, a fé, no mesmo Espírito; a outro, o dom das curas, no único Espírito; a outro, o poder de fazer milagres; a outro, a profecia; a outro, o discernimento dos espíritos; a outro, a variedade das línguas; a outro, a interpretação das línguas. Mas todas estas coisas as opera um só e o mesmo Espírito, que as distribui a cada um como quer.',
    ]),
    chant(
      'gradual',
      'Sl 16, 8.2',
      [
        'Custódi me, Dómine, ut pupíllam óculi: sub umbra alárum tuárum prótege me.',
        'Guardai-me, Senhor, como a pupila dos olhos: protegei-me à sombra das vossas asas.',
      ],
      [
        'De vultu tuo judícium meum pródeat: óculi tui vídeant æquitátem.',
        'Da vossa face saia o meu julgamento: os vossos olhos vejam a equidade.',
      ],
    ),
    alleluia('Sl 64, 2', [
      'Te decet hymnus, Deus, in Sion: et tibi reddétur votum in Jerúsalem.',
      'A vós, ó Deus, convém o hino em Sião: e a vós se cumprirá o voto em Jerusalém.',
    ]),
    gospel('Lc 18, 9-14', 'luke', [
      'In illo témpore: Dixit Jesus ad quosdam, qui in se confidébant tamquam justi, et aspernabántur céteros, parábolam istam: Duo hómines ascendérunt in templum ut orárent: unus pharisǽus, et alter publicánus. Pharisǽus stans, hæc apud se orábat: Deus, grátias ago tibi, quia non sum sicut céteri hóminum: raptóres, injústi, adúlteri: velut étiam hic publicánus. Jejúno bis in sábbato: décimas do ómnium, quæ possídeo. Et publicánus a longe stans, nolébat nec óculos ad cælum leváre: sed percutiébat pectus suum, dicens: Deus, propítius esto mihi peccatóri. Dico vobis: descéndit hic justificátus in domum suam ab illo: quia omnis qui se exáltat, humiliábitur: et qui se humíliat, exaltábitur.',
      'Naquele tempo, disse Jesus esta parábola a alguns que confiavam em si mesmos como se fossem justos e desprezavam os outros: Dois homens subiram ao templo para orar: um era fariseu, o outro, publicano. O fariseu, de pé, orava assim consigo: Ó Deus, dou-vos graças porque não sou como os outros homens, ladrões, injustos, adúlteros, nem como este publicano. Jejuo duas vezes por semana e pago o dízimo de tudo o que possuo. O publicano, porém, ficando à distância, nem sequer ousava levantar os olhos ao céu, mas batia no peito, dizendo: Ó Deus, sede propício a mim, pecador. Digo-vos que este desceu justificado para sua casa, e não o outro: porque todo aquele que se exalta será humilhado, e quem se humilha será exaltado.',
    ]),
    part('offertory', 'Sl 24, 1-3', [
      [
        'Ad te, Dómine, levávi ánimam meam: Deus meus, in te confído, non erubéscam: neque irrídeant me inimíci mei: étenim univérsi, qui te exspéctant, non confundéntur.',
        'A vós, Senhor, elevei a minha alma: meu Deus, em vós confio, não serei confundido; não zombem de mim os meus inimigos: pois nenhum dos que esperam em vós será confundido.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Tibi, Dómine, sacrifícia dicáta reddántur: quæ sic ad honórem nóminis tui deferénda tribuísti, ut eádem remédia fíeri nostra præstáres.',
        'Sejam-vos oferecidos, Senhor, os sacrifícios a vós consagrados, que nos destes para serem apresentados em honra do vosso nome, de tal modo que eles mesmos se tornassem o nosso remédio.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 50, 21', [
      [
        'Acceptábis sacrifícium justítiæ, oblatiónes et holocáusta, super altáre tuum, Dómine.',
        'Aceitareis o sacrifício de justiça, as oblações e os holocaustos sobre o vosso altar, Senhor.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Quǽsumus, Dómine Deus noster: ut, quos divínis reparáre non désinis sacraméntis, tuis non destítuas benígnus auxíliis.',
        'Senhor nosso Deus, nós vos pedimos: na vossa bondade, não priveis do vosso auxílio aqueles que não cessais de restaurar com os divinos sacramentos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * Citations follow the order in which the text is sung, not numerical order: 'Sl 27, 7.1' means
 * the gradual opens with verse 7 and its second pair is verse 1, so sorting the numbers would make
 * them disagree with the text. The epistle stops partway through verse 10, at "vácua non fuit",
 * although the citation reads 1-10; the reading ends there in the Missal, so it should not be
 * filled out from a Bible. The communion speaks to a person and so uses "tu" forms in Portuguese,
 * while the prayers address God as "vós".
 */
export const pent11: Formulary = {
  id: 'pent11',
  name: '11º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 67, 6-7.36.2',
      [
        'Deus in loco sancto suo: Deus qui inhabitáre facit unánimes in domo: ipse dabit virtútem et fortitúdinem plebi suæ.',
        'Deus está no seu lugar santo: Deus, que faz habitar numa só casa os que têm um só coração: ele mesmo dará poder e força ao seu povo.',
      ],
      [
        'Exsúrgat Deus, et dissipéntur inimíci ejus: et fúgiant, qui odérunt eum, a fácie ejus.',
        'Levante-se Deus, e sejam dispersos os seus inimigos, e fujam da sua presença os que o odeiam.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui abundántia pietátis tuæ et mérita súpplicum excédis et vota: effúnde super nos misericórdiam tuam; ut dimíttas quæ consciéntia métuit, et adjícias quod orátio non præsúmit.',
        'Deus eterno e todo-poderoso, que, pela abundância da vossa bondade, ultrapassais os méritos e os desejos dos que vos suplicam: derramai sobre nós a vossa misericórdia, para que perdoeis o que a consciência teme e acrescenteis o que a oração não ousa pedir.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Cor 15, 1-10', 'corinthians1', [
      'Fratres: Notum vobis fácio Evangélium, quod prædicávi vobis, quod et accepístis, in quo et statis, per quod et salvámini: qua ratióne prædicáverim vobis, si tenétis, nisi frustra credidístis. Trádidi enim vobis in primis, quod et accépi: quóniam Christus mórtuus est pro peccátis nostris secúndum Scriptúras: et quia sepúltus est, et quia resurréxit tértia die secúndum Scriptúras: et quia visus est Cephæ, et post hoc úndecim. Deínde visus est plus quam quingéntis frátribus simul: ex quibus multi manent usque adhuc, quidam autem dormiérunt. Deínde visus est Jacóbo, deínde Apóstolis ómnibus: novíssime autem ómnium tamquam abortívo, visus est et mihi. Ego enim sum mínimus Apostolórum, qui non sum dignus vocári Apóstolus, quóniam persecútus sum Ecclésiam Dei. Grátia autem Dei sum id quod sum, et grátia ejus in me vácua non fuit.',
      'Irmãos: Lembro-vos o Evangelho que vos anunciei, que recebestes, no qual estais firmes e pelo qual sereis salvos, se o guardais tal como vo-lo anunciei; a não ser que tenhais crido em vão. Pois eu vos transmiti, em primeiro lugar, o que também recebi: que Cristo morreu por nossos pecados, segundo as Escrituras; que foi sepultado e ressuscitou ao terceiro dia, segundo as Escrituras; que apareceu a Cefas e depois aos Onze. Depois apareceu a mais de quinhentos irmãos de uma vez, dos quais muitos ainda vivem, e alguns já adormeceram. Depois apareceu a Tiago, e depois a todos os Apóstolos. Por último, depois de todos, apareceu também a mim, como a um abortivo. Pois eu sou o menor dos Apóstolos, que não sou digno de ser chamado Apóstolo, porque persegui a Igreja de Deus. Mas pela graça de Deus sou o que sou, e a sua graça em mim não foi vã.',
    ]),
    chant(
      'gradual',
      'Sl 27, 7.1',
      [
        'In Deo sperávit cor meum, et adjútus sum: et reflóruit caro mea, et ex voluntáte mea confitébor illi.',
        'Em Deus esperou o meu coração, e fui socorrido: a minha carne refloresceu, e de boa vontade o louvarei.',
      ],
      [
        'Ad te, Dómine, clamávi: Deus meus, ne síleas, ne discédas a me.',
        'A vós, Senhor, clamei: meu Deus, não vos caleis, não vos afasteis de mim.',
      ],
    ),
    alleluia('Sl 80, 2-3', [
      'Exsultáte Deo, adjutóri nostro, jubiláte Deo Jacob: súmite psalmum jucúndum cum cíthara.',
      'Exultai em Deus, nosso auxílio, aclamai com júbilo o Deus de Jacó: entoai um salmo alegre com a cítara.',
    ]),
    gospel('Mc 7, 31-37', 'mark', [
      'In illo témpore: Éxiens Jesus de fínibus Tyri, venit per Sidónem ad mare Galilǽæ, inter médios fines Decapóleos. Et addúcunt ei surdum et mutum, et deprecabántur eum, ut impónat illi manum. Et apprehéndens eum de turba seórsum, misit dígitos suos in aurículas ejus: et éxspuens, tétigit linguam ejus: et suspíciens in cælum, ingémuit, et ait illi: Ephphétha, quod est adaperíre. Et statim apértæ sunt aures ejus, et solútum est vínculum linguæ ejus, et loquebátur recte. Et præcépit illis ne cui dícerent. Quanto autem eis præcipiébat, tanto magis plus prædicábant: et eo ámplius admirabántur, dicéntes: Bene ómnia fecit: et surdos fecit audíre, et mutos loqui.',
      'Naquele tempo, saindo Jesus do território de Tiro, foi por Sidônia ao mar da Galileia, atravessando o território da Decápole. E trouxeram-lhe um surdo-mudo, e pediam-lhe que lhe impusesse a mão. E, tomando-o à parte, longe da multidão, pôs-lhe os dedos nos ouvidos e, com saliva, tocou-lhe a língua; e, erguendo os olhos ao céu, suspirou e disse-lhe: Éfeta, que quer dizer: Abre-te. E imediatamente se lhe abriram os ouvidos, soltou-se-lhe o impedimento da língua, e falava corretamente. E ordenou-lhes que não o dissessem a ninguém. Mas, quanto mais lho proibia, tanto mais o divulgavam; e, cada vez mais admirados, diziam: Ele fez bem todas as coisas: fez ouvir os surdos e falar os mudos.',
    ]),
    part('offertory', 'Sl 29, 2-3', [
      [
        'Exaltábo te, Dómine, quóniam suscepísti me, nec delectásti inimícos meos super me: Dómine, clamávi ad te, et sanásti me.',
        'Eu vos exaltarei, Senhor, porque me acolhestes e não deixastes os meus inimigos se alegrarem à minha custa: Senhor, clamei a vós, e vós me curastes.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Réspice, Dómine, quǽsumus, nostram propítius servitútem: ut, quod offérimus, sit tibi munus accéptum, et sit nostræ fragilitátis subsídium.',
        'Olhai propício, Senhor, nós vos pedimos, para o nosso serviço, para que o que vos oferecemos seja uma oferenda agradável a vós e um auxílio para a nossa fraqueza.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Pr 3, 9-10', [
      [
        'Hónora Dóminum de tua substántia, et de prímitiis frugum tuárum: et implebúntur hórrea tua saturitáte, et vino torculária redundábunt.',
        'Honra o Senhor com os teus bens e com as primícias dos teus frutos: e os teus celeiros se encherão em abundância, e os teus lagares transbordarão de vinho.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sentiámus, quǽsumus, Dómine, tui perceptióne sacraménti, subsídium mentis et córporis: ut, in utróque salváti, cæléstis remédii plenitúdine gloriémur.',
        'Fazei, Senhor, nós vos pedimos, que, pela recepção do vosso sacramento, sintamos o socorro para a alma e para o corpo, para que, salvos em ambos, nos gloriemos na plenitude do remédio celeste.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * A plain range can also cover both pairs: in 'Sl 69, 2-4' the antiphon is verses 2-3 and the
 * second pair is verse 4, and in the gradual's 'Sl 33, 2-3' each pair is one verse. The epistle's
 * book key must agree with its citation, here '2Cor' with 'corinthians2', where the two Sundays
 * before use '1Cor' with 'corinthians1'. The Portuguese gospel changes its form of address on
 * purpose: Jesus speaks to the disciples as "vós" and to the lawyer as "tu", so the two should not
 * be made uniform.
 */
export const pent12: Formulary = {
  id: 'pent12',
  name: '12º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 69, 2-4',
      [
        'Deus, in adjutórium meum inténde: Dómine, ad adjuvándum me festína: confundántur et revereántur inimíci mei, qui quærunt ánimam meam.',
        'Ó Deus, vinde em meu auxílio: Senhor, apressai-vos em socorrer-me: sejam confundidos e envergonhados os meus inimigos, que procuram tirar-me a vida.',
      ],
      [
        'Avertántur retrórsum, et erubéscant, qui cógitant mihi mala.',
        'Voltem atrás e se envergonhem os que me desejam o mal.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens et miséricors Deus, de cujus múnere venit, ut tibi a fidélibus tuis digne et laudabíliter serviátur: tríbue, quǽsumus, nobis; ut ad promissiónes tuas sine offensióne currámus.',
        'Deus todo-poderoso e misericordioso, de cujo dom vem que os vossos fiéis vos sirvam digna e louvavelmente: concedei-nos, nós vos pedimos, que corramos sem tropeço para as vossas promessas.',
      ],
      PER_DOMINUM,
    ),
    epistle('2Cor 3, 4-9', 'corinthians2', [
      'Fratres: Fidúciam talem habémus per Christum ad Deum: non quod sufficiéntes simus cogitáre áliquid a nobis, quasi ex nobis: sed sufficiéntia nostra ex Deo est: qui et idóneos nos fecit minístros novi testaménti: non líttera, sed spíritu: líttera enim occídit, spíritus autem vivíficat. Quod si ministrátio mortis, lítteris deformáta in lapídibus, fuit in glória: ita ut non possent inténdere fílii Israël in fáciem Móysi, propter glóriam vultus ejus, quæ evacuátur: quómodo non magis ministrátio Spíritus erit in glória? Nam si ministrátio damnatiónis glória est: multo magis abúndat ministérium justítiæ in glória.',
      'Irmãos: Tal é a confiança que temos em Deus por meio de Cristo: não que sejamos capazes, por nós mesmos, de pensar alguma coisa como vinda de nós; mas a nossa capacidade vem de Deus, que também nos fez ministros idôneos da nova aliança, não da letra, mas do espírito: porque a letra mata, mas o espírito vivifica. Ora, se o ministério da morte, gravado com letras em pedras, foi cercado de glória, a ponto de os filhos de Israel não poderem fitar o rosto de Moisés por causa da glória do seu semblante, glória que havia de passar, como não será de maior glória o ministério do Espírito? Pois, se o ministério da condenação foi glorioso, muito mais abunda em glória o ministério da justiça.',
    ]),
    chant(
      'gradual',
      'Sl 33, 2-3',
      [
        'Benedícam Dóminum in omni témpore: semper laus ejus in ore meo.',
        'Bendirei o Senhor em todo tempo: o seu louvor estará sempre em minha boca.',
      ],
      [
        'In Dómino laudábitur ánima mea: áudiant mansuéti, et læténtur.',
        'No Senhor se gloriará a minha alma: ouçam os mansos e se alegrem.',
      ],
    ),
    alleluia('Sl 87, 2', [
      'Dómine, Deus salútis meæ, in die clamávi et nocte coram te.',
      'Senhor, Deus da minha salvação, de dia e de noite clamei diante de vós.',
    ]),
    gospel('Lc 10, 23-37', 'luke', [
      'In illo témpore: Dixit Jesus discípulis suis: Beáti óculi, qui vident quæ vos vidétis. Dico enim vobis, quod multi prophétæ et reges voluérunt vidére quæ vos vidétis, et non vidérunt: et audíre quæ audítis, et non audiérunt. Et ecce quidam legisperítus surréxit, tentans illum, et dicens: Magíster, quid faciéndo vitam ætérnam possidébo? At ille dixit ad eum: In lege quid scriptum est? Quómodo legis? Ille respóndens, dixit: Díliges Dóminum Deum tuum ex toto corde tuo, et ex tota ánima tua, et ex ómnibus víribus tuis, et ex omni mente tua: et próximum tuum sicut teípsum. Dixítque illi: Recte respondísti: hoc fac, et vives. Ille autem volens justificáre seípsum, dixit ad Jesum: Et quis est meus próximus? Suscípiens autem Jesus, dixit: Homo quidam descendébat ab Jerúsalem in Jéricho, et íncidit in latrónes, qui étiam despoliavérunt eum: et plagis impósitis abiérunt, semivívo relícto. Áccidit autem ut sacérdos quidam descénderet eádem via: et viso illo præterívit. Simíliter et levíta, cum esset secus locum, et vidéret eum, pertránsiit. Samaritánus autem quidam iter fáciens, venit secus eum: et videns eum, misericórdia motus est. Et apprópians, alligávit vúlnera ejus, infúndens óleum et vinum: et impónens illum in juméntum suum, duxit in stábulum, et curam ejus egit. Et áltera die prótulit duos denários, et dedit stabulário, et ait: Curam illíus habe: et quodcúmque supererogáveris, ego cum redíero, reddam tibi. Quis horum trium vidétur tibi próximus fuísse illi, qui íncidit in latrónes? At ille dixit: Qui fecit misericórdiam in illum. Et ait illi Jesus: Vade, et tu fac simíliter.',
      'Naquele tempo, disse Jesus a seus discípulos: Bem-aventurados os olhos que veem o que vós vedes. Pois eu vos digo que muitos profetas e reis quiseram ver o que vós vedes, e não o viram; e ouvir o que ouvis, e não o ouviram. E eis que um doutor da lei se levantou e, para o pôr à prova, disse: Mestre, que devo fazer para possuir a vida eterna? Jesus perguntou-lhe: Que está escrito na lei? Como lês? Ele respondeu: Amarás o Senhor teu Deus de todo o teu coração, de toda a tua alma, com todas as tuas forças e com todo o teu entendimento; e ao teu próximo como a ti mesmo. Disse-lhe Jesus: Respondeste bem: faze isto e viverás. Mas ele, querendo justificar-se, disse a Jesus: E quem é o meu próximo? Jesus tomou a palavra e disse: Um homem descia de Jerusalém a Jericó e caiu nas mãos de ladrões, que o despojaram e, depois de o cobrirem de feridas, foram-se, deixando-o meio morto. Aconteceu que descia pelo mesmo caminho um sacerdote, que o viu e passou adiante. Do mesmo modo, um levita, chegando àquele lugar, viu-o e passou adiante. Mas um samaritano que ia de viagem chegou perto dele e, vendo-o, moveu-se de compaixão. Aproximou-se, atou-lhe as feridas, derramando nelas azeite e vinho; e, pondo-o sobre a sua montaria, levou-o a uma hospedaria e cuidou dele. No dia seguinte, tirou dois denários, deu-os ao hospedeiro e disse: Cuida dele, e o que gastares a mais, eu te pagarei quando voltar. Qual destes três te parece ter sido o próximo daquele que caiu nas mãos dos ladrões? Ele respondeu: Aquele que usou de misericórdia para com ele. E Jesus disse-lhe: Vai, e faze tu o mesmo.',
    ]),
    part('offertory', 'Ex 32, 11.13-14', [
      [
        'Precátus est Móyses in conspéctu Dómini, Dei sui, et dixit: Quare, Dómine, iráscitur furor tuus in pópulo tuo? Parce iræ ánimæ tuæ: meménto Abraham, Isaac et Jacob, quibus jurásti dare terram fluéntem lac et mel. Et placátus factus est Dóminus de malignitáte, quam dixit fácere pópulo suo.',
        'Moisés orou diante do Senhor, seu Deus, e disse: Por que, Senhor, se acende o vosso furor contra o vosso povo? Aplacai a ira da vossa alma: lembrai-vos de Abraão, de Isaac e de Jacó, a quem jurastes dar uma terra onde correm leite e mel. E o Senhor aplacou-se e não fez ao seu povo o mal com que o tinha ameaçado.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstias, quǽsumus, Dómine, propítius inténde, quas sacris altáribus exhibémus: ut, nobis indulgéntiam largiéndo, tuo nómini dent honórem.',
        'Olhai propício, Senhor, nós vos pedimos, para as hóstias que apresentamos sobre os vossos santos altares, para que, alcançando-nos o perdão, deem honra ao vosso nome.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 103, 13-15', [
      [
        'De fructu óperum tuórum, Dómine, satiábitur terra: ut edúcas panem de terra, et vinum lætíficet cor hóminis: ut exhílaret fáciem in óleo, et panis cor hóminis confírmet.',
        'Do fruto das vossas obras, Senhor, se saciará a terra: para que tireis da terra o pão, e o vinho alegre o coração do homem; para que o óleo faça brilhar o seu rosto, e o pão fortaleça o coração do homem.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Vivíficet nos, quǽsumus, Dómine, hujus participátio sancta mystérii: et páriter nobis expiatiónem tríbuat et munímen.',
        'Que a santa participação neste mistério, Senhor, nós vos pedimos, nos dê a vida, e ao mesmo tempo nos conceda a purificação e a proteção.',
      ],
      PER_DOMINUM,
    ),
  ],
};

export const pent13: Formulary = {
  id: 'pent13',
  name: '13º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 73, 20.19.23.1',
      [
        'Réspice, Dómine, in testaméntum tuum, et ánimas páuperum tuórum ne derelínquas in finem: exsúrge, Dómine, et júdica causam tuam: et ne obliviscáris voces quæréntium te.',
        'Olhai, Senhor, para a vossa aliança, e não abandoneis para sempre as almas dos vossos pobres: levantai-vos, Senhor, e julgai a vossa causa, e não esqueçais a voz dos que vos procuram.',
      ],
      [
        'Ut quid, Deus, repulísti in finem: irátus est furor tuus super oves páscuæ tuæ?',
        'Por que, ó Deus, nos rejeitastes para sempre? Por que se acendeu o vosso furor contra as ovelhas do vosso rebanho?',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, da nobis fídei, spei et caritátis augméntum: et, ut mereámur ássequi quod promíttis, fac nos amáre quod prǽcipis.',
        'Deus eterno e todo-poderoso, dai-nos o aumento da fé, da esperança e da caridade: e, para merecermos alcançar o que prometeis, fazei-nos amar o que mandais.',
      ],
      PER_DOMINUM,
    ),
    epistle('Gl 3, 16-22', 'galatians', [
      'Fratres: Abrahæ dictæ sunt promissiónes, et sémini ejus. Non dicit: Et semínibus, quasi in multis: sed quasi in uno: Et sémini tuo, qui est Christus. Hoc autem dico, testaméntum confirmátum a Deo: quæ post quadringéntos et trigínta annos facta est lex, non írritum facit ad evacuándam promissiónem. Nam si ex lege heréditas, jam non ex promissióne. Abrahæ autem per repromissiónem donávit Deus. Quid ígitur lex? Propter transgressiónes pósita est, donec veníret semen, cui promíserat, ordináta per Ángelos in manu mediatóris. Mediátor autem uníus non est: Deus autem unus est. Lex ergo advérsus promíssa Dei? Absit. Si enim data esset lex, quæ posset vivificáre, vere ex lege esset justítia. Sed conclúsit Scriptúra ómnia sub peccáto, ut promíssio ex fide Jesu Christi darétur credéntibus.',
      'Irmãos: As promessas foram feitas a Abraão e à sua descendência. Não diz: E às descendências, como se falasse de muitas, mas como de uma só: E à tua descendência, que é Cristo. Ora, digo isto: uma aliança confirmada por Deus não pode ser anulada pela lei, que veio quatrocentos e trinta anos depois, de modo que torne vã a promessa. Pois, se a herança viesse da lei, já não viria da promessa; ora, Deus concedeu-a a Abraão pela promessa. Para que, então, a lei? Foi acrescentada por causa das transgressões, até que viesse a descendência a quem fora feita a promessa; e foi promulgada pelos Anjos, pela mão de um mediador. Ora, não há mediador de um só; mas Deus é um só. É, pois, a lei contrária às promessas de Deus? De modo nenhum. Pois, se tivesse sido dada uma lei capaz de dar a vida, a justiça viria verdadeiramente da lei. Mas a Escritura encerrou tudo debaixo do pecado, para que a promessa fosse dada aos que creem, pela fé em Jesus Cristo.',
    ]),
    chant(
      'gradual',
      'Sl 73, 20.19.22',
      [
        'Réspice, Dómine, in testaméntum tuum: et ánimas páuperum tuórum ne obliviscáris in finem.',
        'Olhai, Senhor, para a vossa aliança, e não esqueçais para sempre as almas dos vossos pobres.',
      ],
      [
        'Exsúrge, Dómine, et júdica causam tuam: memor esto oppróbrii servórum tuórum.',
        'Levantai-vos, Senhor, e julgai a vossa causa: lembrai-vos do opróbrio dos vossos servos.',
      ],
    ),
    alleluia('Sl 89, 1', [
      'Dómine, refúgium factus es nobis a generatióne et progénie.',
      'Senhor, vós vos tornastes o nosso refúgio, de geração em geração.',
    ]),
    gospel('Lc 17, 11-19', 'luke', [
      'In illo témpore: Dum iret Jesus in Jerúsalem, transíbat per médiam Samaríam et Galilǽam. Et cum ingrederétur quoddam castéllum, occurrérunt ei decem viri leprósi, qui stetérunt a longe: et levavérunt vocem, dicéntes: Jesu præcéptor, miserére nostri. Quos ut vidit, dixit: Ite, osténdite vos sacerdótibus. Et factum est, dum irent, mundáti sunt. Unus autem ex illis, ut vidit quia mundátus est, regréssus est, cum magna voce magníficans Deum, et cécidit in fáciem ante pedes ejus, grátias agens: et hic erat Samaritánus. Respóndens autem Jesus, dixit: Nonne decem mundáti sunt? Et novem ubi sunt? Non est invéntus qui redíret, et daret glóriam Deo, nisi hic alienígena. Et ait illi: Surge, vade: quia fides tua te salvum fecit.',
      'Naquele tempo, indo Jesus para Jerusalém, passava pelo meio da Samaria e da Galileia. E, ao entrar numa aldeia, vieram-lhe ao encontro dez homens leprosos, que pararam à distância e levantaram a voz, dizendo: Jesus, Mestre, tende piedade de nós. Ao vê-los, disse-lhes: Ide, mostrai-vos aos sacerdotes. E aconteceu que, enquanto iam, ficaram limpos. Um deles, vendo que estava curado, voltou glorificando a Deus em alta voz, e prostrou-se com o rosto por terra aos pés de Jesus, dando-lhe graças: e este era samaritano. Jesus tomou a palavra e disse: Não foram dez os que ficaram limpos? E os outros nove, onde estão? Não se achou quem voltasse para dar glória a Deus, senão este estrangeiro. E disse-lhe: Levanta-te e vai: a tua fé te salvou.',
    ]),
    part('offertory', 'Sl 30, 15-16', [
      [
        'In te sperávi, Dómine: dixi: Tu es Deus meus, in mánibus tuis témpora mea.',
        'Em vós esperei, Senhor: eu disse: Vós sois o meu Deus, nas vossas mãos está a minha sorte.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Propitiáre, Dómine, pópulo tuo, propitiáre munéribus: ut, hac oblatióne placátus, et indulgéntiam nobis tríbuas, et postuláta concédas.',
        'Sede propício, Senhor, ao vosso povo, sede propício às suas oferendas: para que, aplacado por esta oblação, nos concedais o perdão e o que vos pedimos.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sb 16, 20', [
      [
        'Panem de cælo dedísti nobis, Dómine, habéntem omne delectaméntum, et omnem sapórem suavitátis.',
        'Destes-nos, Senhor, o pão do céu, que contém em si todo deleite e todo sabor de suavidade.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sumptis, Dómine, cæléstibus sacraméntis: ad redemptiónis ætérnæ, quǽsumus, proficiámus augméntum.',
        'Tendo recebido, Senhor, os sacramentos celestes, nós vos pedimos que progridamos no aumento da eterna redenção.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The communion cites Matthew 6, 33, the last verse of this Mass's gospel, yet it is a chant text
 * with its own wording: it opens "Primum quǽrite", leaves out "et justítiam ejus" and adds "dicit
 * Dóminus". It therefore has to be kept apart from the gospel in both languages. In the introit's
 * 'Sl 83, 10-11.2-3' the range after the dot is the psalm verse, which here spans two verses. The
 * three prayers are addressed to God the Father and take PER_DOMINUM; compare the Sacred Heart
 * postcommunion, which speaks to the Lord Jesus and takes QUI_VIVIS.
 */
export const pent14: Formulary = {
  id: 'pent14',
  name: '14º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 83, 10-11.2-3',
      [
        'Protéctor noster, áspice, Deus, et réspice in fáciem Christi tui: quia mélior est dies una in átriis tuis super míllia.',
        'Ó Deus, nosso protetor, olhai e voltai os olhos para a face do vosso Ungido: porque um só dia nos vossos átrios vale mais que milhares.',
      ],
      [
        'Quam dilécta tabernácula tua, Dómine virtútum! Concupíscit, et déficit ánima mea in átria Dómini.',
        'Quão amáveis são as vossas moradas, Senhor dos exércitos! A minha alma suspira e desfalece pelos átrios do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Custódi, Dómine, quǽsumus, Ecclésiam tuam propitiatióne perpétua: et quia sine te lábitur humána mortálitas; tuis semper auxíliis et abstrahátur a nóxiis, et ad salutária dirigátur.',
        'Guardai, Senhor, nós vos pedimos, a vossa Igreja com perpétua benevolência: e, porque sem vós a fraqueza humana cai, seja ela sempre, pelo vosso auxílio, afastada do que é nocivo e conduzida ao que é salutar.',
      ],
      PER_DOMINUM,
    ),
    epistle('Gl 5, 16-24', 'galatians', [
      'Fratres: Spíritu ambuláte, et desidéria carnis non perficiétis. Caro enim concupíscit advérsus spíritum: spíritus autem advérsus carnem: hæc enim sibi ínvicem adversántur: ut non quæcúmque vultis, illa faciátis. Quod si spíritu ducímini, non estis sub lege. Manifésta sunt autem ópera carnis, quæ sunt fornicátio, immundítia, impudicítia, luxúria, idolórum sérvitus, venefícia, inimicítiæ, contentiónes, æmulatiónes, iræ, rixæ, dissensiónes, sectæ, invídiæ, homicídia, ebrietátes, comessatiónes, et his simília: quæ prædíco vobis, sicut prædíxi: quóniam qui tália agunt, regnum Dei non consequéntur. Fructus autem Spíritus est: cáritas, gáudium, pax, patiéntia, benígnitas, bónitas, longanímitas, mansuetúdo, fides, modéstia, continéntia, cástitas. Advérsus hujúsmodi non est lex. Qui autem sunt Christi, carnem suam crucifixérunt cum vítiis et concupiscéntiis.',
      'Irmãos: Caminhai segundo o espírito, e não satisfareis os desejos da carne. Porque a carne tem desejos contrários ao espírito, e o espírito contrários à carne: opõem-se um ao outro, de modo que não fazeis o que quereis. Mas, se sois conduzidos pelo espírito, não estais debaixo da lei. As obras da carne são manifestas: fornicação, impureza, impudicícia, luxúria, idolatria, feitiçaria, inimizades, contendas, rivalidades, iras, rixas, discórdias, facções, invejas, homicídios, embriaguez, orgias e coisas semelhantes: a respeito das quais vos previno, como já vos preveni, que os que praticam tais coisas não alcançarão o reino de Deus. Mas o fruto do Espírito é: caridade, alegria, paz, paciência, benignidade, bondade, longanimidade, mansidão, fé, modéstia, continência, castidade. Contra estas coisas não há lei. E os que são de Cristo crucificaram a sua carne com os seus vícios e concupiscências.',
    ]),
    chant(
      'gradual',
      'Sl 117, 8-9',
      [
        'Bonum est confídere in Dómino, quam confídere in hómine.',
        'É melhor confiar no Senhor do que confiar no homem.',
      ],
      [
        'Bonum est speráre in Dómino, quam speráre in princípibus.',
        'É melhor esperar no Senhor do que esperar nos príncipes.',
      ],
    ),
    alleluia('Sl 94, 1', [
      'Veníte, exsultémus Dómino: jubilémus Deo, salutári nostro.',
      'Vinde, exultemos no Senhor: aclamemos com júbilo a Deus, nosso salvador.',
    ]),
    gospel('Mt 6, 24-33', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis: Nemo potest duóbus dóminis servíre: aut enim unum ódio habébit, et álterum díliget: aut unum sustinébit, et álterum contémnet. Non potéstis Deo servíre et mammónæ. Ídeo dico vobis, ne sollíciti sitis ánimæ vestræ quid manducétis, neque córpori vestro quid induámini. Nonne ánima plus est quam esca: et corpus plus quam vestiméntum? Respícite volatília cæli, quóniam non serunt, neque metunt, neque cóngregant in hórrea: et Pater vester cæléstis pascit illa. Nonne vos magis pluris estis illis? Quis autem vestrum cógitans potest adjícere ad statúram suam cúbitum unum? Et de vestiménto quid sollíciti estis? Consideráte lília agri quómodo crescunt: non labórant, neque nent. Dico autem vobis, quóniam nec Sálomon in omni glória sua coopértus est sicut unum ex istis. Si autem fænum agri, quod hódie est, et cras in clíbanum míttitur, Deus sic vestit: quanto magis vos módicæ fídei? Nolíte ergo sollíciti esse, dicéntes: Quid manducábimus, aut quid bibémus, aut quo operiémur? Hæc enim ómnia gentes inquírunt. Scit enim Pater vester, quia his ómnibus indigétis. Quǽrite ergo primum regnum Dei, et justítiam ejus: et hæc ómnia adjiciéntur vobis.',
      'Naquele tempo, disse Jesus a seus discípulos: Ninguém pode servir a dois senhores: porque ou odiará um e amará o outro, ou se apegará a um e desprezará o outro. Não podeis servir a Deus e às riquezas. Por isso vos digo: não vos inquieteis quanto à vossa vida, com o que haveis de comer, nem quanto ao vosso corpo, com o que haveis de vestir. Não é a vida mais que o alimento, e o corpo mais que a veste? Olhai as aves do céu: não semeiam, nem ceifam, nem recolhem em celeiros, e o vosso Pai celeste as alimenta. Não valeis vós muito mais do que elas? Qual de vós, por mais que se inquiete, pode acrescentar um só côvado à sua estatura? E por que vos inquietais com a veste? Considerai os lírios do campo, como crescem: não trabalham nem fiam. Contudo, eu vos digo que nem Salomão, em toda a sua glória, se vestiu como um deles. Se, pois, Deus veste assim a erva do campo, que hoje existe e amanhã é lançada ao forno, quanto mais a vós, homens de pouca fé? Não vos inquieteis, pois, dizendo: Que comeremos, ou que beberemos, ou com que nos vestiremos? Porque são os pagãos que procuram todas estas coisas. O vosso Pai sabe que tendes necessidade de tudo isso. Buscai, pois, em primeiro lugar o reino de Deus e a sua justiça, e todas estas coisas vos serão dadas por acréscimo.',
    ]),
    part('offertory', 'Sl 33, 8-9', [
      [
        'Immíttet Ángelus Dómini in circúitu timéntium eum, et erípiet eos: gustáte et vidéte, quóniam suavis est Dóminus.',
        'O Anjo do Senhor acampará ao redor dos que o temem, e os livrará: provai e vede como o Senhor é suave.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Concéde nobis, Dómine, quǽsumus: ut hæc hóstia salutáris et nostrórum fiat purgátio delictórum, et tuæ propitiátio potestátis.',
        'Concedei-nos, Senhor, nós vos pedimos, que esta hóstia salutar seja a purificação dos nossos pecados e nos torne propício o vosso poder.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 6, 33', [
      [
        'Primum quǽrite regnum Dei, et ómnia adjiciéntur vobis, dicit Dóminus.',
        'Buscai primeiro o reino de Deus, e tudo vos será dado por acréscimo, diz o Senhor.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Puríficent semper et múniant tua sacraménta nos, Deus: et ad perpétuæ ducant salvatiónis efféctum.',
        'Ó Deus, que os vossos sacramentos sempre nos purifiquem e nos protejam, e nos conduzam à posse da salvação eterna.',
      ],
      PER_DOMINUM,
    ),
  ],
};
