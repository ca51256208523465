// npm run publisher -- [--package ID] [--store URL] [--channel URL] [--gift URL]
//                      [--banner ID --interstitial ID --rewarded ID]
// Puts the publisher's own values into every file that states them; see docs/publishing.md.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { currentValue, OWN_VALUES } from './ownValues.mjs';
import { plan, rewrite } from './rewrite.mjs';

const USAGE = `Usage: npm run publisher -- [--package ID] [--store URL] [--channel URL] [--gift URL]
                            [--banner ID --interstitial ID --rewarded ID]
With no option, shows the values as they stand. A new package takes the store link with it.`;

const OPTIONS = ['package', 'store', 'channel', 'gift', 'banner', 'interstitial', 'rewarded'];

/** Runs the command in the project at `root`; answers the exit code: 2 for a refusal. */
async function run(root, argv) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: Object.fromEntries(OPTIONS.map((option) => [option, { type: 'string' }])),
    }));
  } catch (error) {
    console.error(`${error.message}\n\n${USAGE}`);
    return 2;
  }
  if (!existsSync(`${root}/app.json`) || !existsSync(`${root}/src/settings.ts`)) {
    console.error('Run it from the project: npm run publisher -- …');
    return 2;
  }
  if (Object.keys(values).length === 0) {
    for (const value of OWN_VALUES) {
      console.log(`${value.name}, ${value.what}: ${currentValue(root, value)}`);
    }
    console.log(`\n${USAGE}`);
    return 0;
  }
  const planned = plan(root, values);
  const { written, problems } =
    planned.problems.length > 0 ? planned : await rewrite(root, planned.values);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error('Nothing was changed.');
    return 2;
  }
  if (written.length === 0) {
    console.log('Every value already stands as given.');
    return 0;
  }
  for (const { name, from, to } of planned.values) console.log(`${name}: ${from} → ${to}`);
  console.log(`\nWritten: ${written.join(', ')}.`);
  console.log('Run npm test, then follow "Your own values" in docs/publishing.md.');
  return 0;
}

process.exitCode = await run(process.cwd(), process.argv.slice(2));
