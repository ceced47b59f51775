/*
 * Supplies the Portuguese of eight Mass pages as plain data, keyed by page id. The index module
 * spreads this record between the fore-Mass and the Communion ones into a single lookup, so an id
 * repeated in a later record would silently replace the earlier page. Inside a page, position is
 * the only link to the Latin: adding, dropping or splitting an entry moves each later one beside
 * the wrong paragraph. The tests hold every spoken entry to its Latin's last character, its
 * closing Amen and its number of 'N.' places, so a change of punctuation here can fail them.
 */
import type { PageTranslation } from './types';

/**
 * Holds the place of a paragraph that needs no translation. Page 13 reads rubric, Sanctus, rubric,
 * so its list has three entries with the text at index 1; leaving out the first marker would put
 * the Sanctus beside the rubric. It has to be null, since the tests compare with null exactly and
 * would report undefined or a blank string. Page 16 has no marker although its Latin contains
 * directions: those stand in parentheses inside spoken paragraphs, so they make no paragraph of
 * their own and are simply left out of the Portuguese.
 */
const RUBRIC = null;

// Pages 10 to 17: from the Offertory to the doxology that closes the Canon.
export const offertoryAndCanonTranslation: Readonly<Record<number, PageTranslation>> = {
  10: [
    RUBRIC,
    RUBRIC,
    'Orai, irmãos, para que o meu e o vosso sacrifício seja aceito por Deus Pai todo-poderoso.',
    'Receba o Senhor de vossas mãos este sacrifício, para louvor e glória do seu nome, para o nosso bem e de toda a sua santa Igreja.',
    'Amém.',
  ],
  11: ['Por todos os séculos dos séculos.', 'Amém.'],
  12: [
    RUBRIC,
    'O Senhor esteja convosco.',
    'E com o vosso espírito.',
    'Corações ao alto.',
    'O nosso coração está em Deus.',
    'Demos graças ao Senhor, nosso Deus.',
    'É digno e justo.',
    'Verdadeiramente é digno e justo, razoável e salutar, que sempre e em toda parte vos demos graças, Senhor santo, Pai todo-poderoso, Deus eterno, por Cristo, Senhor nosso. Por ele os Anjos louvam a vossa majestade, as Dominações a adoram, as Potestades tremem diante dela. Os Céus e as Virtudes dos céus e os bem-aventurados Serafins a celebram unidos numa só exultação. Com eles, vos pedimos, mandai que sejam admitidas também as nossas vozes, dizendo em humilde louvor:',
  ],
  13: [
    RUBRIC,
    'Santo, Santo, Santo, Senhor Deus dos exércitos. Os céus e a terra estão cheios da vossa glória. Hosana nas alturas. Bendito o que vem em nome do Senhor. Hosana nas alturas.',
    RUBRIC,
  ],
  14: [
    'A vós, pois, Pai clementíssimo, por Jesus Cristo, vosso Filho, Senhor nosso, humildemente rogamos e pedimos que aceiteis e abençoeis estes dons, estas dádivas, estes santos sacrifícios sem mancha, que vos oferecemos, antes de tudo, pela vossa santa Igreja católica: dignai-vos dar-lhe a paz, guardá-la, uni-la e governá-la por toda a terra, juntamente com o vosso servo, o nosso Papa N., o nosso Bispo N., e todos os que guardam a reta fé e cultivam a fé católica e apostólica.',
    'Lembrai-vos, Senhor, dos vossos servos e servas N. e N., e de todos os que aqui estão presentes, cuja fé e devoção conheceis, pelos quais vos oferecemos, ou que vos oferecem este sacrifício de louvor, por si e por todos os seus: pela redenção de suas almas, pela esperança da sua salvação e incolumidade; e que elevam os seus votos a vós, Deus eterno, vivo e verdadeiro.',
    'Em comunhão, e venerando a memória, em primeiro lugar, da gloriosa sempre Virgem Maria, Mãe de nosso Deus e Senhor Jesus Cristo; e também de São José, esposo da mesma Virgem, e dos vossos bem-aventurados Apóstolos e Mártires Pedro e Paulo, André, Tiago, João, Tomé, Tiago, Filipe, Bartolomeu, Mateus, Simão e Tadeu; Lino, Cleto, Clemente, Sisto, Cornélio, Cipriano, Lourenço, Crisógono, João e Paulo, Cosme e Damião, e de todos os vossos Santos; por seus méritos e preces, concedei que em tudo sejamos fortalecidos com o auxílio da vossa proteção. Pelo mesmo Cristo, Senhor nosso. Amém.',
  ],
  15: [
    RUBRIC,
    'Esta oferenda, pois, de nossa servidão e também de toda a vossa família, nós vos pedimos, Senhor, que a aceiteis com agrado; disponde os nossos dias na vossa paz, livrai-nos da condenação eterna e mandai que sejamos contados no rebanho dos vossos eleitos. Por Cristo, Senhor nosso. Amém.',
    'Esta oferenda, ó Deus, nós vos pedimos, dignai-vos fazê-la em tudo bendita, aprovada, ratificada, razoável e aceitável:',
    'para que se torne para nós o Corpo e o Sangue do vosso diletíssimo Filho, Nosso Senhor Jesus Cristo.',
  ],
  16: [
    'Ele, na véspera de sua paixão, tomou o pão em suas santas e veneráveis mãos e, elevando os olhos ao céu, a vós, ó Deus, seu Pai todo-poderoso, dando-vos graças, o abençoou, partiu e deu a seus discípulos, dizendo:',
    'Tomai e comei dele todos.',
    'PORQUE ISTO É O MEU CORPO.',
    'Do mesmo modo, depois da ceia, tomando também este precioso cálice em suas santas e veneráveis mãos, dando-vos de novo graças, o abençoou e deu a seus discípulos, dizendo:',
    'Tomai e bebei dele todos.',
    'PORQUE ESTE É O CÁLICE DO MEU SANGUE, DO NOVO E ETERNO TESTAMENTO: MISTÉRIO DA FÉ: QUE SERÁ DERRAMADO POR VÓS E POR MUITOS, PARA A REMISSÃO DOS PECADOS.',
    'Todas as vezes que isto fizerdes, o fareis em memória de mim.',
    'Por isso, Senhor, nós, vossos servos, e também o vosso povo santo, lembrando-nos da bem-aventurada paixão do mesmo Cristo, vosso Filho, Senhor nosso, e também da sua ressurreição dos mortos e da sua gloriosa ascensão aos céus, oferecemos à vossa excelsa majestade, dos vossos próprios dons e dádivas, a hóstia pura, a hóstia santa, a hóstia imaculada, o Pão santo da vida eterna e o Cálice da salvação perpétua.',
    'Sobre estes dons dignai-vos olhar com rosto propício e sereno, e aceitá-los, como vos dignastes aceitar os dons do vosso justo servo Abel, e o sacrifício do nosso patriarca Abraão, e o que vos ofereceu o vosso sumo sacerdote Melquisedeque, sacrifício santo, hóstia imaculada.',
    'Humildemente vos suplicamos, Deus todo-poderoso: mandai que estes dons sejam levados pelas mãos do vosso santo Anjo ao vosso altar sublime, na presença da vossa divina majestade, para que todos nós que, participando deste altar, recebermos o sacrossanto Corpo e Sangue do vosso Filho, sejamos repletos de toda a bênção celeste e da graça. Pelo mesmo Cristo, Senhor nosso. Amém.',
    'Lembrai-vos também, Senhor, dos vossos servos e servas N. e N., que nos precederam com o sinal da fé e dormem o sono da paz. A eles, Senhor, e a todos os que descansam em Cristo, nós vos pedimos, concedei o lugar do refrigério, da luz e da paz. Pelo mesmo Cristo, Senhor nosso. Amém.',
    'Também a nós, pecadores, vossos servos, que esperamos na multidão das vossas misericórdias, dignai-vos dar alguma parte e comunhão com os vossos santos Apóstolos e Mártires: com João, Estêvão, Matias, Barnabé, Inácio, Alexandre, Marcelino, Pedro, Felicidade, Perpétua, Águeda, Luzia, Inês, Cecília, Anastácia e todos os vossos Santos: em sua companhia, vos pedimos, admiti-nos, não pesando os nossos méritos, mas concedendo-nos o perdão. Por Cristo, Senhor nosso. Por ele, Senhor, sempre criais todos estes bens, os santificais, vivificais, abençoais e no-los dais.',
  ],
  17: [
    'Por ele, com ele e nele, a vós, Deus Pai todo-poderoso, na unidade do Espírito Santo, toda a honra e toda a glória. Por todos os séculos dos séculos.',
    'Amém.',
  ],
};
