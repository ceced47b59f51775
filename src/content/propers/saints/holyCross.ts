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

// The Exaltation of the Holy Cross, 14 September: red, the Gloria, the Creed, the Preface of the
// Cross.
export const holyCross: Formulary = {
  id: 'holy-cross',
  name: 'Exaltação da Santa Cruz',
  gloria: true,
  credo: true,
  preface: 'cross',
  parts: [
    introit(
      'Gl 6, 14; Sl 66, 2',
      [
        'Nos autem gloriári opórtet in Cruce Dómini nostri Jesu Christi: in quo est salus, vita, et resurréctio nostra: per quem salváti et liberáti sumus.',
        'Quanto a nós, devemos gloriar-nos na Cruz de Nosso Senhor Jesus Cristo: nele está a nossa salvação, a nossa vida e a nossa ressurreição; por ele fomos salvos e libertados.',
      ],
      [
        'Deus misereátur nostri, et benedícat nobis: illúminet vultum suum super nos, et misereátur nostri.',
        'Deus tenha piedade de nós e nos abençoe; faça brilhar sobre nós a luz da sua face e tenha piedade de nós.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, qui nos hodiérna die Exaltatiónis sanctæ Crucis ánnua solemnitáte lætíficas: præsta, quǽsumus; ut, cujus mystérium in terra cognóvimus, ejus redemptiónis prǽmia in cælo mereámur.',
        'Ó Deus, que hoje nos alegrais com a solenidade anual da Exaltação da santa Cruz, concedei, nós vos pedimos, que, tendo conhecido na terra o seu mistério, mereçamos no céu os frutos da sua redenção.',
      ],
      PER_EUNDEM,
    ),
    epistle('Fl 2, 5-11', 'philippians', [
      'Fratres: Hoc enim sentíte in vobis, quod et in Christo Jesu: qui cum in forma Dei esset, non rapínam arbitrátus est esse se æquálem Deo: sed semetípsum exinanívit, formam servi accípiens, in similitúdinem hóminum factus, et hábitu invéntus ut homo. Humiliávit semetípsum, factus obédiens usque ad mortem, mortem autem crucis. Propter quod et Deus exaltávit illum, et donávit illi nomen, quod est super omne nomen: ut in nómine Jesu omne genu flectátur cæléstium, terréstrium et infernórum: et omnis lingua confiteátur, quia Dóminus Jesus Christus in glória est Dei Patris.',
      'Irmãos: Tende em vós os mesmos sentimentos que houve em Cristo Jesus, o qual, sendo de condição divina, não julgou usurpação ser igual a Deus, mas aniquilou-se a si mesmo, tomando a condição de servo, tornando-se semelhante aos homens e sendo reconhecido como homem pelo seu aspecto. Humilhou-se a si mesmo, fazendo-se obediente até a morte, e morte de cruz. Por isso também Deus o exaltou e lhe deu o nome que está acima de todo nome, para que ao nome de Jesus se dobre todo joelho, no céu, na terra e nos infernos, e toda língua confesse que o Senhor Jesus Cristo está na glória de Deus Pai.',
    ]),
    chant(
      'gradual',
      'Fl 2, 8-9',
      [
        'Christus factus est pro nobis obédiens usque ad mortem, mortem autem crucis.',
        'Cristo fez-se por nós obediente até a morte, e morte de cruz.',
      ],
      [
        'Propter quod et Deus exaltávit illum: et dedit illi nomen, quod est super omne nomen.',
        'Por isso também Deus o exaltou e lhe deu o nome que está acima de todo nome.',
      ],
    ),
    alleluia(undefined, [
      'Dulce lignum, dulces clavos, dúlcia ferens póndera: quæ sola fuísti digna sustinére Regem cælórum et Dóminum.',
      'Doce lenho, doces cravos, que sustentais tão doce peso: só tu foste digno de suportar o Rei dos céus e Senhor.',
    ]),
    gospel('Jo 12, 31-36', 'john', [
      'In illo témpore: Dixit Jesus turbis Judæórum: Nunc judícium est mundi: nunc princeps hujus mundi ejiciétur foras. Et ego si exaltátus fúero a terra, ómnia traham ad meípsum. Hoc autem dicébat, signíficans qua morte esset moritúrus. Respóndit ei turba: Nos audívimus ex lege, quia Christus manet in ætérnum: et quómodo tu dicis: Opórtet exaltári Fílium hóminis? Quis est iste Fílius hóminis? Dixit ergo eis Jesus: Adhuc módicum, lumen in vobis est. Ambuláte dum lucem habétis, ut non vos ténebræ comprehéndant: et qui ámbulat in ténebris, nescit quo vadat. Dum lucem habétis, crédite in lucem, ut fílii lucis sitis.',
      'Naquele tempo, disse Jesus às multidões dos judeus: Agora é o juízo deste mundo; agora o príncipe deste mundo será lançado fora. E eu, quando for levantado da terra, atrairei tudo a mim. Dizia isto para indicar de que morte havia de morrer. A multidão respondeu-lhe: Nós ouvimos da lei que o Cristo permanece para sempre; como, pois, dizes tu: É necessário que o Filho do homem seja levantado? Quem é esse Filho do homem? Disse-lhes então Jesus: Ainda por um pouco de tempo a luz está entre vós. Andai enquanto tendes a luz, para que as trevas não vos surpreendam; quem anda nas trevas não sabe para onde vai. Enquanto tendes a luz, crede na luz, para que sejais filhos da luz.',
    ]),
    part('offertory', undefined, [
      [
        'Prótege, Dómine, plebem tuam per signum sanctæ Crucis ab ómnibus insídiis inimicórum ómnium: ut tibi gratam exhibeámus servitútem, et acceptábile fiat sacrifícium nostrum, allelúja.',
        'Protegei, Senhor, o vosso povo, pelo sinal da santa Cruz, de todas as ciladas de todos os inimigos, para que vos prestemos um serviço agradável e o nosso sacrifício vos seja aceito, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Jesu Christi Dómini nostri córpore et sánguine saginándi, per quem Crucis est sanctificátum vexíllum: quǽsumus, Dómine, Deus noster; ut, sicut illud adoráre merúimus, ita perénniter ejus glóriæ salutáris potiámur efféctu.',
        'Prestes a ser alimentados com o corpo e o sangue de Jesus Cristo, Nosso Senhor, por quem foi santificado o estandarte da Cruz, nós vos pedimos, Senhor nosso Deus, que, assim como merecemos adorá-lo, assim gozemos para sempre do fruto salutar da sua glória.',
      ],
      PER_EUNDEM,
    ),
    part('communion', undefined, [
      [
        'Per signum Crucis de inimícis nostris líbera nos, Deus noster.',
        'Pelo sinal da Cruz, livrai-nos dos nossos inimigos, ó nosso Deus.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Adésto nobis, Dómine, Deus noster: et, quos sanctæ Crucis lætári facis honóre, ejus quoque perpétuis defénde subsídiis.',
        'Assisti-nos, Senhor nosso Deus, e defendei com a sua perpétua proteção aqueles a quem fazeis alegrar-se com a honra da santa Cruz.',
      ],
      PER_DOMINUM,
    ),
  ],
};
