import type { Formulary } from '../types';
import { chant, epistle, gospel, introit, part, PER_EUNDEM, prayer } from '../common';

// The Annunciation of the Blessed Virgin Mary, 25 March, in Lent (the Tract after the Gradual):
// white, the Gloria, the Creed, the Preface of Our Lady.
export const annunciation: Formulary = {
  id: 'annunciation',
  name: 'Anunciação de Nossa Senhora',
  gloria: true,
  credo: true,
  preface: 'bvm',
  prefaceFeast: { latin: 'in Annuntiatióne', portuguese: 'na Anunciação' },
  parts: [
    introit(
      'Sl 44, 13.15-16.2',
      [
        'Vultum tuum deprecabúntur omnes dívites plebis: adducéntur Regi Vírgines post eam: próximæ ejus adducéntur tibi in lætítia et exsultatióne.',
        'Todos os ricos do povo implorarão o vosso olhar; após ela serão levadas ao Rei as virgens; as suas companheiras vos serão trazidas com alegria e exultação.',
      ],
      [
        'Eructávit cor meum verbum bonum: dico ego ópera mea Regi.',
        'Do meu coração brota uma palavra boa; ao Rei dedico as minhas obras.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui de beátæ Maríæ Vírginis útero Verbum tuum, Ángelo nuntiánte, carnem suscípere voluísti: præsta supplícibus tuis; ut, qui vere eam Genitrícem Dei crédimus, ejus apud te intercessiónibus adjuvémur.',
        'Ó Deus, que quisestes que o vosso Verbo, ao anúncio do Anjo, tomasse carne no seio da bem-aventurada Virgem Maria, concedei aos que vos suplicam que, crendo ser ela verdadeiramente Mãe de Deus, sejamos ajudados junto de vós pela sua intercessão.',
      ],
      PER_EUNDEM,
    ),
    epistle('Is 7, 10-15', 'isaiah', [
      'In diébus illis: Locútus est Dóminus ad Achaz, dicens: Pete tibi signum a Dómino Deo tuo in profúndum inférni, sive in excélsum supra. Et dixit Achaz: Non petam, et non tentábo Dóminum. Et dixit: Audíte ergo, domus David: Numquid parum vobis est, moléstos esse homínibus, quia molésti estis et Deo meo? Propter hoc dabit Dóminus ipse vobis signum. Ecce, Virgo concípiet, et páriet fílium, et vocábitur nomen ejus Emmánuel. Butýrum et mel cómedet, ut sciat reprobáre malum, et elígere bonum.',
      'Naqueles dias, falou o Senhor a Acaz, dizendo: Pede para ti um sinal ao Senhor teu Deus, seja embaixo, no fundo do abismo, seja em cima, nas alturas. E Acaz disse: Não pedirei, e não tentarei o Senhor. E disse Isaías: Ouvi, pois, casa de Davi: Acaso é pouco para vós cansar os homens, que cansais também o meu Deus? Por isso o próprio Senhor vos dará um sinal: Eis que a Virgem conceberá e dará à luz um filho, e o seu nome será Emanuel. Comerá manteiga e mel, para que saiba rejeitar o mal e escolher o bem.',
    ]),
    chant(
      'gradual',
      'Sl 44, 3.5',
      [
        'Diffúsa est grátia in lábiis tuis: proptérea benedíxit te Deus in ætérnum.',
        'A graça está derramada nos vossos lábios; por isso Deus vos abençoou para sempre.',
      ],
      [
        'Propter veritátem, et mansuetúdinem, et justítiam: et dedúcet te mirabíliter déxtera tua.',
        'Pela verdade, pela mansidão e pela justiça; e a vossa direita vos conduzirá maravilhosamente.',
      ],
    ),
    chant(
      'tract',
      'Sl 44, 11-12.13.10.15-16',
      [
        'Audi, fília, et vide, et inclína aurem tuam: quia concupívit Rex spéciem tuam.',
        'Ouve, filha, vê e inclina o teu ouvido, porque o Rei desejou a tua beleza.',
      ],
      [
        'Vultum tuum deprecabúntur omnes dívites plebis: fíliæ regum in honóre tuo.',
        'Todos os ricos do povo implorarão o teu olhar; filhas de reis estão na tua honra.',
      ],
      [
        'Adducéntur Regi Vírgines post eam: próximæ ejus afferéntur tibi.',
        'Após ela serão levadas ao Rei as virgens; as suas companheiras te serão trazidas.',
      ],
      [
        'Adducéntur in lætítia et exsultatióne: adducéntur in templum Regis.',
        'Serão conduzidas com alegria e exultação; serão conduzidas ao templo do Rei.',
      ],
    ),
    gospel('Lc 1, 26-38', 'luke', [
      'In illo témpore: Missus est Ángelus Gábriel a Deo in civitátem Galilǽæ, cui nomen Názareth, ad Vírginem desponsátam viro, cui nomen erat Joseph, de domo David, et nomen Vírginis María. Et ingréssus Ángelus ad eam, dixit: Ave, grátia plena; Dóminus tecum: benedícta tu in muliéribus. Quæ cum audísset, turbáta est in sermóne ejus: et cogitábat, qualis esset ista salutátio. Et ait Ángelus ei: Ne tímeas, María, invenísti enim grátiam apud Deum: ecce, concípies in útero, et páries fílium, et vocábis nomen ejus Jesum. Hic erit magnus, et Fílius Altíssimi vocábitur, et dabit illi Dóminus Deus sedem David, patris ejus: et regnábit in domo Jacob in ætérnum, et regni ejus non erit finis. Dixit autem María ad Ángelum: Quómodo fiet istud, quóniam virum non cognósco? Et respóndens Ángelus, dixit ei: Spíritus Sanctus supervéniet in te, et virtus Altíssimi obumbrábit tibi. Ideóque et quod nascétur ex te Sanctum, vocábitur Fílius Dei. Et ecce, Elísabeth, cognáta tua, et ipsa concépit fílium in senectúte sua: et hic mensis sextus est illi, quæ vocátur stérilis: quia non erit impossíbile apud Deum omne verbum. Dixit autem María: Ecce ancílla Dómini, fiat mihi secúndum verbum tuum.',
      'Naquele tempo, o Anjo Gabriel foi enviado por Deus a uma cidade da Galileia chamada Nazaré, a uma Virgem desposada com um homem chamado José, da casa de Davi; e o nome da Virgem era Maria. E, entrando o Anjo onde ela estava, disse: Ave, cheia de graça, o Senhor é contigo; bendita és tu entre as mulheres. Ouvindo isto, ela perturbou-se com as suas palavras e pensava que saudação seria aquela. E o Anjo lhe disse: Não temas, Maria, pois achaste graça diante de Deus: eis que conceberás no teu seio e darás à luz um filho, e lhe porás o nome de Jesus. Ele será grande e será chamado Filho do Altíssimo; o Senhor Deus lhe dará o trono de Davi, seu pai, e reinará na casa de Jacó para sempre, e o seu reino não terá fim. Maria perguntou ao Anjo: Como se fará isso, pois não conheço varão? O Anjo respondeu-lhe: O Espírito Santo virá sobre ti, e a virtude do Altíssimo te cobrirá com a sua sombra. Por isso também o Santo que nascer de ti será chamado Filho de Deus. E eis que Isabel, tua parenta, também concebeu um filho na sua velhice, e este é o sexto mês daquela que era chamada estéril; porque para Deus nenhuma palavra é impossível. Disse então Maria: Eis aqui a serva do Senhor, faça-se em mim segundo a tua palavra.',
    ]),
    part('offertory', 'Lc 1, 28.42', [
      [
        'Ave, María, grátia plena; Dóminus tecum: benedícta tu in muliéribus, et benedíctus fructus ventris tui.',
        'Ave, Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e bendito é o fruto do vosso ventre.',
      ],
    ]),
    prayer(
      'secret',
      [
        'In méntibus nostris, quǽsumus, Dómine, veræ fídei sacraménta confírma: ut, qui concéptum de Vírgine Deum verum et hóminem confitémur; per ejus salutíferæ resurrectiónis poténtiam, ad ætérnam mereámur perveníre lætítiam.',
        'Confirmai, Senhor, nós vos pedimos, em nossas almas os mistérios da verdadeira fé, para que, confessando que aquele que foi concebido da Virgem é verdadeiro Deus e verdadeiro homem, mereçamos chegar à alegria eterna pelo poder da sua ressurreição salvadora.',
      ],
      PER_EUNDEM,
    ),
    part('communion', 'Is 7, 14', [
      [
        'Ecce, Virgo concípiet, et páriet fílium: et vocábitur nomen ejus Emmánuel.',
        'Eis que a Virgem conceberá e dará à luz um filho, e o seu nome será Emanuel.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Grátiam tuam, quǽsumus, Dómine, méntibus nostris infúnde: ut, qui, Ángelo nuntiánte, Christi Fílii tui incarnatiónem cognóvimus; per passiónem ejus et crucem, ad resurrectiónis glóriam perducámur.',
        'Derramai, Senhor, nós vos pedimos, a vossa graça em nossas almas, para que nós, que pelo anúncio do Anjo conhecemos a encarnação de Cristo, vosso Filho, pela sua paixão e cruz sejamos conduzidos à glória da ressurreição.',
      ],
      PER_EUNDEM,
    ),
  ],
};
