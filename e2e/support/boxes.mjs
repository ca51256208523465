import assert from 'node:assert/strict';

/**
 * How far a box may stand from where the layout puts it, in CSS pixels. Engines place boxes on a
 * grid of 1/64 px (Firefox's, 1/60) and so land a hair off where a box is centred, scaled or
 * follows a line of text; half a pixel is more than any of that, and less than a person can see.
 */
export const LAYOUT_SLACK = 0.5;

/** Whether the whole of `inner` lies in `outer`, give or take LAYOUT_SLACK at each edge. */
export function inside(inner, outer) {
  return (
    inner.x >= outer.x - LAYOUT_SLACK &&
    inner.y >= outer.y - LAYOUT_SLACK &&
    inner.x + inner.width <= outer.x + outer.width + LAYOUT_SLACK &&
    inner.y + inner.height <= outer.y + outer.height + LAYOUT_SLACK
  );
}

/** The numbers in `value` (a number, or a list or a box of them, at any depth), in order. */
const numbersIn = (value) =>
  typeof value === 'number' ? [value] : Object.values(value).flatMap(numbersIn);

/**
 * Checks that each number of `actual` (measured: a number, or a list or a box of them) is within
 * `tolerance` of the one at its place in `expected`; the message names `what` and gives both.
 */
export function assertNear(actual, expected, what, tolerance = LAYOUT_SLACK) {
  const [measured, wanted] = [actual, expected].map(numbersIn);
  assert.equal(measured.length, wanted.length, `${what}: ${measured.join(', ')}`);
  assert.ok(
    measured.every((value, at) => Math.abs(value - wanted[at]) <= tolerance),
    `${what} measures ${JSON.stringify(actual)}, not ${JSON.stringify(expected)} (± ${tolerance})`,
  );
}

/**
 * Run in the page: settles once `target` (an element, or the selector of one) has kept its box
 * over `frames` painted frames in a row. Read right after a resize, a push or a pop, a box is
 * caught mid-way through the new layout or the page transition; it counts frames rather than
 * time, since a busy machine holds frames back. Answers null then; for a box still moving, or
 * never drawn, after 10 s, it answers what it waited for in vain (a rejection would come out of
 * WebKit's driver as "Could not parse script result"). Everything it uses is written inside it:
 * it runs in the page.
 */
export function boxSettles(target, frames = 3) {
  const waitMs = 10_000;
  return new Promise((resolve) => {
    let last = '';
    let same = 0;
    let frame = 0;
    const name = typeof target === 'string' ? target : (target.dataset.testid ?? target.localName);
    const timer = setTimeout(() => {
      cancelAnimationFrame(frame);
      resolve(`Waited ${waitMs} ms in vain for the box of ${name} to stand still`);
    }, waitMs);
    const look = () => {
      const element = typeof target === 'string' ? document.querySelector(target) : target;
      const box = element?.getBoundingClientRect();
      const now = box ? [box.x, box.y, box.width, box.height].join() : '';
      same = now !== '' && now === last ? same + 1 : 0;
      last = now;
      if (same < frames) {
        frame = requestAnimationFrame(look);
        return;
      }
      clearTimeout(timer);
      resolve(null);
    };
    frame = requestAnimationFrame(look);
  });
}

/** Fails with what `boxSettles` waited for in vain, if it did. */
export function settled(outcome) {
  if (outcome !== null) assert.fail(outcome);
}

/** The box of `locator` once it has stopped moving (`boxSettles`). */
export async function steadyBox(locator) {
  settled(await locator.evaluate(boxSettles));
  return locator.boundingBox();
}
