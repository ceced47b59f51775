import type { Pair } from '../common';

// The Passion according to Luke as the Mass of Wednesday in Holy Week reads it (Lc 22, 39 – 23, 53),
// in the paragraphs of its scenes: the Mount of Olives, the arrest, Peter, the council, Pilate and
// Herod, the way of the cross, Golgotha, the death of the Lord and his burial.
export const passionByLuke: readonly Pair[] = [
  [
    'Pássio Dómini nostri Jesu Christi secúndum Lucam.',
    'Paixão de Nosso Senhor Jesus Cristo segundo São Lucas.',
  ],
  [
    'In illo témpore: Egréssus Jesus ibat secúndum consuetúdinem in montem Olivárum. Secúti sunt autem illum et discípuli. Et cum pervenísset ad locum, dixit illis: Oráte, ne intrétis in tentatiónem. Et ipse avúlsus est ab eis quantum jactus est lápidis: et pósitis génibus orábat, dicens: Pater, si vis, transfer cálicem istum a me: verúmtamen non mea volúntas, sed tua fiat.',
    'Naquele tempo, Jesus saiu e foi, segundo o seu costume, ao monte das Oliveiras; e os discípulos seguiram-no. Chegando ao lugar, disse-lhes: Orai, para que não entreis em tentação. E afastou-se deles à distância de um tiro de pedra e, pondo-se de joelhos, orava, dizendo: Pai, se quiserdes, afastai de mim este cálice; todavia, não se faça a minha vontade, mas a vossa.',
  ],
  [
    'Appáruit autem illi Angelus de cælo, confórtans eum. Et factus in agónia, prolíxius orábat. Et factus est sudor ejus sicut guttæ sánguinis decurréntis in terram. Et cum surrexísset ab oratióne, et venísset ad discípulos suos, invénit eos dormiéntes præ tristítia. Et ait illis: Quid dormítis? súrgite, oráte, ne intrétis in tentatiónem.',
    'Apareceu-lhe então um anjo do céu, que o confortava. E, entrando em agonia, orava com mais insistência; e o seu suor tornou-se como gotas de sangue que corriam até o chão. E, levantando-se da oração, foi ter com os seus discípulos e encontrou-os dormindo, por causa da tristeza. E disse-lhes: Por que dormis? Levantai-vos e orai, para que não entreis em tentação.',
  ],
  [
    'Adhuc eo loquénte, ecce turba: et qui vocabátur Judas, unus de duódecim, antecedébat eos: et appropinquávit Jesu ut oscularétur eum. Jesus autem dixit illi: Juda, ósculo Fílium hóminis tradis? Vidéntes autem hi, qui circa ipsum erant, quod futúrum erat, dixérunt ei: Dómine, si percútimus in gládio? Et percússit unus ex illis servum príncipis sacerdótum, et amputávit aurículam ejus déxteram. Respóndens autem Jesus, ait: Sínite usque huc. Et cum tetigísset aurículam ejus, sanávit eum.',
    'Ele ainda falava, quando apareceu uma multidão; e o chamado Judas, um dos doze, ia à frente deles e aproximou-se de Jesus para o beijar. Jesus disse-lhe: Judas, com um beijo entregas o Filho do homem? Vendo os que estavam com ele o que ia acontecer, disseram-lhe: Senhor, ferimos com a espada? E um deles feriu o servo do príncipe dos sacerdotes e cortou-lhe a orelha direita. Mas Jesus, tomando a palavra, disse: Deixai, basta. E, tocando-lhe a orelha, curou-o.',
  ],
  [
    'Dixit autem Jesus ad eos, qui vénerant ad se, príncipes sacerdótum, et magistrátus templi, et senióres: Quasi ad latrónem exístis cum gládiis et fústibus? Cum quotídie vobíscum fúerim in templo, non extendístis manus in me: sed hæc est hora vestra, et potéstas tenebrárum.',
    'Depois Jesus disse aos que tinham vindo contra ele, os príncipes dos sacerdotes, os oficiais do templo e os anciãos: Como a um ladrão saístes com espadas e varapaus? Estando eu todos os dias convosco no templo, não estendestes as mãos contra mim; mas esta é a vossa hora e o poder das trevas.',
  ],
  [
    'Comprehendéntes autem eum, duxérunt ad domum príncipis sacerdótum: Petrus vero sequebátur a longe. Accénso autem igne in médio átrii, et circumsedéntibus illis, erat Petrus in médio eórum. Quem cum vidísset ancílla quædam sedéntem ad lumen, et eum fuísset intúita, dixit: Et hic cum illo erat. At ille negávit eum, dicens: Múlier, non novi illum. Et post pusíllum álius videns eum, dixit: Et tu de illis es. Petrus vero ait: O homo, non sum.',
    'Prenderam-no então e levaram-no para a casa do príncipe dos sacerdotes; e Pedro seguia-o de longe. Tendo acendido um fogo no meio do átrio e sentando-se eles ao redor, Pedro estava no meio deles. Uma criada, vendo-o sentado junto ao fogo e fitando-o, disse: Este também estava com ele. Mas ele negou-o, dizendo: Mulher, não o conheço. Pouco depois, outro, vendo-o, disse: Tu também és um deles. Mas Pedro disse: Homem, não sou.',
  ],
  [
    'Et intervállo facto quasi horæ uníus, álius quidam affirmábat, dicens: Vere et hic cum illo erat: nam et Galilǽus est. Et ait Petrus: Homo, néscio quid dicis. Et contínuo adhuc illo loquénte cantávit gallus. Et convérsus Dóminus respéxit Petrum. Et recordátus est Petrus verbi Dómini, sicut díxerat: Quia priúsquam gallus cantet, ter me negábis. Et egréssus foras Petrus flevit amáre.',
    'Passada cerca de uma hora, outro afirmava, dizendo: Certamente este também estava com ele, pois também é galileu. Mas Pedro disse: Homem, não sei o que dizes. E imediatamente, estando ele ainda a falar, o galo cantou. E o Senhor, voltando-se, olhou para Pedro. E Pedro lembrou-se da palavra do Senhor, como lhe dissera: Antes que o galo cante, três vezes me negarás. E, saindo para fora, Pedro chorou amargamente.',
  ],
  [
    'Et viri, qui tenébant illum, illudébant ei, cædéntes. Et velavérunt eum, et percutiébant fáciem ejus: et interrogábant eum, dicéntes: Prophetíza, quis est qui te percússit? Et ália multa blasphemántes dicébant in eum.',
    'Os homens que guardavam Jesus escarneciam-no e batiam-lhe. Cobriram-lhe os olhos, davam-lhe bofetadas no rosto e perguntavam-lhe: Profetiza: quem foi que te bateu? E diziam contra ele muitas outras blasfêmias.',
  ],
  [
    'Et ut factus est dies, convenérunt senióres plebis, et príncipes sacerdótum, et scribæ, et duxérunt illum in concílium suum, dicéntes: Si tu es Christus, dic nobis. Et ait illis: Si vobis díxero, non credétis mihi: si autem et interrogávero, non respondébitis mihi, neque dimittétis. Ex hoc autem erit Fílius hóminis sedens a dextris virtútis Dei. Dixérunt autem omnes: Tu ergo es Fílius Dei? Qui ait: Vos dícitis, quia ego sum. At illi dixérunt: Quid adhuc desiderámus testimónium? Ipsi enim audívimus de ore ejus.',
    'Quando se fez dia, reuniram-se os anciãos do povo, os príncipes dos sacerdotes e os escribas, e levaram-no ao seu conselho, dizendo: Se tu és o Cristo, dize-nos. Ele respondeu-lhes: Se vo-lo disser, não me acreditareis; e, se vos interrogar, não me respondereis nem me soltareis. Mas de agora em diante o Filho do homem estará sentado à direita do poder de Deus. Disseram então todos: Tu és, pois, o Filho de Deus? Ele respondeu: Vós dizeis que eu o sou. E eles disseram: Que necessidade temos ainda de testemunho? Nós mesmos o ouvimos da sua boca.',
  ],
  [
    'Et surgens omnis multitúdo eórum, duxérunt illum ad Pilátum. Cœpérunt autem illum accusáre, dicéntes: Hunc invénimus subverténtem gentem nostram, et prohibéntem tribúta dare Cǽsari, et dicéntem se Christum regem esse. Pilátus autem interrogávit eum, dicens: Tu es Rex Judæórum? At ille respóndens, ait: Tu dicis. Ait autem Pilátus ad príncipes sacerdótum et turbas: Nihil invénio causæ in hoc hómine. At illi invalescébant, dicéntes: Cómmovet pópulum, docens per univérsam Judǽam, incípiens a Galilǽa usque huc.',
    'E, levantando-se toda a assembleia, levaram-no a Pilatos. E começaram a acusá-lo, dizendo: Encontramos este homem subvertendo a nossa nação, proibindo pagar os tributos a César e dizendo ser ele o Cristo, o rei. Pilatos interrogou-o, dizendo: Tu és o Rei dos judeus? Ele respondeu: Tu o dizes. Disse então Pilatos aos príncipes dos sacerdotes e à multidão: Não encontro crime algum neste homem. Mas eles insistiam, dizendo: Ele amotina o povo, ensinando por toda a Judeia, desde a Galileia até aqui.',
  ],
  [
    'Pilátus autem áudiens Galilǽam, interrogávit si homo Galilǽus esset. Et ut cognóvit quod de Heródis potestáte esset, remísit eum ad Heródem, qui et ipse Jerosólymis erat illis diébus. Heródes autem, viso Jesu, gavísus est valde. Erat enim cúpiens ex multo témpore vidére eum, eo quod audíerat multa de eo, et sperábat signum áliquod vidére ab eo fíeri. Interrogábat autem eum multis sermónibus. At ipse nihil illi respondébat.',
    'Pilatos, ouvindo falar da Galileia, perguntou se aquele homem era galileu. E, sabendo que era da jurisdição de Herodes, enviou-o a Herodes, que também estava em Jerusalém naqueles dias. Herodes, ao ver Jesus, alegrou-se muito, porque havia muito tempo desejava vê-lo, pelo muito que ouvira dizer dele, e esperava vê-lo fazer algum milagre. Fez-lhe muitas perguntas, mas ele nada lhe respondia.',
  ],
  [
    'Stabant autem príncipes sacerdótum et scribæ constánter accusántes eum. Sprevit autem illum Heródes cum exércitu suo: et illúsit indútum veste alba, et remísit ad Pilátum. Et facti sunt amíci Heródes et Pilátus in ipsa die: nam ántea inimíci erant ad ínvicem.',
    'Estavam ali os príncipes dos sacerdotes e os escribas, acusando-o com insistência. Herodes, com os seus soldados, desprezou-o; e, escarnecendo dele, mandou vesti-lo de branco e reenviou-o a Pilatos. E naquele mesmo dia Herodes e Pilatos tornaram-se amigos, pois antes eram inimigos um do outro.',
  ],
  [
    'Pilátus autem, convocátis princípibus sacerdótum, et magistrátibus, et plebe, dixit ad illos: Obtulístis mihi hunc hóminem, quasi averténtem pópulum, et ecce ego coram vobis intérrogans, nullam causam invéni in hómine isto ex his, in quibus eum accusátis. Sed neque Heródes: nam remísi vos ad illum, et ecce nihil dignum morte actum est ei. Emendátum ergo illum dimíttam. Necésse autem habébat dimíttere eis per diem festum unum.',
    'Pilatos, convocando os príncipes dos sacerdotes, os magistrados e o povo, disse-lhes: Apresentastes-me este homem como quem desvia o povo; e eis que eu, interrogando-o diante de vós, não encontrei nele nenhum dos crimes de que o acusais. Nem Herodes, pois vos remeti a ele, e eis que nada foi feito por ele que mereça a morte. Vou, pois, castigá-lo e soltá-lo. Ora, ele tinha de lhes soltar um preso por ocasião da festa.',
  ],
  [
    'Exclamávit autem simul univérsa turba, dicens: Tolle hunc, et dimítte nobis Barábbam. Qui erat propter seditiónem quamdam factam in civitáte et homicídium missus in cárcerem. Íterum autem Pilátus locútus est ad eos, volens dimíttere Jesum. At illi succlamábant, dicéntes: Crucifíge, crucifíge eum. Ille autem tértio dixit ad illos: Quid enim mali fecit iste? nullam causam mortis invénio in eo: corrípiam ergo illum, et dimíttam.',
    'Mas toda a multidão gritou a uma só voz: Tira este, e solta-nos Barrabás. Este fora lançado no cárcere por causa de uma revolta acontecida na cidade e de um homicídio. Pilatos falou-lhes de novo, querendo soltar Jesus. Mas eles gritavam: Crucifica-o, crucifica-o! Pela terceira vez ele lhes disse: Mas que mal fez este homem? Não encontro nele nenhuma causa de morte; vou, pois, castigá-lo e soltá-lo.',
  ],
  [
    'At illi instábant vócibus magnis postulántes ut crucifigerétur: et invalescébant voces eórum. Et Pilátus adjudicávit fíeri petitiónem eórum. Dimísit autem illis eum, qui propter homicídium et seditiónem missus fúerat in cárcerem, quem petébant: Jesum vero trádidit voluntáti eórum.',
    'Eles, porém, insistiam com grandes gritos, pedindo que fosse crucificado; e os seus gritos iam aumentando. E Pilatos decidiu que se fizesse o que pediam. Soltou-lhes aquele que fora lançado no cárcere por homicídio e revolta, a quem eles pediam; e entregou Jesus à vontade deles.',
  ],
  [
    'Et cum dúcerent eum, apprehendérunt Simónem quemdam Cyrenénsem, veniéntem de villa: et imposuérunt illi crucem portáre post Jesum. Sequebátur autem illum multa turba pópuli, et mulíerum, quæ plangébant, et lamentabántur eum. Convérsus autem ad illas Jesus, dixit: Fíliæ Jerúsalem, nolíte flere super me, sed super vos ipsas flete, et super fílios vestros.',
    'E, quando o levavam, tomaram um certo Simão de Cirene, que vinha do campo, e puseram-lhe a cruz às costas, para a levar atrás de Jesus. Seguia-o uma grande multidão do povo e de mulheres, que batiam no peito e o lamentavam. Mas Jesus, voltando-se para elas, disse: Filhas de Jerusalém, não choreis por mim; chorai antes por vós mesmas e pelos vossos filhos.',
  ],
  [
    'Quóniam ecce vénient dies, in quibus dicent: Beátæ stériles, et ventres qui non genuérunt, et úbera quæ non lactavérunt. Tunc incípient dícere móntibus: Cádite super nos: et cóllibus: Operíte nos. Quia si in víridi ligno hæc fáciunt, in árido quid fiet? Ducebántur autem et álii duo nequam cum eo, ut interficeréntur.',
    'Porque eis que virão dias em que se dirá: Felizes as estéreis, os ventres que não geraram e os seios que não amamentaram! Então começarão a dizer aos montes: Caí sobre nós; e às colinas: Cobri-nos. Porque, se assim tratam a árvore verde, que será da seca? Eram levados com ele também dois malfeitores, para serem mortos.',
  ],
  [
    'Et postquam venérunt in locum, qui vocátur Calváriæ, ibi crucifixérunt eum: et latrónes, unum a dextris, et álterum a sinístris. Jesus autem dicébat: Pater, dimítte illis: non enim sciunt quid fáciunt. Dividéntes vero vestiménta ejus, misérunt sortes. Et stabat pópulus spectans, et deridébant eum príncipes cum eis, dicéntes: Álios salvos fecit, se salvum fáciat, si hic est Christus Dei eléctus.',
    'Chegados ao lugar chamado Calvário, ali o crucificaram, e com ele os ladrões, um à direita e outro à esquerda. E Jesus dizia: Pai, perdoai-lhes, porque não sabem o que fazem. E, repartindo as suas vestes, lançaram sortes. O povo ali estava, olhando, e os chefes zombavam dele juntamente com o povo, dizendo: Salvou os outros; salve-se a si mesmo, se é o Cristo, o eleito de Deus.',
  ],
  [
    'Illudébant autem ei et mílites accedéntes, et acétum offeréntes ei, et dicéntes: Si tu es Rex Judæórum, salvum te fac. Erat autem et superscríptio scripta super eum lítteris Græcis, et Latínis, et Hebráicis: Hic est Rex Judæórum.',
    'Também os soldados o escarneciam, aproximando-se, oferecendo-lhe vinagre e dizendo: Se tu és o Rei dos judeus, salva-te a ti mesmo. Havia também por cima dele uma inscrição em letras gregas, latinas e hebraicas: Este é o Rei dos judeus.',
  ],
  [
    'Unus autem de his, qui pendébant, latrónibus, blasphemábat eum, dicens: Si tu es Christus, salvum fac temetípsum, et nos. Respóndens autem alter increpábat eum, dicens: Neque tu times Deum, quod in eádem damnatióne es. Et nos quidem juste, nam digna factis recípimus: hic vero nihil mali gessit. Et dicébat ad Jesum: Dómine, meménto mei, cum véneris in regnum tuum. Et dixit illi Jesus: Amen dico tibi: Hódie mecum eris in paradíso.',
    'Um dos ladrões que estavam suspensos insultava-o, dizendo: Se tu és o Cristo, salva-te a ti mesmo e a nós. Mas o outro, respondendo, repreendia-o, dizendo: Nem sequer temes a Deus, tu que sofres a mesma condenação? Nós, na verdade, com justiça, pois recebemos o que merecem os nossos atos; mas este nenhum mal fez. E dizia a Jesus: Senhor, lembrai-vos de mim quando vierdes no vosso reino. E Jesus disse-lhe: Em verdade te digo: hoje estarás comigo no paraíso.',
  ],
  [
    'Erat autem fere hora sexta, et ténebræ factæ sunt in univérsam terram usque in horam nonam. Et obscurátus est sol: et velum templi scissum est médium. Et clamans voce magna Jesus ait: Pater, in manus tuas comméndo spíritum meum. Et hæc dicens, expirávit. (Hic genufléctitur, et pausátur aliquántulum.)',
    'Era já quase a hora sexta, e houve trevas sobre toda a terra até a hora nona. O sol escureceu-se, e o véu do templo rasgou-se ao meio. E Jesus, clamando em alta voz, disse: Pai, em vossas mãos entrego o meu espírito. E, dizendo isto, expirou. (Aqui todos se ajoelham, e faz-se uma breve pausa.)',
  ],
  [
    'Videns autem centúrio quod factum fúerat, glorificávit Deum, dicens: Vere hic homo justus erat. Et omnis turba eórum, qui simul áderant ad spectáculum istud, et vidébant quæ fiébant, percutiéntes péctora sua revertebántur. Stabant autem omnes noti ejus a longe, et mulíeres, quæ secútæ eum erant a Galilǽa, hæc vidéntes.',
    'Vendo o centurião o que acontecera, deu glória a Deus, dizendo: Verdadeiramente este homem era justo. E toda a multidão dos que ali se tinham reunido para este espetáculo, vendo o que acontecia, voltava batendo no peito. Todos os seus conhecidos, e as mulheres que o tinham seguido desde a Galileia, estavam a distância, observando estas coisas.',
  ],
  [
    'Et ecce vir nómine Joseph, qui erat decúrio, vir bonus et justus: hic non consénserat consílio, et áctibus eórum, ab Arimathǽa civitáte Judǽæ, qui exspectábat et ipse regnum Dei. Hic accéssit ad Pilátum, et pétiit corpus Jesu: et depósitum invólvit síndone, et pósuit eum in monuménto exsécto, in quo nondum quisquam pósitus fúerat.',
    'E eis que um homem chamado José, membro do conselho, homem bom e justo, que não tinha consentido na decisão nem nos atos deles, natural de Arimateia, cidade da Judeia, e que também esperava o Reino de Deus, foi ter com Pilatos e pediu o corpo de Jesus. E, tendo-o descido da cruz, envolveu-o num lençol e depositou-o num sepulcro talhado na rocha, onde ainda ninguém tinha sido posto.',
  ],
];
