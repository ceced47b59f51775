/*
 * Fixes how parseContent turns markup into a list of paragraphs with a text and two style flags,
 * including its results on broken markup. Tables of examples come first, then random strings
 * checked against readByRegex, and last a speed check on huge inputs. Results pass through
 * asEntries so that both readings can be compared as tuples. The speed check does not call the
 * imported function: it compiles the source anew and runs it in a worker thread, which can be
 * stopped while it is busy.
 */
import * as fc from 'fast-check';

import { parseContent } from './parseContent';
import type { PageParagraph } from './types';

const BOLD = '<p style="font-weight: bold">';
const RED = '<p style="color: #FF6961">';

type Entry = [text: string, isBold: boolean, isRed: boolean];
/**
 * Only these three fields are compared, so a further property on a paragraph would go unnoticed
 * here.
 */
const asEntries = (paragraphs: PageParagraph[]): Entry[] =>
  paragraphs.map(({ text, isBold, isRed }) => [text, isBold, isRed]);

// The same reading written the short way: too slow on hostile input, but plain to check against.
function readByRegex(content: string): Entry[] {
  // The lazy middle stops at the first closing tag, so a nested opening becomes part of the outer
  // paragraph. Both flags look at the whole element, its text and inner tags included. In "x"
  // followed by an unfinished tag "y", the tag pattern runs on to the bracket of the closing tag
  // and removes both, leaving "x" after trimming.
  return [...content.matchAll(/<p[^>]*>[\s\S]*?<\/p>/g)].map(([element]) => [
    element.replace(/<[^>]+>/g, '').trim(),
    element.includes('font-weight: bold'),
    element.includes('color: #FF6961'),
  ]);
}

describe('parseContent on absent or paragraph-less content', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty content', ''],
    ['text without tags', 'Dominus vobiscum'],
    ['line breaks alone', '</br></br>\n'],
    ['upper-case paragraph tags', '<P>Amen</P>'],
    ['an upper-case opening tag before a closing one', '<P>Amen</p>'],
    ['a number', 42],
    ['an object', { content: '<p>x</p>' }],
  ])('gives no paragraphs for %s', (_name, content) => {
    // The cast only quiets the compiler; at run time the number and the object arrive as they are
    // and must give an empty list, not an error.
    expect(parseContent(content as string)).toEqual([]);
  });
});

