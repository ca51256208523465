/**
 * Whether `text` is a Google Cloud project id: 6 to 30 lower-case letters, digits and hyphens,
 * starting with a letter and ending with no hyphen, optionally after the domain that older
 * projects carry ("example.com:my-project").
 */
export function isProjectId(text) {
  return /^([a-z0-9.-]+:)?[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(text);
}
