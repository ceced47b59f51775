import type { Formulary } from '../types';
import {
  alleluia,
  chant,
  epistle,
  gospel,
  introit,
  part,
  PER_DOMINUM,
  PER_EUNDEM,
  prayer,
} from '../common';

// The Immaculate Conception of the Blessed Virgin Mary, 8 December: white, the Gloria, the Creed,
// the Preface of Our Lady.
export const immaculate: Formulary = {
  id: 'immaculate',
  name: 'Imaculada Conceição de Nossa Senhora',
  gloria: true,
  credo: true,
  preface: 'bvm',
  prefaceFeast: { latin: 'in Conceptióne immaculáta', portuguese: 'na Imaculada Conceição' },
  parts: [
    introit(
      'Is 61, 10; Sl 29, 2',
      [
        'Gaudens gaudébo in Dómino, et exsultábit ánima mea in Deo meo: quia índuit me vestiméntis salútis: et induménto justítiæ circúmdedit me, quasi sponsam ornátam monílibus suis.',
        'Com grande alegria me alegrarei no Senhor, e a minha alma exultará no meu Deus, porque me revestiu com as vestes da salvação e me envolveu com o manto da justiça, como a esposa ornada com as suas joias.',
      ],
      [
        'Exaltábo te, Dómine, quóniam suscepísti me: nec delectásti inimícos meos super me.',
        'Eu vos exaltarei, Senhor, porque me acolhestes e não deixastes que os meus inimigos se alegrassem sobre mim.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui per immaculátam Vírginis Conceptiónem dignum Fílio tuo habitáculum præparásti: quǽsumus; ut, qui ex morte ejúsdem Fílii tui prævísa eam ab omni labe præservásti, nos quoque mundos ejus intercessióne ad te perveníre concédas.',
        'Ó Deus, que pela Imaculada Conceição da Virgem preparastes ao vosso Filho uma digna morada, nós vos pedimos: vós que, pela morte prevista desse mesmo Filho, a preservastes de toda mancha, concedei-nos também chegar até vós purificados, por sua intercessão.',
      ],
      PER_EUNDEM,
    ),
    epistle('Pr 8, 22-35', 'wisdom', [
      'Dóminus possédit me in inítio viárum suárum, ántequam quidquam fáceret a princípio. Ab ætérno ordináta sum, et ex antíquis, ántequam terra fíeret. Nondum erant abýssi, et ego jam concépta eram: necdum fontes aquárum erúperant: necdum montes gravi mole constíterant: ante colles ego parturiébar: adhuc terram non fécerat, et flúmina, et cárdines orbis terræ. Quando præparábat cælos, áderam: quando certa lege et gyro vallábat abýssos: quando ǽthera firmábat sursum, et librábat fontes aquárum: quando circúmdabat mari términum suum, et legem ponébat aquis, ne transírent fines suos: quando appendébat fundaménta terræ. Cum eo eram cuncta compónens: et delectábar per síngulos dies, ludens coram eo omni témpore: ludens in orbe terrárum: et delíciæ meæ esse cum fíliis hóminum. Nunc ergo, fílii, audíte me: Beáti, qui custódiunt vias meas. Audíte disciplínam, et estóte sapiéntes, et nolíte abjícere eam. Beátus homo, qui audit me, et qui vígilat ad fores meas quotídie, et obsérvat ad postes óstii mei. Qui me invénerit, invéniet vitam, et háuriet salútem a Dómino.',
      'O Senhor me possuiu no princípio dos seus caminhos, antes de fazer coisa alguma, desde o princípio. Desde a eternidade fui estabelecida, desde a antiguidade, antes que a terra fosse feita. Ainda não existiam os abismos, e eu já estava concebida; ainda não haviam brotado as fontes das águas; ainda os montes não se tinham firmado com a sua pesada massa; antes das colinas eu fui gerada; ainda ele não tinha feito a terra, nem os rios, nem os eixos do orbe da terra. Quando ele preparava os céus, eu estava presente; quando cercava os abismos com lei certa e em círculo; quando firmava no alto o firmamento e suspendia as fontes das águas; quando punha ao mar o seu limite e dava lei às águas, para que não ultrapassassem os seus termos; quando assentava os fundamentos da terra. Eu estava com ele, dispondo todas as coisas, e cada dia me deleitava, brincando diante dele em todo tempo, brincando sobre o orbe da terra; e as minhas delícias são estar com os filhos dos homens. Agora, pois, filhos, ouvi-me: Felizes os que guardam os meus caminhos. Ouvi a instrução, sede sábios e não a rejeiteis. Feliz o homem que me ouve, que vela cada dia às minhas portas e espera junto aos umbrais da minha entrada. Quem me encontrar encontrará a vida e haurirá do Senhor a salvação.',
    ]),
    chant(
      'gradual',
      'Jt 13, 23; 15, 10',
      [
        'Benedícta es tu, Virgo María, a Dómino Deo excélso, præ ómnibus muliéribus super terram.',
        'Bendita sois vós, ó Virgem Maria, pelo Senhor Deus altíssimo, mais que todas as mulheres sobre a terra.',
      ],
      [
        'Tu glória Jerúsalem, tu lætítia Israël, tu honorificéntia pópuli nostri.',
        'Vós sois a glória de Jerusalém, vós a alegria de Israel, vós a honra do nosso povo.',
      ],
    ),
    alleluia('Ct 4, 7', [
      'Tota pulchra es, María: et mácula originális non est in te.',
      'Sois toda formosa, ó Maria, e a mancha original não está em vós.',
    ]),
    gospel('Lc 1, 26-28', 'luke', [
      'In illo témpore: Missus est Ángelus Gábriel a Deo in civitátem Galilǽæ, cui nomen Názareth, ad Vírginem desponsátam viro, cui nomen erat Joseph, de domo David, et nomen Vírginis María. Et ingréssus Ángelus ad eam, dixit: Ave, grátia plena: Dóminus tecum: benedícta tu in muliéribus.',
      'Naquele tempo, o Anjo Gabriel foi enviado por Deus a uma cidade da Galileia chamada Nazaré, a uma Virgem desposada com um homem chamado José, da casa de Davi; e o nome da Virgem era Maria. E, entrando o Anjo onde ela estava, disse: Ave, cheia de graça, o Senhor é contigo; bendita és tu entre as mulheres.',
    ]),
    part('offertory', 'Lc 1, 28', [
      [
        'Ave, María, grátia plena; Dóminus tecum: benedícta tu in muliéribus, allelúja.',
        'Ave, Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Salutárem hóstiam, quam in solemnitáte immaculátæ Conceptiónis beátæ Vírginis Maríæ tibi, Dómine, offérimus, súscipe et præsta: ut, sicut illam tua grátia præveniénte ab omni labe immúnem profitémur; ita ejus intercessióne a culpis ómnibus liberémur.',
        'Recebei, Senhor, a hóstia salutar que vos oferecemos na solenidade da Imaculada Conceição da bem-aventurada Virgem Maria, e concedei que, assim como professamos que ela, prevenida pela vossa graça, foi isenta de toda mancha, assim também, por sua intercessão, sejamos livres de todas as culpas.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 86, 3; Lc 1, 49', [
      [
        'Gloriósa dicta sunt de te, María: quia fecit tibi magna qui potens est.',
        'Coisas gloriosas se disseram de vós, ó Maria, porque vos fez grandes coisas o Todo-poderoso.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sacraménta quæ súmpsimus, Dómine, Deus noster, illíus in nobis culpæ vúlnera réparent; a qua immaculátam beátæ Maríæ Conceptiónem singuláriter præservásti.',
        'Os sacramentos que recebemos, Senhor nosso Deus, reparem em nós as feridas daquela culpa da qual, por singular privilégio, preservastes a Imaculada Conceição da bem-aventurada Maria.',
      ],
      PER_DOMINUM,
    ),
  ],
};
