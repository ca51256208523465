const missingIdMessage = 'الرجاء ادخال ID';

/** Any text but the empty one passes, spaces only included: the ID is not examined further. */
export function validateAccountId(text: string): string | null {
  return text.length === 0 ? missingIdMessage : null;
}
