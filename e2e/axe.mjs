// axe-core in the page, run with the WCAG 2.2 A and AA rules and axe's best practices.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The violations on the page as it stands: rule, impact and the elements that break it. */
export async function axeViolations(page) {
  // Evaluated rather than added as an inline script, which the page's security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, WCAG_TAGS);
}

/** One line per rule, for an assertion's message. */
export const describeViolations = (violations) =>
  violations
    .map(
      ({ id, impact, nodes }) =>
        `${id} (${impact}, ${nodes.length}): ${nodes.slice(0, 3).join(' | ')}`,
    )
    .join('\n');
