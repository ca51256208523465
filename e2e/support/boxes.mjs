/** Whether the whole of `inner` lies in `outer`. */
export function inside(inner, outer) {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/** How many frames in a row a box must keep its place to count as settled. */
const STEADY_FRAMES = 3;

/**
 * The box of `locator` once it has stopped moving. Read right after a resize, a push or a pop, a
 * box is caught mid-way through the new layout or the page transition.
 */
export async function steadyBox(locator) {
  await locator.evaluate(
    (element, frames) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = [x, y, width, height].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STEADY_FRAMES,
  );
  return locator.boundingBox();
}
