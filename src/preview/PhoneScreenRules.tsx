/**
 * What the phone's screen does as a phone does, where a browser would do otherwise:
 * - It draws no scrollbars. A phone's float over the content; a browser's classic ones (Firefox's
 *   by default, Chrome's and Edge's on Windows) would take their width from the app's layout, and
 *   the gallery's rows would no longer fit the screen. The page around the phone, and the panel,
 *   keep the browser's own.
 * - A view hidden from the person takes no taps anywhere inside it, as on the phone, where a view
 *   that takes no touches takes none for its children either. The browser lets a child take them
 *   back, and a page still leaving after a back took the taps meant for the page below it.
 */
const RULES = `
[data-testid="preview-screen"] * { scrollbar-width: none; }
[data-testid="preview-screen"] *::-webkit-scrollbar { display: none; }
[data-testid="preview-screen"] [aria-hidden="true"] * { pointer-events: none !important; }
`;

export function PhoneScreenRules() {
  return <style>{RULES}</style>;
}
