/**
 * @jest-environment node
 */
// The web preview's Animated (metro/animated.web.js) against React Native Web's own: the same
// parts, but for the animated lists that it leaves out.
const own = jest.requireActual<{ default: object }>(
  'react-native-web/dist/vendor/react-native/Animated/Animated',
).default;
const preview = jest.requireActual<{ default: object }>('./animated.web.js').default;

const LEFT_OUT = ['FlatList', 'SectionList'];

it("has every part of React Native Web's Animated but its animated lists, each the same", () => {
  const kept = Object.keys(own).filter((name) => !LEFT_OUT.includes(name));
  expect(Object.keys(preview).sort()).toEqual(kept.sort());
  for (const name of kept) {
    expect(preview[name as keyof typeof preview]).toBe(own[name as keyof typeof own]);
  }
});
