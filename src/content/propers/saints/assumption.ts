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

// The Assumption of the Blessed Virgin Mary, 15 August, the Mass "Signum magnum": white, the
// Gloria, the Creed, the Preface of Our Lady.
export const assumption: Formulary = {
  id: 'assumption',
  name: 'Assunção de Nossa Senhora',
  gloria: true,
  credo: true,
  preface: 'bvm',
  parts: [
    introit(
      'Ap 12, 1; Sl 97, 1',
      [
        'Signum magnum appáruit in cælo: múlier amícta sole, et luna sub pédibus ejus, et in cápite ejus coróna stellárum duódecim.',
        'Apareceu no céu um grande sinal: uma mulher vestida de sol, com a lua debaixo dos seus pés e, na cabeça, uma coroa de doze estrelas.',
      ],
      [
        'Cantáte Dómino cánticum novum: quia mirabília fecit.',
        'Cantai ao Senhor um cântico novo, porque ele fez maravilhas.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui immaculátam Vírginem Maríam, Fílii tui Genitrícem, córpore et ánima ad cæléstem glóriam assumpsísti: concéde, quǽsumus; ut ad supérna semper inténti, ipsíus glóriæ mereámur esse consórtes.',
        'Deus onipotente e eterno, que elevastes em corpo e alma à glória celeste a imaculada Virgem Maria, Mãe do vosso Filho, concedei, nós vos pedimos, que, sempre voltados para as coisas do alto, mereçamos participar da sua glória.',
      ],
      PER_EUNDEM,
    ),
    epistle('Jt 13, 22-25; 15, 10', 'judith', [
      'Benedíxit te Dóminus in virtúte sua, quia per te ad níhilum redégit inimícos nostros. Benedícta es tu, fília, a Dómino Deo excélso, præ ómnibus muliéribus super terram. Benedíctus Dóminus, qui creávit cælum et terram: quia hódie nomen tuum ita magnificávit, ut non recédat laus tua de ore hóminum, qui mémores fúerint virtútis Dómini in ætérnum, pro quibus non pepercísti ánimæ tuæ propter angústias et tribulatiónem géneris tui, sed subvenísti ruínæ ante conspéctum Dei nostri. Tu glória Jerúsalem, tu lætítia Israël, tu honorificéntia pópuli nostri.',
      'O Senhor te abençoou com o seu poder, porque por ti reduziu a nada os nossos inimigos. Bendita és tu, filha, pelo Senhor Deus altíssimo, mais que todas as mulheres sobre a terra. Bendito o Senhor, que criou o céu e a terra, porque hoje engrandeceu de tal modo o teu nome que o teu louvor não se afastará da boca dos homens que se lembrarem para sempre do poder do Senhor; pois por eles não poupaste a tua vida diante da angústia e da tribulação da tua gente, mas acudiste à sua ruína na presença do nosso Deus. Tu és a glória de Jerusalém, tu a alegria de Israel, tu a honra do nosso povo.',
    ]),
    chant(
      'gradual',
      'Sl 44, 11-12.14',
      [
        'Audi, fília, et vide, et inclína aurem tuam: et concupíscet Rex decórem tuum.',
        'Ouve, filha, vê e inclina o teu ouvido, e o Rei desejará a tua beleza.',
      ],
      [
        'Tota decóra ingréditur fília Regis, texta ex auro vestis ejus.',
        'Toda formosa entra a filha do Rei; a sua veste é tecida de ouro.',
      ],
    ),
    alleluia(undefined, [
      'Assúmpta est María in cælum: gaudet exércitus Angelórum.',
      'Maria foi elevada ao céu: alegra-se o exército dos Anjos.',
    ]),
    gospel('Lc 1, 41-50', 'luke', [
      'In illo témpore: Repléta est Spíritu Sancto Elísabeth, et exclamávit voce magna, et dixit: Benedícta tu inter mulíeres, et benedíctus fructus ventris tui. Et unde hoc mihi, ut véniat mater Dómini mei ad me? Ecce enim ut facta est vox salutatiónis tuæ in áuribus meis, exsultávit in gáudio infans in útero meo. Et beáta, quæ credidísti, quóniam perficiéntur ea, quæ dicta sunt tibi a Dómino. Et ait María: Magníficat ánima mea Dóminum: et exsultávit spíritus meus in Deo salutári meo. Quia respéxit humilitátem ancíllæ suæ: ecce enim ex hoc beátam me dicent omnes generatiónes. Quia fecit mihi magna qui potens est: et sanctum nomen ejus. Et misericórdia ejus a progénie in progénies timéntibus eum.',
      'Naquele tempo, Isabel ficou cheia do Espírito Santo e exclamou em alta voz: Bendita és tu entre as mulheres, e bendito é o fruto do teu ventre. E de onde me vem esta honra, que venha a mim a mãe do meu Senhor? Pois, assim que a voz da tua saudação chegou aos meus ouvidos, o menino exultou de alegria no meu seio. Feliz de ti que creste, porque se cumprirão as coisas que te foram ditas da parte do Senhor. E Maria disse: A minha alma engrandece o Senhor, e o meu espírito exulta em Deus, meu Salvador. Porque olhou para a humildade da sua serva: eis que, desde agora, todas as gerações me chamarão bem-aventurada. Porque o Todo-poderoso fez em mim grandes coisas, e santo é o seu nome. E a sua misericórdia se estende, de geração em geração, sobre os que o temem.',
    ]),
    part('offertory', 'Gn 3, 15', [
      [
        'Inimicítias ponam inter te et mulíerem, et semen tuum et semen illíus.',
        'Porei inimizade entre ti e a mulher, entre a tua descendência e a descendência dela.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Ascéndat ad te, Dómine, nostræ devotiónis oblátio, et, beatíssima Vírgine María in cælum assúmpta intercedénte, corda nostra, caritátis igne succénsa, ad te júgiter aspírent.',
        'Suba até vós, Senhor, a oferenda da nossa devoção e, pela intercessão da santíssima Virgem Maria, elevada ao céu, os nossos corações, abrasados no fogo da caridade, aspirem continuamente a vós.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Lc 1, 48-49', [
      [
        'Beátam me dicent omnes generatiónes, quia fecit mihi magna qui potens est.',
        'Todas as gerações me chamarão bem-aventurada, porque o Todo-poderoso fez em mim grandes coisas.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sumptis, Dómine, salutáribus sacraméntis: da, quǽsumus; ut, méritis et intercessióne beátæ Vírginis Maríæ in cælum assúmptæ, ad resurrectiónis glóriam perducámur.',
        'Tendo recebido, Senhor, os sacramentos da salvação, concedei, nós vos pedimos, que, pelos méritos e pela intercessão da bem-aventurada Virgem Maria, elevada ao céu, sejamos conduzidos à glória da ressurreição.',
      ],
      PER_DOMINUM,
    ),
  ],
};
