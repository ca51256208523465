import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const axeSource = createRequire(import.meta.url)('axe-core').source;

/**
 * What axe-core finds on the part of the page under `selector`: one line per violation of
 * `impacts`, naming the rule and the elements. `rules` limits the check to those rules; `skip`
 * leaves rules out.
 */
export async function accessibilityProblems(
  page,
  selector,
  { impacts = ['serious', 'critical'], rules, skip = [] } = {},
) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(
    async ([include, only, left]) => {
      const options = {
        resultTypes: ['violations'],
        ...(only ? { runOnly: { type: 'rule', values: only } } : {}),
        rules: Object.fromEntries(left.map((rule) => [rule, { enabled: false }])),
      };
      const { violations: found } = await globalThis.axe.run({ include: [include] }, options);
      return found.map(({ id, impact, nodes }) => ({
        id,
        impact,
        where: nodes.map((node) => node.target.join(' ')),
      }));
    },
    [selector, rules, skip],
  );
  return violations
    .filter((violation) => impacts.includes(violation.impact))
    .map(({ id, where }) => `${id}: ${where.join(', ')}`);
}

/**
 * No serious or critical finding of axe-core on the phone's screen: the app and what covers it.
 * `skip` leaves rules out, as `accessibilityProblems` does.
 */
export async function expectAccessible(phone, what, { skip } = {}) {
  assert.deepEqual(
    await accessibilityProblems(phone.page, '[data-testid="preview-screen"]', { skip }),
    [],
    `axe on ${what}`,
  );
}
