/** Where the page notes the versions it has reloaded itself into, for as long as the tab lives. */
const RELOADED_INTO = 'zilfo:reloaded-into';

/** How many times a tab reloads itself at most, whatever versions its host answers with. */
export const MAX_RELOADS = 3;

/**
 * Whether the page may reload itself into `version`, noting it if so: once per version, so that a
 * version whose own scripts fail too leads on rather than to a reload for ever, and at most
 * `MAX_RELOADS` times in a tab, so that a host that answers with ever other versions cannot keep
 * it reloading either. Without the tab's storage a reload could not be told from a loop, so none
 * is made.
 */
export function mayReloadInto(version: string, storage: () => Storage): boolean {
  try {
    const tab = storage();
    const noted: unknown = JSON.parse(tab.getItem(RELOADED_INTO) ?? '[]');
    if (!Array.isArray(noted) || noted.includes(version) || noted.length >= MAX_RELOADS) {
      return false;
    }
    tab.setItem(RELOADED_INTO, JSON.stringify([...noted, version]));
    return true;
  } catch {
    return false;
  }
}
