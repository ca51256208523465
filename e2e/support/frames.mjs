import assert from 'node:assert/strict';

/** The most frames a watch looks at before it gives up. */
const MOST_FRAMES = 300;

/**
 * Runs `action`, then answers what `read(arg)`, run in the page, answers frame by frame: the
 * page's clock (the phone opened with `clock`) is paused first and moved on by the test one
 * frame's worth at a time, so the frames are the same on a busy machine as on an idle one, and an
 * animation is seen at every step however slowly the browser draws. Reads until `enough(values)`;
 * a frame whose read answers undefined (what it reads is not drawn yet) counts for nothing.
 */
export async function frameByFrame(phone, action, { read, arg, enough, what }) {
  await phone.page.clock.pauseAt(await phone.page.evaluate(() => Date.now() + 100));
  await action();
  const values = [];
  for (let frame = 0; !enough(values); frame++) {
    if (frame === MOST_FRAMES) {
      assert.fail(`Watched ${what} for ${MOST_FRAMES} frames in vain: ${values.join(' ')}`);
    }
    await phone.page.clock.runFor(16);
    const value = await phone.page.evaluate(read, arg);
    if (value !== undefined) values.push(value);
  }
  return values;
}
