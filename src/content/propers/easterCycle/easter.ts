import type { Formulary } from '../types';
import {
  ALLELUIA,
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  PER_DOMINUM_EJUSDEM,
  PER_EUNDEM,
  prayer,
} from '../common';
import { VICTIMAE_PASCHALI } from './sequences';

// Easter Sunday, Low Sunday and the Sundays after Easter: the Gloria and the Creed, the Preface of
// Easter; after the octave the Gradual gives way to a double Alleluia.
export const easter: readonly Formulary[] = [
  {
    id: 'easter',
    name: 'Domingo de Páscoa da Ressurreição do Senhor',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        'Sl 138, 18.5-6.1-2',
        [
          'Resurréxi, et adhuc tecum sum, allelúja: posuísti super me manum tuam, allelúja: mirábilis facta est sciéntia tua, allelúja, allelúja.',
          'Ressuscitei e ainda estou convosco, aleluia; pusestes sobre mim a vossa mão, aleluia; admirável se mostrou a vossa sabedoria, aleluia, aleluia.',
        ],
        [
          'Dómine, probásti me, et cognovísti me: tu cognovísti sessiónem meam et resurrectiónem meam.',
          'Senhor, vós me provastes e me conhecestes; vós conhecestes o meu sentar e o meu levantar.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui hodiérna die per Unigénitum tuum æternitátis nobis áditum, devícta morte, reserásti: vota nostra, quæ præveniéndo aspíras, étiam adjuvándo proséquere.',
          'Ó Deus, que neste dia, pelo vosso Filho Unigênito vencedor da morte, nos abristes a entrada da eternidade, acompanhai com o vosso auxílio os desejos que, prevenindo-nos, nos inspirais.',
        ],
        PER_EUNDEM,
      ),
      epistle('1Cor 5, 7-8', 'corinthians1', [
        'Fratres: Expurgáte vetus ferméntum, ut sitis nova conspérsio, sicut estis ázymi. Étenim Pascha nostrum immolátus est Christus. Ítaque epulémur: non in ferménto véteri, neque in ferménto malítiæ et nequítiæ: sed in ázymis sinceritátis et veritátis.',
        'Irmãos: Purificai-vos do velho fermento, para que sejais massa nova, assim como sois pães ázimos. Pois Cristo, nossa Páscoa, foi imolado. Celebremos, pois, a festa, não com o fermento velho, nem com o fermento da malícia e da perversidade, mas com os ázimos da sinceridade e da verdade.',
      ]),
      chant(
        'gradual',
        'Sl 117, 24.1',
        [
          'Hæc dies, quam fecit Dóminus: exsultémus et lætémur in ea.',
          'Este é o dia que o Senhor fez: exultemos e alegremo-nos nele.',
        ],
        [
          'Confitémini Dómino, quóniam bonus: quóniam in sǽculum misericórdia ejus.',
          'Louvai o Senhor, porque ele é bom, porque a sua misericórdia é eterna.',
        ],
      ),
      part('alleluia', '1Cor 5, 7', [
        ALLELUIA,
        ['℣. Pascha nostrum immolátus est Christus.', '℣. Cristo, nossa Páscoa, foi imolado.'],
      ]),
      part('sequence', undefined, VICTIMAE_PASCHALI),
      gospel(
        'Mc 16, 1-7',
        'mark',
        [
          'In illo témpore: María Magdaléne, et María Jacóbi, et Salóme emérunt arómata, ut veniéntes úngerent Jesum. Et valde mane una sabbatórum, véniunt ad monuméntum, orto jam sole. Et dicébant ad ínvicem: Quis revólvet nobis lápidem ab óstio monuménti? Et respiciéntes vidérunt revolútum lápidem. Erat quippe magnus valde.',
          'Naquele tempo, Maria Madalena, Maria, mãe de Tiago, e Salomé compraram aromas para ir embalsamar Jesus. E, no primeiro dia da semana, muito cedo, chegaram ao sepulcro, quando o sol já havia nascido. E diziam entre si: Quem nos removerá a pedra da entrada do sepulcro? E, olhando, viram que a pedra estava removida; e era muito grande.',
        ],
        [
          'Et introëúntes in monuméntum vidérunt júvenem sedéntem in dextris, coopértum stola cándida, et obstupuérunt. Qui dicit illis: Nolíte expavéscere: Jesum quǽritis Nazarénum, crucifíxum: surréxit, non est hic, ecce locus, ubi posuérunt eum. Sed ite, dícite discípulis ejus et Petro, quia præcédit vos in Galilǽam: ibi eum vidébitis, sicut dixit vobis.',
          'Entrando no sepulcro, viram um jovem sentado do lado direito, vestido de uma túnica branca, e ficaram espantadas. Ele disse-lhes: Não vos assusteis. Buscais Jesus Nazareno, o crucificado. Ressuscitou, não está aqui; eis o lugar onde o puseram. Mas ide dizer aos seus discípulos e a Pedro que ele vos precede na Galileia: lá o vereis, como vos disse.',
        ],
      ),
      part('offertory', 'Sl 75, 9-10', [
        [
          'Terra trémuit, et quiévit, dum resúrgeret in judício Deus, allelúja.',
          'A terra tremeu e calou-se, quando Deus se levantou para o juízo, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Súscipe, quǽsumus, Dómine, preces pópuli tui cum oblatiónibus hostiárum: ut paschálibus initiáta mystériis, ad æternitátis nobis medélam, te operánte, profíciant.',
          'Recebei, Senhor, vos pedimos, as preces do vosso povo com as ofertas destas hóstias, para que, consagradas pelos mistérios pascais, nos sirvam, por vossa ação, de remédio para a eternidade.',
        ],
        PER_DOMINUM,
      ),
      part('communion', '1Cor 5, 7-8', [
        [
          'Pascha nostrum immolátus est Christus, allelúja: ítaque epulémur in ázymis sinceritátis et veritátis, allelúja, allelúja, allelúja.',
          'Cristo, nossa Páscoa, foi imolado, aleluia; celebremos, pois, a festa com os ázimos da sinceridade e da verdade, aleluia, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Spíritum nobis, Dómine, tuæ caritátis infúnde: ut, quos sacraméntis paschálibus satiásti, tua fácias pietáte concórdes.',
          'Infundi em nós, Senhor, o Espírito da vossa caridade, para que, saciados pelos sacramentos pascais, vivamos unidos pela vossa bondade.',
        ],
        PER_DOMINUM_EJUSDEM,
      ),
    ],
  },
  {
    id: 'low-sunday',
    name: 'Domingo in Albis (Oitava da Páscoa)',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        '1Pd 2, 2; Sl 80, 2',
        [
          'Quasi modo géniti infántes, allelúja: rationábiles, sine dolo lac concupíscite, allelúja, allelúja, allelúja.',
          'Como crianças recém-nascidas, aleluia, desejai o leite espiritual e puro, aleluia, aleluia, aleluia.',
        ],
        [
          'Exsultáte Deo, adjutóri nostro: jubiláte Deo Jacob.',
          'Exultai em Deus, nosso auxílio; aclamai com júbilo o Deus de Jacó.',
        ],
      ),
      prayer(
        'collect',
        [
          'Præsta, quǽsumus, omnípotens Deus: ut, qui paschália festa perégimus, hæc, te largiénte, móribus et vita teneámus.',
          'Concedei, vos pedimos, Deus onipotente, que nós, que terminamos as festas pascais, as conservemos, por vossa graça, nos costumes e na vida.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        '1Jo 5, 4-10',
        'john1',
        [
          'Caríssimi: Omne, quod natum est ex Deo, vincit mundum: et hæc est victória, quæ vincit mundum, fides nostra. Quis est, qui vincit mundum, nisi qui credit, quóniam Jesus est Fílius Dei? Hic est, qui venit per aquam et sánguinem, Jesus Christus: non in aqua solum, sed in aqua et sánguine. Et Spíritus est, qui testificátur, quóniam Christus est véritas.',
          'Caríssimos: Todo o que nasceu de Deus vence o mundo; e esta é a vitória que vence o mundo: a nossa fé. Quem é que vence o mundo, senão aquele que crê que Jesus é o Filho de Deus? Este é o que veio pela água e pelo sangue, Jesus Cristo; não só pela água, mas pela água e pelo sangue. E é o Espírito que dá testemunho de que Cristo é a verdade.',
        ],
        [
          'Quóniam tres sunt, qui testimónium dant in cælo: Pater, Verbum, et Spíritus Sanctus: et hi tres unum sunt. Et tres sunt, qui testimónium dant in terra: Spíritus, et aqua, et sanguis: et hi tres unum sunt. Si testimónium hóminum accípimus, testimónium Dei majus est: quóniam hoc est testimónium Dei, quod majus est: quóniam testificátus est de Fílio suo. Qui credit in Fílium Dei, habet testimónium Dei in se.',
          'Pois três são os que dão testemunho no céu: o Pai, o Verbo e o Espírito Santo; e estes três são um. E três são os que dão testemunho na terra: o Espírito, a água e o sangue; e estes três são um. Se recebemos o testemunho dos homens, o testemunho de Deus é maior; pois este é o testemunho de Deus, que é maior: ele deu testemunho do seu Filho. Quem crê no Filho de Deus tem em si o testemunho de Deus.',
        ],
      ),
      alleluia(
        'Mt 28, 7; Jo 20, 26',
        [
          'In die resurrectiónis meæ, dicit Dóminus, præcédam vos in Galilǽam.',
          'No dia da minha ressurreição, diz o Senhor, eu vos precederei na Galileia.',
        ],
        [
          'Post dies octo, jánuis clausis, stetit Jesus in médio discipulórum suórum, et dixit: Pax vobis.',
          'Oito dias depois, estando as portas fechadas, Jesus pôs-se no meio dos seus discípulos e disse: A paz esteja convosco.',
        ],
      ),
      gospel(
        'Jo 20, 19-31',
        'john',
        [
          'In illo témpore: Cum sero esset die illo, una sabbatórum, et fores essent clausæ, ubi erant discípuli congregáti propter metum Judæórum: venit Jesus, et stetit in médio, et dixit eis: Pax vobis. Et cum hoc dixísset, osténdit eis manus et latus. Gavísi sunt ergo discípuli, viso Dómino.',
          'Naquele tempo, à tarde daquele dia, o primeiro da semana, estando fechadas as portas do lugar onde os discípulos se achavam reunidos, por medo dos judeus, veio Jesus, pôs-se no meio deles e disse-lhes: A paz esteja convosco. E, dito isto, mostrou-lhes as mãos e o lado. Os discípulos alegraram-se ao ver o Senhor.',
        ],
        [
          'Dixit ergo eis íterum: Pax vobis. Sicut misit me Pater, et ego mitto vos. Hæc cum dixísset, insufflávit, et dixit eis: Accípite Spíritum Sanctum: quorum remiséritis peccáta, remittúntur eis: et quorum retinuéritis, reténta sunt.',
          'Disse-lhes de novo: A paz esteja convosco. Assim como o Pai me enviou, também eu vos envio. Dito isto, soprou sobre eles e disse-lhes: Recebei o Espírito Santo. Àqueles a quem perdoardes os pecados, ser-lhes-ão perdoados; àqueles a quem os retiverdes, ser-lhes-ão retidos.',
        ],
        [
          'Thomas autem unus ex duódecim, qui dícitur Dídymus, non erat cum eis, quando venit Jesus. Dixérunt ergo ei álii discípuli: Vídimus Dóminum. Ille autem dixit eis: Nisi vídero in mánibus ejus fixúram clavórum, et mittam dígitum meum in locum clavórum, et mittam manum meam in latus ejus, non credam.',
          'Tomé, porém, um dos doze, chamado Dídimo, não estava com eles quando Jesus veio. Os outros discípulos disseram-lhe: Vimos o Senhor. Mas ele disse-lhes: Se eu não vir nas suas mãos o sinal dos cravos, e não puser o meu dedo no lugar dos cravos, e não puser a minha mão no seu lado, não acreditarei.',
        ],
        [
          'Et post dies octo, íterum erant discípuli ejus intus, et Thomas cum eis. Venit Jesus, jánuis clausis, et stetit in médio, et dixit: Pax vobis. Deínde dicit Thomæ: Infer dígitum tuum huc, et vide manus meas, et affer manum tuam, et mitte in latus meum: et noli esse incrédulus, sed fidélis. Respóndit Thomas, et dixit ei: Dóminus meus et Deus meus.',
          'Oito dias depois, os seus discípulos estavam outra vez ali dentro, e Tomé com eles. Veio Jesus, estando as portas fechadas, pôs-se no meio deles e disse: A paz esteja convosco. Depois disse a Tomé: Põe aqui o teu dedo e vê as minhas mãos; chega a tua mão e põe-na no meu lado; e não sejas incrédulo, mas fiel. Respondeu-lhe Tomé: Meu Senhor e meu Deus!',
        ],
        [
          'Dixit ei Jesus: Quia vidísti me, Thoma, credidísti: beáti, qui non vidérunt, et credidérunt. Multa quidem et ália signa fecit Jesus in conspéctu discipulórum suórum, quæ non sunt scripta in libro hoc. Hæc autem scripta sunt, ut credátis, quia Jesus est Christus, Fílius Dei: et ut credéntes vitam habeátis in nómine ejus.',
          'Disse-lhe Jesus: Porque me viste, Tomé, acreditaste; bem-aventurados os que não viram e acreditaram. Jesus fez ainda, na presença dos seus discípulos, muitos outros sinais, que não estão escritos neste livro. Estes, porém, foram escritos para que creiais que Jesus é o Cristo, o Filho de Deus, e para que, crendo, tenhais a vida em seu nome.',
        ],
      ),
      part('offertory', 'Mt 28, 2.5-6', [
        [
          'Ángelus Dómini descéndit de cælo, et dixit muliéribus: Quem quǽritis, surréxit, sicut dixit, allelúja.',
          'O Anjo do Senhor desceu do céu e disse às mulheres: Aquele que buscais ressuscitou, como disse, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Súscipe múnera, Dómine, quǽsumus, exsultántis Ecclésiæ: et cui causam tanti gáudii præstitísti, perpétuæ fructum concéde lætítiæ.',
          'Recebei, Senhor, vos pedimos, os dons da vossa Igreja em festa; e, tendo-lhe dado motivo de tão grande alegria, concedei-lhe o fruto da alegria eterna.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 20, 27', [
        [
          'Mitte manum tuam, et cognósce loca clavórum, allelúja: et noli esse incrédulus, sed fidélis, allelúja, allelúja.',
          'Chega a tua mão e reconhece o lugar dos cravos, aleluia; e não sejas incrédulo, mas fiel, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Quǽsumus, Dómine, Deus noster: ut sacrosáncta mystéria, quæ pro reparatiónis nostræ munímine contulísti, et præsens nobis remédium esse fácias et futúrum.',
          'Nós vos pedimos, Senhor, nosso Deus, que os sacrossantos mistérios que nos destes para salvaguarda da nossa restauração sejam para nós remédio no presente e no futuro.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'easter2',
    name: '2º Domingo depois da Páscoa',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        'Sl 32, 5-6.1',
        [
          'Misericórdia Dómini plena est terra, allelúja: verbo Dómini cæli firmáti sunt, allelúja, allelúja.',
          'A terra está cheia da misericórdia do Senhor, aleluia; pela palavra do Senhor foram firmados os céus, aleluia, aleluia.',
        ],
        [
          'Exsultáte, justi, in Dómino: rectos decet collaudátio.',
          'Exultai, ó justos, no Senhor: aos retos convém o louvor.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui in Fílii tui humilitáte jacéntem mundum erexísti: fidélibus tuis perpétuam concéde lætítiam; ut, quos perpétuæ mortis eripuísti cásibus, gáudiis fácias pérfrui sempitérnis.',
          'Ó Deus, que pela humildade do vosso Filho levantastes o mundo caído, concedei aos vossos fiéis uma alegria perpétua, para que aqueles que arrancastes à queda na morte eterna gozem das alegrias sem fim.',
        ],
        PER_EUNDEM,
      ),
      epistle(
        '1Pd 2, 21-25',
        'peter1',
        [
          'Caríssimi: Christus passus est pro nobis, vobis relínquens exémplum, ut sequámini vestígia ejus. Qui peccátum non fecit, nec invéntus est dolus in ore ejus: qui cum male dicerétur, non maledicébat: cum paterétur, non comminabátur: tradébat autem judicánti se injúste.',
          'Caríssimos: Cristo padeceu por nós, deixando-vos o exemplo, para que sigais os seus passos. Ele não cometeu pecado, nem se achou engano na sua boca; quando era ultrajado, não retribuía com ultraje; quando sofria, não ameaçava, mas entregava-se àquele que o julgava injustamente.',
        ],
        [
          'Qui peccáta nostra ipse pértulit in córpore suo super lignum: ut, peccátis mórtui, justítiæ vivámus: cujus livóre sanáti estis. Erátis enim sicut oves errántes, sed convérsi estis nunc ad pastórem et epíscopum animárum vestrárum.',
          'Ele mesmo levou os nossos pecados no seu corpo sobre o madeiro, para que, mortos para os pecados, vivamos para a justiça; por suas chagas fostes curados. Pois éreis como ovelhas desgarradas, mas agora vos convertestes ao pastor e guarda das vossas almas.',
        ],
      ),
      alleluia(
        'Lc 24, 35; Jo 10, 14',
        [
          'Cognovérunt discípuli Dóminum Jesum in fractióne panis.',
          'Os discípulos reconheceram o Senhor Jesus ao partir o pão.',
        ],
        [
          'Ego sum pastor bonus: et cognósco oves meas, et cognóscunt me meæ.',
          'Eu sou o bom pastor: conheço as minhas ovelhas, e as minhas me conhecem.',
        ],
      ),
      gospel(
        'Jo 10, 11-16',
        'john',
        [
          'In illo témpore: Dixit Jesus pharisǽis: Ego sum pastor bonus. Bonus pastor ánimam suam dat pro óvibus suis. Mercenárius autem, et qui non est pastor, cujus non sunt oves própriæ, videt lupum veniéntem, et dimíttit oves, et fugit: et lupus rapit, et dispérgit oves: mercenárius autem fugit, quia mercenárius est, et non pértinet ad eum de óvibus.',
          'Naquele tempo, Jesus disse aos fariseus: Eu sou o bom pastor. O bom pastor dá a vida pelas suas ovelhas. O mercenário, porém, que não é pastor, de quem não são as ovelhas, vê vir o lobo, abandona as ovelhas e foge; e o lobo arrebata-as e dispersa-as. O mercenário foge porque é mercenário e não se importa com as ovelhas.',
        ],
        [
          'Ego sum pastor bonus: et cognósco meas, et cognóscunt me meæ. Sicut novit me Pater, et ego agnósco Patrem: et ánimam meam pono pro óvibus meis. Et álias oves hábeo, quæ non sunt ex hoc ovíli: et illas opórtet me addúcere, et vocem meam áudient, et fiet unum ovíle et unus pastor.',
          'Eu sou o bom pastor: conheço as minhas, e as minhas me conhecem, assim como o Pai me conhece e eu conheço o Pai; e dou a minha vida pelas minhas ovelhas. Tenho ainda outras ovelhas que não são deste redil; também a elas devo conduzir, e ouvirão a minha voz, e haverá um só rebanho e um só pastor.',
        ],
      ),
      part('offertory', 'Sl 62, 2.5', [
        [
          'Deus, Deus meus, ad te de luce vígilo: et in nómine tuo levábo manus meas, allelúja.',
          'Ó Deus, meu Deus, desde a aurora vos procuro; e em vosso nome levantarei as minhas mãos, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Benedictiónem nobis, Dómine, cónferat salutárem sacra semper oblátio: ut, quod agit mystério, virtúte perfíciat.',
          'Senhor, que esta sagrada oblação nos traga sempre uma bênção salutar, para que realize pela sua virtude o que opera no mistério.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 10, 14', [
        [
          'Ego sum pastor bonus, allelúja: et cognósco oves meas, et cognóscunt me meæ, allelúja, allelúja.',
          'Eu sou o bom pastor, aleluia; conheço as minhas ovelhas, e as minhas me conhecem, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Præsta nobis, quǽsumus, omnípotens Deus: ut, vivificatiónis tuæ grátiam consequéntes, in tuo semper múnere gloriémur.',
          'Concedei-nos, vos pedimos, Deus onipotente, que, tendo recebido a graça da vossa vida nova, nos gloriemos sempre do vosso dom.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'easter3',
    name: '3º Domingo depois da Páscoa',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        'Sl 65, 1-2.3',
        [
          'Jubiláte Deo, omnis terra, allelúja: psalmum dícite nómini ejus, allelúja: date glóriam laudi ejus, allelúja, allelúja, allelúja.',
          'Aclamai a Deus, terra inteira, aleluia; cantai um salmo ao seu nome, aleluia; dai glória ao seu louvor, aleluia, aleluia, aleluia.',
        ],
        [
          'Dícite Deo, quam terribília sunt ópera tua, Dómine! in multitúdine virtútis tuæ mentiéntur tibi inimíci tui.',
          'Dizei a Deus: Como são tremendas as vossas obras, Senhor! Pela grandeza do vosso poder, os vossos inimigos vos prestarão homenagem fingida.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui errántibus, ut in viam possint redíre justítiæ, veritátis tuæ lumen osténdis: da cunctis, qui christiána professióne censéntur, et illa respúere, quæ huic inimíca sunt nómini; et ea, quæ sunt apta, sectári.',
          'Ó Deus, que mostrais aos que erram a luz da vossa verdade, para que possam voltar ao caminho da justiça, concedei a todos os que professam a fé cristã rejeitar o que é contrário a este nome e seguir o que lhe convém.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        '1Pd 2, 11-19',
        'peter1',
        [
          'Caríssimi: Óbsecro vos tamquam ádvenas et peregrínos abstinére vos a carnálibus desidériis, quæ mílitant advérsus ánimam, conversatiónem vestram inter gentes habéntes bonam: ut in eo, quod detréctant de vobis tamquam de malefactóribus, ex bonis opéribus vos considerántes, gloríficent Deum in die visitatiónis.',
          'Caríssimos: Eu vos exorto, como estrangeiros e peregrinos, a vos absterdes dos desejos carnais, que fazem guerra contra a alma, mantendo um bom procedimento no meio dos gentios, para que, naquilo mesmo em que vos caluniam como malfeitores, vendo as vossas boas obras, glorifiquem a Deus no dia da visitação.',
        ],
        [
          'Subjécti ígitur estóte omni humánæ creatúræ propter Deum: sive regi, quasi præcellénti: sive dúcibus, tamquam ab eo missis ad vindíctam malefactórum, laudem vero bonórum: quia sic est volúntas Dei, ut benefaciéntes obmutéscere faciátis imprudéntium hóminum ignorántiam: quasi líberi, et non quasi velámen habéntes malítiæ libertátem, sed sicut servi Dei.',
          'Sede, pois, submissos a toda autoridade humana por amor de Deus: quer ao rei, como soberano, quer aos governadores, como enviados por ele para punir os malfeitores e louvar os que fazem o bem. Porque esta é a vontade de Deus: que, fazendo o bem, façais calar a ignorância dos homens insensatos; como livres, e não usando a liberdade como véu para a malícia, mas como servos de Deus.',
        ],
        [
          'Omnes honoráte: fraternitátem dilígite: Deum timéte: regem honorificáte. Servi, súbditi estóte in omni timóre dóminis, non tantum bonis et modéstis, sed étiam dýscolis. Hæc est enim grátia: in Christo Jesu, Dómino nostro.',
          'Honrai a todos, amai os irmãos, temei a Deus, honrai o rei. Servos, sede submissos aos vossos senhores com todo o respeito, não só aos bons e moderados, mas também aos de mau gênio. Pois isto é uma graça, em Cristo Jesus, Nosso Senhor.',
        ],
      ),
      alleluia(
        'Sl 110, 9; Lc 24, 46',
        ['Redemptiónem misit Dóminus pópulo suo.', 'O Senhor enviou a redenção ao seu povo.'],
        [
          'Oportébat pati Christum, et resúrgere a mórtuis: et ita intráre in glóriam suam.',
          'Era preciso que o Cristo padecesse e ressuscitasse dos mortos, e assim entrasse na sua glória.',
        ],
      ),
      gospel(
        'Jo 16, 16-22',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Módicum, et jam non vidébitis me: et íterum módicum, et vidébitis me: quia vado ad Patrem. Dixérunt ergo ex discípulis ejus ad ínvicem: Quid est hoc, quod dicit nobis: Módicum, et non vidébitis me: et íterum módicum, et vidébitis me, et quia vado ad Patrem? Dicébant ergo: Quid est hoc, quod dicit: Módicum? nescímus quid lóquitur.',
          'Naquele tempo, Jesus disse aos seus discípulos: Um pouco, e já não me vereis; e outra vez um pouco, e me vereis, porque vou para o Pai. Disseram então entre si alguns dos seus discípulos: Que é isto que ele nos diz: Um pouco, e não me vereis; e outra vez um pouco, e me vereis; e: Porque vou para o Pai? Diziam, pois: Que é este pouco de que fala? Não sabemos o que diz.',
        ],
        [
          'Cognóvit autem Jesus, quia volébant eum interrogáre, et dixit eis: De hoc quǽritis inter vos, quia dixi: Módicum, et non vidébitis me: et íterum módicum, et vidébitis me. Amen, amen dico vobis: quia plorábitis et flébitis vos, mundus autem gaudébit: vos autem contristabímini, sed tristítia vestra vertétur in gáudium.',
          'Jesus percebeu que queriam interrogá-lo e disse-lhes: Perguntais entre vós sobre o que eu disse: Um pouco, e não me vereis; e outra vez um pouco, e me vereis. Em verdade, em verdade vos digo: chorareis e lamentareis, e o mundo se alegrará; vós ficareis tristes, mas a vossa tristeza se converterá em alegria.',
        ],
        [
          'Múlier cum parit, tristítiam habet, quia venit hora ejus: cum autem pepérerit púerum, jam non méminit pressúræ propter gáudium, quia natus est homo in mundum. Et vos ígitur nunc quidem tristítiam habétis, íterum autem vidébo vos, et gaudébit cor vestrum: et gáudium vestrum nemo tollet a vobis.',
          'A mulher, quando dá à luz, está triste, porque chegou a sua hora; mas, depois de dar à luz a criança, já não se lembra da aflição, pela alegria de ter nascido um homem no mundo. Assim também vós agora estais tristes; mas eu vos verei de novo, e o vosso coração se alegrará, e ninguém vos tirará a vossa alegria.',
        ],
      ),
      part('offertory', 'Sl 145, 2', [
        [
          'Lauda, ánima mea, Dóminum: laudábo Dóminum in vita mea: psallam Deo meo, quámdiu ero, allelúja.',
          'Louva, ó minha alma, o Senhor; louvarei o Senhor durante a minha vida; cantarei ao meu Deus enquanto eu existir, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'His nobis, Dómine, mystériis conferátur, quo, terréna desidéria mitigántes, discámus amáre cæléstia.',
          'Concedei-nos, Senhor, por estes mistérios, que, moderando os desejos terrenos, aprendamos a amar as coisas do céu.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 16, 16', [
        [
          'Módicum, et non vidébitis me, allelúja: íterum módicum, et vidébitis me, quia vado ad Patrem, allelúja, allelúja.',
          'Um pouco, e não me vereis, aleluia; e outra vez um pouco, e me vereis, porque vou para o Pai, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Sacraménta quæ súmpsimus, quǽsumus, Dómine: et spirituálibus nos répleant aliméntis, et corporálibus tueántur auxíliis.',
          'Nós vos pedimos, Senhor, que os sacramentos que recebemos nos sustentem com o alimento espiritual e nos protejam com o auxílio para o corpo.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'easter4',
    name: '4º Domingo depois da Páscoa',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        'Sl 97, 1.2.1',
        [
          'Cantáte Dómino cánticum novum, allelúja: quia mirabília fecit Dóminus, allelúja: ante conspéctum géntium revelávit justítiam suam, allelúja, allelúja.',
          'Cantai ao Senhor um cântico novo, aleluia, porque o Senhor fez maravilhas, aleluia; aos olhos das nações revelou a sua justiça, aleluia, aleluia.',
        ],
        [
          'Salvávit sibi déxtera ejus: et bráchium sanctum ejus.',
          'A sua destra e o seu braço santo lhe deram a vitória.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui fidélium mentes uníus éfficis voluntátis: da pópulis tuis id amáre quod prǽcipis, id desideráre quod promíttis; ut inter mundánas varietátes ibi nostra fixa sint corda, ubi vera sunt gáudia.',
          'Ó Deus, que fazeis que as almas dos fiéis tenham uma só vontade, concedei aos vossos povos amar o que mandais e desejar o que prometeis, para que, entre as vicissitudes do mundo, os nossos corações estejam fixos onde estão as verdadeiras alegrias.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        'Tg 1, 17-21',
        'james',
        [
          'Caríssimi: Omne datum óptimum, et omne donum perféctum desúrsum est, descéndens a Patre lúminum, apud quem non est transmutátio, nec vicissitúdinis obumbrátio. Voluntárie enim génuit nos verbo veritátis, ut simus inítium áliquod creatúræ ejus. Scitis, fratres mei dilectíssimi.',
          'Caríssimos: Toda dádiva excelente e todo dom perfeito vêm do alto, descendo do Pai das luzes, no qual não há mudança nem sombra de variação. Por sua livre vontade ele nos gerou pela palavra da verdade, para que fôssemos como as primícias das suas criaturas. Bem o sabeis, meus diletíssimos irmãos.',
        ],
        [
          'Sit autem omnis homo velox ad audiéndum: tardus autem ad loquéndum, et tardus ad iram. Ira enim viri justítiam Dei non operátur. Propter quod abjiciéntes omnem immundítiam, et abundántiam malítiæ, in mansuetúdine suscípite ínsitum verbum, quod potest salváre ánimas vestras.',
          'Seja todo homem pronto para ouvir, lento para falar e lento para a ira; pois a ira do homem não realiza a justiça de Deus. Por isso, rejeitando toda impureza e todo excesso de malícia, recebei com mansidão a palavra em vós plantada, que pode salvar as vossas almas.',
        ],
      ),
      alleluia(
        'Sl 117, 16; Rm 6, 9',
        [
          'Déxtera Dómini fecit virtútem: déxtera Dómini exaltávit me.',
          'A destra do Senhor fez proezas; a destra do Senhor me exaltou.',
        ],
        [
          'Christus resúrgens ex mórtuis jam non móritur: mors illi ultra non dominábitur.',
          'Cristo, ressuscitado dos mortos, já não morre; a morte não terá mais domínio sobre ele.',
        ],
      ),
      gospel(
        'Jo 16, 5-14',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Vado ad eum, qui misit me: et nemo ex vobis intérrogat me: Quo vadis? Sed quia hæc locútus sum vobis, tristítia implévit cor vestrum. Sed ego veritátem dico vobis: expédit vobis ut ego vadam: si enim non abíero, Paráclitus non véniet ad vos: si autem abíero, mittam eum ad vos.',
          'Naquele tempo, Jesus disse aos seus discípulos: Vou para aquele que me enviou, e nenhum de vós me pergunta: Para onde vais? Mas, porque vos disse estas coisas, a tristeza encheu o vosso coração. Contudo, eu vos digo a verdade: convém-vos que eu vá; pois, se eu não for, o Paráclito não virá a vós; mas, se eu for, eu vo-lo enviarei.',
        ],
        [
          'Et cum vénerit ille, árguet mundum de peccáto, et de justítia, et de judício. De peccáto quidem, quia non credidérunt in me: de justítia vero, quia ad Patrem vado, et jam non vidébitis me: de judício autem, quia princeps hujus mundi jam judicátus est.',
          'E, quando ele vier, convencerá o mundo do pecado, da justiça e do juízo: do pecado, porque não creram em mim; da justiça, porque vou para o Pai, e já não me vereis; do juízo, porque o príncipe deste mundo já está julgado.',
        ],
        [
          'Adhuc multa hábeo vobis dícere: sed non potéstis portáre modo. Cum autem vénerit ille Spíritus veritátis, docébit vos omnem veritátem. Non enim loquétur a semetípso: sed quæcúmque áudiet, loquétur, et quæ ventúra sunt, annuntiábit vobis. Ille me clarificábit: quia de meo accípiet, et annuntiábit vobis.',
          'Tenho ainda muitas coisas a dizer-vos, mas não as podeis suportar agora. Quando vier, porém, o Espírito da verdade, ele vos ensinará toda a verdade. Pois não falará por si mesmo, mas dirá tudo o que tiver ouvido e vos anunciará as coisas que hão de vir. Ele me glorificará, porque receberá do que é meu e vo-lo anunciará.',
        ],
      ),
      part('offertory', 'Sl 65, 1-2.16', [
        [
          'Jubiláte Deo, univérsa terra, psalmum dícite nómini ejus: veníte et audíte, et narrábo vobis, omnes qui timétis Deum, quanta fecit Dóminus ánimæ meæ, allelúja.',
          'Aclamai a Deus, terra inteira, cantai um salmo ao seu nome; vinde e ouvi, todos vós que temeis a Deus, e eu vos contarei quanto o Senhor fez pela minha alma, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Deus, qui nos, per hujus sacrifícii veneránda commércia, uníus summæ divinitátis partícipes effecísti: præsta, quǽsumus; ut, sicut tuam cognóscimus veritátem, sic eam dignis móribus assequámur.',
          'Ó Deus, que pela venerável troca deste sacrifício nos fizestes participantes da vossa única e suprema divindade, concedei, vos pedimos, que, assim como conhecemos a vossa verdade, a alcancemos por uma vida digna.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Jo 16, 8', [
        [
          'Dum vénerit Paráclitus Spíritus veritátis, ille árguet mundum de peccáto, et de justítia, et de judício, allelúja, allelúja.',
          'Quando vier o Paráclito, o Espírito da verdade, ele convencerá o mundo do pecado, da justiça e do juízo, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Adésto nobis, Dómine, Deus noster: ut per hæc, quæ fidéliter súmpsimus, et purgémur a vítiis, et a perículis ómnibus eruámur.',
          'Assisti-nos, Senhor, nosso Deus, para que, por estes mistérios que recebemos com fé, sejamos purificados dos vícios e livres de todos os perigos.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'easter5',
    name: '5º Domingo depois da Páscoa',
    gloria: true,
    credo: true,
    preface: 'easter',
    parts: [
      introit(
        'Is 48, 20; Sl 65, 1-2',
        [
          'Vocem jucunditátis annuntiáte, et audiátur, allelúja: annuntiáte usque ad extrémum terræ: liberávit Dóminus pópulum suum, allelúja, allelúja.',
          'Anunciai com voz de alegria, e que se ouça, aleluia; anunciai até os confins da terra: o Senhor libertou o seu povo, aleluia, aleluia.',
        ],
        [
          'Jubiláte Deo, omnis terra, psalmum dícite nómini ejus: date glóriam laudi ejus.',
          'Aclamai a Deus, terra inteira, cantai um salmo ao seu nome, dai glória ao seu louvor.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, a quo bona cuncta procédunt, largíre supplícibus tuis: ut cogitémus, te inspiránte, quæ recta sunt; et, te gubernánte, éadem faciámus.',
          'Ó Deus, de quem procedem todos os bens, concedei aos que vos suplicam que, por vossa inspiração, pensemos o que é reto e, sob a vossa direção, o realizemos.',
        ],
        PER_DOMINUM,
      ),
      epistle(
        'Tg 1, 22-27',
        'james',
        [
          'Caríssimi: Estóte factóres verbi, et non auditóres tantum: falléntes vosmetípsos. Quia si quis audítor est verbi, et non factor: hic comparábitur viro consideránti vultum nativitátis suæ in spéculo: considerávit enim se, et ábiit, et statim oblítus est qualis fúerit.',
          'Caríssimos: Sede cumpridores da palavra, e não apenas ouvintes, enganando-vos a vós mesmos. Pois, se alguém é ouvinte da palavra e não cumpridor, é semelhante a um homem que contempla num espelho o seu rosto natural: contemplou-se, foi-se embora e logo se esqueceu de como era.',
        ],
        [
          'Qui autem perspéxerit in legem perféctam libertátis, et permánserit in ea, non audítor obliviósus factus, sed factor óperis: hic beátus in facto suo erit. Si quis autem putat se religiósum esse, non refrénans linguam suam, sed sedúcens cor suum, hujus vana est relígio. Relígio munda et immaculáta apud Deum et Patrem, hæc est: Visitáre pupíllos et víduas in tribulatióne eórum, et immaculátum se custodíre ab hoc sǽculo.',
          'Mas quem contempla atentamente a lei perfeita da liberdade e nela persevera, não sendo ouvinte esquecido, mas cumpridor da obra, esse será bem-aventurado no que faz. Se alguém se julga religioso, mas não refreia a sua língua e engana o seu coração, a sua religião é vã. A religião pura e sem mancha diante de Deus Pai é esta: visitar os órfãos e as viúvas nas suas tribulações e conservar-se puro deste mundo.',
        ],
      ),
      alleluia(
        'Jo 16, 28',
        [
          'Surréxit Christus, et illúxit nobis, quos rédemit sánguine suo.',
          'Cristo ressuscitou e brilhou sobre nós, que ele resgatou com o seu sangue.',
        ],
        [
          'Exívi a Patre, et veni in mundum: íterum relínquo mundum, et vado ad Patrem.',
          'Saí do Pai e vim ao mundo; de novo deixo o mundo e vou para o Pai.',
        ],
      ),
      gospel(
        'Jo 16, 23-30',
        'john',
        [
          'In illo témpore: Dixit Jesus discípulis suis: Amen, amen dico vobis: si quid petiéritis Patrem in nómine meo, dabit vobis. Usque modo non petístis quidquam in nómine meo: pétite, et accipiétis, ut gáudium vestrum sit plenum. Hæc in provérbiis locútus sum vobis. Venit hora, cum jam non in provérbiis loquar vobis, sed palam de Patre annuntiábo vobis.',
          'Naquele tempo, Jesus disse aos seus discípulos: Em verdade, em verdade vos digo: se pedirdes alguma coisa ao Pai em meu nome, ele vo-la dará. Até agora nada pedistes em meu nome; pedi e recebereis, para que a vossa alegria seja completa. Disse-vos estas coisas em parábolas. Vem a hora em que já não vos falarei em parábolas, mas abertamente vos falarei do Pai.',
        ],
        [
          'In illo die in nómine meo petétis: et non dico vobis, quia ego rogábo Patrem de vobis: ipse enim Pater amat vos, quia vos me amástis, et credidístis, quia ego a Deo exívi. Exívi a Patre, et veni in mundum: íterum relínquo mundum, et vado ad Patrem.',
          'Naquele dia pedireis em meu nome; e não vos digo que rogarei ao Pai por vós, pois o próprio Pai vos ama, porque vós me amastes e crestes que eu saí de Deus. Saí do Pai e vim ao mundo; de novo deixo o mundo e vou para o Pai.',
        ],
        [
          'Dicunt ei discípuli ejus: Ecce nunc palam loquéris, et provérbium nullum dicis. Nunc scimus, quia scis ómnia, et non opus est tibi, ut quis te intérroget: in hoc crédimus, quia a Deo exísti.',
          'Disseram-lhe os seus discípulos: Eis que agora falas abertamente e não dizes parábola alguma. Agora sabemos que sabes todas as coisas e não precisas de que alguém te interrogue; por isso cremos que saíste de Deus.',
        ],
      ),
      part('offertory', 'Sl 65, 8-9.20', [
        [
          'Benedícite, gentes, Dóminum, Deum nostrum, et obaudíte vocem laudis ejus: qui pósuit ánimam meam ad vitam, et non dedit commovéri pedes meos: benedíctus Dóminus, qui non amóvit deprecatiónem meam, et misericórdiam suam a me, allelúja.',
          'Povos, bendizei o Senhor, nosso Deus, e fazei ouvir a voz do seu louvor: ele deu vida à minha alma e não deixou vacilar os meus pés. Bendito seja o Senhor, que não rejeitou a minha oração nem afastou de mim a sua misericórdia, aleluia.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Súscipe, Dómine, fidélium preces cum oblatiónibus hostiárum: ut per hæc piæ devotiónis offícia ad cæléstem glóriam transeámus.',
          'Recebei, Senhor, as preces dos fiéis com as ofertas destas hóstias, para que, por estes atos de piedosa devoção, passemos à glória do céu.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 95, 2', [
        [
          'Cantáte Dómino, allelúja: cantáte Dómino, et benedícite nomen ejus: bene nuntiáte de die in diem salutáre ejus, allelúja, allelúja.',
          'Cantai ao Senhor, aleluia; cantai ao Senhor e bendizei o seu nome; anunciai dia após dia a sua salvação, aleluia, aleluia.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Tríbue nobis, Dómine, cæléstis mensæ virtúte satiátis: et desideráre, quæ recta sunt, et desideráta percípere.',
          'Concedei-nos, Senhor, saciados pela virtude da mesa celeste, desejar o que é reto e alcançar o que desejamos.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
];
