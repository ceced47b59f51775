import type { Formulary } from '../types';
import { chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// Septuagesima to Ash Wednesday: violet, no Gloria, a Tract in place of the Alleluia. The three
// Sundays keep the Creed and the Preface of the Trinity; Ash Wednesday has Lent's.
export const septuagesima: readonly Formulary[] = [
  {
    id: 'septuagesima',
    name: 'Domingo da Septuagésima',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Sl 17, 5-7.2-3',
        [
          'Circumdedérunt me gémitus mortis, dolóres inférni circumdedérunt me: et in tribulatióne mea invocávi Dóminum, et exaudívit de templo sancto suo vocem meam.',
          'Cercaram-me os gemidos da morte, as dores do inferno me cercaram; e na minha angústia invoquei o Senhor, e do seu santo templo ele ouviu a minha voz.',
        ],
        [
          'Díligam te, Dómine, fortitúdo mea: Dóminus firmaméntum meum, et refúgium meum, et liberátor meus.',
          'Eu vos amo, Senhor, minha fortaleza; o Senhor é o meu rochedo, o meu refúgio e o meu libertador.',
        ],
      ),
      prayer(
        'collect',
        [
          'Preces pópuli tui, quǽsumus, Dómine, cleménter exáudi: ut, qui juste pro peccátis nostris afflígimur, pro tui nóminis glória misericórditer liberémur.',
          'Ouvi com clemência, Senhor, nós vos pedimos, as preces do vosso povo, para que nós, que somos justamente afligidos por nossos pecados, sejamos misericordiosamente libertados, para a glória do vosso nome.',
        ],
        PER_DOMINUM,
      ),
      epistle('1Cor 9, 24-27; 10, 1-5', 'corinthians1', [
        'Fratres: Nescítis quod ii, qui in stádio currunt, omnes quidem currunt, sed unus áccipit bravíum? Sic cúrrite, ut comprehendátis. Omnis autem, qui in agóne conténdit, ab ómnibus se ábstinet: et illi quidem ut corruptíbilem corónam accípiant; nos autem incorrúptam. Ego ígitur sic curro, non quasi in incértum: sic pugno, non quasi áërem vérberans: sed castígo corpus meum, et in servitútem rédigo: ne forte cum áliis prædicáverim, ipse réprobus effíciar. Nolo enim vos ignoráre, fratres, quóniam patres nostri omnes sub nube fuérunt, et omnes mare transiérunt, et omnes in Móyse baptizáti sunt in nube, et in mari: et omnes eándem escam spiritálem manducavérunt, et omnes eúndem potum spiritálem bibérunt (bibébant autem de spiritáli, consequénte eos, petra: petra autem erat Christus): sed non in plúribus eórum beneplácitum est Deo.',
        'Irmãos: Não sabeis que os que correm no estádio correm todos, mas só um recebe o prêmio? Correi de tal modo que o alcanceis. Todo aquele que luta na arena abstém-se de tudo; e eles o fazem para receber uma coroa corruptível; nós, porém, uma incorruptível. Eu, pois, assim corro, não como quem corre à toa; assim luto, não como quem fere o ar; mas castigo o meu corpo e o reduzo à servidão, para que não aconteça que, tendo pregado aos outros, eu mesmo venha a ser reprovado. Pois não quero que ignoreis, irmãos, que os nossos pais estiveram todos debaixo da nuvem, e todos atravessaram o mar, e todos foram batizados em Moisés, na nuvem e no mar; e todos comeram o mesmo alimento espiritual, e todos beberam a mesma bebida espiritual (pois bebiam da pedra espiritual que os acompanhava, e essa pedra era Cristo); mas a maior parte deles não agradou a Deus.',
      ]),
      chant(
        'gradual',
        'Sl 9, 10-11.19-20',
        [
          'Adjútor in opportunitátibus, in tribulatióne: sperent in te, qui novérunt te: quóniam non derelínquis quæréntes te, Dómine.',
          'Sois o amparo no tempo oportuno, na tribulação; esperem em vós os que vos conhecem, porque não abandonais os que vos buscam, Senhor.',
        ],
        [
          'Quóniam non in finem oblívio erit páuperis: patiéntia páuperum non períbit in ætérnum: exsúrge, Dómine, non præváleat homo.',
          'Porque o pobre não será esquecido para sempre; a paciência dos pobres não perecerá eternamente; levantai-vos, Senhor, não prevaleça o homem.',
        ],
      ),
      chant(
        'tract',
        'Sl 129, 1-4',
        [
          'De profúndis clamávi ad te, Dómine: Dómine, exáudi vocem meam.',
          'Das profundezas clamei a vós, Senhor; Senhor, ouvi a minha voz.',
        ],
        [
          'Fiant aures tuæ intendéntes in oratiónem servi tui.',
          'Estejam os vossos ouvidos atentos à oração do vosso servo.',
        ],
        [
          'Si iniquitátes observáveris, Dómine: Dómine, quis sustinébit?',
          'Se tiverdes em conta as iniquidades, Senhor, Senhor, quem subsistirá?',
        ],
        [
          'Quia apud te propitiátio est, et propter legem tuam sustínui te, Dómine.',
          'Mas em vós está o perdão, e por causa da vossa lei esperei em vós, Senhor.',
        ],
      ),
      gospel('Mt 20, 1-16', 'matthew', [
        'In illo témpore: Dixit Jesus discípulis suis parábolam hanc: Símile est regnum cælórum hómini patrifamílias, qui éxiit primo mane condúcere operários in víneam suam. Conventióne autem facta cum operáriis ex denário diúrno, misit eos in víneam suam. Et egréssus circa horam tértiam, vidit álios stantes in foro otiósos, et dixit illis: Ite et vos in víneam meam, et quod justum fúerit, dabo vobis. Illi autem abiérunt. Íterum autem éxiit circa sextam et nonam horam: et fecit simíliter. Circa undécimam vero éxiit, et invénit álios stantes, et dicit illis: Quid hic statis tota die otiósi? Dicunt ei: Quia nemo nos condúxit. Dicit illis: Ite et vos in víneam meam. Cum sero autem factum esset, dicit dóminus víneæ procuratóri suo: Voca operários, et redde illis mercédem, incípiens a novíssimis usque ad primos. Cum veníssent ergo qui circa undécimam horam vénerant, accepérunt síngulos denários. Veniéntes autem et primi, arbitráti sunt quod plus essent acceptúri: accepérunt autem et ipsi síngulos denários. Et accipiéntes murmurábant advérsus patremfamílias, dicéntes: Hi novíssimi una hora fecérunt, et pares illos nobis fecísti, qui portávimus pondus diéi, et æstus. At ille respóndens uni eórum, dixit: Amíce, non fácio tibi injúriam: nonne ex denário convenísti mecum? Tolle quod tuum est, et vade: volo autem et huic novíssimo dare sicut et tibi. Aut non licet mihi, quod volo, fácere? an óculus tuus nequam est, quia ego bonus sum? Sic erunt novíssimi primi, et primi novíssimi. Multi enim sunt vocáti, pauci vero elécti.',
        'Naquele tempo, disse Jesus aos seus discípulos esta parábola: O reino dos céus é semelhante a um pai de família que saiu de madrugada a contratar trabalhadores para a sua vinha. Tendo ajustado com os trabalhadores um denário por dia, mandou-os para a sua vinha. Saindo por volta da hora terceira, viu outros que estavam na praça sem fazer nada, e disse-lhes: Ide também vós para a minha vinha, e dar-vos-ei o que for justo. E eles foram. Saiu de novo por volta da hora sexta e da hora nona, e fez o mesmo. Saindo por volta da hora undécima, encontrou outros que lá estavam, e disse-lhes: Por que estais aqui o dia inteiro sem fazer nada? Responderam-lhe: Porque ninguém nos contratou. Disse-lhes: Ide também vós para a minha vinha. Ao cair da tarde, o dono da vinha disse ao seu administrador: Chama os trabalhadores e paga-lhes o salário, começando pelos últimos até os primeiros. Vieram, pois, os que tinham chegado por volta da hora undécima, e receberam cada um um denário. Chegando por sua vez os primeiros, julgaram que haviam de receber mais; mas também eles receberam cada um um denário. E, ao recebê-lo, murmuravam contra o pai de família, dizendo: Estes últimos trabalharam uma só hora, e tu os igualaste a nós, que suportamos o peso do dia e o calor. Mas ele respondeu a um deles: Amigo, não te faço injustiça; não ajustaste comigo um denário? Toma o que é teu e vai-te; eu quero dar a este último tanto quanto a ti. Ou não me é lícito fazer o que quero? Ou o teu olho é mau porque eu sou bom? Assim os últimos serão os primeiros, e os primeiros, os últimos. Porque muitos são os chamados, mas poucos os escolhidos.',
      ]),
      part('offertory', 'Sl 91, 2', [
        [
          'Bonum est confitéri Dómino, et psállere nómini tuo, Altíssime.',
          'É bom louvar o Senhor e cantar salmos ao vosso nome, ó Altíssimo.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Munéribus nostris, quǽsumus, Dómine, precibúsque suscéptis: et cæléstibus nos munda mystériis, et cleménter exáudi.',
          'Recebei, Senhor, nós vos pedimos, as nossas oferendas e as nossas preces; purificai-nos pelos mistérios celestes e ouvi-nos com clemência.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 30, 17-18', [
        [
          'Illúmina fáciem tuam super servum tuum, et salvum me fac in tua misericórdia: Dómine, non confúndar, quóniam invocávi te.',
          'Fazei brilhar a vossa face sobre o vosso servo, e salvai-me pela vossa misericórdia; Senhor, não seja eu confundido, porque vos invoquei.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Fidéles tui, Deus, per tua dona firméntur: ut éadem et percipiéndo requírant, et quæréndo sine fine percípiant.',
          'Que os vossos fiéis, ó Deus, sejam fortalecidos pelos vossos dons, para que, recebendo-os, os procurem ainda mais, e, procurando-os, os recebam sem fim.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'sexagesima',
    name: 'Domingo da Sexagésima',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Sl 43, 23-26.2',
        [
          'Exsúrge, quare obdórmis, Dómine? exsúrge, et ne repéllas in finem: quare fáciem tuam avértis, oblivísceris tribulatiónem nostram? adhǽsit in terra venter noster: exsúrge, Dómine, ádjuva nos, et líbera nos.',
          'Levantai-vos, Senhor, por que dormis? Levantai-vos, e não nos rejeiteis para sempre. Por que desviais a vossa face e vos esqueceis da nossa tribulação? O nosso corpo está colado à terra: levantai-vos, Senhor, ajudai-nos e livrai-nos.',
        ],
        [
          'Deus, áuribus nostris audívimus: patres nostri annuntiavérunt nobis.',
          'Ó Deus, ouvimos com os nossos ouvidos; os nossos pais no-lo contaram.',
        ],
      ),
      prayer(
        'collect',
        [
          'Deus, qui cónspicis, quia ex nulla nostra actióne confídimus: concéde propítius; ut contra advérsa ómnia, Doctóris géntium protectióne muniámur.',
          'Ó Deus, que vedes que não confiamos em nenhuma obra nossa, concedei propício que, pela proteção do Doutor das nações, sejamos defendidos contra todas as adversidades.',
        ],
        PER_DOMINUM,
      ),
      epistle('2Cor 11, 19-33; 12, 1-9', 'corinthians2', [
        'Fratres: Libénter suffértis insipiéntes: cum sitis ipsi sapiéntes. Sustinétis enim si quis vos in servitútem rédigit, si quis dévorat, si quis áccipit, si quis extóllitur, si quis in fáciem vos cædit. Secúndum ignobilitátem dico, quasi nos infírmi fuérimus in hac parte. In quo quis audet (in insipiéntia dico), áudeo et ego: Hebrǽi sunt, et ego: Israëlítæ sunt, et ego: Semen Abrahæ sunt, et ego: Minístri Christi sunt (ut minus sápiens dico), plus ego: in labóribus plúrimis, in carcéribus abundántius, in plagis supra modum, in mórtibus frequénter. A Judǽis quínquies quadragénas, una minus, accépi. Ter virgis cæsus sum, semel lapidátus sum, ter naufrágium feci, nocte et die in profúndo maris fui: in itinéribus sæpe, perículis flúminum, perículis latrónum, perículis ex génere, perículis ex géntibus, perículis in civitáte, perículis in solitúdine, perículis in mari, perículis in falsis frátribus: in labóre et ærúmna, in vigíliis multis, in fame et siti, in jejúniis multis, in frígore et nuditáte: præter illa, quæ extrínsecus sunt, instántia mea quotidiána, sollicitúdo ómnium Ecclesiárum. Quis infirmátur, et ego non infírmor? quis scandalizátur, et ego non uror? Si gloriári opórtet: quæ infirmitátis meæ sunt, gloriábor. Deus et Pater Dómini nostri Jesu Christi, qui est benedíctus in sǽcula, scit quod non méntior. Damásci præpósitus gentis Arétæ regis, custodiébat civitátem Damascenórum, ut me comprehénderet: et per fenéstram in sporta dimíssus sum per murum, et sic effúgi manus ejus. Si gloriári opórtet (non éxpedit quidem), véniam autem ad visiónes et revelatiónes Dómini. Scio hóminem in Christo ante annos quatuórdecim, sive in córpore néscio, sive extra corpus néscio, Deus scit, raptum hujúsmodi usque ad tértium cælum. Et scio hujúsmodi hóminem, sive in córpore, sive extra corpus néscio, Deus scit: quóniam raptus est in paradísum: et audívit arcána verba, quæ non licet hómini loqui. Pro hujúsmodi gloriábor: pro me autem nihil gloriábor nisi in infirmitátibus meis. Nam, et si volúero gloriári, non ero insípiens: veritátem enim dicam: parco autem, ne quis me exístimet supra id, quod videt in me, aut áliquid audit ex me. Et ne magnitúdo revelatiónum extóllat me, datus est mihi stímulus carnis meæ, ángelus sátanæ, qui me colaphízet. Propter quod ter Dóminum rogávi, ut discéderet a me: et dixit mihi: Súfficit tibi grátia mea: nam virtus in infirmitáte perfícitur. Libénter ígitur gloriábor in infirmitátibus meis, ut inhábitet in me virtus Christi.',
        'Irmãos: De bom grado suportais os insensatos, vós que sois sensatos. Pois suportais que vos reduzam à servidão, que vos devorem, que vos despojem, que se ensoberbeçam contra vós, que vos batam no rosto. Digo-o para vergonha nossa, como se nós tivéssemos sido fracos nesse ponto. Mas naquilo em que alguém ousa (falo como insensato), também eu ouso. São hebreus? Também eu. São israelitas? Também eu. São descendência de Abraão? Também eu. São ministros de Cristo? (falo como menos sábio) Eu mais ainda: muito mais nos trabalhos, muito mais nas prisões, sem medida nos açoites, muitas vezes em perigo de morte. Dos judeus recebi cinco vezes quarenta açoites menos um. Três vezes fui flagelado com varas, uma vez apedrejado, três vezes naufraguei, passei uma noite e um dia no fundo do mar; muitas vezes em viagens, em perigos de rios, perigos de ladrões, perigos da parte dos da minha raça, perigos da parte dos pagãos, perigos na cidade, perigos no deserto, perigos no mar, perigos entre falsos irmãos; em trabalho e fadiga, em muitas vigílias, em fome e sede, em muitos jejuns, em frio e nudez. Além destas coisas de fora, há o que me assalta cada dia: a preocupação por todas as Igrejas. Quem é fraco, que eu não seja fraco? Quem se escandaliza, que eu não me abrase? Se é preciso gloriar-se, gloriar-me-ei do que diz respeito à minha fraqueza. Deus, o Pai de Nosso Senhor Jesus Cristo, que é bendito pelos séculos, sabe que não minto. Em Damasco, o governador do rei Aretas mandava guardar a cidade dos damascenos para me prender; mas por uma janela, num cesto, desceram-me muralha abaixo, e assim escapei das suas mãos. Se é preciso gloriar-se (embora não convenha), passarei às visões e revelações do Senhor. Conheço um homem em Cristo que, há catorze anos, foi arrebatado até o terceiro céu: se no corpo, não sei; se fora do corpo, não sei; Deus o sabe. E sei que esse homem, se no corpo ou fora do corpo, não sei, Deus o sabe, foi arrebatado ao paraíso e ouviu palavras misteriosas, que não é permitido ao homem dizer. Deste homem me gloriarei; de mim mesmo, porém, não me gloriarei senão das minhas fraquezas. Pois, se eu quisesse gloriar-me, não seria insensato, porque diria a verdade; mas abstenho-me, para que ninguém me tenha em mais do que vê em mim ou ouve de mim. E, para que a grandeza das revelações não me ensoberbecesse, foi-me dado um espinho na carne, um anjo de Satanás para me esbofetear. Por isso, três vezes roguei ao Senhor que o afastasse de mim; mas ele me disse: Basta-te a minha graça, porque a força se aperfeiçoa na fraqueza. De bom grado, pois, me gloriarei nas minhas fraquezas, para que habite em mim a força de Cristo.',
      ]),
      chant(
        'gradual',
        'Sl 82, 19.14',
        [
          'Sciant gentes, quóniam nomen tibi Deus: tu solus Altíssimus super omnem terram.',
          'Saibam as nações que o vosso nome é Deus; só vós sois o Altíssimo sobre toda a terra.',
        ],
        [
          'Deus meus, pone illos ut rotam, et sicut stípulam ante fáciem venti.',
          'Meu Deus, tornai-os como a roda que gira, como a palha diante do vento.',
        ],
      ),
      chant(
        'tract',
        'Sl 59, 4.6',
        [
          'Commovísti, Dómine, terram, et conturbásti eam.',
          'Abalastes, Senhor, a terra e a perturbastes.',
        ],
        ['Sana contritiónes ejus, quia mota est.', 'Sarai as suas fendas, porque ela vacila.'],
        [
          'Ut fúgiant a fácie arcus: ut liberéntur elécti tui.',
          'Para que fujam diante do arco, para que sejam livres os vossos eleitos.',
        ],
      ),
      gospel('Lc 8, 4-15', 'luke', [
        'In illo témpore: Cum turba plúrima convenírent, et de civitátibus properárent ad Jesum, dixit per similitúdinem: Éxiit, qui séminat, semináre semen suum: et dum séminat, áliud cécidit secus viam, et conculcátum est, et vólucres cæli comedérunt illud. Et áliud cécidit supra petram: et natum áruit, quia non habébat humórem. Et áliud cécidit inter spinas, et simul exórtæ spinæ suffocavérunt illud. Et áliud cécidit in terram bonam: et ortum fecit fructum céntuplum. Hæc dicens, clamábat: Qui habet aures audiéndi, áudiat. Interrogábant autem eum discípuli ejus, quæ esset hæc parábola. Quibus ipse dixit: Vobis datum est nosse mystérium regni Dei, céteris autem in parábolis: ut vidéntes non vídeant, et audiéntes non intélligant. Est autem hæc parábola: Semen est verbum Dei. Qui autem secus viam, hi sunt qui áudiunt: deínde venit diábolus, et tollit verbum de corde eórum, ne credéntes salvi fiant. Nam qui supra petram: qui cum audíerint, cum gáudio suscípiunt verbum: et hi radíces non habent: qui ad tempus credunt, et in témpore tentatiónis recédunt. Quod autem in spinas cécidit: hi sunt, qui audiérunt, et a sollicitudínibus, et divítiis, et voluptátibus vitæ eúntes, suffocántur, et non réferunt fructum. Quod autem in bonam terram: hi sunt, qui in corde bono et óptimo audiéntes verbum rétinent, et fructum áfferunt in patiéntia.',
        'Naquele tempo, reunindo-se uma grande multidão e acorrendo a Jesus gente de todas as cidades, disse ele em parábola: Saiu o semeador a semear a sua semente. E, enquanto semeava, parte caiu à beira do caminho; foi pisada, e as aves do céu a comeram. Outra parte caiu sobre a pedra; e, tendo nascido, secou, porque não tinha umidade. Outra caiu no meio dos espinhos; e os espinhos, crescendo com ela, a sufocaram. Outra caiu em terra boa; e, tendo nascido, deu fruto cem por um. Dizendo isto, clamava: Quem tem ouvidos para ouvir, ouça. Os seus discípulos perguntaram-lhe o que significava esta parábola. Ele disse-lhes: A vós foi dado conhecer o mistério do reino de Deus, mas aos outros fala-se em parábolas, para que, vendo, não vejam, e, ouvindo, não entendam. Eis o sentido da parábola: A semente é a palavra de Deus. Os que estão à beira do caminho são os que ouvem; depois vem o diabo e tira a palavra do seu coração, para que não creiam e não se salvem. Os que estão sobre a pedra são os que, ao ouvirem, recebem a palavra com alegria; mas estes não têm raízes: creem por algum tempo e, no tempo da tentação, desistem. A que caiu entre os espinhos são os que ouviram, mas, seguindo o seu caminho, são sufocados pelos cuidados, pelas riquezas e pelos prazeres da vida, e não dão fruto. A que caiu em terra boa são os que, ouvindo a palavra com coração bom e excelente, a conservam e dão fruto pela perseverança.',
      ]),
      part('offertory', 'Sl 16, 5-7', [
        [
          'Pérfice gressus meos in sémitis tuis, ut non moveántur vestígia mea: inclína aurem tuam, et exáudi verba mea: mirífica misericórdias tuas, qui salvos facis sperántes in te, Dómine.',
          'Firmai os meus passos nas vossas veredas, para que os meus pés não vacilem; inclinai o vosso ouvido e escutai as minhas palavras; mostrai as maravilhas da vossa misericórdia, vós que salvais os que esperam em vós, Senhor.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Oblátum tibi, Dómine, sacrifícium vivíficet nos semper et múniat.',
          'Que o sacrifício a vós oferecido, Senhor, sempre nos vivifique e proteja.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 42, 4', [
        [
          'Introíbo ad altáre Dei, ad Deum qui lætíficat juventútem meam.',
          'Subirei ao altar de Deus, a Deus, que alegra a minha juventude.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Súpplices te rogámus, omnípotens Deus: ut, quos tuis réficis sacraméntis, tibi étiam plácitis móribus dignánter deservíre concédas.',
          'Nós vos pedimos humildemente, ó Deus todo-poderoso, que concedais aos que alimentais com os vossos sacramentos servir-vos dignamente com uma vida que vos agrade.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'quinquagesima',
    name: 'Domingo da Quinquagésima',
    gloria: false,
    credo: true,
    preface: 'trinity',
    parts: [
      introit(
        'Sl 30, 3-4.2',
        [
          'Esto mihi in Deum protectórem, et in locum refúgii, ut salvum me fácias: quóniam firmaméntum meum, et refúgium meum es tu: et propter nomen tuum dux mihi eris, et enútries me.',
          'Sede para mim um Deus protetor e um lugar de refúgio, para me salvardes; porque vós sois o meu apoio e o meu refúgio; e, por amor do vosso nome, sereis o meu guia e me alimentareis.',
        ],
        [
          'In te, Dómine, sperávi, non confúndar in ætérnum: in justítia tua líbera me, et éripe me.',
          'Em vós, Senhor, esperei; não seja eu confundido para sempre; pela vossa justiça, livrai-me e salvai-me.',
        ],
      ),
      prayer(
        'collect',
        [
          'Preces nostras, quǽsumus, Dómine, cleménter exáudi: atque, a peccatórum vínculis absolútos, ab omni nos adversitáte custódi.',
          'Ouvi com clemência, Senhor, nós vos pedimos, as nossas preces, e, livres das cadeias do pecado, guardai-nos de toda adversidade.',
        ],
        PER_DOMINUM,
      ),
      epistle('1Cor 13, 1-13', 'corinthians1', [
        'Fratres: Si linguis hóminum loquar, et Angelórum, caritátem autem non hábeam, factus sum velut æs sonans, aut cýmbalum tínniens. Et si habúero prophetíam, et nóverim mystéria ómnia, et omnem sciéntiam: et si habúero omnem fidem, ita ut montes tránsferam, caritátem autem non habúero, nihil sum. Et si distribúero in cibos páuperum omnes facultátes meas, et si tradídero corpus meum, ita ut árdeam, caritátem autem non habúero, nihil mihi prodest. Cáritas pátiens est, benígna est. Cáritas non æmulátur, non agit pérperam, non inflátur, non est ambitiósa, non quærit quæ sua sunt, non irritátur, non cógitat malum, non gaudet super iniquitáte, congáudet autem veritáti: ómnia suffert, ómnia credit, ómnia sperat, ómnia sústinet. Cáritas numquam éxcidit: sive prophetíæ evacuabúntur, sive linguæ cessábunt, sive sciéntia destruétur. Ex parte enim cognóscimus, et ex parte prophetámus. Cum autem vénerit quod perféctum est, evacuábitur quod ex parte est. Cum essem párvulus, loquébar ut párvulus, sapiébam ut párvulus, cogitábam ut párvulus. Quando autem factus sum vir, evacuávi quæ erant párvuli. Vidémus nunc per spéculum in ænígmate: tunc autem fácie ad fáciem. Nunc cognósco ex parte: tunc autem cognóscam, sicut et cógnitus sum. Nunc autem manent fides, spes, cáritas, tria hæc: major autem horum est cáritas.',
        'Irmãos: Ainda que eu falasse as línguas dos homens e dos Anjos, se não tiver caridade, sou como o bronze que soa ou o címbalo que retine. E ainda que tivesse o dom de profecia, e conhecesse todos os mistérios e toda a ciência, e ainda que tivesse toda a fé, a ponto de transportar montanhas, se não tiver caridade, nada sou. E ainda que distribuísse todos os meus bens para sustento dos pobres, e entregasse o meu corpo para ser queimado, se não tiver caridade, de nada me aproveita. A caridade é paciente, é benigna. A caridade não é invejosa, não é leviana, não se ensoberbece, não é ambiciosa, não busca os seus próprios interesses, não se irrita, não pensa mal, não se alegra com a injustiça, mas alegra-se com a verdade; tudo sofre, tudo crê, tudo espera, tudo suporta. A caridade nunca há de acabar; as profecias terão fim, as línguas cessarão, a ciência será abolida. Pois em parte conhecemos e em parte profetizamos. Mas, quando vier o que é perfeito, acabará o que é parcial. Quando eu era criança, falava como criança, sentia como criança, pensava como criança; mas, quando me tornei homem, acabei com as coisas de criança. Agora vemos como por um espelho, em enigma; mas então face a face. Agora conheço em parte; mas então conhecerei como também sou conhecido. Agora, pois, permanecem a fé, a esperança e a caridade, estas três; mas a maior delas é a caridade.',
      ]),
      chant(
        'gradual',
        'Sl 76, 15-16',
        [
          'Tu es Deus qui facis mirabília solus: notam fecísti in géntibus virtútem tuam.',
          'Vós sois o Deus que fazeis maravilhas, só vós; manifestastes entre as nações o vosso poder.',
        ],
        [
          'Liberásti in brácchio tuo pópulum tuum, fílios Israël et Joseph.',
          'Com o vosso braço libertastes o vosso povo, os filhos de Israel e de José.',
        ],
      ),
      chant(
        'tract',
        'Sl 99, 1-3',
        [
          'Jubiláte Deo, omnis terra: servíte Dómino in lætítia.',
          'Aclamai a Deus, terra inteira; servi ao Senhor com alegria.',
        ],
        [
          'Intráte in conspéctu ejus in exsultatióne: scitóte quod Dóminus ipse est Deus.',
          'Entrai na sua presença com júbilo; sabei que o Senhor é Deus.',
        ],
        [
          'Ipse fecit nos, et non ipsi nos: nos autem pópulus ejus, et oves páscuæ ejus.',
          'Foi ele que nos fez, e não nós a nós mesmos; nós somos o seu povo e as ovelhas do seu rebanho.',
        ],
      ),
      gospel('Lc 18, 31-43', 'luke', [
        'In illo témpore: Assúmpsit Jesus duódecim, et ait illis: Ecce, ascéndimus Jerosólymam, et consummabúntur ómnia, quæ scripta sunt per prophétas de Fílio hóminis. Tradétur enim géntibus, et illudétur, et flagellábitur, et conspuétur: et postquam flagelláverint, occídent eum, et tértia die resúrget. Et ipsi nihil horum intellexérunt, et erat verbum istud abscónditum ab eis, et non intelligébant quæ dicebántur. Factum est autem, cum appropinquáret Jéricho, cæcus quidam sedébat secus viam, mendícans. Et cum audíret turbam prætereúntem, interrogábat quid hoc esset. Dixérunt autem ei, quod Jesus Nazarénus transíret. Et clamávit, dicens: Jesu, fili David, miserére mei. Et qui præíbant, increpábant eum ut tacéret. Ipse vero multo magis clamábat: Fili David, miserére mei. Stans autem Jesus, jussit illum addúci ad se. Et cum appropinquásset, interrogávit illum, dicens: Quid tibi vis fáciam? At ille dixit: Dómine, ut vídeam. Et Jesus dixit illi: Réspice, fides tua te salvum fecit. Et conféstim vidit, et sequebátur illum magníficans Deum. Et omnis plebs ut vidit, dedit laudem Deo.',
        'Naquele tempo, Jesus tomou consigo os Doze e disse-lhes: Eis que subimos a Jerusalém, e vai cumprir-se tudo o que foi escrito pelos profetas a respeito do Filho do homem. Pois ele será entregue aos gentios, será escarnecido, flagelado e cuspido; e, depois de o flagelarem, matá-lo-ão; e ao terceiro dia ressuscitará. Mas eles nada compreenderam disto; esta palavra estava oculta para eles, e não entendiam o que lhes era dito. Ora, quando se aproximava de Jericó, estava um cego sentado à beira do caminho, a mendigar. E, ouvindo passar a multidão, perguntou o que era aquilo. Disseram-lhe que passava Jesus Nazareno. E ele clamou: Jesus, filho de Davi, tende piedade de mim! Os que iam à frente repreendiam-no, para que se calasse; mas ele gritava ainda mais: Filho de Davi, tende piedade de mim! Jesus parou e mandou que lho trouxessem. Quando ele chegou perto, perguntou-lhe: Que queres que eu te faça? Ele respondeu: Senhor, que eu veja. E Jesus disse-lhe: Vê; a tua fé te salvou. E no mesmo instante ele viu, e seguia-o, glorificando a Deus. E todo o povo, vendo isto, deu louvor a Deus.',
      ]),
      part('offertory', 'Sl 118, 12-13', [
        [
          'Benedíctus es, Dómine, doce me justificatiónes tuas: in lábiis meis pronuntiávi ómnia judícia oris tui.',
          'Bendito sois vós, Senhor; ensinai-me os vossos preceitos; com os meus lábios anunciei todos os juízos da vossa boca.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Hæc hóstia, quǽsumus, Dómine, emúndet nostra delícta: et, ad sacrifícium celebrándum, subditórum tibi córpora mentésque sanctíficet.',
          'Que esta hóstia, Senhor, nós vos pedimos, purifique os nossos pecados e santifique os corpos e as almas dos vossos servos, para celebrarem este sacrifício.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 77, 29-30', [
        [
          'Manducavérunt, et saturáti sunt nimis, et desidérium eórum áttulit eis Dóminus: non sunt fraudáti a desidério suo.',
          'Comeram e ficaram plenamente saciados, e o Senhor satisfez o seu desejo; não foram frustrados no que desejavam.',
        ],
      ]),
      prayer(
        'postcommunion',
        [
          'Quǽsumus, omnípotens Deus: ut, qui cæléstia aliménta percépimus, per hæc contra ómnia advérsa muniámur.',
          'Nós vos pedimos, ó Deus todo-poderoso, que nós, que recebemos o alimento celeste, sejamos por ele defendidos contra todas as adversidades.',
        ],
        PER_DOMINUM,
      ),
    ],
  },
  {
    id: 'ash-wednesday',
    name: 'Quarta-feira de Cinzas',
    gloria: false,
    credo: false,
    preface: 'lent',
    parts: [
      introit(
        'Sb 11, 24-25.27; Sl 56, 2',
        [
          'Miseréris ómnium, Dómine, et nihil odísti eórum quæ fecísti, dissímulans peccáta hóminum propter pœniténtiam, et parcens illis: quia tu es Dóminus Deus noster.',
          'Vós vos compadeceis de todos, Senhor, e nada odiais do que fizestes; fechais os olhos aos pecados dos homens para que façam penitência, e os poupais, porque vós sois o Senhor, nosso Deus.',
        ],
        [
          'Miserére mei, Deus, miserére mei: quóniam in te confídit ánima mea.',
          'Tende piedade de mim, ó Deus, tende piedade de mim, porque em vós confia a minha alma.',
        ],
      ),
      prayer(
        'collect',
        [
          'Præsta, Dómine, fidélibus tuis: ut jejuniórum veneránda solémnia, et cóngrua pietáte suscípiant, et secúra devotióne percúrrant.',
          'Concedei, Senhor, aos vossos fiéis que comecem as veneráveis solenidades do jejum com a devida piedade e as percorram com devoção inabalável.',
        ],
        PER_DOMINUM,
      ),
      epistle('Jl 2, 12-19', 'joel', [
        'Hæc dicit Dóminus: Convertímini ad me in toto corde vestro, in jejúnio, et in fletu, et in planctu. Et scíndite corda vestra, et non vestiménta vestra, et convertímini ad Dóminum, Deum vestrum: quia benígnus et miséricors est, pátiens et multæ misericórdiæ, et præstábilis super malítia. Quis scit, si convertátur, et ignóscat, et relínquat post se benedictiónem, sacrifícium et libámen Dómino, Deo vestro? Cánite tuba in Sion, sanctificáte jejúnium, vocáte cœtum, congregáte pópulum, sanctificáte ecclésiam, coadunáte senes, congregáte párvulos et sugéntes úbera: egrediátur sponsus de cubíli suo, et sponsa de thálamo suo. Inter vestíbulum et altáre plorábunt sacerdótes minístri Dómini, et dicent: Parce, Dómine, parce pópulo tuo: et ne des hereditátem tuam in oppróbrium, ut dominéntur eis natiónes. Quare dicent in pópulis: Ubi est Deus eórum? Zelátus est Dóminus terram suam, et pepércit pópulo suo. Et respóndit Dóminus, et dixit pópulo suo: Ecce, ego mittam vobis fruméntum, et vinum, et óleum, et replebímini eis: et non dabo vos ultra oppróbrium in géntibus: dicit Dóminus omnípotens.',
        'Eis o que diz o Senhor: Convertei-vos a mim de todo o vosso coração, com jejum, com lágrimas e com gemidos. Rasgai os vossos corações, e não as vossas vestes, e convertei-vos ao Senhor, vosso Deus, porque ele é benigno e misericordioso, paciente e rico em misericórdia, e pronto a perdoar o mal. Quem sabe se ele não se voltará e perdoará, e deixará atrás de si uma bênção, oferenda e libação para o Senhor, vosso Deus? Tocai a trombeta em Sião, proclamai um jejum santo, convocai a assembleia, reuni o povo, santificai a comunidade, congregai os anciãos, reuni as crianças e os que mamam ao peito; saia o esposo do seu quarto, e a esposa do seu leito nupcial. Entre o vestíbulo e o altar chorarão os sacerdotes, ministros do Senhor, e dirão: Perdoai, Senhor, perdoai ao vosso povo, e não entregueis a vossa herança ao opróbrio, para que as nações não a dominem. Por que se há de dizer entre os povos: Onde está o seu Deus? O Senhor encheu-se de zelo pela sua terra e poupou o seu povo. E o Senhor respondeu e disse ao seu povo: Eis que vos enviarei trigo, vinho e azeite, e deles sereis saciados; e não vos entregarei mais ao opróbrio entre as nações, diz o Senhor todo-poderoso.',
      ]),
      chant(
        'gradual',
        'Sl 56, 2.4',
        [
          'Miserére mei, Deus, miserére mei: quóniam in te confídit ánima mea.',
          'Tende piedade de mim, ó Deus, tende piedade de mim, porque em vós confia a minha alma.',
        ],
        [
          'Misit de cælo, et liberávit me: dedit in oppróbrium conculcántes me.',
          'Enviou do céu o seu auxílio e livrou-me; cobriu de opróbrio os que me calcavam aos pés.',
        ],
      ),
      chant(
        'tract',
        'Sl 102, 10; 78, 8-9',
        [
          'Dómine, non secúndum peccáta nostra, quæ fécimus nos: neque secúndum iniquitátes nostras retríbuas nobis.',
          'Senhor, não nos trateis segundo os pecados que cometemos, nem nos castigueis segundo as nossas iniquidades.',
        ],
        [
          'Dómine, ne memíneris iniquitátum nostrárum antiquárum: cito antícipent nos misericórdiæ tuæ, quia páuperes facti sumus nimis.',
          'Senhor, não vos lembreis das nossas antigas iniquidades; venha logo ao nosso encontro a vossa misericórdia, porque estamos reduzidos à extrema miséria.',
        ],
        [
          'Ádjuva nos, Deus, salutáris noster: et propter glóriam nóminis tui, Dómine, líbera nos: et propítius esto peccátis nostris, propter nomen tuum.',
          'Ajudai-nos, ó Deus, nosso Salvador, e, pela glória do vosso nome, Senhor, livrai-nos; e perdoai os nossos pecados, por amor do vosso nome.',
        ],
      ),
      gospel('Mt 6, 16-21', 'matthew', [
        'In illo témpore: Dixit Jesus discípulis suis: Cum jejunátis, nolíte fíeri, sicut hypócritæ, tristes. Extermínant enim fácies suas, ut appáreant homínibus jejunántes. Amen dico vobis, quia recepérunt mercédem suam. Tu autem, cum jejúnas, unge caput tuum, et fáciem tuam lava, ne videáris homínibus jejúnans, sed Patri tuo, qui est in abscóndito: et Pater tuus, qui videt in abscóndito, reddet tibi. Nolíte thesaurizáre vobis thesáuros in terra: ubi ærúgo, et tínea demolítur: et ubi fures effódiunt, et furántur. Thesaurizáte autem vobis thesáuros in cælo: ubi neque ærúgo, neque tínea demolítur: et ubi fures non effódiunt, nec furántur. Ubi enim est thesáurus tuus, ibi est et cor tuum.',
        'Naquele tempo, disse Jesus aos seus discípulos: Quando jejuardes, não tomeis um ar triste como os hipócritas, que desfiguram o rosto para mostrar aos homens que jejuam. Em verdade vos digo: já receberam a sua recompensa. Tu, porém, quando jejuares, unge a tua cabeça e lava o teu rosto, para que não pareça aos homens que jejuas, mas a teu Pai, que está no segredo; e teu Pai, que vê no segredo, te recompensará. Não ajunteis para vós tesouros na terra, onde a ferrugem e a traça os consomem, e onde os ladrões arrombam e roubam. Ajuntai antes para vós tesouros no céu, onde nem a ferrugem nem a traça os consomem, e onde os ladrões não arrombam nem roubam. Pois onde está o teu tesouro, aí está também o teu coração.',
      ]),
      part('offertory', 'Sl 29, 2-3', [
        [
          'Exaltábo te, Dómine, quóniam suscepísti me, nec delectásti inimícos meos super me: Dómine, clamávi ad te, et sanásti me.',
          'Eu vos exaltarei, Senhor, porque me acolhestes e não deixastes que os meus inimigos se alegrassem à minha custa; Senhor, clamei a vós, e vós me curastes.',
        ],
      ]),
      prayer(
        'secret',
        [
          'Fac nos, quǽsumus, Dómine, his munéribus offeréndis conveniénter aptári: quibus ipsíus venerábilis sacraménti celebrámus exórdium.',
          'Fazei, Senhor, nós vos pedimos, que nos disponhamos convenientemente a oferecer estes dons, com os quais celebramos o início deste venerável mistério.',
        ],
        PER_DOMINUM,
      ),
      part('communion', 'Sl 1, 2-3', [
        [
          'Qui meditábitur in lege Dómini die ac nocte, dabit fructum suum in témpore suo.',
          'Aquele que medita na lei do Senhor dia e noite dará o seu fruto a seu tempo.',
        ],
      ]),
      // On the weekdays of Lent the Postcommunion is followed by the Prayer over the People.
      part('postcommunion', undefined, [
        [
          `Percépta nobis, Dómine, prǽbeant sacraménta subsídium: ut tibi grata sint nostra jejúnia, et nobis profíciant ad medélam. ${PER_DOMINUM[0]}`,
          `Que os sacramentos que recebemos, Senhor, nos prestem auxílio, para que os nossos jejuns vos sejam agradáveis e nos sirvam de remédio. ${PER_DOMINUM[1]}`,
        ],
        [
          'Orémus. Humiliáte cápita vestra Deo.',
          'Oremos. Inclinai as vossas cabeças diante de Deus.',
        ],
        [
          `Inclinántes se, Dómine, majestáti tuæ, propitiátus inténde: ut, qui divíno múnere sunt refécti, cæléstibus semper nutriántur auxíliis. ${PER_DOMINUM[0]}`,
          `Olhai propício, Senhor, para os que se inclinam diante da vossa majestade, para que aqueles que foram restaurados pelo dom divino sejam sempre alimentados pelos auxílios celestes. ${PER_DOMINUM[1]}`,
        ],
      ]),
    ],
  },
];
