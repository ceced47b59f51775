/*
 * Two constant Mass formularies for the same saint, each an ordered list of parts built by the
 * shared helpers, running from introit to postcommunion in the order of the Mass. Every text is a
 * pair, Latin first and Portuguese second, so swapping the two strings would still compile as
 * strings but exchange the languages. The ending passed to each prayer has to fit its wording: the
 * first collect speaks to the Son ("Genitrícis tuæ", your Mother) and so takes QUI_VIVIS, while
 * the secret speaks to the Father and names the Son, hence PER_EUNDEM. The two formularies share
 * no texts, so a correction to one leaves the other unchanged.
 */
import type { Formulary } from '../types';
import {
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  PER_EUNDEM,
  prayer,
  QUI_VIVIS,
} from '../common';

// Saint Joseph, 19 March, in Lent (the Tract after the Gradual), and Saint Joseph the Worker,
// 1 May, in Eastertide (two Alleluias, no Gradual): white, the Gloria, the Creed, the Preface of
// Saint Joseph.
export const joseph: Formulary = {
  id: 'joseph',
  name: 'São José, Esposo da Virgem Maria, Confessor',
  gloria: true,
  credo: true,
  preface: 'joseph',
  parts: [
    introit(
      'Sl 91, 13-14.2',
      [
        'Justus ut palma florébit: sicut cedrus Líbani multiplicábitur: plantátus in domo Dómini, in átriis domus Dei nostri.',
        'O justo florescerá como a palmeira, multiplicar-se-á como o cedro do Líbano; plantado na casa do Senhor, nos átrios da casa do nosso Deus.',
      ],
      [
        'Bonum est confitéri Dómino: et psállere nómini tuo, Altíssime.',
        'É bom louvar o Senhor e cantar salmos ao vosso nome, ó Altíssimo.',
      ],
    ),
    prayer(
      'collect',
      [
        'Sanctíssimæ Genitrícis tuæ Sponsi, quǽsumus, Dómine, méritis adjuvémur: ut, quod possibílitas nostra non óbtinet, ejus nobis intercessióne donétur:',
        'Sejamos ajudados, Senhor, nós vos pedimos, pelos méritos do Esposo da vossa santíssima Mãe, para que nos seja dado por sua intercessão o que as nossas forças não alcançam.',
      ],
      QUI_VIVIS,
    ),
    epistle('Eclo 45, 1-6', 'wisdom', [
      'Diléctus Deo et homínibus, cujus memória in benedictióne est. Símilem illum fecit in glória sanctórum, et magnificávit eum in timóre inimicórum, et in verbis suis monstra placávit. Glorificávit illum in conspéctu regum, et jussit illi coram pópulo suo, et osténdit illi glóriam suam. In fide et lenitáte ipsíus sanctum fecit illum, et elégit eum ex omni carne. Audívit enim eum et vocem ipsíus, et indúxit illum in nubem. Et dedit illi coram præcépta, et legem vitæ et disciplínæ.',
      'Amado de Deus e dos homens, a sua memória é abençoada. O Senhor o fez semelhante aos santos na glória, engrandeceu-o, tornando-o temível aos inimigos, e pelas suas palavras aplacou os prodígios. Glorificou-o diante dos reis, deu-lhe ordens diante do seu povo e mostrou-lhe a sua glória. Santificou-o na sua fé e mansidão e escolheu-o entre todos os viventes. Pois ouviu-o e a sua voz, e o introduziu na nuvem. E deu-lhe face a face os preceitos e a lei da vida e da instrução.',
    ]),
    chant(
      'gradual',
      'Sl 20, 4-5',
      [
        'Dómine, prævenísti eum in benedictiónibus dulcédinis: posuísti in cápite ejus corónam de lápide pretióso.',
        'Senhor, vós o prevenistes com bênçãos de doçura; pusestes sobre a sua cabeça uma coroa de pedras preciosas.',
      ],
      [
        'Vitam pétiit a te, et tribuísti ei longitúdinem diérum in sǽculum sǽculi.',
        'Pediu-vos a vida, e vós lhe destes longos dias pelos séculos dos séculos.',
      ],
    ),
    chant(
      'tract',
      'Sl 111, 1-3',
      [
        'Beátus vir, qui timet Dóminum: in mandátis ejus cupit nimis.',
        'Feliz o homem que teme o Senhor e deseja ardentemente os seus mandamentos.',
      ],
      [
        'Potens in terra erit semen ejus: generátio rectórum benedicétur.',
        'A sua descendência será poderosa na terra; a geração dos justos será abençoada.',
      ],
      [
        'Glória et divítiæ in domo ejus: et justítia ejus manet in sǽculum sǽculi.',
        'Glória e riqueza há em sua casa, e a sua justiça permanece pelos séculos dos séculos.',
      ],
    ),
    gospel('Mt 1, 18-21', 'matthew', [
      'Cum esset desponsáta Mater Jesu María Joseph, ántequam convenírent, invénta est in útero habens de Spíritu Sancto. Joseph autem vir ejus cum esset justus, et nollet eam tradúcere, vóluit occúlte dimíttere eam. Hæc autem eo cogitánte, ecce, Ángelus Dómini appáruit in somnis ei, dicens: Joseph, fili David, noli timére accípere Maríam cónjugem tuam: quod enim in ea natum est, de Spíritu Sancto est. Páriet autem fílium: et vocábis nomen ejus Jesum: ipse enim salvum fáciet pópulum suum a peccátis eórum.',
      'Estando Maria, Mãe de Jesus, desposada com José, antes de coabitarem, achou-se que havia concebido do Espírito Santo. José, seu esposo, sendo justo e não a querendo expor à infâmia, resolveu deixá-la em segredo. Enquanto assim pensava, eis que um Anjo do Senhor lhe apareceu em sonhos, dizendo: José, filho de Davi, não temas receber Maria, tua esposa, pois o que nela foi gerado é do Espírito Santo. Ela dará à luz um filho, e lhe porás o nome de Jesus, porque ele salvará o seu povo dos seus pecados.',
    ]),
    part('offertory', 'Sl 88, 25', [
      [
        'Véritas mea et misericórdia mea cum ipso: et in nómine meo exaltábitur cornu ejus.',
        'A minha fidelidade e a minha misericórdia estarão com ele, e em meu nome será exaltado o seu poder.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Débitum tibi, Dómine, nostræ réddimus servitútis, supplíciter exorántes: ut suffrágiis beáti Joseph, Sponsi Genitrícis Fílii tui Jesu Christi Dómini nostri, in nobis tua múnera tueáris, ob cujus venerándam festivitátem laudis tibi hóstias immolámus.',
        'Nós vos prestamos, Senhor, o serviço que vos devemos, e humildemente vos suplicamos que, pelos sufrágios de São José, Esposo da Mãe do vosso Filho Jesus Cristo, Nosso Senhor, guardeis em nós os vossos dons, nós que, na sua venerável festa, vos imolamos hóstias de louvor.',
      ],
      PER_EUNDEM,
    ),
    part('communion', 'Mt 1, 20', [
      [
        'Joseph, fili David, noli timére accípere Maríam cónjugem tuam: quod enim in ea natum est, de Spíritu Sancto est.',
        'José, filho de Davi, não temas receber Maria, tua esposa, pois o que nela foi gerado é do Espírito Santo.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Adésto nobis, quǽsumus, miséricors Deus: et, intercedénte pro nobis beáto Joseph Confessóre, tua circa nos propitiátus dona custódi.',
        'Assisti-nos, nós vos pedimos, ó Deus misericordioso, e, intercedendo por nós São José, vosso Confessor, guardai propício em nós os vossos dons.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The alleluia goes through part() with an undefined citation because neither verse has a
 * scripture reference here, so the opening line, each "℣." and each closing "Allelúja" are typed
 * into the strings by hand. The Eastertide alleluias of the introit antiphon (two), offertory and
 * communion (one each) are likewise part of the texts, in both languages, and must be edited in
 * pairs. All three prayers address the Father without naming the Son, so each ends with
 * PER_DOMINUM. In citations a comma follows the chapter and a dot skips verses: "Cl 3,
 * 14-15.17.23-24" is chapter 3, verses 14 to 15, 17, and 23 to 24.
 */
export const josephWorker: Formulary = {
  id: 'joseph-worker',
  name: 'São José Operário',
  gloria: true,
  credo: true,
  preface: 'joseph',
  parts: [
    introit(
      'Sb 10, 17; Sl 127, 1',
      [
        'Sapiéntia réddidit justis mercédem labórum suórum, et dedúxit illos in via mirábili, et fuit illis in velaménto diéi, et in luce stellárum per noctem, allelúja, allelúja.',
        'A Sabedoria deu aos justos a recompensa dos seus trabalhos, conduziu-os por um caminho admirável e foi para eles abrigo durante o dia e luz de estrelas durante a noite, aleluia, aleluia.',
      ],
      [
        'Beáti omnes, qui timent Dóminum: qui ámbulant in viis ejus.',
        'Felizes todos os que temem o Senhor e andam nos seus caminhos.',
      ],
    ),
    prayer(
      'collect',
      [
        'Rerum cónditor Deus, qui legem labóris humáno géneri statuísti: concéde propítius; ut, sancti Joseph exémplo et patrocínio, ópera faciámus quæ prǽcipis, et prǽmia consequámur quæ promíttis.',
        'Ó Deus, criador de todas as coisas, que impusestes ao gênero humano a lei do trabalho, concedei propício que, pelo exemplo e pela proteção de São José, façamos as obras que mandais e alcancemos as recompensas que prometeis.',
      ],
      PER_DOMINUM,
    ),
    epistle('Cl 3, 14-15.17.23-24', 'colossians', [
      'Fratres: Caritátem habéte, quod est vínculum perfectiónis: et pax Christi exsúltet in córdibus vestris, in qua et vocáti estis in uno córpore: et grati estóte. Omne, quodcúmque fácitis in verbo aut in ópere, ómnia in nómine Dómini Jesu Christi, grátias agéntes Deo et Patri per ipsum. Quodcúmque fácitis, ex ánimo operámini sicut Dómino, et non homínibus: sciéntes quod a Dómino accipiétis retributiónem hereditátis. Dómino Christo servíte.',
      'Irmãos: Tende a caridade, que é o vínculo da perfeição; e a paz de Cristo exulte em vossos corações, para a qual fostes chamados num só corpo; e sede agradecidos. Tudo o que fizerdes, por palavra ou por obra, fazei-o em nome do Senhor Jesus Cristo, dando graças por ele a Deus Pai. Tudo o que fizerdes, fazei-o de coração, como para o Senhor e não para os homens, sabendo que recebereis do Senhor a recompensa da herança. Servi a Cristo, o Senhor.',
    ]),
    part('alleluia', undefined, [
      ['Allelúja, allelúja.', 'Aleluia, aleluia.'],
      [
        '℣. In quacúmque tribulatióne clamáverint ad me, exáudiam eos, et ero protéctor eórum semper. Allelúja.',
        '℣. Em qualquer tribulação em que clamarem a mim, eu os atenderei e serei para sempre o seu protetor. Aleluia.',
      ],
      [
        '℣. Fac nos innócuam, Joseph, decúrrere vitam: sitque tuo semper tuta patrocínio. Allelúja.',
        '℣. Fazei, ó José, que levemos uma vida sem culpa, e que ela esteja sempre segura sob a vossa proteção. Aleluia.',
      ],
    ]),
    gospel('Mt 13, 54-58', 'matthew', [
      'In illo témpore: Véniens Jesus in pátriam suam, docébat eos in synagógis eórum, ita ut miraréntur, et dícerent: Unde huic sapiéntia hæc, et virtútes? Nonne hic est fabri fílius? Nonne mater ejus dícitur María, et fratres ejus Jacóbus, et Joseph, et Simon, et Judas? Et soróres ejus, nonne omnes apud nos sunt? Unde ergo huic ómnia ista? Et scandalizabántur in eo. Jesus autem dixit eis: Non est prophéta sine honóre, nisi in pátria sua, et in domo sua. Et non fecit ibi virtútes multas propter incredulitátem illórum.',
      'Naquele tempo, indo Jesus à sua pátria, ensinava-os nas suas sinagogas, de modo que se admiravam e diziam: De onde lhe vêm esta sabedoria e estes milagres? Não é este o filho do carpinteiro? Não se chama sua mãe Maria, e seus irmãos Tiago, José, Simão e Judas? E suas irmãs não estão todas entre nós? De onde lhe vem, pois, tudo isto? E escandalizavam-se dele. Mas Jesus lhes disse: Não há profeta sem honra, a não ser na sua pátria e na sua casa. E não fez ali muitos milagres, por causa da incredulidade deles.',
    ]),
    part('offertory', 'Sl 89, 17', [
      [
        'Bónitas Dómini Dei nostri sit super nos, et opus mánuum nostrárum dírige, allelúja.',
        'Esteja sobre nós a bondade do Senhor nosso Deus, e dirigi a obra das nossas mãos, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Quas tibi, Dómine, de opéribus mánuum nostrárum offérimus hóstias, sancti Joseph interpósito suffrágio, pignus fácias nobis unitátis et pacis.',
        'As hóstias que vos oferecemos, Senhor, fruto das obras das nossas mãos, fazei, pela intercessão de São José, que sejam para nós penhor de unidade e de paz.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 13, 54-55', [
      [
        'Unde huic sapiéntia hæc et virtútes? Nonne hic est fabri fílius? Nonne mater ejus dícitur María? Allelúja.',
        'De onde lhe vêm esta sabedoria e estes milagres? Não é este o filho do carpinteiro? Não se chama sua mãe Maria? Aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Hæc sancta quæ súmpsimus, Dómine, per intercessiónem beáti Joseph, et operatiónem nostram cómpleant, et prǽmium confírment.',
        'Estes santos mistérios que recebemos, Senhor, pela intercessão de São José, completem o nosso trabalho e nos confirmem a recompensa.',
      ],
      PER_DOMINUM,
    ),
  ],
};
