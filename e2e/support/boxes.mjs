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
 * time, since a busy machine holds frames back.
 */
export function boxSettles(target, frames = 3) {
  return new Promise((resolve) => {
    let last = '';
    let same = 0;
    const look = () => {
      const element = typeof target === 'string' ? document.querySelector(target) : target;
      const box = element?.getBoundingClientRect();
      const now = box ? [box.x, box.y, box.width, box.height].join() : '';
      same = now !== '' && now === last ? same + 1 : 0;
      last = now;
      if (same >= frames) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The box of `locator` once it has stopped moving (`boxSettles`). */
export async function steadyBox(locator) {
  await locator.evaluate(boxSettles);
  return locator.boundingBox();
}
