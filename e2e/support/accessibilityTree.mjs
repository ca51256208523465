/**
 * What Chromium's own accessibility tree gives a screen reader on the page: every node that is
 * not ignored, with its role, its name, its description and its properties (such as `invalid` or
 * `checked`). Inert and hidden parts of the page are not in it.
 */
export async function accessibleNodes(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: node.role?.value,
        name: node.name?.value ?? '',
        description: node.description?.value ?? '',
        properties: Object.fromEntries(
          (node.properties ?? []).map((property) => [property.name, property.value.value]),
        ),
      }));
  } finally {
    await session.detach();
  }
}

/** The nodes that a screen reader would announce by `name` (the text itself, or a control so named). */
export async function nodesNamed(page, name) {
  const nodes = await accessibleNodes(page);
  return nodes.filter((node) => node.name === name && node.role !== 'InlineTextBox');
}