describe('parseContent on markup', () => {
  // Each row gives a name, the markup and the expected tuples of text, bold and red. A paragraph's
  // opening tag lasts to the next closing bracket, and its text to the first closing tag after
  // that. Where the opening tag lacks its bracket, the closing tag's bracket ends it instead, no
  // closing tag is left and the paragraph is dropped. Style words count anywhere inside, but only
  // with this exact spelling, blank and case.
  it.each<[string, string, Entry[]]>([
    [
      'a plain paragraph, a line break and a red one',
      `<p>S/. Amen.\n</p></br>${RED}De joelhos.\n</p>`,
      [
        ['S/. Amen.', false, false],
        ['De joelhos.', false, true],
      ],
    ],
    ['a bold paragraph', `${BOLD}T/. Deo grátias.</p>`, [['T/. Deo grátias.', true, false]]],
    [
      'both style words in one attribute',
      '<p style="font-weight: bold; color: #FF6961">x</p>',
      [['x', true, true]],
    ],
    [
      'text and white space outside paragraphs',
      'a <p>b</p> c </br>\n<p>d</p> e',
      [
        ['b', false, false],
        ['d', false, false],
      ],
    ],
    ['bold without the blank', '<p style="font-weight:bold">x</p>', [['x', false, false]]],
    ['bold in upper case', '<p style="Font-Weight: Bold">x</p>', [['x', false, false]]],
    ['red with lower-case digits', '<p style="color: #ff6961">x</p>', [['x', false, false]]],
    ['a misspelled bold property', '<p style="font-wieght: bold">x</p>', [['x', false, false]]],
    ['the style words as text', '<p>font-weight: bold</p>', [['font-weight: bold', true, false]]],
    [
      'the style words in an inner element',
      `<p><span style="color: #FF6961">x</span> y</p>`,
      [['x y', false, true]],
    ],
    ['inner elements', '<p>a <strong>b</strong> <em>c</em></span></p>', [['a b c', false, false]]],
    [
      'a tag whose name begins with p',
      '<pre>x</p><param>y</p>',
      [
        ['x', false, false],
        ['y', false, false],
      ],
    ],
    [
      'an unclosed paragraph before a bold one',
      `<p>Kyrie ${BOLD}eleison</p>`,
      [['Kyrie eleison', true, false]],
    ],
    ['an unclosed paragraph at the end', '<p>a</p><p>b<p>c', [['a', false, false]]],
    ['a "<p" with no ">" after it', '<p>a</p><p b', [['a', false, false]]],
    [
      'an opening tag ended by the closing one',
      `<p>a</p>${BOLD.slice(0, -1)} b</p>`,
      [['a', false, false]],
    ],
    [
      'a nested paragraph',
      `<p>a ${RED}b</p> c</p><p>d</p>`,
      [
        ['a b', false, true],
        ['d', false, false],
      ],
    ],
    ['a closing tag without its paragraph', '<p>a</p>b</p>', [['a', false, false]]],
    [
      'empty paragraphs, kept in their places',
      '<p>a</p><p></p><p> \n\t</p><p>b</p>',
      [
        ['a', false, false],
        ['', false, false],
        ['', false, false],
        ['b', false, false],
      ],
    ],
    [
      'character references',
      '<p>a &amp; b&#33; &nbsp;</p>',
      [['a &amp; b&#33; &nbsp;', false, false]],
    ],
    [
      'a stray "<" in the text',
      '<p>x <y</p><p>z</p>',
      [
        ['x', false, false],
        ['z', false, false],
      ],
    ],
    ['a "<" before a later tag', '<p>a < b <b>c</b></p>', [['a c', false, false]]],
    ['"<>", which is no tag', '<p>a <> b</p>', [['a <> b', false, false]]],
    ['a ">" inside the attribute', '<p title="1>2">x</p>', [['2">x', false, false]]],
    ['a "<p" inside the opening tag', '<p<p>x</p>', [['x', false, false]]],
    ['a closing tag inside the opening tag', '<p</p>x</p>', [['x', false, false]]],
    ['line breaks inside and around the text', '<p>\n a\nb \n</p>', [['a\nb', false, false]]],
    [
      'Unicode white space at both ends',
      '<p>\u00a0\u3000\ufeff a\u00a0b\u2028\u2003\t</p>',
      [['a\u00a0b', false, false]],
    ],
  ])('reads %s', (_name, content, expected) => {
    expect(asEntries(parseContent(content))).toEqual(expected);
  });

  it('returns a new list on every call, the same for the same content', () => {
    const content = `<p>S/. Amen.</p>${BOLD}T/. Amen.</p>`;
    const first = parseContent(content);
    expect(parseContent(content)).toEqual(first);
    // Equal content in a different array means that a caller who adds to or reorders one list does
    // not disturb another's.
    expect(parseContent(content)).not.toBe(first);
  });
});

