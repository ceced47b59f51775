import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  prayer,
  QUI_VIVIS,
} from '../common';

// Corpus Christi, the Thursday after Trinity Sunday, with its sequence Lauda Sion. The Missal
// gives it the Preface of the Nativity.
export const corpusChristi: Formulary = {
  id: 'corpus-christi',
  name: 'Corpus Christi',
  gloria: true,
  credo: true,
  preface: 'nativity',
  parts: [
    introit(
      'Sl 80, 17.2',
      [
        'Cibávit eos ex ádipe fruménti, allelúja: et de petra, melle saturávit eos, allelúja, allelúja, allelúja.',
        'Alimentou-os com a flor do trigo, aleluia: e com o mel saído da rocha os saciou, aleluia, aleluia, aleluia.',
      ],
      [
        'Exsultáte Deo, adjutóri nostro: jubiláte Deo Jacob.',
        'Exultai em Deus, nosso auxílio: aclamai com júbilo o Deus de Jacó.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui nobis sub Sacraménto mirábili passiónis tuæ memóriam reliquísti: tríbue, quǽsumus, ita nos Córporis et Sánguinis tui sacra mystéria venerári; ut redemptiónis tuæ fructum in nobis júgiter sentiámus.',
        'Ó Deus, que neste admirável Sacramento nos deixastes a memória da vossa paixão: concedei-nos, nós vos pedimos, venerar de tal modo os sagrados mistérios do vosso Corpo e do vosso Sangue, que sintamos sempre em nós o fruto da vossa redenção.',
      ],
      QUI_VIVIS,
    ),
    epistle('1Cor 11, 23-29', 'corinthians1', [
      'Fratres: Ego enim accépi a Dómino quod et trádidi vobis, quóniam Dóminus Jesus, in qua nocte tradebátur, accépit panem, et grátias agens fregit, et dixit: Accípite, et manducáte: hoc est corpus meum, quod pro vobis tradétur: hoc fácite in meam commemoratiónem. Simíliter et cálicem, postquam cœnávit, dicens: Hic calix novum testaméntum est in meo sánguine: hoc fácite, quotiescúmque bibétis, in meam commemoratiónem. Quotiescúmque enim manducábitis panem hunc, et cálicem bibétis, mortem Dómini annuntiábitis, donec véniat. Ítaque quicúmque manducáverit panem hunc, vel bíberit cálicem Dómini indígne, reus erit córporis et sánguinis Dómini. Probet autem seípsum homo: et sic de pane illo edat, et de cálice bibat. Qui enim mandúcat et bibit indígne, judícium sibi mandúcat et bibit, non dijúdicans corpus Dómini.',
      'Irmãos: Eu recebi do Senhor o que também vos transmiti: que o Senhor Jesus, na noite em que era entregue, tomou o pão e, dando graças, o partiu e disse: Tomai e comei: isto é o meu corpo, que será entregue por vós: fazei isto em memória de mim. Do mesmo modo, depois de cear, tomou também o cálice, dizendo: Este cálice é a nova aliança no meu sangue: fazei isto, todas as vezes que o beberdes, em memória de mim. Pois todas as vezes que comerdes este pão e beberdes este cálice, anunciareis a morte do Senhor, até que ele venha. Portanto, todo aquele que comer este pão ou beber o cálice do Senhor indignamente será réu do corpo e do sangue do Senhor. Examine-se, pois, o homem a si mesmo, e assim coma deste pão e beba deste cálice. Porque quem come e bebe indignamente, come e bebe a sua própria condenação, não discernindo o corpo do Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 144, 15-16',
      [
        'Óculi ómnium in te sperant, Dómine: et tu das illis escam in témpore opportúno.',
        'Os olhos de todos esperam em vós, Senhor, e vós lhes dais o alimento no tempo oportuno.',
      ],
      [
        'Áperis tu manum tuam: et imples omne ánimal benedictióne.',
        'Abris a vossa mão e encheis de bênção todo ser vivo.',
      ],
    ),
    alleluia('Jo 6, 56-57', [
      'Caro mea vere est cibus, et sanguis meus vere est potus: qui mandúcat meam carnem et bibit meum sánguinem, in me manet, et ego in eo.',
      'A minha carne é verdadeiramente comida, e o meu sangue é verdadeiramente bebida: quem come a minha carne e bebe o meu sangue permanece em mim, e eu nele.',
    ]),
    part('sequence', undefined, [
      [
        'Lauda, Sion, Salvatórem, / lauda ducem et pastórem, / in hymnis et cánticis.',
        'Louva, Sião, o Salvador, / louva o teu guia e pastor / com hinos e cânticos.',
      ],
      [
        'Quantum potes, tantum aude: / quia major omni laude, / nec laudáre súfficis.',
        'Quanto puderes, tanto ousa: / pois ele está acima de todo louvor, / e nunca o louvarás bastante.',
      ],
      [
        'Laudis thema speciális, / panis vivus et vitális / hódie propónitur.',
        'Um tema singular de louvor, / o pão vivo e que dá a vida, / hoje nos é proposto.',
      ],
      [
        'Quem in sacræ mensa cœnæ, / turbæ fratrum duodénæ / datum non ambígitur.',
        'É o pão que, à mesa da santa ceia, / foi dado ao grupo dos doze irmãos: / disso ninguém duvida.',
      ],
      [
        'Sit laus plena, sit sonóra, / sit jucúnda, sit decóra / mentis jubilátio.',
        'Seja pleno o louvor, seja sonoro, / seja alegre, seja belo / o júbilo da alma.',
      ],
      [
        'Dies enim solémnis ágitur, / in qua mensæ prima recólitur / hujus institútio.',
        'Pois celebramos o dia solene / em que se recorda a primeira / instituição desta mesa.',
      ],
      [
        'In hac mensa novi Regis, / novum Pascha novæ legis / phase vetus términat.',
        'Nesta mesa do novo Rei, / a nova Páscoa da nova lei / põe fim à antiga passagem.',
      ],
      [
        'Vetustátem nóvitas, / umbram fugat véritas, / noctem lux elíminat.',
        'O novo afugenta o antigo, / a verdade afugenta a sombra, / a luz dissipa a noite.',
      ],
      [
        'Quod in cœna Christus gessit, / faciéndum hoc expréssit / in sui memóriam.',
        'O que Cristo fez na ceia / mandou que se fizesse / em memória dele.',
      ],
      [
        'Docti sacris institútis, / panem, vinum in salútis / consecrámus hóstiam.',
        'Instruídos pelos santos preceitos, / consagramos o pão e o vinho / em hóstia de salvação.',
      ],
      [
        'Dogma datur Christiánis, / quod in carnem transit panis, / et vinum in sánguinem.',
        'É verdade ensinada aos cristãos / que o pão se converte em carne / e o vinho em sangue.',
      ],
      [
        'Quod non capis, quod non vides, / animósa firmat fides, / præter rerum órdinem.',
        'O que não compreendes nem vês, / uma fé viva o afirma, / acima da ordem das coisas.',
      ],
      [
        'Sub divérsis speciébus, / signis tantum, et non rebus, / latent res exímiæ.',
        'Sob espécies diferentes, / que são sinais e não a substância, / ocultam-se realidades sublimes.',
      ],
      [
        'Caro cibus, sanguis potus: / manet tamen Christus totus / sub utráque spécie.',
        'A carne é comida, o sangue é bebida: / mas Cristo permanece inteiro / sob cada uma das espécies.',
      ],
      [
        'A suménte non concísus, / non confráctus, non divísus: / íntegre accípitur.',
        'Quem o recebe não o corta, / nem o quebra, nem o divide: / recebe-o inteiro.',
      ],
      [
        'Sumit unus, sumunt mille: / quantum isti, tantum ille: / nec sumptus consúmitur.',
        'Recebe-o um, recebem-no mil: / tanto recebem estes quanto aquele, / e, recebido, não se consome.',
      ],
      [
        'Sumunt boni, sumunt mali: / sorte tamen inæquáli, / vitæ vel intéritus.',
        'Recebem-no os bons, recebem-no os maus, / mas com sorte desigual: / de vida ou de perdição.',
      ],
      [
        'Mors est malis, vita bonis: / vide paris sumptiónis / quam sit dispar éxitus.',
        'É morte para os maus, vida para os bons: / vê como, de igual comunhão, / é tão diverso o fim.',
      ],
      [
        'Fracto demum Sacraménto, / ne vacílles, sed meménto, / tantum esse sub fragménto, / quantum toto tégitur.',
        'Partido enfim o Sacramento, / não vaciles, mas lembra-te: / há tanto em cada fragmento / quanto no todo se encerra.',
      ],
      [
        'Nulla rei fit scissúra: / signi tantum fit fractúra: / qua nec status nec statúra / signáti minúitur.',
        'Não se divide a realidade: / só o sinal é que se parte, / e nem o estado nem a grandeza / de quem nele está diminui.',
      ],
      [
        'Ecce panis Angelórum, / factus cibus viatórum: / vere panis filiórum, / non mitténdus cánibus.',
        'Eis o pão dos Anjos, / feito alimento dos peregrinos: / verdadeiro pão dos filhos, / que não se lança aos cães.',
      ],
      [
        'In figúris præsignátur, / cum Isaac immolátur: / agnus Paschæ deputátur: / datur manna pátribus.',
        'Foi anunciado em figuras, / quando Isaac é imolado, / quando se destina o cordeiro da Páscoa, / quando o maná é dado aos pais.',
      ],
      [
        'Bone pastor, panis vere, / Jesu, nostri miserére: / tu nos pasce, nos tuére: / tu nos bona fac vidére / in terra vivéntium.',
        'Bom pastor, pão verdadeiro, / Jesus, tende piedade de nós: / apascentai-nos, protegei-nos, / fazei-nos ver os bens eternos / na terra dos viventes.',
      ],
      [
        'Tu, qui cuncta scis et vales, / qui nos pascis hic mortáles: / tuos ibi commensáles, / coherédes et sodáles / fac sanctórum cívium. Amen. Allelúja.',
        'Vós, que tudo sabeis e podeis, / que aqui nos alimentais, a nós mortais: / fazei-nos lá vossos convivas, / co-herdeiros e companheiros / dos santos cidadãos do céu. Amém. Aleluia.',
      ],
    ]),
    gospel('Jo 6, 56-59', 'john', [
      'In illo témpore: Dixit Jesus turbis Judæórum: Caro mea vere est cibus, et sanguis meus vere est potus. Qui mandúcat meam carnem, et bibit meum sánguinem, in me manet, et ego in illo. Sicut misit me vivens Pater, et ego vivo propter Patrem: et qui mandúcat me, et ipse vivet propter me. Hic est panis, qui de cælo descéndit. Non sicut manducavérunt patres vestri manna, et mórtui sunt. Qui mandúcat hunc panem, vivet in ætérnum.',
      'Naquele tempo, disse Jesus às multidões dos judeus: A minha carne é verdadeiramente comida, e o meu sangue é verdadeiramente bebida. Quem come a minha carne e bebe o meu sangue permanece em mim, e eu nele. Assim como o Pai, que vive, me enviou, e eu vivo pelo Pai, assim também quem me come viverá por mim. Este é o pão que desceu do céu. Não como os vossos pais, que comeram o maná e morreram. Quem come este pão viverá eternamente.',
    ]),
    part('offertory', 'Lv 21, 6', [
      [
        'Sacerdótes Dómini incénsum et panes ófferunt Deo: et ídeo sancti erunt Deo suo, et non pólluent nomen ejus, allelúja.',
        'Os sacerdotes do Senhor oferecem a Deus o incenso e os pães: por isso serão santos para o seu Deus, e não profanarão o seu nome, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Ecclésiæ tuæ, quǽsumus, Dómine, unitátis et pacis propítius dona concéde: quæ sub oblátis munéribus mýstice designántur.',
        'Concedei propício à vossa Igreja, Senhor, nós vos pedimos, os dons da unidade e da paz, que misticamente são significados pelas oferendas aqui apresentadas.',
      ],
      PER_DOMINUM,
    ),
    part('communion', '1Cor 11, 26-27', [
      [
        'Quotiescúmque manducábitis panem hunc, et cálicem bibétis, mortem Dómini annuntiábitis, donec véniat: ítaque quicúmque manducáverit panem, vel bíberit cálicem Dómini indígne, reus erit córporis et sánguinis Dómini, allelúja.',
        'Todas as vezes que comerdes este pão e beberdes este cálice, anunciareis a morte do Senhor, até que ele venha: portanto, todo aquele que comer o pão ou beber o cálice do Senhor indignamente será réu do corpo e do sangue do Senhor, aleluia.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Fac nos, quǽsumus, Dómine, divinitátis tuæ sempitérna fruitióne repléri: quam pretiósi Córporis et Sánguinis tui temporális percéptio præfigúrat.',
        'Fazei-nos, Senhor, nós vos pedimos, saciar-nos na eterna fruição da vossa divindade, que a recepção temporal do vosso precioso Corpo e Sangue prefigura.',
      ],
      QUI_VIVIS,
    ),
  ],
};
