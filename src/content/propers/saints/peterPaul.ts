import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// Saints Peter and Paul, Apostles, 29 June: red, the Gloria, the Creed, the Preface of the
// Apostles.
export const peterPaul: Formulary = {
  id: 'peter-paul',
  name: 'Santos Pedro e Paulo, Apóstolos',
  gloria: true,
  credo: true,
  preface: 'apostles',
  parts: [
    introit(
      'At 12, 11; Sl 138, 1-2',
      [
        'Nunc scio vere, quia misit Dóminus Ángelum suum: et erípuit me de manu Heródis et de omni exspectatióne plebis Judæórum.',
        'Agora sei verdadeiramente que o Senhor enviou o seu Anjo e me livrou da mão de Herodes e de tudo o que esperava o povo dos judeus.',
      ],
      [
        'Dómine, probásti me et cognovísti me: tu cognovísti sessiónem meam et resurrectiónem meam.',
        'Senhor, vós me provastes e me conheceis; conheceis quando me sento e quando me levanto.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui hodiérnam diem Apostolórum tuórum Petri et Pauli martýrio consecrásti: da Ecclésiæ tuæ, eórum in ómnibus sequi præcéptum; per quos religiónis sumpsit exórdium.',
        'Ó Deus, que consagrastes este dia com o martírio dos vossos Apóstolos Pedro e Paulo, concedei à vossa Igreja seguir em tudo o ensinamento daqueles por quem recebeu o princípio da religião.',
      ],
      PER_DOMINUM,
    ),
    epistle('At 12, 1-11', 'acts', [
      'In diébus illis: Misit Heródes rex manus, ut afflígeret quosdam de Ecclésia. Occídit autem Jacóbum fratrem Joánnis gládio. Videns autem, quia placéret Judǽis, appósuit ut apprehénderet et Petrum. Erant autem dies Azymórum. Quem cum apprehendísset, misit in cárcerem, tradens quátuor quaterniónibus mílitum custodiéndum, volens post Pascha prodúcere eum pópulo. Et Petrus quidem servabátur in cárcere. Orátio autem fiébat sine intermissióne ab Ecclésia ad Deum pro eo. Cum autem productúrus eum esset Heródes, in ipsa nocte erat Petrus dórmiens inter duos mílites, vinctus caténis duábus: et custódes ante óstium custodiébant cárcerem. Et ecce, Ángelus Dómini ástitit: et lumen refúlsit in habitáculo: percussóque látere Petri, excitávit eum, dicens: Surge velóciter. Et cecidérunt caténæ de mánibus ejus. Dixit autem Ángelus ad eum: Præcíngere, et cálcea te cáligas tuas. Et fecit sic. Et dixit illi: Circúmda tibi vestiméntum tuum, et séquere me. Et éxiens sequebátur eum, et nesciébat quia verum est, quod fiébat per Ángelum: existimábat autem se visum vidére. Transeúntes autem primam et secúndam custódiam, venérunt ad portam férream, quæ ducit ad civitátem: quæ ultro apérta est eis. Et exeúntes processérunt vicum unum: et contínuo discéssit Ángelus ab eo. Et Petrus ad se revérsus, dixit: Nunc scio vere, quia misit Dóminus Ángelum suum, et erípuit me de manu Heródis, et de omni exspectatióne plebis Judæórum.',
      'Naqueles dias, o rei Herodes mandou prender alguns da Igreja para os maltratar. Mandou matar à espada Tiago, irmão de João. E, vendo que isto agradava aos judeus, mandou prender também Pedro. Eram os dias dos Ázimos. Tendo-o prendido, meteu-o no cárcere, entregando-o à guarda de quatro escoltas de quatro soldados cada uma, com a intenção de o apresentar ao povo depois da Páscoa. Pedro, pois, estava guardado no cárcere; mas a Igreja fazia sem cessar oração a Deus por ele. Quando Herodes estava para o apresentar, naquela mesma noite Pedro dormia entre dois soldados, preso com duas correntes, e os guardas diante da porta vigiavam o cárcere. E eis que sobreveio o Anjo do Senhor, e uma luz brilhou na prisão; e, tocando o lado de Pedro, despertou-o, dizendo: Levanta-te depressa. E as correntes caíram-lhe das mãos. Disse-lhe o Anjo: Cinge-te e calça as tuas sandálias. Ele assim fez. E disse-lhe: Envolve-te no teu manto e segue-me. Saindo, seguia-o, e não sabia que era verdade o que o Anjo fazia, mas julgava ter uma visão. Passada a primeira e a segunda guarda, chegaram à porta de ferro que dá para a cidade, a qual se lhes abriu por si mesma. E, saindo, avançaram por uma rua, e logo o Anjo se afastou dele. Então Pedro, voltando a si, disse: Agora sei verdadeiramente que o Senhor enviou o seu Anjo e me livrou da mão de Herodes e de tudo o que esperava o povo dos judeus.',
    ]),
    chant(
      'gradual',
      'Sl 44, 17-18',
      [
        'Constítues eos príncipes super omnem terram: mémores erunt nóminis tui, Dómine.',
        'Vós os estabelecereis como príncipes sobre toda a terra; eles se lembrarão do vosso nome, Senhor.',
      ],
      [
        'Pro pátribus tuis nati sunt tibi fílii: proptérea pópuli confitebúntur tibi.',
        'Em lugar de vossos pais nasceram-vos filhos; por isso os povos vos louvarão.',
      ],
    ),
    alleluia('Mt 16, 18', [
      'Tu es Petrus, et super hanc petram ædificábo Ecclésiam meam.',
      'Tu és Pedro, e sobre esta pedra edificarei a minha Igreja.',
    ]),
    gospel('Mt 16, 13-19', 'matthew', [
      'In illo témpore: Venit Jesus in partes Cæsaréæ Philíppi: et interrogábat discípulos suos, dicens: Quem dicunt hómines esse Fílium hóminis? At illi dixérunt: Álii Joánnem Baptístam, álii autem Elíam, álii vero Jeremíam, aut unum ex Prophétis. Dicit illis Jesus: Vos autem quem me esse dícitis? Respóndens Simon Petrus, dixit: Tu es Christus, Fílius Dei vivi. Respóndens autem Jesus, dixit ei: Beátus es, Simon Bar Jona: quia caro et sanguis non revelávit tibi, sed Pater meus, qui in cælis est. Et ego dico tibi, quia tu es Petrus, et super hanc petram ædificábo Ecclésiam meam, et portæ ínferi non prævalébunt advérsus eam. Et tibi dabo claves regni cælórum. Et quodcúmque ligáveris super terram, erit ligátum et in cælis: et quodcúmque sólveris super terram, erit solútum et in cælis.',
      'Naquele tempo, chegando Jesus à região de Cesareia de Filipe, interrogava os seus discípulos, dizendo: Quem dizem os homens que é o Filho do homem? Eles responderam: Uns dizem que é João Batista, outros Elias, outros Jeremias ou algum dos Profetas. Disse-lhes Jesus: E vós, quem dizeis que eu sou? Respondendo Simão Pedro, disse: Tu és o Cristo, o Filho de Deus vivo. Respondendo Jesus, disse-lhe: Feliz és tu, Simão, filho de Jonas, porque não foi a carne nem o sangue que to revelou, mas meu Pai, que está nos céus. E eu te digo que tu és Pedro, e sobre esta pedra edificarei a minha Igreja, e as portas do inferno não prevalecerão contra ela. E eu te darei as chaves do reino dos céus; e tudo o que ligares sobre a terra será ligado também nos céus, e tudo o que desligares sobre a terra será desligado também nos céus.',
    ]),
    part('offertory', 'Sl 44, 17-18', [
      [
        'Constítues eos príncipes super omnem terram: mémores erunt nóminis tui in omni progénie et generatióne.',
        'Vós os estabelecereis como príncipes sobre toda a terra; eles se lembrarão do vosso nome de geração em geração.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstias, Dómine, quas nómini tuo sacrándas offérimus, apostólica prosequátur orátio: per quam nos expiári tríbuas et deféndi.',
        'Que a oração dos Apóstolos acompanhe, Senhor, as hóstias que vos oferecemos para serem consagradas ao vosso nome; e por ela concedei-nos ser purificados e defendidos.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 16, 18', [
      [
        'Tu es Petrus, et super hanc petram ædificábo Ecclésiam meam.',
        'Tu és Pedro, e sobre esta pedra edificarei a minha Igreja.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Quos cælésti, Dómine, alimónia satiásti: apostólicis intercessiónibus ab omni adversitáte custódi.',
        'Guardai de toda adversidade, Senhor, pela intercessão dos Apóstolos, aqueles que saciastes com o alimento celeste.',
      ],
      PER_DOMINUM,
    ),
  ],
};
