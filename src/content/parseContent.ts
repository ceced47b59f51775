import type { PageParagraph } from './types';

const OPEN = '<p';
const CLOSE = '</p>';
const BOLD = 'font-weight: bold';
const RED = 'color: #FF6961';

/**
 * Reads a page's markup into its paragraphs, in order. A paragraph runs from "<p" over its opening
 * tag (up to the first ">") to the first "</p>" after that tag; whatever lies outside paragraphs is
 * dropped. The style flags are plain substring tests over the whole element, and the text is the
 * element without its tags, trimmed. One forward pass: never throws, and stays linear on any input.
 */
export function parseContent(content?: string | null): PageParagraph[] {
  if (typeof content !== 'string') return [];
  const paragraphs: PageParagraph[] = [];
  let from = 0;
  for (;;) {
    const start = content.indexOf(OPEN, from);
    if (start < 0) break;
    const tagEnd = content.indexOf('>', start + OPEN.length);
    // Without a ">" after this "<p" there is none after any later "<p" either: nothing more opens.
    if (tagEnd < 0) break;
    const close = content.indexOf(CLOSE, tagEnd + 1);
    // A later "<p" would look for its "</p>" even further on, so an unclosed paragraph ends the
    // scan: it is dropped with everything after it, and no "<p" is searched twice.
    if (close < 0) break;
    const element = content.slice(start, close + CLOSE.length);
    paragraphs.push({
      text: withoutTags(element).trim(),
      isBold: element.includes(BOLD),
      isRed: element.includes(RED),
    });
    from = close + CLOSE.length;
  }
  return paragraphs;
}

/** Drops every tag: a "<", at least one character other than ">", and the next ">". */
function withoutTags(markup: string): string {
  const kept: string[] = [];
  let from = 0;
  for (;;) {
    const open = markup.indexOf('<', from);
    if (open < 0) break;
    const end = markup.indexOf('>', open + 1);
    if (end < 0) break;
    if (end === open + 1) {
      // "<>" encloses nothing, so it is no tag: keep the "<" and look on from the ">".
      kept.push(markup.slice(from, end));
      from = end;
      continue;
    }
    kept.push(markup.slice(from, open));
    from = end + 1;
  }
  kept.push(markup.slice(from));
  return kept.join('');
}
