/**
 * The phone's system back in the preview. Whatever stands on top (an ad, the share sheet, a dialog,
 * the navigation stack at the bottom) registers a handler; back goes to the newest handler that
 * takes it, as Android gives it to the topmost window.
 */
type BackHandler = () => boolean;

/** One entry a registration: a handler registered twice is taken away once per removal. */
const registrations: { handler: BackHandler }[] = [];

/** Registers `handler`; answers the function that takes this registration away again. */
export function addSystemBackHandler(handler: BackHandler): () => void {
  const registration = { handler };
  registrations.push(registration);
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}

export function pressSystemBack(): void {
  for (let i = registrations.length - 1; i >= 0; i--) {
    if (registrations[i]?.handler()) return;
  }
}
