import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The Mass of the 1st Sunday after Pentecost. Trinity Sunday takes that Sunday itself, so this
// Mass is said on the weekdays of the week after it: as a weekday Mass, without the Gloria or the
// Creed, and with the Common Preface.
export const pent1: Formulary = {
  id: 'pent1',
  name: '1º Domingo depois de Pentecostes',
  gloria: false,
  credo: false,
  preface: 'common',
  parts: [
    introit(
      'Sl 12, 6.1',
      [
        'Dómine, in tua misericórdia sperávi: exsultávit cor meum in salutári tuo: cantábo Dómino, qui bona tríbuit mihi.',
        'Senhor, na vossa misericórdia esperei: o meu coração exultou na vossa salvação: cantarei ao Senhor, que me concedeu os seus bens.',
      ],
      [
        'Úsquequo, Dómine, oblivísceris me in finem? Úsquequo avértis fáciem tuam a me?',
        'Até quando, Senhor, me esquecereis? Para sempre? Até quando desviareis de mim a vossa face?',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, in te sperántium fortitúdo, adésto propítius invocatiónibus nostris: et quia sine te nihil potest mortális infírmitas, præsta auxílium grátiæ tuæ; ut in exsequéndis mandátis tuis, et voluntáte tibi et actióne placeámus.',
        'Ó Deus, fortaleza dos que em vós esperam, atendei propício às nossas invocações: e, porque sem vós nada pode a fraqueza humana, concedei-nos o auxílio da vossa graça, para que, no cumprimento dos vossos mandamentos, vos agrademos pela vontade e pelas obras.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Jo 4, 8-21', 'john1', [
      'Caríssimi: Deus cáritas est. In hoc appáruit cáritas Dei in nobis, quóniam Fílium suum unigénitum misit Deus in mundum, ut vivámus per eum. In hoc est cáritas: non quasi nos dilexérimus Deum, sed quóniam ipse prior diléxit nos, et misit Fílium suum propitiatiónem pro peccátis nostris. Caríssimi, si sic Deus diléxit nos: et nos debémus altérutrum dilígere. Deum nemo vidit umquam. Si diligámus ínvicem, Deus in nobis manet, et cáritas ejus in nobis perfécta est. In hoc cognóscimus quóniam in eo manémus, et ipse in nobis: quóniam de Spíritu suo dedit nobis. Et nos vídimus, et testificámur, quóniam Pater misit Fílium suum Salvatórem mundi. Quisquis conféssus fúerit quóniam Jesus est Fílius Dei, Deus in eo manet, et ipse in Deo. Et nos cognóvimus, et credídimus caritáti, quam habet Deus in nobis. Deus cáritas est: et qui manet in caritáte, in Deo manet, et Deus in eo. In hoc perfécta est cáritas Dei nobíscum, ut fidúciam habeámus in die judícii: quia sicut ille est, et nos sumus in hoc mundo. Timor non est in caritáte: sed perfécta cáritas foras mittit timórem, quóniam timor pœnam habet. Qui autem timet, non est perféctus in caritáte. Nos ergo diligámus Deum, quóniam Deus prior diléxit nos. Si quis díxerit, quóniam díligo Deum, et fratrem suum óderit, mendax est. Qui enim non díligit fratrem suum, quem videt, Deum, quem non videt, quómodo potest dilígere? Et hoc mandátum habémus a Deo: ut qui díligit Deum, díligat et fratrem suum.',
      'Caríssimos: Deus é caridade. Nisto se manifestou a caridade de Deus para conosco: Deus enviou ao mundo o seu Filho unigênito, para que vivamos por ele. Nisto está a caridade: não fomos nós que amamos a Deus, mas foi ele que primeiro nos amou e enviou o seu Filho como propiciação pelos nossos pecados. Caríssimos, se Deus assim nos amou, também nós devemos amar-nos uns aos outros. Ninguém jamais viu a Deus. Se nos amarmos uns aos outros, Deus permanece em nós, e a sua caridade é perfeita em nós. Nisto conhecemos que permanecemos nele e ele em nós: em que nos deu do seu Espírito. E nós vimos e damos testemunho de que o Pai enviou o seu Filho como Salvador do mundo. Todo aquele que confessar que Jesus é o Filho de Deus, Deus permanece nele, e ele em Deus. E nós conhecemos e cremos na caridade que Deus tem para conosco. Deus é caridade: e quem permanece na caridade permanece em Deus, e Deus nele. Nisto é perfeita em nós a caridade de Deus: em que tenhamos confiança no dia do juízo, porque, qual ele é, tais somos também nós neste mundo. Na caridade não há temor; antes, a caridade perfeita lança fora o temor, porque o temor supõe castigo. Quem teme não é perfeito na caridade. Amemos, pois, a Deus, porque Deus nos amou primeiro. Se alguém disser: Eu amo a Deus, e odiar o seu irmão, é mentiroso. Pois quem não ama o seu irmão, a quem vê, como pode amar a Deus, a quem não vê? E este mandamento recebemos de Deus: que quem ama a Deus ame também o seu irmão.',
    ]),
    chant(
      'gradual',
      'Sl 40, 5.2',
      [
        'Ego dixi: Dómine, miserére mei: sana ánimam meam, quia peccávi tibi.',
        'Eu disse: Senhor, tende piedade de mim: curai a minha alma, porque pequei contra vós.',
      ],
      [
        'Beátus qui intélligit super egénum et páuperem: in die mala liberábit eum Dóminus.',
        'Feliz o que se compadece do necessitado e do pobre: no dia da desgraça o Senhor o livrará.',
      ],
    ),
    alleluia('Sl 5, 2', [
      'Verba mea áuribus pércipe, Dómine: intéllige clamórem meum.',
      'Escutai, Senhor, as minhas palavras: atendei ao meu clamor.',
    ]),
    gospel('Lc 6, 36-42', 'luke', [
      'In illo témpore: Dixit Jesus discípulis suis: Estóte misericórdes, sicut et Pater vester miséricors est. Nolíte judicáre, et non judicabímini: nolíte condemnáre, et non condemnabímini. Dimíttite, et dimittémini. Date, et dábitur vobis: mensúram bonam, et confértam, et coagitátam, et supereffluéntem dabunt in sinum vestrum. Eádem quippe mensúra, qua mensi fuéritis, remetiétur vobis. Dicébat autem illis et similitúdinem: Numquid potest cæcus cæcum dúcere? Nonne ambo in fóveam cadunt? Non est discípulus super magístrum: perféctus autem omnis erit, si sit sicut magíster ejus. Quid autem vides festúcam in óculo fratris tui, trabem autem, quæ in óculo tuo est, non consíderas? Aut quómodo potes dícere fratri tuo: Frater, sine, ejíciam festúcam de óculo tuo: ipse in óculo tuo trabem non videns? Hypócrita, éjice primum trabem de óculo tuo: et tunc perspícies ut edúcas festúcam de óculo fratris tui.',
      'Naquele tempo, disse Jesus a seus discípulos: Sede misericordiosos, como também o vosso Pai é misericordioso. Não julgueis, e não sereis julgados; não condeneis, e não sereis condenados. Perdoai, e sereis perdoados. Dai, e dar-se-vos-á: uma medida boa, cheia, sacudida e transbordante vos será derramada no regaço. Pois com a mesma medida com que medirdes, sereis medidos. E disse-lhes também uma comparação: Pode um cego guiar outro cego? Não cairão ambos no buraco? O discípulo não está acima do mestre; mas todo discípulo perfeito será como o seu mestre. Por que vês o cisco no olho do teu irmão, e não reparas na trave que está no teu próprio olho? Ou como podes dizer a teu irmão: Irmão, deixa-me tirar o cisco do teu olho, tu que não vês a trave no teu? Hipócrita, tira primeiro a trave do teu olho, e então verás para tirar o cisco do olho do teu irmão.',
    ]),
    part('offertory', 'Sl 5, 3-4', [
      [
        'Inténde voci oratiónis meæ, Rex meus, et Deus meus: quóniam ad te orábo, Dómine.',
        'Atendei à voz da minha oração, meu Rei e meu Deus: porque a vós orarei, Senhor.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Hóstias nostras, quǽsumus, Dómine, tibi dicátas placátus assúme: et ad perpétuum nobis tríbue proveníre subsídium.',
        'Aceitai, Senhor, nós vos pedimos, aplacado, as hóstias que vos consagramos, e fazei que se tornem para nós um auxílio perpétuo.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 9, 2-3', [
      [
        'Narrábo ómnia mirabília tua: lætábor, et exsultábo in te: psallam nómini tuo, Altíssime.',
        'Narrarei todas as vossas maravilhas: em vós me alegrarei e exultarei: cantarei salmos ao vosso nome, ó Altíssimo.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Tantis, Dómine, repléti munéribus: præsta, quǽsumus; ut et salutária dona capiámus, et a tua numquam laude cessémus.',
        'Cheios de tão grandes dons, Senhor, concedei-nos, nós vos pedimos, que recebamos os dons da salvação e nunca cessemos de vos louvar.',
      ],
      PER_DOMINUM,
    ),
  ],
};
