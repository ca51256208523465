/** The look of the tester's panel: plain and compact, so that it never passes for part of the app. */
export const panelColors = {
  page: '#eceff1',
  card: '#ffffff',
  text: '#263238',
  muted: '#546e7a',
  line: '#cfd8dc',
  accent: '#3949ab',
  accentText: '#ffffff',
  failure: '#c62828',
  success: '#2e7d32',
} as const;

/**
 * The panel's fixed-width texts (JSON, the events): the preview's own font, whatever the machine
 * has.
 */
export const panelMonospace = { fontFamily: '"Roboto Mono", monospace' } as const;
