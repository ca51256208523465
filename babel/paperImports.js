// The table that Paper's import rewriter (react-native-paper/babel) follows: Paper's own, plus the
// themes, which Paper's index re-exports with `export *` and its own table therefore leaves out.
// A name missing here would bring in Paper's index, and with it every one of Paper's components.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'];

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...Object.fromEntries(THEMES.map((name) => [name, { path: 'lib/module/styles/themes', name }])),
  },
};
