import type { Pair } from '../common';

// The Passion according to Matthew as the Mass of Palm Sunday reads it (Mt 26, 36 – 27, 54),
// in the paragraphs of its scenes: the garden, the arrest, the high priest, Peter, Judas, Pilate,
// the soldiers, Golgotha and the death of the Lord.
export const passionByMatthew: readonly Pair[] = [
  [
    'Pássio Dómini nostri Jesu Christi secúndum Matthǽum.',
    'Paixão de Nosso Senhor Jesus Cristo segundo São Mateus.',
  ],
  [
    'In illo témpore: Venit Jesus cum discípulis suis in villam, quæ dícitur Gethsémani, et dixit discípulis suis: Sedéte hic, donec vadam illuc, et orem. Et assúmpto Petro, et duóbus fíliis Zebedǽi, cœpit contristári et mæstus esse. Tunc ait illis: Tristis est ánima mea usque ad mortem: sustinéte hic, et vigiláte mecum.',
    'Naquele tempo, Jesus foi com os seus discípulos a uma propriedade chamada Getsêmani, e disse aos discípulos: Sentai-vos aqui, enquanto vou ali orar. E, tomando consigo Pedro e os dois filhos de Zebedeu, começou a entristecer-se e a angustiar-se. Então disse-lhes: A minha alma está triste até a morte; ficai aqui e vigiai comigo.',
  ],
  [
    'Et progréssus pusíllum, prócidit in fáciem suam, orans, et dicens: Pater mi, si possíbile est, tránseat a me calix iste: verúmtamen non sicut ego volo, sed sicut tu. Et venit ad discípulos suos, et invénit eos dormiéntes, et dicit Petro: Sic non potuístis una hora vigiláre mecum? Vigiláte, et oráte, ut non intrétis in tentatiónem. Spíritus quidem promptus est, caro autem infírma.',
    'E, adiantando-se um pouco, prostrou-se com o rosto por terra, orando e dizendo: Meu Pai, se é possível, passe de mim este cálice; todavia, não como eu quero, mas como tu queres. E voltou aos seus discípulos, encontrou-os dormindo e disse a Pedro: Então não pudestes vigiar uma hora comigo? Vigiai e orai, para que não entreis em tentação. O espírito, na verdade, está pronto, mas a carne é fraca.',
  ],
  [
    'Íterum secúndo ábiit, et orávit, dicens: Pater mi, si non potest hic calix transíre, nisi bibam illum, fiat volúntas tua. Et venit íterum, et invénit eos dormiéntes: erant enim óculi eórum graváti. Et relíctis illis, íterum ábiit, et orávit tértio, eúndem sermónem dicens. Tunc venit ad discípulos suos, et dicit illis: Dormíte jam, et requiéscite: ecce appropinquávit hora, et Fílius hóminis tradétur in manus peccatórum. Súrgite, eámus: ecce appropinquávit qui me tradet.',
    'Afastou-se de novo, pela segunda vez, e orou, dizendo: Meu Pai, se este cálice não pode passar sem que eu o beba, faça-se a tua vontade. E, voltando outra vez, encontrou-os dormindo, porque os seus olhos estavam pesados. Deixando-os, afastou-se ainda e orou pela terceira vez, dizendo as mesmas palavras. Então voltou aos seus discípulos e disse-lhes: Dormi agora e descansai; eis que chegou a hora, e o Filho do homem vai ser entregue nas mãos dos pecadores. Levantai-vos, vamos; eis que está perto aquele que me vai entregar.',
  ],
  [
    'Adhuc eo loquénte, ecce Judas, unus de duódecim, venit, et cum eo turba multa cum gládiis et fústibus, missi a princípibus sacerdótum et senióribus pópuli. Qui autem trádidit eum, dedit illis signum, dicens: Quemcúmque osculátus fúero, ipse est, tenéte eum. Et conféstim accédens ad Jesum, dixit: Ave, Rabbi. Et osculátus est eum. Dixítque illi Jesus: Amíce, ad quid venísti? Tunc accessérunt, et manus injecérunt in Jesum, et tenuérunt eum.',
    'Ele ainda falava, quando chegou Judas, um dos doze, e com ele uma grande multidão com espadas e varapaus, enviada pelos príncipes dos sacerdotes e pelos anciãos do povo. O traidor tinha-lhes dado um sinal, dizendo: Aquele que eu beijar, é esse; prendei-o. E logo, aproximando-se de Jesus, disse: Salve, Mestre. E beijou-o. Jesus disse-lhe: Amigo, a que vieste? Então aproximaram-se, lançaram as mãos sobre Jesus e prenderam-no.',
  ],
  [
    'Et ecce unus ex his, qui erant cum Jesu, exténdens manum, exémit gládium suum, et percútiens servum príncipis sacerdótum, amputávit aurículam ejus. Tunc ait illi Jesus: Convérte gládium tuum in locum suum: omnes enim, qui accéperint gládium, gládio períbunt. An putas, quia non possum rogáre Patrem meum, et exhibébit mihi modo plus quam duódecim legiónes Angelórum? Quómodo ergo implebúntur Scriptúræ, quia sic opórtet fíeri?',
    'E eis que um dos que estavam com Jesus, estendendo a mão, tirou a sua espada e, ferindo o servo do príncipe dos sacerdotes, cortou-lhe a orelha. Então Jesus disse-lhe: Mete a tua espada no seu lugar; pois todos os que tomarem a espada morrerão pela espada. Ou pensas que eu não posso rogar a meu Pai, e ele me daria agora mesmo mais de doze legiões de anjos? Como se cumpririam então as Escrituras, segundo as quais assim deve acontecer?',
  ],
  [
    'In illa hora dixit Jesus turbis: Tamquam ad latrónem exístis cum gládiis et fústibus comprehéndere me: quotídie apud vos sedébam docens in templo, et non me tenuístis. Hoc autem totum factum est, ut adimpleréntur Scriptúræ Prophetárum. Tunc discípuli omnes, relícto eo, fugérunt.',
    'Naquela hora, Jesus disse às multidões: Como a um ladrão saístes com espadas e varapaus para me prender; todos os dias eu estava sentado entre vós, ensinando no templo, e não me prendestes. Mas tudo isto aconteceu para que se cumprissem as Escrituras dos Profetas. Então todos os discípulos, abandonando-o, fugiram.',
  ],
  [
    'At illi tenéntes Jesum, duxérunt ad Cáipham príncipem sacerdótum, ubi scribæ et senióres convénerant. Petrus autem sequebátur eum a longe, usque in átrium príncipis sacerdótum. Et ingréssus intro, sedébat cum minístris, ut vidéret finem. Príncipes autem sacerdótum, et omne concílium, quærébant falsum testimónium contra Jesum, ut eum morti tráderent: et non invenérunt, cum multi falsi testes accessíssent. Novíssime autem venérunt duo falsi testes, et dixérunt: Hic dixit: Possum destrúere templum Dei, et post tríduum reædificáre illud.',
    'Os que prenderam Jesus levaram-no a Caifás, o príncipe dos sacerdotes, onde se tinham reunido os escribas e os anciãos. Pedro seguia-o de longe, até o átrio do príncipe dos sacerdotes; e, entrando, sentou-se com os servos, para ver o fim. Os príncipes dos sacerdotes e todo o conselho procuravam um falso testemunho contra Jesus, para o entregarem à morte; e não o encontraram, embora se tivessem apresentado muitas falsas testemunhas. Por fim chegaram duas falsas testemunhas e disseram: Este homem disse: Posso destruir o templo de Deus e reedificá-lo em três dias.',
  ],
  [
    'Et surgens princeps sacerdótum, ait illi: Nihil respóndes ad ea, quæ isti advérsum te testificántur? Jesus autem tacébat. Et princeps sacerdótum ait illi: Adjúro te per Deum vivum, ut dicas nobis, si tu es Christus Fílius Dei. Dicit illi Jesus: Tu dixísti. Verúmtamen dico vobis, ámodo vidébitis Fílium hóminis sedéntem a dextris virtútis Dei, et veniéntem in núbibus cæli.',
    'Levantando-se o príncipe dos sacerdotes, disse-lhe: Nada respondes ao que estes depõem contra ti? Mas Jesus calava-se. E o príncipe dos sacerdotes disse-lhe: Eu te conjuro pelo Deus vivo que nos digas se tu és o Cristo, o Filho de Deus. Disse-lhe Jesus: Tu o disseste. Entretanto, eu vos digo: de agora em diante vereis o Filho do homem sentado à direita do poder de Deus e vindo sobre as nuvens do céu.',
  ],
  [
    'Tunc princeps sacerdótum scidit vestiménta sua, dicens: Blasphemávit: quid adhuc egémus téstibus? ecce nunc audístis blasphémiam: quid vobis vidétur? At illi respondéntes dixérunt: Reus est mortis. Tunc exspuérunt in fáciem ejus, et cólaphis eum cecidérunt, álii autem palmas in fáciem ejus dedérunt, dicéntes: Prophetíza nobis, Christe, quis est, qui te percússit?',
    'Então o príncipe dos sacerdotes rasgou as suas vestes, dizendo: Blasfemou! Que necessidade temos ainda de testemunhas? Eis que acabais de ouvir a blasfêmia. Que vos parece? Eles responderam: É réu de morte. Então cuspiram-lhe no rosto e deram-lhe murros, e outros esbofetearam-no, dizendo: Profetiza-nos, Cristo: quem foi que te bateu?',
  ],
  [
    'Petrus vero sedébat foris in átrio: et accéssit ad eum una ancílla, dicens: Et tu cum Jesu Galilǽo eras. At ille negávit coram ómnibus, dicens: Néscio quid dicis. Exeúnte autem illo jánuam, vidit eum ália ancílla, et ait his, qui erant ibi: Et hic erat cum Jesu Nazaréno. Et íterum negávit cum juraménto: Quia non novi hóminem.',
    'Pedro, entretanto, estava sentado fora, no átrio; e aproximou-se dele uma criada, dizendo: Também tu estavas com Jesus, o Galileu. Mas ele negou diante de todos, dizendo: Não sei o que dizes. Saindo ele para a porta, viu-o outra criada e disse aos que ali estavam: Este também estava com Jesus, o Nazareno. E de novo ele negou com juramento: Não conheço esse homem.',
  ],
  [
    'Et post pusíllum accessérunt qui stabant, et dixérunt Petro: Vere et tu ex illis es: nam et loquéla tua maniféstum te facit. Tunc cœpit detestári et juráre quia non novísset hóminem. Et contínuo gallus cantávit. Et recordátus est Petrus verbi Jesu, quod díxerat: Priúsquam gallus cantet, ter me negábis. Et egréssus foras, flevit amáre.',
    'Pouco depois, os que ali estavam aproximaram-se e disseram a Pedro: Certamente tu também és um deles, pois o teu modo de falar te denuncia. Então começou a praguejar e a jurar que não conhecia aquele homem. E imediatamente o galo cantou. E Pedro lembrou-se da palavra que Jesus lhe dissera: Antes que o galo cante, tu me negarás três vezes. E, saindo para fora, chorou amargamente.',
  ],
  [
    'Mane autem facto, consílium iniérunt omnes príncipes sacerdótum et senióres pópuli advérsus Jesum, ut eum morti tráderent. Et vinctum adduxérunt eum, et tradidérunt Póntio Piláto prǽsidi.',
    'Chegada a manhã, todos os príncipes dos sacerdotes e os anciãos do povo reuniram-se em conselho contra Jesus, para o entregarem à morte. E, tendo-o amarrado, levaram-no e entregaram-no ao governador Pôncio Pilatos.',
  ],
  [
    'Tunc videns Judas, qui eum trádidit, quod damnátus esset, pœniténtia ductus, rétulit trigínta argénteos princípibus sacerdótum et senióribus, dicens: Peccávi, tradens sánguinem justum. At illi dixérunt: Quid ad nos? Tu víderis. Et projéctis argénteis in templo, recéssit: et ábiens láqueo se suspéndit.',
    'Então Judas, que o tinha entregado, vendo que ele fora condenado, tomado de remorso, devolveu as trinta moedas de prata aos príncipes dos sacerdotes e aos anciãos, dizendo: Pequei, entregando sangue inocente. Mas eles disseram: Que nos importa? Isso é contigo. E, atirando as moedas de prata no templo, retirou-se e foi enforcar-se.',
  ],
  [
    'Príncipes autem sacerdótum, accéptis argénteis, dixérunt: Non licet eos míttere in córbonam: quia prétium sánguinis est. Consílio autem ínito, emérunt ex illis agrum fíguli, in sepultúram peregrinórum. Propter hoc vocátus est ager ille Hacéldama, hoc est, ager sánguinis, usque in hodiérnum diem. Tunc implétum est quod dictum est per Jeremíam prophétam, dicéntem: Et accepérunt trigínta argénteos prétium appretiáti, quem appretiavérunt a fíliis Israël: et dedérunt eos in agrum fíguli, sicut constítuit mihi Dóminus.',
    'Os príncipes dos sacerdotes, tomando as moedas, disseram: Não é lícito lançá-las no tesouro do templo, porque são preço de sangue. E, tendo deliberado, compraram com elas o campo do oleiro, para sepultura dos estrangeiros. Por isso aquele campo é chamado até hoje Hacéldama, isto é, campo de sangue. Cumpriu-se então o que fora dito pelo profeta Jeremias: Tomaram as trinta moedas de prata, preço daquele que foi avaliado, a quem avaliaram os filhos de Israel, e deram-nas pelo campo do oleiro, como o Senhor me ordenou.',
  ],
  [
    'Jesus autem stetit ante prǽsidem, et interrogávit eum præses, dicens: Tu es Rex Judæórum? Dicit illi Jesus: Tu dicis. Et cum accusarétur a princípibus sacerdótum et senióribus, nihil respóndit. Tunc dicit illi Pilátus: Non audis quanta advérsum te dicunt testimónia? Et non respóndit ei ad ullum verbum, ita ut mirarétur præses veheménter.',
    'Jesus esteve diante do governador, e o governador interrogou-o, dizendo: Tu és o Rei dos judeus? Disse-lhe Jesus: Tu o dizes. E, sendo acusado pelos príncipes dos sacerdotes e pelos anciãos, nada respondeu. Então Pilatos disse-lhe: Não ouves quantos testemunhos dão contra ti? E ele não lhe respondeu a uma só palavra, de modo que o governador ficou muito admirado.',
  ],
  [
    'Per diem autem solémnem consuéverat præses pópulo dimíttere unum vinctum, quem voluíssent. Habébat autem tunc vinctum insígnem, qui dicebátur Barábbas. Congregátis ergo illis, dixit Pilátus: Quem vultis dimíttam vobis: Barábbam, an Jesum, qui dícitur Christus? Sciébat enim quod per invídiam tradidíssent eum. Sedénte autem illo pro tribunáli, misit ad eum uxor ejus, dicens: Nihil tibi, et justo illi: multa enim passa sum hódie per visum propter eum.',
    'Por ocasião da festa, o governador costumava soltar ao povo um preso, aquele que quisessem. Tinham então um preso famoso, chamado Barrabás. Estando, pois, reunidos, Pilatos disse-lhes: Qual quereis que vos solte: Barrabás, ou Jesus, chamado Cristo? Pois sabia que o tinham entregado por inveja. Estando ele sentado no tribunal, a sua mulher mandou dizer-lhe: Não te envolvas com esse justo, porque hoje sofri muito em sonho por causa dele.',
  ],
  [
    'Príncipes autem sacerdótum et senióres persuasérunt pópulis ut péterent Barábbam, Jesum vero pérderent. Respóndens autem præses, ait illis: Quem vultis vobis de duóbus dimítti? At illi dixérunt: Barábbam. Dicit illis Pilátus: Quid ígitur fáciam de Jesu, qui dícitur Christus? Dicunt omnes: Crucifigátur. Ait illis præses: Quid enim mali fecit? At illi magis clamábant, dicéntes: Crucifigátur.',
    'Mas os príncipes dos sacerdotes e os anciãos persuadiram o povo a pedir Barrabás e a fazer perecer Jesus. O governador, tomando a palavra, perguntou-lhes: Qual dos dois quereis que vos solte? Eles responderam: Barrabás. Disse-lhes Pilatos: Que farei então de Jesus, chamado Cristo? Todos disseram: Seja crucificado! O governador disse-lhes: Mas que mal fez ele? Eles, porém, gritavam ainda mais: Seja crucificado!',
  ],
  [
    'Videns autem Pilátus quia nihil profíceret, sed magis tumúltus fíeret: accépta aqua, lavit manus coram pópulo, dicens: Ínnocens ego sum a sánguine justi hujus: vos vidéritis. Et respóndens univérsus pópulus, dixit: Sanguis ejus super nos, et super fílios nostros. Tunc dimísit illis Barábbam: Jesum autem flagellátum trádidit eis, ut crucifigerétur.',
    'Vendo Pilatos que nada conseguia, mas que o tumulto crescia, tomou água e lavou as mãos diante do povo, dizendo: Sou inocente do sangue deste justo; isso é convosco. E todo o povo respondeu: O seu sangue caia sobre nós e sobre os nossos filhos. Então soltou-lhes Barrabás; e, depois de mandar açoitar Jesus, entregou-o para ser crucificado.',
  ],
  [
    'Tunc mílites prǽsidis suscipiéntes Jesum in prætórium, congregavérunt ad eum univérsam cohórtem: et exuéntes eum, chlámydem cóccineam circumdedérunt ei: et plecténtes corónam de spinis, posuérunt super caput ejus, et arúndinem in déxtera ejus. Et genu flexo ante eum, illudébant ei, dicéntes: Ave, Rex Judæórum. Et exspuéntes in eum, accepérunt arúndinem, et percutiébant caput ejus. Et postquam illusérunt ei, exuérunt eum chlámyde, et induérunt eum vestiméntis ejus, et duxérunt eum ut crucifígerent.',
    'Então os soldados do governador levaram Jesus ao pretório e reuniram à sua volta toda a coorte. E, despindo-o, puseram-lhe um manto escarlate; e, tecendo uma coroa de espinhos, puseram-lha sobre a cabeça, e uma cana na mão direita. E, dobrando o joelho diante dele, escarneciam-no, dizendo: Salve, Rei dos judeus! E, cuspindo nele, tomavam a cana e batiam-lhe na cabeça. Depois de o terem escarnecido, tiraram-lhe o manto, vestiram-lhe as suas roupas e levaram-no para o crucificar.',
  ],
  [
    'Exeúntes autem invenérunt hóminem Cyrenǽum, nómine Simónem: hunc angariavérunt ut tólleret crucem ejus. Et venérunt in locum qui dícitur Gólgotha, quod est Calváriæ locus. Et dedérunt ei vinum bíbere cum felle mistum. Et cum gustásset, nóluit bíbere. Postquam autem crucifixérunt eum, divisérunt vestiménta ejus, sortem mitténtes: ut implerétur quod dictum est per Prophétam dicéntem: Divisérunt sibi vestiménta mea, et super vestem meam misérunt sortem. Et sedéntes servábant eum.',
    'Ao saírem, encontraram um homem de Cirene, chamado Simão, e obrigaram-no a levar a cruz de Jesus. E chegaram ao lugar chamado Gólgota, que quer dizer lugar do Calvário. E deram-lhe a beber vinho misturado com fel; e, tendo-o provado, não quis beber. Depois de o crucificarem, repartiram as suas vestes, tirando a sorte, para que se cumprisse o que fora dito pelo Profeta: Repartiram entre si as minhas vestes, e sobre a minha túnica lançaram a sorte. E, sentados, guardavam-no.',
  ],
  [
    'Et imposuérunt super caput ejus causam ipsíus scriptam: Hic est Jesus Rex Judæórum. Tunc crucifíxi sunt cum eo duo latrónes: unus a dextris, et unus a sinístris. Prætereúntes autem blasphemábant eum, movéntes cápita sua, et dicéntes: Vah, qui déstruis templum Dei, et in tríduo illud reædíficas: salva temetípsum: si Fílius Dei es, descénde de cruce.',
    'E puseram por cima da sua cabeça a causa da sua condenação, escrita: Este é Jesus, o Rei dos judeus. Então foram crucificados com ele dois ladrões, um à direita e outro à esquerda. Os que passavam insultavam-no, meneando a cabeça e dizendo: Ah! tu que destróis o templo de Deus e em três dias o reedificas, salva-te a ti mesmo; se és Filho de Deus, desce da cruz.',
  ],
  [
    'Simíliter et príncipes sacerdótum illudéntes cum scribis et senióribus, dicébant: Álios salvos fecit, seípsum non potest salvum fácere: si Rex Israël est, descéndat nunc de cruce, et crédimus ei: confídit in Deo: líberet nunc, si vult eum: dixit enim: Quia Fílius Dei sum. Idípsum autem et latrónes, qui crucifíxi erant cum eo, improperábant ei.',
    'Do mesmo modo também os príncipes dos sacerdotes, com os escribas e os anciãos, escarnecendo, diziam: Salvou os outros, e a si mesmo não pode salvar-se! Se é o Rei de Israel, desça agora da cruz, e creremos nele. Confiou em Deus: que o livre agora, se o ama; pois disse: Sou Filho de Deus. E o mesmo lhe lançavam em rosto os ladrões que tinham sido crucificados com ele.',
  ],
  [
    'A sexta autem hora ténebræ factæ sunt super univérsam terram usque ad horam nonam. Et circa horam nonam clamávit Jesus voce magna, dicens: Eli, Eli, lamma sabactháni? hoc est: Deus meus, Deus meus, ut quid dereliquísti me? Quidam autem illic stantes, et audiéntes, dicébant: Elíam vocat iste. Et contínuo currens unus ex eis, accéptam spóngiam implévit acéto, et impósuit arúndini, et dabat ei bíbere. Céteri vero dicébant: Sine, videámus an véniat Elías líberans eum. Jesus autem íterum clamans voce magna, emísit spíritum. (Hic genufléctitur, et pausátur aliquántulum.)',
    'Desde a hora sexta até a hora nona houve trevas sobre toda a terra. E, perto da hora nona, Jesus clamou em alta voz, dizendo: Eli, Eli, lamma sabactháni?, isto é: Meu Deus, meu Deus, por que me abandonaste? Alguns dos que ali estavam, ouvindo isto, diziam: Ele chama por Elias. E logo um deles correu, tomou uma esponja, encheu-a de vinagre, pô-la numa cana e dava-lhe de beber. Os outros, porém, diziam: Deixa, vejamos se Elias vem livrá-lo. E Jesus, clamando outra vez em alta voz, entregou o espírito. (Aqui todos se ajoelham, e faz-se uma breve pausa.)',
  ],
  [
    'Et ecce velum templi scissum est in duas partes a summo usque deórsum: et terra mota est, et petræ scissæ sunt, et monuménta apérta sunt: et multa córpora sanctórum, qui dormíerant, surrexérunt. Et exeúntes de monuméntis post resurrectiónem ejus, venérunt in sanctam civitátem, et apparuérunt multis. Centúrio autem, et qui cum eo erant, custodiéntes Jesum, viso terræmótu et his quæ fiébant, timuérunt valde, dicéntes: Vere Fílius Dei erat iste.',
    'E eis que o véu do templo se rasgou em duas partes, de alto a baixo; a terra tremeu, as pedras fenderam-se, os sepulcros abriram-se, e muitos corpos de santos que tinham adormecido ressuscitaram. E, saindo dos sepulcros depois da ressurreição dele, entraram na cidade santa e apareceram a muitos. O centurião e os que com ele guardavam Jesus, vendo o terremoto e o que acontecia, tiveram muito medo e disseram: Verdadeiramente este era Filho de Deus.',
  ],
];
