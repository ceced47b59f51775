/*
 * Supplies the Portuguese rendering of the Latin paragraphs in the closing pages of the Mass, as
 * plain text keyed by the page's id. Each array runs parallel to the `<p>` elements in that page's
 * `content`, in the same order, so position alone ties a translation to its Latin. Adding,
 * removing, splitting or reordering a paragraph on either side therefore needs the same change on
 * the other, or the later entries on that page pair with the wrong text. The entries leave out the
 * S/. and T/. marks, the crosses and the markup, which stay with the Latin page.
 */
import type { PageTranslation } from './types';

/**
 * Holds the place of a paragraph that is a rubric, already in Portuguese in the page itself and so
 * with nothing to translate. Dropping the null would shift the entries after it: page 20 has three
 * paragraphs, rubric, prayer, rubric, so its prayer must stay at index 1. Consecutive rubrics need
 * one null each, as on page 22, where indexes 9 and 10 cover two red paragraphs before the
 * blessing at 11.
 */
const RUBRIC = null;

// Pages 18 to 23: from the Lord's Prayer to the Last Gospel.
export const communionTranslation: Readonly<Record<number, PageTranslation>> = {
  18: [
    'Oremos. Advertidos por preceitos salutares e formados pela instrução divina, ousamos dizer:',
    'Pai nosso, que estais nos céus, santificado seja o vosso nome; venha a nós o vosso reino; seja feita a vossa vontade, assim na terra como no céu. O pão nosso de cada dia nos dai hoje; perdoai-nos as nossas ofensas, assim como nós perdoamos a quem nos tem ofendido; e não nos deixeis cair em tentação.',
    'Mas livrai-nos do mal.',
    'Livrai-nos, Senhor, nós vos pedimos, de todos os males, passados, presentes e futuros; e, pela intercessão da bem-aventurada e gloriosa sempre Virgem Maria, Mãe de Deus, com os vossos bem-aventurados Apóstolos Pedro e Paulo, e André, e todos os Santos, dai propício a paz em nossos dias, para que, ajudados pela vossa misericórdia, sejamos sempre livres do pecado e protegidos de toda perturbação. Pelo mesmo Senhor nosso Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos.',
    'Amém.',
  ],
  19: [
    'A paz do Senhor esteja sempre convosco.',
    'E com o vosso espírito.',
    'Cordeiro de Deus, que tirais os pecados do mundo, tende piedade de nós.',
    'Cordeiro de Deus, que tirais os pecados do mundo, tende piedade de nós.',
    'Cordeiro de Deus, que tirais os pecados do mundo, dai-nos a paz.',
  ],
  20: [
    RUBRIC,
    'Senhor, eu não sou digno de que entreis em minha morada, mas dizei uma só palavra e a minha alma será salva. O Corpo de Nosso Senhor Jesus Cristo guarde a minha alma para a vida eterna. Amém.',
    RUBRIC,
  ],
  21: [
    RUBRIC,
    'Eis o Cordeiro de Deus, eis aquele que tira os pecados do mundo.',
    'Senhor, eu não sou digno de que entreis em minha morada, mas dizei uma só palavra e a minha alma será salva.',
    RUBRIC,
    'O Corpo de Nosso Senhor Jesus Cristo guarde a tua alma para a vida eterna. Amém.',
  ],
  22: [
    RUBRIC,
    'O Senhor esteja convosco.',
    'E com o vosso espírito.',
    'Oremos.',
    RUBRIC,
    'O Senhor esteja convosco.',
    'E com o vosso espírito.',
    'Ide, a missa terminou.',
    'Graças a Deus.',
    RUBRIC,
    RUBRIC,
    'Abençoe-vos Deus todo-poderoso, Pai, e Filho, e Espírito Santo.',
    'Amém.',
  ],
  23: [
    'O Senhor esteja convosco.',
    'E com o vosso espírito.',
    'Início do santo Evangelho segundo São João.',
    'Glória a vós, Senhor.',
    'No princípio era o Verbo, e o Verbo estava junto de Deus, e o Verbo era Deus. Ele estava no princípio junto de Deus. Todas as coisas foram feitas por ele, e sem ele nada foi feito do que foi feito. Nele estava a vida, e a vida era a luz dos homens; e a luz brilha nas trevas, e as trevas não a compreenderam. Houve um homem enviado por Deus, cujo nome era João. Este veio como testemunha, para dar testemunho da luz, a fim de que todos cressem por meio dele. Ele não era a luz, mas veio para dar testemunho da luz. Era a luz verdadeira, que ilumina todo homem que vem a este mundo. Estava no mundo, e o mundo foi feito por ele, e o mundo não o conheceu. Veio para o que era seu, e os seus não o receberam. Mas a todos os que o receberam deu o poder de se tornarem filhos de Deus: aos que creem em seu nome, que não nasceram do sangue, nem da vontade da carne, nem da vontade do homem, mas de Deus. E o Verbo se fez carne e habitou entre nós; e vimos a sua glória, glória como do Unigênito do Pai, cheio de graça e de verdade.',
    'Graças a Deus.',
  ],
};
