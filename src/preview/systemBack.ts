/**
 * The phone's system back in the preview. Whatever stands on top (an ad, the share sheet, a dialog,
 * the navigation stack at the bottom) registers a handler; back goes to the newest handler that
 * takes it, as Android gives it to the topmost window.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function addSystemBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function pressSystemBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
}
