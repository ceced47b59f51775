import type { MassPage } from '../types';

// Pages 1 to 9: from the prayers at the foot of the altar to the Creed.
// Plain paragraphs are the celebrant's (S/.), bold ones the people's (T/.), red ones the rubrics.
export const foreMassPages: readonly MassPage[] = [
  {
    id: 1,
    title: 'Rito de Entrada',
    content:
      '<p>S/. In nómine Patris, † et Fílii, et Spíritus Sancti. Amen.\n</p>' +
      '<p>S/. Introíbo ad altáre Dei.\n</p>' +
      '<p style="font-weight: bold">T/. Ad Deum qui lætíficat juventútem meam.</p>',
  },
  {
    id: 2,
    title: 'Salmo 42, 1-5',
    content:
      '<p>S/. Júdica me, Deus, et discérne causam meam de gente non sancta: / ab hómine iníquo et dolóso érue me.\n</p>' +
      '<p style="font-weight: bold">T/. Quia tu es, Deus, fortitúdo mea: / quare me repulísti, et quare tristis incédo, dum afflígit me inimícus? \n</p>' +
      '<p>S/. Emítte lucem tuam et veritátem tuam: / ipsa me deduxérunt, et adduxérunt in montem sanctum tuum, et in tabernácula tua.\n</p>' +
      '<p style="font-weight: bold">T/. Et introíbo ad altáre Dei: / ad Deum qui lætíficat juventútem meam.\n</p>' +
      '<p>S/. Confitébor tibi in cíthara, Deus, Deus meus: / quare tristis es, ánima mea, et quare contúrbas me?\n</p>' +
      '<p style="font-weight: bold">T/. Spera in Deo, quóniam adhuc confitébor illi: / salutáre vultus mei, et Deus meus.\n</p> ' +
      '<p>S/. Glória Patri, et Fílio, et Spirítui Sancto.\n</p>' +
      '<p style="font-weight: bold">T/. Sicut erat in princípio, et nunc, et semper, / et in sǽcula sæculórum. Amen.\n</p>' +
      '<p>S/. Introíbo ad altáre Dei.\n</p>' +
      '<p style="font-weight: bold">T/. Ad Deum qui lætíficat juventútem meam. \n</p>' +
      '<p>S/. Adjutórium nostrum † in nómine Dómini.\n</p>' +
      '<p style="font-weight: bold">T/. Qui fecit cælum et terram.\n</p>',
  },
  {
    id: 3,
    title: 'Confiteor do Celebrante',
    content:
      '<p>S/. Confíteor Deo omnipoténti, beátæ Maríæ semper Vírgini, beáto Michaéli Archángelo, / beáto Joánni Baptístæ, sanctis Apóstolis Petro et Paulo, ómnibus Sanctis, et vobis, fratres: / quia peccávi nimis cogitatióne, verbo et ópere:\n</p>' +
      '<p style="color: #FF6961">O sacerdote bate no peito três vezes.\n</p>' +
      '<p>mea culpa, mea culpa, mea máxima culpa. Ídeo precor beátam Maríam semper Vírginem, beátum Michaélem Archángelum, / beátum Joánnem Baptístam, sanctos Apóstolos Petrum et Paulum, omnes Sanctos, / et vos, fratres, oráre pro me ad Dóminum Deum nostrum.\n</p>' +
      '<p style="font-weight: bold">T/. Misereátur tui omnípotens Deus, et, dimíssis peccátis tuis, perdúcat te ad vitam ætérnam.\n</p>' +
      '<p>S/. Amen.\n</p>',
  },
  {
    id: 4,
    title: 'Confiteor dos fiéis',
    content:
      '<p style="font-weight: bold">T/. Confíteor Deo omnipoténti, beátæ Maríæ semper Vírgini, beáto Michaéli Archángelo, / beáto Joánni Baptístæ, sanctis Apóstolis Petro et Paulo, ómnibus Sanctis, et tibi, pater: / quia peccávi nimis cogitatióne, verbo et ópere:\n</p></br>' +
      '<p style="color: #FF6961">(os fiéis batem no peito três vezes)\n</p></br>' +
      '<p style="font-weight: bold">mea culpa, mea culpa, mea máxima culpa. Ídeo precor beátam Maríam semper Vírginem, beátum Michaélem Archángelum, / beátum Joánnem Baptístam, sanctos Apóstolos Petrum et Paulum, omnes Sanctos, / et te, pater, oráre pro me ad Dóminum Deum nostrum.\n</p>' +
      '<p>S/. Misereátur vestri omnípotens Deus, et, dimíssis peccátis vestris, perdúcat vos ad vitam ætérnam.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.\n</p>' +
      '<p>S/. Indulgéntiam, † absolutiónem et remissiónem peccatórum nostrórum tríbuat nobis omnípotens et miséricors Dóminus.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.\n</p></br></br>' +
      '<p style="color: #FF6961">O sacerdote inclina-se e prossegue:\n</p>' +
      '<p>S/. Deus, tu convérsus vivificábis nos. \n</p>' +
      '<p style="font-weight: bold">T/. Et plebs tua lætábitur in te.\n</p></br>' +
      '<p>S/. Osténde nobis, Dómine, misericórdiam tuam.\n</p>' +
      '<p style="font-weight: bold">T/. Et salutáre tuum da nobis. \n</p></br>' +
      '<p>S/. Dómine, exáudi oratiónem meam.\n</p>' +
      '<p style="font-weight: bold">T/. Et clamor meus ad te véniat.\n</p>' +
      '<p>S/. Dóminus vobíscum. \n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p>S/. Orémus.\n</p>' +
      '<p style="color: #FF6961">O sacerdote sobe ao altar, rezando em silêncio o Aufer a nobis e o Orámus te, Dómine, e beija-o.\n</p>',
  },
  {
    id: 5,
    title: 'Kyrie Eleison',
    content:
      '<p style="color: #FF6961">O sacerdote lê o Introito do dia do lado da Epístola; depois, no meio do altar, reza o Kyrie alternando com os fiéis e, nos dias em que se diz, entoa o Glória. Nos dias sem Glória, segue-se ao Kyrie a saudação do fim da página seguinte, que se diz todos os dias.\n</p> ' +
      '<p>S/. Kýrie, eléison.\n</p>' +
      '<p style="font-weight: bold">T/. Kýrie, eléison.\n</p>' +
      '<p>S/. Kýrie, eléison.\n</p>' +
      '<p style="font-weight: bold">T/. Christe, eléison.\n</p>' +
      '<p>S/. Christe, eléison.\n</p>' +
      '<p style="font-weight: bold">T/. Christe, eléison.\n</p>' +
      '<p>S/. Kýrie, eléison.\n</p>' +
      '<p style="font-weight: bold">T/. Kýrie, eléison.\n</p>' +
      '<p>S/. Kýrie, eléison.</p>',
  },
  {
    id: 6,
    title: 'Glória',
    content:
      '<p>S/. Glória in excélsis Deo. \n</p>' +
      '<p style="font-weight: bold">T/. Et in terra pax homínibus bonæ voluntátis. Laudámus te. Benedícimus te. Adorámus te. Glorificámus te. Grátias ágimus tibi propter magnam glóriam tuam. Dómine Deus, Rex cæléstis, / Deus Pater omnípotens. Dómine Fili unigénite, Jesu Christe. Dómine Deus, Agnus Dei, / Fílius Patris. Qui tollis peccáta mundi, / miserére nobis. Qui tollis peccáta mundi, / súscipe deprecatiónem nostram. Qui sedes ad déxteram Patris, / miserére nobis. Quóniam tu solus Sanctus. Tu solus Dóminus. Tu solus Altíssimus, Jesu Christe. Cum Sancto Spíritu, † in glória Dei Patris. Amen.\n</p>' +
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p>S/. Orémus.\n</p>',
  },
  {
    id: 7,
    title: 'Epístola',
    content:
      '<p style="color: #FF6961">Do lado da Epístola, o sacerdote reza a Coleta do dia e os fiéis respondem Amen. Depois ele lê a Epístola; os fiéis sentam-se.\n</p></br>' +
      '<p>Léctio Epístolæ beáti Pauli Apóstoli ad N.\n</p></br>' +
      '<p style="color: #FF6961">No fim da Epístola, os fiéis respondem:\n</p>' +
      '<p style="font-weight: bold">T/. Deo grátias.\n</p>',
  },
  {
    id: 8,
    title: 'Gradual e Aleluia',
    content:
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p></br>' +
      '<p style="color: #FF6961">Terminados o Gradual e o Aleluia, o sacerdote passou ao lado do Evangelho e saudou os fiéis, que estão de pé. Ao anunciar o Evangelho, faz o sinal da cruz sobre o livro, e todos o fazem na fronte, nos lábios e no peito:\n</p></br>' +
      '<p>S/. Sequéntia † sancti Evangélii secúndum N.\n</p>' +
      '<p style="font-weight: bold">T/. Glória tibi, Dómine.\n</p></br>' +
      '<p style="color: #FF6961">O sacerdote lê o Evangelho do dia e, no fim, beija o livro. À resposta dos fiéis segue-se o Credo, que só se diz aos domingos e em certas festas; nos outros dias, segue-se a saudação do fim da página do Credo, que se diz todos os dias. Os fiéis respondem:\n</p>' +
      '<p style="font-weight: bold">T/. Laus tibi, Christe.\n</p>',
  },
  {
    id: 9,
    title: 'Credo',
    content:
      '<p style="font-weight: bold">T/. Credo in unum Deum, Patrem omnipoténtem, factórem cæli et terræ, visibílium ómnium et invisibílium. Et in unum Dóminum Jesum Christum, Fílium Dei unigénitum. Et ex Patre natum ante ómnia sǽcula. Deum de Deo, / lumen de lúmine, / Deum verum de Deo vero. Génitum, non factum, consubstantiálem Patri: / per quem ómnia facta sunt. Qui propter nos hómines et propter nostram salútem descéndit de cælis.\n</p>' +
      '<p style="color: #FF6961">(todos genuflectem) \n</p>' +
      '<p style="font-weight: bold">Et incarnátus est de Spíritu Sancto ex María Vírgine: Et homo factus est. Crucifíxus étiam pro nobis: / sub Póntio Piláto passus, et sepúltus est. Et resurréxit tértia die, secúndum Scriptúras. Et ascéndit in cælum: sedet ad déxteram Patris. Et íterum ventúrus est cum glória, judicáre vivos et mórtuos: / cujus regni non erit finis. Et in Spíritum Sanctum, Dóminum et vivificántem: / qui ex Patre Filióque procédit. Qui cum Patre et Fílio simul adorátur, et conglorificátur: / qui locútus est per Prophétas. Et unam, sanctam, cathólicam et apostólicam Ecclésiam. Confíteor unum baptísma in remissiónem peccatórum. Et exspécto resurrectiónem mortuórum. Et vitam † ventúri sǽculi. Amen.\n</p> \n' +
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>',
  },
];
