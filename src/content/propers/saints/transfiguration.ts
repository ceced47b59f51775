import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_EUNDEM, prayer } from '../common';

// The Transfiguration of Our Lord Jesus Christ, 6 August: white, the Gloria, the Creed, the
// Common Preface.
export const transfiguration: Formulary = {
  id: 'transfiguration',
  name: 'Transfiguração de Nosso Senhor Jesus Cristo',
  gloria: true,
  credo: true,
  preface: 'common',
  parts: [
    introit(
      'Sl 76, 19; 83, 2-3',
      [
        'Illuxérunt coruscatiónes tuæ orbi terræ: commóta est et contrémuit terra.',
        'Os vossos relâmpagos iluminaram o orbe da terra; a terra estremeceu e tremeu.',
      ],
      [
        'Quam dilécta tabernácula tua, Dómine virtútum! concupíscit, et déficit ánima mea in átria Dómini.',
        'Quão amáveis são as vossas moradas, Senhor dos exércitos! A minha alma suspira e desfalece pelos átrios do Senhor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui fídei sacraménta in Unigéniti tui gloriósa Transfiguratióne patrum testimónio roborásti, et adoptiónem filiórum perféctam, voce delápsa in nube lúcida, mirabíliter præsignásti: concéde propítius; ut ipsíus Regis glóriæ nos coherédes effícias, et ejúsdem glóriæ tríbuas esse consórtes.',
        'Ó Deus, que na gloriosa Transfiguração do vosso Unigênito confirmastes os mistérios da fé pelo testemunho dos pais, e pela voz descida da nuvem luminosa prefigurastes de modo admirável a perfeita adoção de filhos, concedei propício que nos torneis coerdeiros do próprio Rei da glória e nos deis participar dessa mesma glória.',
      ],
      PER_EUNDEM,
    ),
    epistle('2Pd 1, 16-19', 'peter2', [
      'Caríssimi: Non enim doctas fábulas secúti notam fécimus vobis Dómini nostri Jesu Christi virtútem et præséntiam: sed speculatóres facti illíus magnitúdinis. Accípiens enim a Deo Patre honórem et glóriam, voce delápsa ad eum hujuscémodi a magnífica glória: Hic est Fílius meus diléctus, in quo mihi complácui, ipsum audíte. Et hanc vocem nos audívimus de cælo allátam, cum essémus cum ipso in monte sancto. Et habémus firmiórem prophéticum sermónem: cui benefácitis attendéntes, quasi lucérnæ lucénti in caliginóso loco, donec dies elucéscat, et lúcifer oriátur in córdibus vestris.',
      'Caríssimos: Não foi seguindo fábulas engenhosas que vos demos a conhecer o poder e a vinda de Nosso Senhor Jesus Cristo, mas porque fomos testemunhas oculares da sua grandeza. Pois ele recebeu de Deus Pai honra e glória, quando da magnífica glória desceu sobre ele esta voz: Este é o meu Filho amado, em quem pus a minha complacência; ouvi-o. E esta voz, vinda do céu, nós a ouvimos, quando estávamos com ele no monte santo. E temos ainda mais firme a palavra dos profetas, à qual fazeis bem em atender, como a uma lâmpada que brilha em lugar escuro, até que desponte o dia e a estrela da manhã nasça em vossos corações.',
    ]),
    chant(
      'gradual',
      'Sl 44, 3.2',
      [
        'Speciósus forma præ fíliis hóminum: diffúsa est grátia in lábiis tuis.',
        'Sois o mais belo dos filhos dos homens; a graça está derramada nos vossos lábios.',
      ],
      [
        'Eructávit cor meum verbum bonum: dico ego ópera mea Regi.',
        'Do meu coração brota uma palavra boa; ao Rei dedico as minhas obras.',
      ],
    ),
    alleluia('Sb 7, 26', [
      'Candor est lucis ætérnæ, spéculum sine mácula, et imágo bonitátis illíus.',
      'Ele é o resplendor da luz eterna, espelho sem mancha e imagem da sua bondade.',
    ]),
    gospel('Mt 17, 1-9', 'matthew', [
      'In illo témpore: Assúmpsit Jesus Petrum, et Jacóbum, et Joánnem fratrem ejus, et duxit illos in montem excélsum seórsum: et transfigurátus est ante eos. Et resplénduit fácies ejus sicut sol: vestiménta autem ejus facta sunt alba sicut nix. Et ecce, apparuérunt illis Móyses et Elías cum eo loquéntes. Respóndens autem Petrus, dixit ad Jesum: Dómine, bonum est nos hic esse: si vis, faciámus hic tria tabernácula, tibi unum, Móysi unum, et Elíæ unum. Adhuc eo loquénte, ecce, nubes lúcida obumbrávit eos. Et ecce vox de nube, dicens: Hic est Fílius meus diléctus, in quo mihi bene complácui: ipsum audíte. Et audiéntes discípuli, cecidérunt in fáciem suam, et timuérunt valde. Et accéssit Jesus, et tétigit eos, dixítque eis: Súrgite, et nolíte timére. Levántes autem óculos suos, néminem vidérunt, nisi solum Jesum. Et descendéntibus illis de monte, præcépit eis Jesus, dicens: Némini dixéritis visiónem, donec Fílius hóminis a mórtuis resúrgat.',
      'Naquele tempo, Jesus tomou consigo Pedro, Tiago e João, seu irmão, e levou-os à parte a um monte alto; e transfigurou-se diante deles. O seu rosto resplandeceu como o sol, e as suas vestes tornaram-se brancas como a neve. E eis que lhes apareceram Moisés e Elias, falando com ele. Pedro, tomando a palavra, disse a Jesus: Senhor, é bom estarmos aqui; se queres, façamos aqui três tendas: uma para ti, uma para Moisés e uma para Elias. Estando ele ainda a falar, eis que uma nuvem luminosa os envolveu com a sua sombra. E eis que da nuvem saiu uma voz que dizia: Este é o meu Filho amado, em quem pus toda a minha complacência: ouvi-o. Ouvindo isto, os discípulos caíram com o rosto em terra e tiveram grande medo. Mas Jesus aproximou-se, tocou-os e disse-lhes: Levantai-vos e não temais. E, erguendo os olhos, não viram ninguém, senão só Jesus. E, enquanto desciam do monte, Jesus ordenou-lhes, dizendo: Não conteis a ninguém esta visão, até que o Filho do homem ressuscite dos mortos.',
    ]),
    part('offertory', 'Sl 111, 3', [
      [
        'Glória et divítiæ in domo ejus: et justítia ejus manet in sǽculum sǽculi, allelúja.',
        'Glória e riqueza há em sua casa, e a sua justiça permanece pelos séculos dos séculos, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Obláta, quǽsumus, Dómine, múnera gloriósa Unigéniti tui Transfiguratióne sanctífica: nosque a peccatórum máculis, splendóribus ipsíus illustratiónis emúnda.',
        'Santificai, Senhor, nós vos pedimos, as oferendas apresentadas, pela gloriosa Transfiguração do vosso Unigênito, e purificai-nos das manchas dos pecados com os esplendores da sua luz.',
      ],
      PER_EUNDEM,
    ),
    part('communion', 'Mt 17, 9', [
      [
        'Visiónem quam vidístis, némini dixéritis, donec a mórtuis resúrgat Fílius hóminis.',
        'Não conteis a ninguém a visão que vistes, até que o Filho do homem ressuscite dos mortos.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Præsta, quǽsumus, omnípotens Deus: ut sacrosáncta Fílii tui Transfiguratiónis mystéria, quæ solémni celebrámus offício, purificátæ mentis intelligéntia consequámur.',
        'Concedei, nós vos pedimos, ó Deus todo-poderoso, que compreendamos com a inteligência de uma alma purificada os sacrossantos mistérios da Transfiguração do vosso Filho, que celebramos com ofício solene.',
      ],
      PER_EUNDEM,
    ),
  ],
};
