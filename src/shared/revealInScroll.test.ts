/*
 * Checks scrollTarget with plain numbers, without rendering. The view spans 300 to 900, and a
 * third of its height is 200, so a line that needs scrolling gets its top minus 200, never below
 * 0.
 */
import { scrollTarget } from './revealInScroll';

describe('scrolling a line into view', () => {
  const view = { offset: 300, height: 600 };
  // A bottom at 880 + 20 = 900 still fits; 890 + 20 = 910 does not, giving 690. A top at 100 would
  // give -100, held at 0.
  it.each<[string, { top: number; height: number }, number | undefined]>([
    ['a line wholly in view stays', { top: 320, height: 20 }, undefined],
    ['a line touching the bottom edge stays', { top: 880, height: 20 }, undefined],
    ['a line cut by the bottom edge comes up to a third', { top: 890, height: 20 }, 690],
    ['a line below the view comes up to a third', { top: 1500, height: 20 }, 1300],
    ['a line above the view comes down to a third', { top: 100, height: 20 }, 0],
    ['a line cut by the top edge comes down', { top: 290, height: 20 }, 90],
  ])('%s', (_case, node, expected) => {
    expect(scrollTarget(node, view)).toBe(expected);
  });

  it('does nothing before the view has a height', () => {
    // Without the height check, this line would give a target of 1500.
    expect(scrollTarget({ top: 1500, height: 20 }, { offset: 0, height: 0 })).toBeUndefined();
  });
});
