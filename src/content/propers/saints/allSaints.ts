import type { Formulary } from '../types';
import { alleluia, chant, epistle, gospel, introit, part, PER_DOMINUM, prayer } from '../common';

// All Saints, 1 November: white, the Gloria, the Creed, the Common Preface.
export const allSaints: Formulary = {
  id: 'all-saints',
  name: 'Todos os Santos',
  gloria: true,
  credo: true,
  preface: 'common',
  parts: [
    introit(
      'Sl 32, 1',
      [
        'Gaudeámus omnes in Dómino, diem festum celebrántes sub honóre Sanctórum ómnium: de quorum solemnitáte gaudent Ángeli, et colláudant Fílium Dei.',
        'Alegremo-nos todos no Senhor, celebrando este dia de festa em honra de Todos os Santos; com a sua solenidade alegram-se os Anjos e louvam juntos o Filho de Deus.',
      ],
      [
        'Exsultáte, justi, in Dómino: rectos decet collaudátio.',
        'Exultai, ó justos, no Senhor; aos retos convém o louvor.',
      ],
    ),
    prayer(
      'collect',
      [
        'Omnípotens sempitérne Deus, qui nos ómnium Sanctórum tuórum mérita sub una tribuísti celebritáte venerári: quǽsumus; ut desiderátam nobis tuæ propitiatiónis abundántiam, multiplicátis intercessóribus, largiáris.',
        'Deus onipotente e eterno, que nos concedestes venerar numa só solenidade os méritos de todos os vossos Santos, nós vos pedimos que, multiplicados os intercessores, nos dispenseis a tão desejada abundância da vossa misericórdia.',
      ],
      PER_DOMINUM,
    ),
    epistle('Ap 7, 2-12', 'apocalypse', [
      'In diébus illis: Ecce, ego Joánnes vidi álterum Ángelum ascendéntem ab ortu solis, habéntem signum Dei vivi: et clamávit voce magna quátuor Ángelis, quibus datum est nocére terræ et mari, dicens: Nolíte nocére terræ et mari, neque arbóribus, quoadúsque signémus servos Dei nostri in fróntibus eórum. Et audívi númerum signatórum, centum quadragínta quátuor míllia signáti, ex omni tribu filiórum Israël. Ex tribu Juda duódecim míllia signáti. Ex tribu Ruben duódecim míllia signáti. Ex tribu Gad duódecim míllia signáti. Ex tribu Aser duódecim míllia signáti. Ex tribu Néphthali duódecim míllia signáti. Ex tribu Manásse duódecim míllia signáti. Ex tribu Símeon duódecim míllia signáti. Ex tribu Levi duódecim míllia signáti. Ex tribu Issachar duódecim míllia signáti. Ex tribu Zábulon duódecim míllia signáti. Ex tribu Joseph duódecim míllia signáti. Ex tribu Bénjamin duódecim míllia signáti. Post hæc vidi turbam magnam, quam dinumeráre nemo póterat, ex ómnibus géntibus, et tríbubus, et pópulis, et linguis: stantes ante thronum, et in conspéctu Agni, amícti stolis albis, et palmæ in mánibus eórum: et clamábant voce magna, dicéntes: Salus Deo nostro, qui sedet super thronum, et Agno. Et omnes Ángeli stabant in circúitu throni, et seniórum, et quátuor animálium: et cecidérunt in conspéctu throni in fácies suas, et adoravérunt Deum, dicéntes: Amen. Benedíctio, et cláritas, et sapiéntia, et gratiárum áctio, honor, et virtus, et fortitúdo Deo nostro in sǽcula sæculórum. Amen.',
      'Naqueles dias, eis que eu, João, vi outro Anjo que subia do nascente do sol, trazendo o sinal do Deus vivo; e clamou em alta voz aos quatro Anjos a quem fora dado fazer mal à terra e ao mar, dizendo: Não façais mal à terra, nem ao mar, nem às árvores, até que tenhamos marcado na fronte os servos do nosso Deus. E ouvi o número dos que foram marcados: cento e quarenta e quatro mil marcados, de todas as tribos dos filhos de Israel. Da tribo de Judá, doze mil marcados. Da tribo de Rúben, doze mil marcados. Da tribo de Gad, doze mil marcados. Da tribo de Aser, doze mil marcados. Da tribo de Neftali, doze mil marcados. Da tribo de Manassés, doze mil marcados. Da tribo de Simeão, doze mil marcados. Da tribo de Levi, doze mil marcados. Da tribo de Issacar, doze mil marcados. Da tribo de Zabulon, doze mil marcados. Da tribo de José, doze mil marcados. Da tribo de Benjamim, doze mil marcados. Depois disto vi uma grande multidão, que ninguém podia contar, de todas as nações, tribos, povos e línguas, de pé diante do trono e diante do Cordeiro, vestidos de túnicas brancas e com palmas nas mãos; e clamavam em alta voz, dizendo: A salvação pertence ao nosso Deus, que está sentado no trono, e ao Cordeiro. E todos os Anjos estavam de pé ao redor do trono, dos anciãos e dos quatro seres viventes; e prostraram-se com o rosto em terra diante do trono e adoraram a Deus, dizendo: Amém. Bênção, glória, sabedoria, ação de graças, honra, poder e fortaleza ao nosso Deus pelos séculos dos séculos. Amém.',
    ]),
    chant(
      'gradual',
      'Sl 33, 10.11',
      [
        'Timéte Dóminum, omnes Sancti ejus: quóniam nihil deest timéntibus eum.',
        'Temei o Senhor, vós todos, seus Santos, porque nada falta aos que o temem.',
      ],
      [
        'Inquiréntes autem Dóminum, non defícient omni bono.',
        'Aos que buscam o Senhor não faltará bem algum.',
      ],
    ),
    alleluia('Mt 11, 28', [
      'Veníte ad me, omnes, qui laborátis et oneráti estis: et ego refíciam vos.',
      'Vinde a mim, todos vós que estais cansados e sobrecarregados, e eu vos aliviarei.',
    ]),
    gospel('Mt 5, 1-12', 'matthew', [
      'In illo témpore: Videns Jesus turbas, ascéndit in montem, et cum sedísset, accessérunt ad eum discípuli ejus, et apériens os suum, docébat eos, dicens: Beáti páuperes spíritu: quóniam ipsórum est regnum cælórum. Beáti mites: quóniam ipsi possidébunt terram. Beáti, qui lugent: quóniam ipsi consolabúntur. Beáti, qui esúriunt et sítiunt justítiam: quóniam ipsi saturabúntur. Beáti misericórdes: quóniam ipsi misericórdiam consequéntur. Beáti mundo corde: quóniam ipsi Deum vidébunt. Beáti pacífici: quóniam fílii Dei vocabúntur. Beáti, qui persecutiónem patiúntur propter justítiam: quóniam ipsórum est regnum cælórum. Beáti estis, cum maledíxerint vobis, et persecúti vos fúerint, et díxerint omne malum advérsum vos, mentiéntes, propter me: gaudéte et exsultáte, quóniam merces vestra copiósa est in cælis.',
      'Naquele tempo, vendo Jesus as multidões, subiu ao monte; e, tendo-se sentado, aproximaram-se dele os seus discípulos; e, abrindo a boca, ensinava-os, dizendo: Bem-aventurados os pobres em espírito, porque deles é o reino dos céus. Bem-aventurados os mansos, porque possuirão a terra. Bem-aventurados os que choram, porque serão consolados. Bem-aventurados os que têm fome e sede de justiça, porque serão saciados. Bem-aventurados os misericordiosos, porque alcançarão misericórdia. Bem-aventurados os puros de coração, porque verão a Deus. Bem-aventurados os pacíficos, porque serão chamados filhos de Deus. Bem-aventurados os que sofrem perseguição por causa da justiça, porque deles é o reino dos céus. Bem-aventurados sereis quando vos amaldiçoarem e vos perseguirem e, mentindo, disserem todo o mal contra vós por minha causa: alegrai-vos e exultai, porque é grande a vossa recompensa nos céus.',
    ]),
    part('offertory', 'Sb 3, 1-3', [
      [
        'Justórum ánimæ in manu Dei sunt, et non tanget illos torméntum malítiæ: visi sunt óculis insipiéntium mori: illi autem sunt in pace, allelúja.',
        'As almas dos justos estão na mão de Deus, e o tormento da malícia não as tocará; aos olhos dos insensatos pareceram morrer, mas eles estão na paz, aleluia.',
      ],
    ]),
    prayer(
      'secret',
      [
        'Múnera tibi, Dómine, nostræ devotiónis offérimus: quæ et pro cunctórum tibi grata sint honóre Justórum, et nobis salutária, te miseránte, reddántur.',
        'Oferecemo-vos, Senhor, os dons da nossa devoção: que vos sejam agradáveis em honra de todos os Justos e, por vossa misericórdia, se tornem salutares para nós.',
      ],
      PER_DOMINUM,
    ),
    part('communion', 'Mt 5, 8-10', [
      [
        'Beáti mundo corde, quóniam ipsi Deum vidébunt; beáti pacífici, quóniam fílii Dei vocabúntur: beáti, qui persecutiónem patiúntur propter justítiam, quóniam ipsórum est regnum cælórum.',
        'Bem-aventurados os puros de coração, porque verão a Deus; bem-aventurados os pacíficos, porque serão chamados filhos de Deus; bem-aventurados os que sofrem perseguição por causa da justiça, porque deles é o reino dos céus.',
      ],
    ]),
    prayer(
      'postcommunion',
      [
        'Da, quǽsumus, Dómine, fidélibus pópulis ómnium Sanctórum semper veneratióne lætári: et eórum perpétua supplicatióne muníri.',
        'Concedei, Senhor, nós vos pedimos, aos vossos povos fiéis alegrar-se sempre na veneração de todos os Santos e ser protegidos pela sua perpétua intercessão.',
      ],
      PER_DOMINUM,
    ),
  ],
};
