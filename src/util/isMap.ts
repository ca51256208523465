/** Whether a value read from outside (a push message, pasted JSON) is a map with text keys. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
