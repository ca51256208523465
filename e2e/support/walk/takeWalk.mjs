import { pageOnTop } from './chain.mjs';
import { anySetUp, armScriptFaults, faultStep } from './faults.mjs';
import { personStep, pushStep } from './person.mjs';
import { randomSource, stepSource } from './random.mjs';
import { Broken, WalkPhone } from './walk.mjs';
import { wayToTheGift } from './wayToTheGift.mjs';

/** How often a step turns to the way to the gift page, checking that one is left from there. */
const WAY_TO_THE_GIFT = 0.03;

/** One step of a walk, drawn from `random`: mostly a person's, then faults and push messages. */
function anyStep(random, walk) {
  return random.weighted([
    [68, () => personStep(random, walk)],
    [8, () => pushStep(random, walk)],
    [21, () => faultStep(random, walk)],
    [
      100 * WAY_TO_THE_GIFT,
      () => ({
        says: 'the faults off: the way to the gift page',
        run: () => wayToTheGift(walk, (move) => walk.steps.push(`    ${move}`)),
      }),
    ],
  ])();
}

/** The deepest screen of the chain that a look shows on top. */
const screenOnTop = (look) => (look && pageOnTop(look)?.screen) ?? null;

/**
 * Takes the walk with `seed` through the preview at `url` in `browser`: a set-up drawn from the
 * seed, `steps` steps, each followed by the checks, and at the end the way to the gift page with
 * the faults off. Answers what it did and, if an invariant broke, which and after which step.
 */
export async function takeWalk({ browser, url, seed, steps }) {
  const setUp = anySetUp(randomSource(seed));
  const started = Date.now();
  const walk = await WalkPhone.open(browser, url, {
    ...setUp,
    before: (host) => armScriptFaults(host, setUp.scriptFaults),
  });
  const result = { seed, steps: walk.steps, setUp, screensOnTop: new Set(), errorPages: 0 };
  const note = (look) => {
    const screen = screenOnTop(look);
    if (screen !== null) result.screensOnTop.add(screen);
    if (look.errorPage) result.errorPages += 1;
  };
  let step = 0;
  try {
    note(await walk.check());
    for (step = 1; step <= steps; step++) {
      const chosen = anyStep(stepSource(seed, step), walk);
      walk.steps.push(`${step}. ${chosen.says}`);
      await chosen.run();
      note(await walk.check());
    }
    walk.steps.push(`${steps + 1}. the faults off: the way to the gift page`);
    await wayToTheGift(walk, (move) => walk.steps.push(`    ${move}`));
  } catch (error) {
    result.brokenAfter = step;
    result.broken =
      error instanceof Broken ? error.problems : [`the walk could not go on: ${error.stack}`];
    result.lastLook = walk.lastLook;
  } finally {
    result.ms = Date.now() - started;
    await walk.close().catch(() => {});
  }
  return result;
}

/** What a walk found broken, with what it takes to take it again. */
export function describeBroken(result) {
  const { seed, brokenAfter, broken, setUp, steps, lastLook } = result;
  const top = lastLook && {
    top: screenOnTop(lastLook),
    errorPage: lastLook.errorPage,
    overlays: lastLook.overlays,
    notice: lastLook.notice,
    drawerOpen: lastLook.drawerOpen,
    starting: lastLook.starting,
    blank: lastLook.blank,
  };
  const when = brokenAfter === 0 ? 'at its start' : `after step ${brokenAfter}`;
  return [
    `The walk with seed ${seed} broke ${when}:`,
    ...broken.map((problem) => `  - ${problem}`),
    `Take it again: npm run walks -- --seed ${seed} --steps ${Math.max(brokenAfter, 1)}`,
    `Set-up: ${JSON.stringify(setUp, (_, value) => (value === Infinity ? 'always' : value))}`,
    'Steps:',
    ...steps.map((line) => `  ${line}`),
    `Last look: ${JSON.stringify(top)}`,
  ].join('\n');
}
