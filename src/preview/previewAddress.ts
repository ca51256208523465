/**
 * The full address of one of the preview's own files (those in public/), wherever the preview is
 * served: at a host's root, or under the sub-path that the export was given (EXPO_BASE_URL, which
 * the bundler writes into the bundle).
 */
export function previewAddress(file: string): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  const origin = globalThis.location?.origin ?? 'http://localhost:8081';
  return `${origin}${base}/${file.replace(/^\/+/, '')}`;
}
