/** Whether the whole of `inner` lies in `outer`. */
export function inside(inner, outer) {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/**
 * Run in the page: settles once `target` (an element, or the selector of one) has kept its box
 * over `frames` painted frames in a row. Read right after a resize, a push or a pop, a box is
 * caught mid-way through the new layout or the page transition; it counts frames rather than
 * time, since a busy machine holds frames back. A box still moving, or never drawn, after 10 s
 * fails it, naming the target. (Everything it uses is written inside it: it runs in the page.)
 */
export function boxSettles(target, frames = 3) {
  const waitMs = 10_000;
  return new Promise((resolve, reject) => {
    let last = '';
    let same = 0;
    let frame = 0;
    const name = typeof target === 'string' ? target : (target.dataset.testid ?? target.localName);
    const timer = setTimeout(() => {
      cancelAnimationFrame(frame);
      reject(new Error(`Waited ${waitMs} ms in vain for the box of ${name} to stand still`));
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
      resolve();
    };
    frame = requestAnimationFrame(look);
  });
}

/** The box of `locator` once it has stopped moving (`boxSettles`). */
export async function steadyBox(locator) {
  await locator.evaluate(boxSettles);
  return locator.boundingBox();
}
