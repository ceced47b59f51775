import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The Dedication of Saint Michael the Archangel, 29 September: white, the Gloria, the Creed, the
// Common Preface.
export const michael: Formulary = {
  id: 'michael',
  name: 'Dedicação de São Miguel Arcanjo',
  gloria: true,
  credo: true,
  preface: 'common',
  parts: [
    introit(
      'Sl 102, 20.1',
      [
        'Benedícite Dóminum, omnes Ángeli ejus: poténtes virtúte, qui fácitis verbum ejus, ad audiéndam vocem sermónum ejus.',
        'Bendizei o Senhor, todos os seus Anjos, poderosos em força, que cumpris a sua palavra, atentos à voz das suas ordens.',
      ],
      [
        'Bénedic, ánima mea, Dómino: et ómnia, quæ intra me sunt, nómini sancto ejus.',
        'Bendize, ó minha alma, o Senhor, e tudo o que há em mim bendiga o seu santo nome.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui miro órdine Angelórum ministéria hominúmque dispénsas: concéde propítius; ut, a quibus tibi ministrántibus in cælo semper assístitur, ab his in terra vita nostra muniátur.',
        'Ó Deus, que com admirável ordem distribuís os ofícios dos Anjos e dos homens, concedei propício que a nossa vida na terra seja protegida por aqueles que no céu sempre vos assistem e servem.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ap 1, 1-5', 'apocalypse', [
      'In diébus illis: Significávit Deus, quæ opórtet fíeri cito, mittens per Ángelum suum servo suo Joánni, qui testimónium perhíbuit verbo Dei, et testimónium Jesu Christi, quæcúmque vidit. Beátus, qui legit et audit verba prophetíæ hujus: et servat ea, quæ in ea scripta sunt: tempus enim prope est. Joánnes septem ecclésiis, quæ sunt in Ásia. Grátia vobis, et pax ab eo, qui est, et qui erat, et qui ventúrus est: et a septem spirítibus, qui in conspéctu throni ejus sunt: et a Jesu Christo, qui est testis fidélis, primogénitus mortuórum, et princeps regum terræ: qui diléxit nos, et lavit nos a peccátis nostris in sánguine suo.',
      'Naqueles dias, Deus deu a conhecer as coisas que devem acontecer em breve, enviando-as pelo seu Anjo ao seu servo João, que deu testemunho da palavra de Deus e do testemunho de Jesus Cristo, de tudo o que viu. Feliz aquele que lê e ouve as palavras desta profecia e guarda o que nela está escrito, pois o tempo está próximo. João, às sete igrejas que estão na Ásia: Graça e paz a vós da parte daquele que é, que era e que há de vir, e dos sete espíritos que estão diante do seu trono, e da parte de Jesus Cristo, a testemunha fiel, o primogênito dentre os mortos e o príncipe dos reis da terra, que nos amou e nos lavou dos nossos pecados no seu sangue.',
    ]),
    chant(
      'gradual',
      'Sl 102, 20.1',
      [
        'Benedícite Dóminum, omnes Ángeli ejus: poténtes virtúte, qui fácitis verbum ejus.',
        'Bendizei o Senhor, todos os seus Anjos, poderosos em força, que cumpris a sua palavra.',
      ],
      [
        'Bénedic, ánima mea, Dóminum, et ómnia interióra mea, nomen sanctum ejus.',
        'Bendize, ó minha alma, o Senhor, e todo o meu íntimo, o seu santo nome.',
      ],
    ),
    alleluia(undefined, [
      'Sancte Míchaël Archángele, defénde nos in prœ́lio: ut non pereámus in treméndo judício.',
      'São Miguel Arcanjo, defendei-nos no combate, para que não pereçamos no tremendo juízo.',
    ]),
    gospel('Mt 18, 1-10', 'matthew', [
      'In illo témpore: Accessérunt discípuli ad Jesum, dicéntes: Quis, putas, major est in regno cælórum? Et ádvocans Jesus párvulum, státuit eum in médio eórum, et dixit: Amen, dico vobis, nisi convérsi fuéritis, et efficiámini sicut párvuli, non intrábitis in regnum cælórum. Quicúmque ergo humiliáverit se sicut párvulus iste, hic est major in regno cælórum. Et qui suscéperit unum párvulum talem in nómine meo, me súscipit. Qui autem scandalizáverit unum de pusíllis istis, qui in me credunt, expédit ei, ut suspendátur mola asinária in collo ejus, et demergátur in profúndum maris. Væ mundo a scándalis. Necésse est enim, ut véniant scándala: verúmtamen væ hómini illi, per quem scándalum venit. Si autem manus tua vel pes tuus scandalízat te: abscíde eum, et prójice abs te: bonum tibi est ad vitam íngredi débilem vel claudum, quam duas manus vel duos pedes habéntem mitti in ignem ætérnum. Et si óculus tuus scandalízat te, érue eum, et prójice abs te: bonum tibi est cum uno óculo in vitam intráre, quam duos óculos habéntem mitti in gehénnam ignis. Vidéte, ne contemnátis unum ex his pusíllis: dico enim vobis, quia Ángeli eórum in cælis semper vident fáciem Patris mei, qui in cælis est.',
      'Naquele tempo, os discípulos aproximaram-se de Jesus e perguntaram: Quem julgas que é o maior no reino dos céus? E Jesus, chamando um menino, colocou-o no meio deles e disse: Em verdade vos digo: se não vos converterdes e não vos tornardes como os meninos, não entrareis no reino dos céus. Todo aquele, pois, que se fizer pequeno como este menino, esse é o maior no reino dos céus. E quem receber em meu nome um menino como este, a mim recebe. Mas quem escandalizar um destes pequeninos que creem em mim, melhor lhe fora que lhe pendurassem ao pescoço uma mó de moinho e o lançassem no fundo do mar. Ai do mundo por causa dos escândalos! É inevitável que venham escândalos; mas ai do homem por quem vem o escândalo! Se a tua mão ou o teu pé te escandaliza, corta-o e lança-o longe de ti: é melhor para ti entrar na vida aleijado ou coxo do que, tendo duas mãos ou dois pés, ser lançado no fogo eterno. E se o teu olho te escandaliza, arranca-o e lança-o longe de ti: é melhor para ti entrar na vida com um só olho do que, tendo dois olhos, ser lançado no fogo do inferno. Vede, não desprezeis um só destes pequeninos, porque eu vos digo que os seus Anjos nos céus veem sem cessar a face de meu Pai, que está nos céus.',
    ]),
    part('offertory', 'Ap 8, 3-4', [
      [
        'Stetit Ángelus juxta aram templi, habens thuríbulum áureum in manu sua: et data sunt ei incénsa multa: et ascéndit fumus aromátum in conspéctu Dei, allelúja.',
        'Um Anjo pôs-se de pé junto ao altar do templo, tendo na mão um turíbulo de ouro; e foram-lhe dados muitos perfumes, e a fumaça dos aromas subiu diante de Deus, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstias tibi, Dómine, laudis offérimus, supplíciter deprecántes: ut eásdem, angélico pro nobis interveniénte suffrágio, et placátus accípias, et ad salútem nostram proveníre concédas.',
        'Oferecemo-vos, Senhor, hóstias de louvor, suplicando humildemente que, intercedendo por nós os Anjos, as recebais aplacado e concedais que sirvam para a nossa salvação.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Dn 3, 58', [
      [
        'Benedícite, omnes Ángeli Dómini, Dóminum: hymnum dícite, et superexaltáte eum in sǽcula.',
        'Anjos do Senhor, bendizei todos o Senhor; cantai-lhe um hino e exaltai-o sobremaneira para sempre.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Beáti Archángeli tui Michaélis intercessióne suffúlti: súpplices te, Dómine, deprecámur; ut, quod ore prósequimur, contingámus et mente.',
        'Amparados pela intercessão do vosso bem-aventurado Arcanjo Miguel, nós vos suplicamos humildemente, Senhor, que alcancemos também com a alma o que celebramos com os lábios.',
      ],
      PER_DOMINUM,
    ),
  ],
};
