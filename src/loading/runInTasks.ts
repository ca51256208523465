/**
 * Runs `steps` in order, each in a task of its own, so that the page can draw and answer between
 * them; settles once the last has run.
 */
export async function runInTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise((nextTask) => setTimeout(nextTask));
    step();
  }
}