describe('parseContent on any string', () => {
  // Whole tags, halves of tags and near misses: joined at random they form nested, unclosed and
  // broken paragraphs, which purely random characters would hardly ever spell.
  const fragments = [
    '<p',
    '<p>',
    '>',
    '</p>',
    '</p',
    BOLD,
    RED,
    '<p style="font-wieght: bold">',
    '</br>',
    '<strong>',
    '</span>',
    '<',
    '<>',
    'P',
    ' ',
    '\n',
    '\u00a0',
    'Amen',
    'font-weight: bold',
    '†',
    '&amp;',
  ];
  const markup = fc
    .array(fc.constantFrom(...fragments), { maxLength: 40 })
    .map((parts) => parts.join(''));
  const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 200 }), markup);

  it('never throws and gives only trimmed texts', () => {
    fc.assert(
      fc.property(anyText, (content) => {
        const paragraphs = parseContent(content);
        for (const { text } of paragraphs) expect(text).toBe(text.trim());
        // A paragraph uses up at least one opening, so there cannot be more paragraphs than
        // openings. Nested or unclosed openings make the number smaller, hence a bound and not an
        // equality.
        expect(paragraphs.length).toBeLessThanOrEqual(content.split('<p').length - 1);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads as the short regular-expression reading does', () => {
    fc.assert(
      fc.property(anyText, (content) => {
        // The short reading gives the expected answer for any string, and fast-check shrinks a
        // mismatch to a small example.
        expect(asEntries(parseContent(content))).toEqual(readByRegex(content));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('parseContent on megabytes of hostile markup', () => {
  // Jest cannot stop synchronous code, so the reader runs in a worker that is killed at the deadline.
  // Linear, all of these take well under a second; a reader that searched again from every "<p"
  // would take minutes.
  const DEADLINE_MS = 10_000;
  // The second field is source text, not the content itself: it is pasted into the worker's script
  // and evaluated there, so the megabytes are not passed between threads. The number is the count
  // of paragraphs expected; a text of brackets alone still counts as 1, whatever is left of it
  // after stripping.
  const cases: [string, string, number][] = [
    ['"<p" without any ">"', "'<p'.repeat(1_000_000)", 0],
    ['opening tags without any "</p>"', "'<p>'.repeat(700_000)", 0],
    ['one opening tag that never ends', `'${BOLD.slice(0, -1)}' + ' x'.repeat(1_000_000)`, 0],
    ['many short paragraphs', "'<p>a</p>'.repeat(250_000)", 250_000],
    ['a text of "<" alone', "'<p>' + '<'.repeat(2_000_000) + '</p>'", 1],
    ['a text of "<>" alone', "'<p>' + '<>'.repeat(1_000_000) + '</p>'", 1],
  ];

  // Jest's own limit of 15 seconds lies 5 above the deadline, so runWithDeadline has time to stop
  // the worker and reject with its own message first.
  it.each(cases)(
    'reads %s before a hard deadline',
    async (_name, content, count) => {
      await expect(runWithDeadline(content, DEADLINE_MS)).resolves.toBe(count);
    },
    DEADLINE_MS + 5_000,
  );
});

/** The reader's own source, as plain JavaScript, run in a worker thread on a content built there. */
function runWithDeadline(content: string, deadlineMs: number): Promise<number> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const { join } = require('node:path') as typeof import('node:path');
  const { Worker } = require('node:worker_threads') as typeof import('node:worker_threads');
  const ts = require('typescript') as typeof import('typescript');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const source = readFileSync(join(__dirname, 'parseContent.ts'), 'utf8');
  // This strips the types without checking them. The CommonJS form makes the reader write to
  // exports, which the script below supplies.
  const reader = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  // The wrapper function hands the compiled reader its own exports and module, from which
  // parseContent is then taken. Only the length is posted back, since the count is what the test
  // compares.
  const script = `
    const { parentPort } = require('node:worker_threads');
    const module = { exports: {} };
    (function (exports, module) { ${reader} })(module.exports, module);
    const { parseContent } = module.exports;
    parentPort.postMessage(parseContent(${content}).length);
  `;
  // The promise settles on whichever comes first: the worker's message, its error or the timer. A
  // worker that ended without posting would be caught by the timer alone.
  return new Promise((resolve, reject) => {
    const worker = new Worker(script, { eval: true });
    const timer = setTimeout(() => {
      // Stops the thread even in the middle of a synchronous loop; void marks the returned promise
      // as not awaited.
      void worker.terminate();
      reject(new Error(`parseContent did not finish within ${deadlineMs} ms`));
    }, deadlineMs);
    worker.once('message', (count: number) => {
      // A timer left running would keep the process alive until the deadline although the count is
      // already in.
      clearTimeout(timer);
      void worker.terminate();
      resolve(count);
    });
    worker.once('error', (error) => {
      // An uncaught exception has already ended the worker, so only the timer is left to clear.
      clearTimeout(timer);
      reject(error);
    });
  });
}
