import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { simulator } from '../preview/simulator';
import { enterPage, renderApp, settle } from '../test/renderApp';
import { instructions, leftToRightLabels } from '../test/leftToRightTexts';

const PAGE = '#F7FF0B';
const ADVANCE = '#FF5355';
const TASK = '#2196F3';

function styleOf(node: TestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The colour that shows behind `node`: that of the nearest of its ancestors that paints one. */
function colourBehind(node: TestInstance): unknown {
  for (let above = node.parent; above; above = above.parent) {
    const { backgroundColor } = styleOf(above);
    if (backgroundColor !== undefined) return backgroundColor;
  }
  return undefined;
}

// A checkbox's label is drawn for the eye alone: the box carries it as its name.
const byText = (text: string) => () => screen.getByText(text, { includeHiddenElements: true });
const byId = (testID: string) => () => screen.getByTestId(testID);

/** A step button: its fill, its corners, 10 of margin outside its tap area and 10 inside. */
function expectButton(fill: string, label: string) {
  return (button: TestInstance) => {
    expect(button).toHaveStyle({
      backgroundColor: fill,
      borderRadius: 5,
      margin: 10,
      padding: 10,
      alignSelf: 'stretch',
    });
    // Only the coloured area takes taps: nothing widens it beyond the margin.
    expect(button.props.hitSlop).toBeUndefined();
    expect(within(button).getByText(label)).toHaveStyle({ color: '#FFFFFF', fontSize: 22 });
  };
}

const advanceButton = (label: string) => expectButton(ADVANCE, label);
const taskButton = (label: string) => expectButton(TASK, label);

const instruction = (element: TestInstance) =>
  expect(element).toHaveStyle({ fontSize: 19, textAlign: 'right' });

/** A left-to-right paragraph, as the app's locale lays its texts out, the Arabic in it aside. */
const leftToRight = (element: TestInstance) =>
  expect(element).toHaveStyle({ writingDirection: 'ltr' });

/** The page's own colour behind its content, and no title bar above it. */
const onThePageColour = (element: TestInstance) => {
  expect(colourBehind(element)).toBe(PAGE);
  // A title bar would head the page with the page's name.
  expect(screen.queryByRole('heading', { name: /^Screen\d$/ })).toBeNull();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The interstitials that the later pages ask for would cover them.
  simulator.config.interstitial = 'auto-close';
});

/** Something on each page that lies on the page's own background. */
const onEachPage = {
  Screen1: byId('screen1-id'),
  Screen2: byText('لقد قمت بالاشتراك'),
  Screen3: byId('screen3-title'),
  Screen4: byText('لقد شاركت التطبيق'),
  Screen5: byId('screen5-gift'),
};

type Look = [keyof typeof enterPage, string, () => TestInstance, (element: TestInstance) => void];

it.each<Look>([
  ...Object.entries(onEachPage).map(([page, find]): Look => [
    page as Look[0],
    'the page colour, no title bar',
    find,
    onThePageColour,
  ]),
  ...Object.entries(instructions).map(([page, text]): Look => [
    page as Look[0],
    'the instruction',
    byText(text),
    instruction,
  ]),
  ...Object.entries(instructions).map(([page, text]): Look => [
    page as Look[0],
    'the instruction, a left-to-right paragraph',
    byText(text),
    leftToRight,
  ]),
  ...leftToRightLabels.map(([page, text]): Look => [
    page,
    `"${text}", a left-to-right paragraph`,
    byText(text),
    leftToRight,
  ]),
  ['Screen3', 'the title, a left-to-right paragraph', byId('screen3-title'), leftToRight],
  ['Screen1', 'the advance button', byId('screen1-continue'), advanceButton('متابعة')],
  [
    'Screen1',
    'the ID field: 10 free on every side, and nothing under it while it shows no message',
    byId('screen1-id'),
    (field) => {
      // The field, its outline, the field's own box, and the box that holds the margin.
      const outline = field.parent!;
      const own = outline.parent!;
      expect(own.parent).toHaveStyle({ margin: 10 });
      expect(own.children[0]).toBe(outline);
      // Under the outline only the place where a refusal would be announced, empty.
      expect(own.children.slice(1).map((under) => (under as TestInstance).children)).toEqual([[]]);
    },
  ],
  [
    'Screen1',
    'the ID field, typed right to left from the right-hand edge',
    byId('screen1-id'),
    (field) => expect(field).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' }),
  ],
  [
    'Screen1',
    'the ID field label, at the right-hand edge',
    byText('دخل ID الحساب'),
    (label) => {
      expect(styleOf(label).right).toBeDefined();
      expect(styleOf(label).left).toBeUndefined();
    },
  ],
  [
    'Screen1',
    'the banner box: on its bottom edge, three quarters of the free width left of the banner',
    byId('screen1-banner'),
    (banner) => {
      const box = banner.parent!;
      expect(box).toHaveStyle({
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'flex-end',
      });
      const [left, middle, right] = box.children as TestInstance[];
      expect(middle).toBe(banner);
      const [leftShare, rightShare] = [left!, right!].map((space) => styleOf(space).flex as number);
      expect(leftShare! / (leftShare! + rightShare!)).toBe(0.75);
    },
  ],
  ['Screen2', 'the advance button', byId('screen2-next'), advanceButton('الخطوة التالية')],
  [
    'Screen3',
    'the title',
    byId('screen3-title'),
    (title) => expect(title).toHaveStyle({ fontSize: 25, fontWeight: '700', textAlign: 'right' }),
  ],
  ['Screen4', 'the share button', byId('screen4-share'), taskButton('مشاركة التطبيق')],
  ['Screen4', 'the advance button', byId('screen4-next'), advanceButton('الخطوة التالية')],
  ['Screen5', 'a watch button', byId('screen5-watch-2'), taskButton('2 مشاهدة الاعلان')],
  ['Screen5', 'the gift button', byId('screen5-gift'), advanceButton('الحصول على الهدية')],
])('%s: %s', async (page, _, find, check) => {
  await renderApp();
  await enterPage[page]();
  check(find());
});

it.each([
  ['Screen2', 'لقد قمت بالاشتراك', 'screen2-checkbox'],
  ['Screen4', 'لقد شاركت التطبيق', 'screen4-checkbox'],
] as const)('%s: a tap on the label "%s" leaves the box as it was', async (page, label, box) => {
  await renderApp();
  await enterPage[page]();
  await fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
  await settle();
  expect(screen.getByTestId(box)).not.toBeChecked();
});
