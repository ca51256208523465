import { createListenerSet } from '../util/listenerSet';

declare global {
  // The document's fonts are a set, whose members TypeScript declares only in its DOM.Iterable lib.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

/** One web font, fetched when first asked for, and asked for again after it has failed. */
export type WebFontLoad = {
  isLoaded: () => boolean;
  /** Hears when the font has arrived or failed. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Fetches the font unless it is in or on its way. Settles once the font has arrived or failed,
   * and never rejects: a failure is the font's state, which the next request tries to mend.
   */
  load: () => Promise<void>;
};

/**
 * `family` from `file`, an address beside the page. The font joins the document only once it has
 * arrived, so that a failed fetch leaves nothing behind that a later one would have to displace.
 * A font that failed is asked for again when the browser is back online, and by the next request
 * (an icon drawn anew), so that its glyphs come back with the network.
 */
export function createWebFontLoad(family: string, file: string): WebFontLoad {
  const listeners = createListenerSet();
  let loaded = false;
  let failed = false;
  let pending: Promise<void> | null = null;

  const load = () => {
    if (loaded) return Promise.resolve();
    pending ??= new FontFace(family, `url(${new URL(file, document.baseURI).href})`)
      .load()
      .then(
        (face) => {
          document.fonts.add(face);
          loaded = true;
        },
        () => {
          failed = true;
        },
      )
      .finally(() => {
        pending = null;
        listeners.notify();
      });
    return pending;
  };

  window.addEventListener('online', () => {
    if (failed && !loaded) void load();
  });

  return { isLoaded: () => loaded, subscribe: listeners.subscribe, load };
}
