import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_EUNDEM,
  prayer,
  QUI_VIVIS,
} from '../common';

// The Most Sacred Heart of Jesus, the Friday after the 2nd Sunday after Pentecost.
export const sacredHeart: Formulary = {
  id: 'sacred-heart',
  name: 'Sagrado Coração de Jesus',
  gloria: true,
  credo: true,
  preface: 'sacredHeart',
  parts: [
    introit(
      'Sl 32, 11.19.1',
      [
        'Cogitatiónes Cordis ejus in generatióne et generatiónem: ut éruat a morte ánimas eórum et alat eos in fame.',
        'Os pensamentos do seu Coração permanecem de geração em geração: para livrar da morte as suas almas e alimentá-los na fome.',
      ],
      [
        'Exsultáte, justi, in Dómino: rectos decet collaudátio.',
        'Exultai, ó justos, no Senhor: aos retos convém o louvor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui nobis in Corde Fílii tui, nostris vulneráto peccátis, infinítos dilectiónis thesáuros misericórditer largíri dignáris: concéde, quǽsumus; ut illi devótum pietátis nostræ præstántes obséquium, dignæ quoque satisfactiónis exhibeámus offícium.',
        'Ó Deus, que no Coração do vosso Filho, ferido por nossos pecados, vos dignais dar-nos misericordiosamente os tesouros infinitos do vosso amor: concedei-nos, nós vos pedimos, que, prestando-lhe a devota homenagem da nossa piedade, lhe ofereçamos também o dever de uma digna reparação.',
      ],
      PER_EUNDEM,
    ),
    epistle('Ef 3, 8-19', 'ephesians', [
      'Fratres: Mihi, ómnium sanctórum mínimo, data est grátia hæc, in géntibus evangelizáre investigábiles divítias Christi, et illumináre omnes, quæ sit dispensátio sacraménti abscónditi a sǽculis in Deo, qui ómnia creávit: ut innotéscat principátibus et potestátibus in cæléstibus per Ecclésiam multifórmis sapiéntia Dei, secúndum præfinitiónem sæculórum, quam fecit in Christo Jesu, Dómino nostro, in quo habémus fidúciam et accéssum in confidéntia per fidem ejus. Hujus rei grátia flecto génua mea ad Patrem Dómini nostri Jesu Christi, ex quo omnis patérnitas in cælis et in terra nominátur, ut det vobis, secúndum divítias glóriæ suæ, virtúte corroborári per Spíritum ejus in interiórem hóminem, Christum habitáre per fidem in córdibus vestris: in caritáte radicáti et fundáti, ut possítis comprehéndere cum ómnibus sanctis, quæ sit latitúdo, et longitúdo, et sublímitas, et profúndum: scire étiam supereminéntem sciéntiæ caritátem Christi, ut impleámini in omnem plenitúdinem Dei.',
      'Irmãos: A mim, o menor de todos os santos, foi dada esta graça: anunciar aos gentios as insondáveis riquezas de Cristo, e esclarecer a todos qual seja a dispensação do mistério escondido desde os séculos em Deus, que criou todas as coisas; para que agora, por meio da Igreja, seja dada a conhecer aos principados e potestades nos céus a multiforme sabedoria de Deus, segundo o desígnio eterno que ele realizou em Cristo Jesus, nosso Senhor, no qual temos a segurança e o acesso a Deus com confiança, pela fé nele. Por isso dobro os joelhos diante do Pai de nosso Senhor Jesus Cristo, do qual toda paternidade nos céus e na terra toma o nome, para que vos conceda, segundo as riquezas da sua glória, serdes fortalecidos em poder pelo seu Espírito no homem interior; que Cristo habite pela fé em vossos corações; que, arraigados e fundados na caridade, possais compreender, com todos os santos, qual seja a largura, o comprimento, a altura e a profundidade, e conhecer também a caridade de Cristo, que ultrapassa todo conhecimento, para que sejais cheios de toda a plenitude de Deus.',
    ]),
    chant(
      'gradual',
      'Sl 24, 8-9',
      [
        'Dulcis et rectus Dóminus: propter hoc legem dabit delinquéntibus in via.',
        'O Senhor é suave e reto: por isso dará a sua lei aos que se desviam do caminho.',
      ],
      [
        'Díriget mansuétos in judício, docébit mites vias suas.',
        'Guiará os mansos na justiça, ensinará aos humildes os seus caminhos.',
      ],
    ),
    alleluia('Mt 11, 29', [
      'Tóllite jugum meum super vos, et díscite a me, quia mitis sum et húmilis Corde, et inveniétis réquiem animábus vestris.',
      'Tomai sobre vós o meu jugo e aprendei de mim, que sou manso e humilde de Coração, e encontrareis descanso para as vossas almas.',
    ]),
    gospel('Jo 19, 31-37', 'john', [
      'In illo témpore: Judǽi (quóniam Parascéve erat), ut non remanérent in cruce córpora sábbato (erat enim magnus dies ille sábbati), rogavérunt Pilátum, ut frangeréntur eórum crura, et tolleréntur. Venérunt ergo mílites: et primi quidem fregérunt crura, et altérius, qui crucifíxus est cum eo. Ad Jesum autem cum veníssent, ut vidérunt eum jam mórtuum, non fregérunt ejus crura, sed unus mílitum láncea latus ejus apéruit, et contínuo exívit sanguis et aqua. Et qui vidit, testimónium perhíbuit: et verum est testimónium ejus. Et ille scit quia vera dicit: ut et vos credátis. Facta sunt enim hæc ut Scriptúra implerétur: Os non comminuétis ex eo. Et íterum ália Scriptúra dicit: Vidébunt in quem transfixérunt.',
      'Naquele tempo, os judeus, como era a Preparação, para que os corpos não ficassem na cruz durante o sábado (pois era grande aquele dia de sábado), pediram a Pilatos que se lhes quebrassem as pernas e fossem retirados. Vieram, pois, os soldados e quebraram as pernas do primeiro e do outro que fora crucificado com ele. Chegando, porém, a Jesus, como viram que já estava morto, não lhe quebraram as pernas, mas um dos soldados abriu-lhe o lado com uma lança, e logo saiu sangue e água. E aquele que viu deu testemunho, e o seu testemunho é verdadeiro. E ele sabe que diz a verdade, para que também vós creiais. Pois estas coisas aconteceram para que se cumprisse a Escritura: Não lhe quebrareis osso algum. E outra Escritura diz ainda: Olharão para aquele que transpassaram.',
    ]),
    part('offertory', 'Sl 68, 21', [
      [
        'Impropérium exspectávit Cor meum et misériam: et sustínui qui simul mecum contristarétur, et non fuit: consolántem me quæsívi, et non invéni.',
        'O meu Coração esperou o opróbrio e a miséria: esperei quem se entristecesse comigo, e não houve; procurei quem me consolasse, e não encontrei.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Réspice, quǽsumus, Dómine, ad ineffábilem Cordis dilécti Fílii tui caritátem: ut quod offérimus sit tibi munus accéptum et nostrórum expiátio delictórum.',
        'Olhai, Senhor, nós vos pedimos, para a inefável caridade do Coração do vosso amado Filho: para que o que vos oferecemos seja uma oferenda agradável a vós e a expiação dos nossos pecados.',
      ],
      PER_EUNDEM,
    ),
    part('communion', 'Jo 19, 34', [
      [
        'Unus mílitum láncea latus ejus apéruit, et contínuo exívit sanguis et aqua.',
        'Um dos soldados abriu-lhe o lado com uma lança, e logo saiu sangue e água.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Prǽbeant nobis, Dómine Jesu, divínum tua sancta fervórem: quo dulcíssimi Cordis tui suavitáte percépta, discámus terréna despícere, et amáre cæléstia.',
        'Senhor Jesus, que os vossos santos mistérios nos deem um fervor divino, pelo qual, tendo saboreado a doçura do vosso dulcíssimo Coração, aprendamos a desprezar as coisas da terra e a amar as do céu.',
      ],
      QUI_VIVIS,
    ),
  ],
};
