/**
 * A seeded source of pseudo-random numbers (mulberry32): the same seed gives the same numbers on
 * every machine, so that a walk can be taken again from its seed alone.
 */
export function randomSource(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const random = {
    /** A number in [0, 1). */
    next,
    /** A whole number in [0, count). */
    below: (count) => Math.floor(next() * count),
    /** True with the given chance. */
    chance: (p) => next() < p,
    /** One item of a list that is not empty. */
    pick: (items) => items[random.below(items.length)],
    /** One `value` of `[weight, value]` pairs, each as likely as its weight says. */
    weighted: (pairs) => {
      const total = pairs.reduce((sum, [weight]) => sum + weight, 0);
      let left = next() * total;
      for (const [weight, value] of pairs) {
        left -= weight;
        if (left < 0) return value;
      }
      return pairs.at(-1)[1];
    },
  };
  return random;
}

/**
 * The source for step `step` of the walk with `seed`: each step draws from its own numbers, so
 * that what one step happened to draw does not shift the choices of every step after it.
 */
export function stepSource(seed, step) {
  return randomSource(Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(step + 1, 0xc2b2ae35));
}
