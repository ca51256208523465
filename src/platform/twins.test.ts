import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// twins.ts can only list the facilities by name: a facility left out of it would have twins that
// nothing holds to their interface.
it('holds both twins of every facility of src/platform/ to its interface', () => {
  const checks = readFileSync(join(__dirname, 'twins.ts'), 'utf8').replace(/\s+/g, ' ');
  const facilities = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const unchecked = facilities.flatMap((facility) =>
    ['native', 'web']
      .map(
        (twin) =>
          `Implements<typeof import('./${facility}'), typeof import('./${facility}/index.${twin}')>`,
      )
      .filter((check) => !checks.includes(check)),
  );
  expect(facilities).toContain('ads');
  expect(unchecked).toEqual([]);
});
