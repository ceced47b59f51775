/*
 * Defines pent6 to pent9 as ready-made data: the helpers from common run once, when the module is
 * first loaded, and their results go straight into each parts array. The four objects share one
 * sequence of ten parts, three of them prayers that take PER_DOMINUM as a separate argument, so
 * the printed prayer text must not include that ending. Helpers differ in how they take texts:
 * introit and chant expect two Latin and Portuguese pairs, alleluia, epistle, gospel and prayer
 * take one, and part takes an array of pairs, which is why offertory and communion have an extra
 * level of brackets even for a single text.
 */
import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// The 6th to the 9th Sundays after Pentecost.
export const pent6: Formulary = {
  id: 'pent6',
  name: '6º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 27, 8-9.1',
      [
        'Dóminus fortitúdo plebis suæ, et protéctor salutárium Christi sui est: salvum fac pópulum tuum, Dómine, et bénedic hereditáti tuæ, et rege eos usque in sǽculum.',
        'O Senhor é a força do seu povo e o protetor que salva o seu Ungido: salvai, Senhor, o vosso povo, abençoai a vossa herança e governai-os para sempre.',
      ],
      [
        'Ad te, Dómine, clamábo, Deus meus, ne síleas a me: ne quando táceas a me, et assimilábor descendéntibus in lacum.',
        'A vós, Senhor, clamarei; meu Deus, não vos caleis para comigo: para que, calando-vos, eu não me torne semelhante aos que descem à cova.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus virtútum, cujus est totum quod est óptimum: ínsere pectóribus nostris amórem tui nóminis, et præsta in nobis religiónis augméntum; ut, quæ sunt bona, nútrias, ac pietátis stúdio, quæ sunt nutríta, custódias.',
        'Ó Deus dos exércitos, de quem vem tudo o que é perfeito: gravai em nossos corações o amor do vosso nome, e aumentai em nós a religião, para que alimenteis o que é bom e, pelo zelo da piedade, guardeis o que foi alimentado.',
      ],
      PER_DOMINUM,
    ),
    epistle('Rm 6, 3-11', 'romans', [
      'Fratres: Quicúmque baptizáti sumus in Christo Jesu, in morte ipsíus baptizáti sumus. Consepúlti enim sumus cum illo per baptísmum in mortem: ut quómodo Christus surréxit a mórtuis per glóriam Patris, ita et nos in novitáte vitæ ambulémus. Si enim complantáti facti sumus similitúdini mortis ejus: simul et resurrectiónis érimus. Hoc sciéntes, quia vetus homo noster simul crucifíxus est, ut destruátur corpus peccáti, et ultra non serviámus peccáto. Qui enim mórtuus est, justificátus est a peccáto. Si autem mórtui sumus cum Christo: crédimus quia simul étiam vivémus cum Christo: sciéntes quod Christus resúrgens ex mórtuis jam non móritur, mors illi ultra non dominábitur. Quod enim mórtuus est peccáto, mórtuus est semel: quod autem vivit, vivit Deo. Ita et vos existimáte, vos mórtuos quidem esse peccáto, vivéntes autem Deo, in Christo Jesu, Dómino nostro.',
      'Irmãos: Todos nós que fomos batizados em Cristo Jesus, fomos batizados na sua morte. Fomos, pois, sepultados com ele pelo batismo na morte, para que, assim como Cristo ressuscitou dos mortos pela glória do Pai, assim também nós caminhemos numa vida nova. Porque, se fomos enxertados nele pela semelhança da sua morte, também o seremos pela da sua ressurreição. Sabemos isto: que o nosso homem velho foi crucificado com ele, para que seja destruído o corpo do pecado, e não sirvamos mais ao pecado. Pois quem morreu está livre do pecado. E, se morremos com Cristo, cremos que também viveremos com Cristo, sabendo que Cristo, ressuscitado dos mortos, já não morre: a morte não terá mais domínio sobre ele. Porque, morrendo, morreu para o pecado uma só vez; mas, vivendo, vive para Deus. Assim também vós considerai-vos mortos para o pecado, mas vivos para Deus, em Cristo Jesus, nosso Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 89, 13.1',
      [
        'Convértere, Dómine, aliquántulum, et deprecáre super servos tuos.',
        'Voltai-vos um pouco, Senhor, e deixai-vos aplacar para com os vossos servos.',
      ],
      [
        'Dómine, refúgium factus es nobis, a generatióne et progénie.',
        'Senhor, vós vos tornastes o nosso refúgio, de geração em geração.',
      ],
    ),
    alleluia('Sl 30, 2-3', [
      'In te, Dómine, sperávi, non confúndar in ætérnum: in justítia tua líbera me, et éripe me: inclína ad me aurem tuam, accélera ut erípias me.',
      'Em vós, Senhor, esperei: não serei confundido para sempre; livrai-me e salvai-me pela vossa justiça: inclinai para mim o vosso ouvido, apressai-vos em livrar-me.',
    ]),
    gospel('Mc 8, 1-9', 'mark', [
      'In illo témpore: Cum turba multa esset cum Jesu, nec habérent quod manducárent, convocátis discípulis, ait illis: Miséreor super turbam: quia ecce jam tríduo sústinent me, nec habent quod mandúcent: et si dimísero eos jejúnos in domum suam, defícient in via: quidam enim ex eis de longe venérunt. Et respondérunt ei discípuli sui: Unde illos quis póterit hic saturáre pánibus in solitúdine? Et interrogávit eos: Quot panes habétis? Qui dixérunt: Septem. Et præcépit turbæ discúmbere super terram. Et accípiens septem panes, grátias agens fregit, et dabat discípulis suis ut appónerent, et apposuérunt turbæ. Et habébant piscículos paucos: et ipsos benedíxit, et jussit appóni. Et manducavérunt, et saturáti sunt, et sustulérunt quod superáverat de fragméntis, septem sportas. Erant autem qui manducáverant, quasi quátuor míllia: et dimísit eos.',
      'Naquele tempo, estando com Jesus uma grande multidão, e não tendo o que comer, chamou ele os discípulos e disse-lhes: Tenho compaixão desta multidão, porque há já três dias que estão comigo e não têm o que comer; e, se os despedir em jejum para suas casas, desfalecerão pelo caminho, pois alguns deles vieram de longe. Responderam-lhe os seus discípulos: Como poderá alguém saciá-los de pão aqui, no deserto? E ele perguntou-lhes: Quantos pães tendes? Eles disseram: Sete. E mandou que a multidão se sentasse no chão. E, tomando os sete pães, deu graças, partiu-os e deu-os aos seus discípulos para que os distribuíssem; e eles os distribuíram à multidão. Tinham também alguns peixinhos: e ele os abençoou e mandou que também fossem distribuídos. Comeram e ficaram saciados, e recolheram dos pedaços que sobraram sete cestos. Os que tinham comido eram cerca de quatro mil: e ele os despediu.',
    ]),
    part('offertory', 'Sl 16, 5.6-7', [
      [
        'Pérfice gressus meos in sémitis tuis, ut non moveántur vestígia mea: inclína aurem tuam, et exáudi verba mea: mirífica misericórdias tuas, qui salvos facis sperántes in te, Dómine.',
        'Firmai os meus passos nas vossas veredas, para que os meus pés não vacilem: inclinai o vosso ouvido e escutai as minhas palavras: mostrai as maravilhas da vossa misericórdia, vós que salvais os que em vós esperam, Senhor.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Propitiáre, Dómine, supplicatiónibus nostris, et has pópuli tui oblatiónes benígnus assúme: et ut nullíus sit írritum votum, nullíus vácua postulátio, præsta; ut, quod fidéliter pétimus, efficáciter consequámur.',
        'Sede propício, Senhor, às nossas súplicas, e acolhei com bondade estas oblações do vosso povo: e, para que nenhum voto seja vão, nenhum pedido fique sem fruto, concedei-nos alcançar eficazmente o que pedimos com fé.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 26, 6', [
      [
        'Circuíbo, et immolábo in tabernáculo ejus hóstiam jubilatiónis: cantábo, et psalmum dicam Dómino.',
        'Andarei em volta do altar e oferecerei no seu tabernáculo um sacrifício de júbilo: cantarei e entoarei um salmo ao Senhor.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Repléti sumus, Dómine, munéribus tuis: tríbue, quǽsumus; ut eórum et mundémur efféctu et muniámur auxílio.',
        'Fomos saciados, Senhor, com os vossos dons: concedei-nos, nós vos pedimos, que pelo seu efeito sejamos purificados e pelo seu auxílio protegidos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The introit antiphon and the alleluia carry the same text in both languages, 'Omnes gentes,
 * pláudite mánibus', written out twice. An edit to one does not reach the other, so keep them in
 * step. Their citations still differ rightly: the introit has 'Sl 46, 2-3' because its second pair
 * adds verse 3, while the alleluia stops at 'Sl 46, 2'. The offertory is taken from Daniel, so a
 * citation in a chant position cannot be assumed to begin with 'Sl'. The gradual 'Sl 33, 12.6'
 * goes backwards on purpose of its text: the pair for verse 12 precedes the pair for verse 6.
 */
export const pent7: Formulary = {
  id: 'pent7',
  name: '7º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 46, 2-3',
      [
        'Omnes gentes, pláudite mánibus: jubiláte Deo in voce exsultatiónis.',
        'Povos todos, batei palmas: aclamai a Deus com voz de júbilo.',
      ],
      [
        'Quóniam Dóminus excélsus, terríbilis: Rex magnus super omnem terram.',
        'Porque o Senhor é excelso e terrível: Rei grande sobre toda a terra.',
      ],
    ),
    prayer(
      'collect',
      [
        'Deus, cujus providéntia in sui dispositióne non fállitur: te súpplices exorámus; ut nóxia cuncta submóveas, et ómnia nobis profutúra concédas.',
        'Ó Deus, cuja providência não se engana em suas disposições: nós vos suplicamos humildemente que afasteis de nós tudo o que é nocivo e nos concedais tudo o que nos será proveitoso.',
      ],
      PER_DOMINUM,
    ),
    epistle('Rm 6, 19-23', 'romans', [
      'Fratres: Humánum dico, propter infirmitátem carnis vestræ: sicut enim exhibuístis membra vestra servíre immundítiæ et iniquitáti ad iniquitátem, ita nunc exhibéte membra vestra servíre justítiæ in sanctificatiónem. Cum enim servi essétis peccáti, líberi fuístis justítiæ. Quem ergo fructum habuístis tunc in illis, in quibus nunc erubéscitis? Nam finis illórum mors est. Nunc vero liberáti a peccáto, servi autem facti Deo, habétis fructum vestrum in sanctificatiónem, finem vero vitam ætérnam. Stipéndia enim peccáti, mors. Grátia autem Dei, vita ætérna, in Christo Jesu, Dómino nostro.',
      'Irmãos: Falo à maneira humana, por causa da fraqueza da vossa carne: assim como entregastes os vossos membros para servirem à impureza e à iniquidade, para a iniquidade, assim entregai agora os vossos membros para servirem à justiça, para a santificação. Pois, quando éreis escravos do pecado, estáveis livres da justiça. Que fruto tivestes então naquelas coisas de que agora vos envergonhais? Porque o fim delas é a morte. Mas agora, libertados do pecado e feitos servos de Deus, tendes por fruto a santificação, e por fim a vida eterna. Porque o salário do pecado é a morte; mas a graça de Deus é a vida eterna, em Cristo Jesus, nosso Senhor.',
    ]),
    chant(
      'gradual',
      'Sl 33, 12.6',
      [
        'Veníte, fílii, audíte me: timórem Dómini docébo vos.',
        'Vinde, filhos, ouvi-me: eu vos ensinarei o temor do Senhor.',
      ],
      [
        'Accédite ad eum, et illuminámini: et fácies vestræ non confundéntur.',
        'Aproximai-vos dele e sereis iluminados, e os vossos rostos não serão confundidos.',
      ],
    ),
    alleluia('Sl 46, 2', [
      'Omnes gentes, pláudite mánibus: jubiláte Deo in voce exsultatiónis.',
      'Povos todos, batei palmas: aclamai a Deus com voz de júbilo.',
    ]),
    gospel('Mt 7, 15-21', 'matthew', [
      'In illo témpore: Dixit Jesus discípulis suis: Atténdite a falsis prophétis, qui véniunt ad vos in vestiméntis óvium, intrínsecus autem sunt lupi rapáces: a frúctibus eórum cognoscétis eos. Numquid cólligunt de spinis uvas, aut de tríbulis ficus? Sic omnis arbor bona fructus bonos facit: mala autem arbor malos fructus facit. Non potest arbor bona malos fructus fácere: neque arbor mala bonos fructus fácere. Omnis arbor, quæ non facit fructum bonum, excidétur, et in ignem mittétur. Ígitur ex frúctibus eórum cognoscétis eos. Non omnis qui dicit mihi, Dómine, Dómine, intrábit in regnum cælórum: sed qui facit voluntátem Patris mei, qui in cælis est, ipse intrábit in regnum cælórum.',
      'Naquele tempo, disse Jesus a seus discípulos: Guardai-vos dos falsos profetas, que vêm a vós disfarçados de ovelhas, mas por dentro são lobos vorazes: pelos seus frutos os conhecereis. Porventura colhem-se uvas dos espinheiros, ou figos dos abrolhos? Assim, toda árvore boa dá bons frutos, e a árvore má dá maus frutos. Não pode a árvore boa dar maus frutos, nem a árvore má dar bons frutos. Toda árvore que não dá bom fruto será cortada e lançada ao fogo. Portanto, pelos seus frutos os conhecereis. Nem todo aquele que me diz: Senhor, Senhor, entrará no reino dos céus; mas aquele que faz a vontade de meu Pai, que está nos céus, esse entrará no reino dos céus.',
    ]),
    part('offertory', 'Dn 3, 40', [
      [
        'Sicut in holocáustis aríetum et taurórum, et sicut in míllibus agnórum pínguium: sic fiat sacrifícium nostrum in conspéctu tuo hódie, ut pláceat tibi: quia non est confúsio confidéntibus in te, Dómine.',
        'Como em holocaustos de carneiros e de touros, e como em milhares de cordeiros gordos, assim seja hoje o nosso sacrifício na vossa presença, para que vos agrade: porque não há confusão para os que confiam em vós, Senhor.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Deus, qui legálium differéntiam hostiárum uníus sacrifícii perfectióne sanxísti: áccipe sacrifícium a devótis tibi fámulis, et pari benedictióne, sicut múnera Abel, sanctífica; ut, quod sínguli obtulérunt ad majestátis tuæ honórem, cunctis profíciat ad salútem.',
        'Ó Deus, que pela perfeição de um único sacrifício cumpristes a diversidade das vítimas da Lei: aceitai o sacrifício dos vossos servos que vos são devotados, e santificai-o com a mesma bênção com que santificastes as oferendas de Abel, para que o que cada um ofereceu em honra da vossa majestade aproveite a todos para a salvação.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 30, 3', [
      [
        'Inclína aurem tuam, accélera, ut erípias me.',
        'Inclinai o vosso ouvido, apressai-vos em livrar-me.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Tua nos, Dómine, medicinális operátio, et a nostris perversitátibus cleménter expédiat, et ad ea quæ sunt recta perdúcat.',
        'Que a vossa ação medicinal, Senhor, nos livre com clemência das nossas perversidades e nos conduza ao que é reto.',
      ],
      PER_DOMINUM,
    ),
  ],
};

export const pent8: Formulary = {
  id: 'pent8',
  name: '8º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 47, 10-11.2',
      [
        'Suscépimus, Deus, misericórdiam tuam in médio templi tui: secúndum nomen tuum, Deus, ita et laus tua in fines terræ: justítia plena est déxtera tua.',
        'Recebemos, ó Deus, a vossa misericórdia no meio do vosso templo: como o vosso nome, ó Deus, assim o vosso louvor chega aos confins da terra: a vossa direita está cheia de justiça.',
      ],
      [
        'Magnus Dóminus, et laudábilis nimis: in civitáte Dei nostri, in monte sancto ejus.',
        'Grande é o Senhor e digno de todo louvor, na cidade do nosso Deus, no seu monte santo.',
      ],
    ),
    prayer(
      'collect',
      [
        'Largíre nobis, quǽsumus, Dómine, semper spíritum cogitándi quæ recta sunt, propítius et agéndi: ut, qui sine te esse non póssumus, secúndum te vívere valeámus.',
        'Concedei-nos propício, Senhor, nós vos pedimos, o espírito de sempre pensar e fazer o que é reto: para que nós, que sem vós não podemos existir, possamos viver segundo vós.',
      ],
      PER_DOMINUM,
    ),
    epistle('Rm 8, 12-17', 'romans', [
      'Fratres: Debitóres sumus non carni, ut secúndum carnem vivámus. Si enim secúndum carnem vixéritis, moriémini: si autem spíritu facta carnis mortificavéritis, vivétis. Quicúmque enim spíritu Dei agúntur, ii sunt fílii Dei. Non enim accepístis spíritum servitútis íterum in timóre, sed accepístis spíritum adoptiónis filiórum, in quo clamámus: Abba (Pater). Ipse enim Spíritus testimónium reddit spirítui nostro, quod sumus fílii Dei. Si autem fílii, et herédes: herédes quidem Dei, coherédes autem Christi.',
      'Irmãos: Somos devedores, não à carne, para vivermos segundo a carne. Pois, se viverdes segundo a carne, morrereis; mas, se pelo espírito mortificardes as obras da carne, vivereis. Porque todos os que são conduzidos pelo Espírito de Deus são filhos de Deus. Pois não recebestes um espírito de escravidão, para recairdes no temor, mas recebestes o espírito de adoção de filhos, no qual clamamos: Abbá (Pai). O próprio Espírito dá testemunho ao nosso espírito de que somos filhos de Deus. E, se somos filhos, somos também herdeiros: herdeiros de Deus e co-herdeiros de Cristo.',
    ]),
    chant(
      'gradual',
      'Sl 30, 3; 70, 1',
      [
        'Esto mihi in Deum protectórem, et in locum refúgii, ut salvum me fácias.',
        'Sede para mim um Deus protetor e um lugar de refúgio, para me salvardes.',
      ],
      [
        'Deus, in te sperávi: Dómine, non confúndar in ætérnum.',
        'Ó Deus, em vós esperei: Senhor, não serei confundido para sempre.',
      ],
    ),
    alleluia('Sl 47, 2', [
      'Magnus Dóminus, et laudábilis valde, in civitáte Dei nostri, in monte sancto ejus.',
      'Grande é o Senhor e muito digno de louvor, na cidade do nosso Deus, no seu monte santo.',
    ]),
    gospel('Lc 16, 1-9', 'luke', [
      'In illo témpore: Dixit Jesus discípulis suis parábolam hanc: Homo quidam erat dives, qui habébat víllicum: et hic diffamátus est apud illum, quasi dissipásset bona ipsíus. Et vocávit illum, et ait illi: Quid hoc áudio de te? Redde ratiónem villicatiónis tuæ: jam enim non póteris villicáre. Ait autem víllicus intra se: Quid fáciam, quia dóminus meus aufert a me villicatiónem? Fódere non váleo, mendicáre erubésco. Scio quid fáciam, ut, cum amótus fúero a villicatióne, recípiant me in domos suas. Convocátis ítaque síngulis debitóribus dómini sui, dicébat primo: Quantum debes dómino meo? At ille dixit: Centum cados ólei. Dixítque illi: Áccipe cautiónem tuam: et sede cito, scribe quinquagínta. Deínde álii dixit: Tu vero quantum debes? Qui ait: Centum coros trítici. Ait illi: Áccipe lítteras tuas, et scribe octogínta. Et laudávit dóminus víllicum iniquitátis, quia prudénter fecísset: quia fílii hujus sǽculi prudentióres fíliis lucis in generatióne sua sunt. Et ego vobis dico: fácite vobis amícos de mammóna iniquitátis: ut, cum defecéritis, recípiant vos in ætérna tabernácula.',
      'Naquele tempo, disse Jesus a seus discípulos esta parábola: Havia um homem rico que tinha um administrador; e este foi acusado diante dele de lhe dissipar os bens. Chamou-o e disse-lhe: Que é isto que ouço dizer de ti? Presta contas da tua administração, porque já não poderás administrar. Disse então o administrador consigo: Que farei, já que o meu senhor me tira a administração? Cavar não posso, de mendigar tenho vergonha. Já sei o que farei, para que, quando for afastado da administração, haja quem me receba em sua casa. Chamou, pois, um por um os devedores do seu senhor e disse ao primeiro: Quanto deves ao meu senhor? Ele respondeu: Cem barris de azeite. Disse-lhe: Toma o teu recibo, senta-te depressa e escreve cinquenta. Depois disse a outro: E tu, quanto deves? Ele respondeu: Cem medidas de trigo. Disse-lhe: Toma o teu recibo e escreve oitenta. E o senhor louvou o administrador infiel, por ter agido com esperteza; porque os filhos deste mundo são mais espertos com os da sua geração do que os filhos da luz. E eu vos digo: fazei amigos com as riquezas da iniquidade, para que, quando vierdes a faltar, vos recebam nos tabernáculos eternos.',
    ]),
    part('offertory', 'Sl 17, 28.32', [
      [
        'Pópulum húmilem salvum fácies, Dómine, et óculos superbórum humiliábis: quóniam quis Deus præter te, Dómine?',
        'Vós salvareis o povo humilde, Senhor, e humilhareis os olhos dos soberbos: pois quem é Deus senão vós, Senhor?',
      ],
    ]),
    prayer(
      'secret',
      [
        'Súscipe, quǽsumus, Dómine, múnera, quæ tibi de tua largitáte deférimus: ut hæc sacrosáncta mystéria, grátiæ tuæ operánte virtúte, et præséntis vitæ nos conversatióne sanctíficent, et ad gáudia sempitérna perdúcant.',
        'Recebei, Senhor, nós vos pedimos, as oferendas que vos apresentamos, tiradas dos dons da vossa generosidade: para que estes sacrossantos mistérios, pela força operante da vossa graça, nos santifiquem no procedimento da vida presente e nos conduzam às alegrias eternas.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Sl 33, 9', [
      [
        'Gustáte, et vidéte, quóniam suavis est Dóminus: beátus vir, qui sperat in eo.',
        'Provai e vede como o Senhor é suave: feliz o homem que nele espera.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Sit nobis, Dómine, reparátio mentis et córporis cæléste mystérium: ut, cujus exséquimur cultum, sentiámus efféctum.',
        'Que este mistério celeste, Senhor, seja para nós a restauração da alma e do corpo, para que sintamos o efeito daquilo cujo culto celebramos.',
      ],
      PER_DOMINUM,
    ),
  ],
};

/**
 * The gradual cites a single verse, 'Sl 8, 2', but spreads it over two pairs, so the number of
 * verses in a citation does not tell how many pairs a chant holds. A citation is also no guarantee
 * of a word-for-word excerpt: the communion closes with 'dicit Dóminus', a liturgical addition to
 * the words of Jo 6, 57, and the gospel opens with the formula 'In illo témpore'. Replacing these
 * strings with text looked up by reference would drop such additions. In many modern Bibles that
 * communion verse is numbered John 6, 56, so the 57 here should not be changed to match them.
 */
export const pent9: Formulary = {
  id: 'pent9',
  name: '9º Domingo depois de Pentecostes',
  gloria: true,
  credo: true,
  preface: 'trinity',
  parts: [
    introit(
      'Sl 53, 6-7.3',
      [
        'Ecce, Deus ádjuvat me, et Dóminus suscéptor est ánimæ meæ: avérte mala inimícis meis, et in veritáte tua dispérde illos, protéctor meus, Dómine.',
        'Eis que Deus me ajuda, e o Senhor é o amparo da minha alma: fazei recair o mal sobre os meus inimigos e, pela vossa verdade, destruí-os, Senhor, meu protetor.',
      ],
      [
        'Deus, in nómine tuo salvum me fac: et in virtúte tua líbera me.',
        'Ó Deus, salvai-me pelo vosso nome, e livrai-me pelo vosso poder.',
      ],
    ),
    prayer(
      'collect',
      [
        'Páteant aures misericórdiæ tuæ, Dómine, précibus supplicántium: et ut peténtibus desideráta concédas, fac eos, quæ tibi sunt plácita, postuláre.',
        'Estejam abertos, Senhor, os ouvidos da vossa misericórdia às preces dos que vos suplicam: e, para que concedais aos que pedem o que desejam, fazei que peçam o que vos é agradável.',
      ],
      PER_DOMINUM,
    ),
    epistle('1Cor 10, 6-13', 'corinthians1', [
      'Fratres: Non simus concupiscéntes malórum, sicut et illi concupiérunt. Neque idolólatræ efficiámini, sicut quidam ex ipsis: quemádmodum scriptum est: Sedit pópulus manducáre, et bíbere, et surrexérunt lúdere. Neque fornicémur, sicut quidam ex ipsis fornicáti sunt, et cecidérunt una die vigínti tria míllia. Neque tentémus Christum, sicut quidam eórum tentavérunt, et a serpéntibus periérunt. Neque murmuravéritis, sicut quidam eórum murmuravérunt, et periérunt ab exterminatóre. Hæc autem ómnia in figúra contingébant illis: scripta sunt autem ad correptiónem nostram, in quos fines sæculórum devenérunt. Ítaque qui se exístimat stare, vídeat ne cadat. Tentátio vos non apprehéndat, nisi humána: fidélis autem Deus est, qui non patiétur vos tentári supra id, quod potéstis, sed fáciet étiam cum tentatióne provéntum, ut possítis sustinére.',
      'Irmãos: Não cobicemos coisas más, como eles cobiçaram. Nem vos torneis idólatras, como alguns deles, conforme está escrito: O povo sentou-se para comer e beber, e levantou-se para se divertir. Nem forniquemos, como alguns deles fornicaram, e caíram num só dia vinte e três mil. Nem tentemos a Cristo, como alguns deles o tentaram, e pereceram pelas serpentes. Nem murmureis, como alguns deles murmuraram, e pereceram pelo exterminador. Ora, todas estas coisas lhes aconteciam em figura, e foram escritas para advertência nossa, para nós, que chegamos ao fim dos tempos. Portanto, quem pensa estar de pé, veja que não caia. Não vos sobreveio tentação que não fosse humana: Deus é fiel, e não permitirá que sejais tentados acima das vossas forças, mas com a tentação dará também o meio de sair dela, para que a possais suportar.',
    ]),
    chant(
      'gradual',
      'Sl 8, 2',
      [
        'Dómine, Dóminus noster, quam admirábile est nomen tuum in univérsa terra!',
        'Senhor, nosso Senhor, quão admirável é o vosso nome em toda a terra!',
      ],
      [
        'Quóniam eleváta est magnificéntia tua super cælos.',
        'Porque a vossa magnificência foi elevada acima dos céus.',
      ],
    ),
    alleluia('Sl 58, 2', [
      'Éripe me de inimícis meis, Deus meus: et ab insurgéntibus in me líbera me.',
      'Livrai-me dos meus inimigos, meu Deus, e defendei-me dos que se levantam contra mim.',
    ]),
    gospel('Lc 19, 41-47', 'luke', [
      'In illo témpore: Cum appropinquáret Jesus Jerúsalem, videns civitátem, flevit super illam, dicens: Quia si cognovísses et tu, et quidem in hac die tua, quæ ad pacem tibi, nunc autem abscóndita sunt ab óculis tuis. Quia vénient dies in te: et circúmdabunt te inimíci tui vallo, et circúmdabunt te: et coangustábunt te úndique: et ad terram prostérnent te, et fílios tuos, qui in te sunt, et non relínquent in te lápidem super lápidem: eo quod non cognóveris tempus visitatiónis tuæ. Et ingréssus in templum, cœpit ejícere vendéntes in illo, et eméntes, dicens illis: Scriptum est: Quia domus mea domus oratiónis est. Vos autem fecístis illam spelúncam latrónum. Et erat docens quotídie in templo.',
      'Naquele tempo, quando Jesus se aproximava de Jerusalém, ao ver a cidade, chorou sobre ela, dizendo: Ah! se também tu conhecesses, ao menos neste teu dia, o que te traria a paz! Mas agora isso está escondido aos teus olhos. Pois virão sobre ti dias em que os teus inimigos te cercarão de trincheiras, te sitiarão e te apertarão de todos os lados; e te derrubarão por terra, a ti e aos teus filhos que estão dentro de ti, e não deixarão em ti pedra sobre pedra, porque não conheceste o tempo em que foste visitada. E, entrando no templo, começou a expulsar os que nele vendiam e compravam, dizendo-lhes: Está escrito: A minha casa é casa de oração. Mas vós fizestes dela um covil de ladrões. E ensinava todos os dias no templo.',
    ]),
    part('offertory', 'Sl 18, 9-12', [
      [
        'Justítiæ Dómini rectæ, lætificántes corda, et judícia ejus dulcióra super mel et favum: nam et servus tuus custódit ea.',
        'Os preceitos do Senhor são retos e alegram os corações; os seus juízos são mais doces que o mel e o favo: por isso o vosso servo os guarda.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Concéde nobis, quǽsumus, Dómine, hæc digne frequentáre mystéria: quia, quóties hujus hóstiæ commemorátio celebrátur, opus nostræ redemptiónis exercétur.',
        'Concedei-nos, Senhor, nós vos pedimos, participar dignamente e com frequência destes mistérios: porque, todas as vezes que se celebra a memória deste sacrifício, realiza-se a obra da nossa redenção.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Jo 6, 57', [
      [
        'Qui mandúcat meam carnem, et bibit meum sánguinem, in me manet, et ego in eo, dicit Dóminus.',
        'Quem come a minha carne e bebe o meu sangue permanece em mim, e eu nele, diz o Senhor.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Tui nobis, quǽsumus, Dómine, commúnio sacraménti, et purificatiónem cónferat, et tríbuat unitátem.',
        'Que a comunhão do vosso sacramento, Senhor, nós vos pedimos, nos traga a purificação e nos conceda a unidade.',
      ],
      PER_DOMINUM,
    ),
  ],
};
