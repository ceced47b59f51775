/**
 * A piece of a Mass paragraph as it is drawn and as a screen reader says it. A sign of the missal
 * ("S/.", "T/.", "†", "/") is drawn as the page prints it and said in words, or not at all;
 * `portuguese` marks words said in the interface's language inside a Latin text.
 */
export type Piece = { drawn: string; said: string; isSign: boolean; portuguese?: boolean };

const WHO: Record<string, string> = { 'S/.': 'Sacerdote:', 'T/.': 'Todos:' };
const CROSS = 'sinal da cruz';

// Who speaks, at the paragraph's start; a word holding a cross; a pause mark standing alone.
const SIGNS = /^(\s*)([ST]\/\.)|(\S*†\S*)|((?<=\s|^)\/(?=\s|$))/g;

/** The paragraph cut into plain text and signs, in order; joined, the pieces draw it unchanged. */
export function pieces(text: string): Piece[] {
  const out: Piece[] = [];
  const plain = (from: number, to: number) => {
    if (to > from)
      out.push({ drawn: text.slice(from, to), said: text.slice(from, to), isSign: false });
  };
  let at = 0;
  for (const match of text.matchAll(SIGNS)) {
    const [whole, lead = '', who, word, pause] = match;
    plain(at, match.index + lead.length);
    if (who) out.push({ drawn: who, said: WHO[who]!, isSign: true, portuguese: true });
    else if (word === '†') out.push({ drawn: word, said: CROSS, isSign: true, portuguese: true });
    else if (word) {
      // A cross inside a word ("bene†díctam"): the word said whole, then the sign.
      out.push({ drawn: word, said: word.replace(/†/g, ''), isSign: true });
      out.push({ drawn: '', said: ` ${CROSS}`, isSign: true, portuguese: true });
    } else if (pause) out.push({ drawn: pause, said: '', isSign: true });
    at = match.index + whole.length;
  }
  plain(at, text.length);
  return out;
}

/** What a screen reader says for the whole paragraph: the signs in words, the pauses silent. */
export const saidText = (text: string) =>
  pieces(text)
    .map((piece) => piece.said)
    .join('')
    .replace(/ {2,}/g, ' ');
