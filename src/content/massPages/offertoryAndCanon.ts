import type { MassPage } from '../types';

// Pages 10 to 17: from the Offertory to the doxology that closes the Canon.
// The Canon is said in silence, so its paragraphs carry no speaker mark.
export const offertoryAndCanonPages: readonly MassPage[] = [
  {
    id: 10,
    title: 'Ofertório',
    content:
      '<p style="color: #FF6961">O sacerdote diz Orémus e lê o Ofertório do dia. Depois oferece a hóstia e o cálice, rezando em silêncio, e lava as mãos.\n</p></br></br>' +
      '<p style="color: #FF6961">(voltado para os fiéis)\n</p>' +
      '<p>S/. Oráte, fratres: ut meum ac vestrum sacrifícium acceptábile fiat apud Deum Patrem omnipoténtem.\n</p>' +
      '<p style="font-weight: bold">T/. Suscípiat Dóminus sacrifícium de mánibus tuis ad laudem et glóriam nóminis sui, ad utilitátem quoque nostram, totiúsque Ecclésiæ suæ sanctæ.\n</p>' +
      '<p>S/. Amen.\n</p>',
  },
  {
    id: 11,
    title: 'Secreta',
    content:
      '<p>S/. (reza em silêncio a Secreta do dia e conclui em voz alta) Per ómnia sǽcula sæculórum.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.</p>',
  },
  {
    id: 12,
    title: 'Oração Eucarística',
    content:
      '<p style="color: #FF6961">O sacerdote canta ou diz o Prefácio, de mãos erguidas. Abaixo, o Prefácio comum, que se diz nos dias sem Prefácio próprio.\n</p></br>' +
      '<p>S/. Dóminus vobíscum.\n</p>' +
      '<p style="font-weight: bold">T/. Et cum spíritu tuo.\n</p>' +
      '<p>S/. Sursum corda. \n</p>' +
      '<p style="font-weight: bold">T/. Habémus ad Dóminum.\n</p>' +
      '<p>S/. Grátias agámus Dómino Deo nostro.\n</p>' +
      '<p style="font-weight: bold">T/. Dignum et justum est.\n</p>' +
      '<p>Vere dignum et justum est, / æquum et salutáre, nos tibi semper et ubíque grátias ágere: Dómine sancte, Pater omnípotens, ætérne Deus: per Christum Dóminum nostrum. Per quem majestátem tuam laudant Angeli, adórant Dominatiónes, tremunt Potestátes. Cæli cælorúmque Virtútes, / ac beáta Séraphim, sócia exsultatióne concélebrant. Cum quibus et nostras voces, ut admítti júbeas, deprecámur, súpplici confessióne dicéntes:\n</p>',
  },
  {
    id: 13,
    title: 'Sanctus',
    content:
      '<p style="color: #FF6961">Toca-se a campainha. Todos rezam ou cantam:\n</p></br></br>' +
      '<p style="font-weight: bold">T/. Sanctus, Sanctus, Sanctus Dóminus Deus Sábaoth. Pleni sunt cæli et terra glória tua. Hosánna in excélsis. Benedíctus † qui venit in nómine Dómini. Hosánna in excélsis.</p></br>' +
      '<p style="color: #FF6961">(os fiéis ajoelham-se; o sacerdote reza o Cânon em silêncio)\n</p>',
  },
  {
    id: 14,
    title: 'Cânon Romano',
    content:
      '<p>Te ígitur, clementíssime Pater, per Jesum Christum, Fílium tuum, Dóminum nostrum, súpplices rogámus, ac pétimus, uti accépta hábeas et benedícas, hæc † dona, hæc † múnera, hæc † sancta sacrifícia illibáta, in primis, quæ tibi offérimus pro Ecclésia tua sancta cathólica: quam pacificáre, custodíre, adunáre et régere dignéris toto orbe terrárum: una cum fámulo tuo Papa nostro N. et Antístite nostro N. et ómnibus orthodóxis, atque cathólicæ et apostólicæ fídei cultóribus.\n</p></br>' +
      '<p>Meménto, Dómine, famulórum famularúmque tuárum N. et N. et ómnium circumstántium, quorum tibi fides cógnita est et nota devótio, pro quibus tibi offérimus: vel qui tibi ófferunt hoc sacrifícium laudis, pro se suísque ómnibus: pro redemptióne animárum suárum, pro spe salútis et incolumitátis suæ: tibíque reddunt vota sua ætérno Deo, vivo et vero.\n</p></br>' +
      '<p>Communicántes, et memóriam venerántes, in primis gloriósæ semper Vírginis Maríæ, Genitrícis Dei et Dómini nostri Jesu Christi: sed et beáti Joseph, ejúsdem Vírginis Sponsi, et beatórum Apostolórum ac Mártyrum tuórum, Petri et Pauli, Andréæ, Jacóbi, Joánnis, Thomæ, Jacóbi, Philíppi, Bartholomǽi, Matthǽi, Simónis et Thaddǽi: Lini, Cleti, Cleméntis, Xysti, Cornélii, Cypriáni, Lauréntii, Chrysógoni, Joánnis et Pauli, Cosmæ et Damiáni: et ómnium Sanctórum tuórum; quorum méritis precibúsque concédas, ut in ómnibus protectiónis tuæ muniámur auxílio. Per eúndem Christum Dóminum nostrum. Amen.\n</p></br>',
  },
  {
    id: 15,
    title: 'Hanc Ígitur',
    content:
      '<p style="color: #FF6961">O sacerdote estende as mãos sobre a hóstia e o cálice; toca-se a campainha.\n</p></br>' +
      '<p>Hanc ígitur oblatiónem servitútis nostræ, sed et cunctæ famíliæ tuæ, quǽsumus, Dómine, ut placátus accípias: diésque nostros in tua pace dispónas, atque ab ætérna damnatióne nos éripi, et in electórum tuórum júbeas grege numerári. Per Christum Dóminum nostrum. Amen.\n</p></br>' +
      '<p>Quam oblatiónem tu, Deus, in ómnibus, quǽsumus, bene†díctam, adscríp†tam, ra†tam, rationábilem, acceptabilémque fácere dignéris:\n</p>' +
      '<p>ut nobis Cor†pus, et San†guis fiat dilectíssimi Fílii tui, Dómini nostri Jesu Christi.\n</p>',
  },
  {
    id: 16,
    title: 'Consagração',
    content:
      '<p>Qui prídie quam paterétur, accépit panem in sanctas ac venerábiles manus suas, et elevátis óculis in cælum ad te Deum, Patrem suum omnipoténtem, tibi grátias agens, bene†díxit, fregit, dedítque discípulis suis, dicens:\n</p>' +
      '<p>Accípite, et manducáte ex hoc omnes. \n</p>' +
      '<p style="font-wieght: bold">HOC EST ENIM CORPUS MEUM. (genuflecte, eleva a Hóstia e genuflecte de novo; toca-se a campainha)\n</p></br>' +
      '<p>Símili modo postquam cœnátum est, accípiens et hunc præclárum Cálicem in sanctas ac venerábiles manus suas: item tibi grátias agens, bene†díxit, dedítque discípulis suis, dicens:\n</p>' +
      '<p>Accípite, et bíbite ex eo omnes.\n</p>' +
      '<p style="font-wieght: bold">HIC EST ENIM CALIX SANGUINIS MEI, NOVI ET ÆTERNI TESTAMENTI: MYSTERIUM FIDEI: QUI PRO VOBIS ET PRO MULTIS EFFUNDETUR IN REMISSIONEM PECCATORUM.\n</p>' +
      '<p>Hæc quotiescúmque fecéritis, in mei memóriam faciétis. (genuflecte, eleva o cálice e genuflecte de novo; toca-se a campainha)\n</p></br>' +
      '<p>Unde et mémores, Dómine, nos servi tui, sed et plebs tua sancta, ejúsdem Christi Fílii tui, Dómini nostri, tam beátæ passiónis, nec non et ab ínferis resurrectiónis, sed et in cælos gloriósæ ascensiónis: offérimus præcláræ majestáti tuæ de tuis donis ac datis, hóstiam † puram, hóstiam † sanctam, hóstiam † immaculátam, Panem † sanctum vitæ ætérnæ, et Cálicem † salútis perpétuæ.\n</p>' +
      '<p>Supra quæ propítio ac seréno vultu respícere dignéris: et accépta habére, sicúti accépta habére dignátus es múnera púeri tui justi Abel, et sacrifícium Patriárchæ nostri Abrahæ: et quod tibi óbtulit summus sacérdos tuus Melchísedech, sanctum sacrifícium, immaculátam hóstiam.\n</p>' +
      '<p>Súpplices te rogámus, omnípotens Deus: jube hæc perférri per manus sancti Angeli tui in sublíme altáre tuum, in conspéctu divínæ majestátis tuæ: ut, quotquot ex hac altáris participatióne sacrosánctum Fílii tui Cor†pus, et Sán†guinem sumpsérimus, omni benedictióne cælésti † et grátia repleámur. Per eúndem Christum Dóminum nostrum. Amen.\n</p>' +
      '<p>Meménto étiam, Dómine, famulórum famularúmque tuárum N. et N., qui nos præcessérunt cum signo fídei, et dórmiunt in somno pacis. Ipsis, Dómine, et ómnibus in Christo quiescéntibus, locum refrigérii, lucis et pacis, ut indúlgeas, deprecámur. Per eúndem Christum Dóminum nostrum. Amen.\n</p></br>' +
      '<p>Nobis quoque peccatóribus fámulis tuis, de multitúdine miseratiónum tuárum sperántibus, partem áliquam et societátem donáre dignéris, cum tuis sanctis Apóstolis et Martýribus: cum Joánne, Stéphano, Matthía, Bárnaba, Ignátio, Alexándro, Marcellíno, Petro, Felicitáte, Perpétua, Agatha, Lúcia, Agnéte, Cæcília, Anastásia, et ómnibus Sanctis tuis: intra quorum nos consórtium, non æstimátor mériti, sed véniæ, quǽsumus, largítor admítte. Per Christum Dóminum nostrum. Per quem hæc ómnia, Dómine, semper bona creas, sanctí†ficas, viví†ficas, bene†dícis, et præstas nobis.\n</p></br>',
  },
  {
    id: 17,
    title: 'Doxologia Final',
    content:
      '<p>S/. (em silêncio) Per ip†sum, et cum ip†so, et in ip†so, est tibi Deo Patri † omnipoténti, in unitáte Spíritus † Sancti, omnis honor et glória. (em voz alta) Per ómnia sǽcula sæculórum.\n</p>' +
      '<p style="font-weight: bold">T/. Amen.</p>',
  },
];
