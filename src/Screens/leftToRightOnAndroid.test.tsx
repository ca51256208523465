import { fireEvent, screen } from '@testing-library/react-native';

import { simulator } from '../preview/simulator';
import { instructions, leftToRightLabels } from '../test/leftToRightTexts';
import { enterPage, enterScreen2, renderApp, settle } from '../test/renderApp';

// The app as Android draws its texts; every other facility is the simulated phone's.
jest.mock('../platform/textDirection', () =>
  jest.requireActual('../platform/textDirection/index.native'),
);

// Android lays a paragraph out in the direction of its first strong letter: this mark's.
const LEFT_TO_RIGHT_MARK = '\u200E';

beforeEach(() => {
  jest.useFakeTimers();
  simulator.config.interstitial = 'auto-close';
});

/** The text view that Android is handed `text` in, as a left-to-right paragraph. */
const drawnLeftToRight = (text: string) => {
  const view = screen.getByText(LEFT_TO_RIGHT_MARK + text, { includeHiddenElements: true });
  expect(view).toHaveStyle({ writingDirection: 'ltr' });
};

it.each<readonly [keyof typeof enterPage, string]>([
  ...Object.entries(instructions).map(
    ([page, text]) => [page as keyof typeof enterPage, text] as const,
  ),
  ...leftToRightLabels,
  ['Screen3', 'اختار السكن الذي تريده'],
])('%s: "%s" reaches its text view after a left-to-right mark', async (page, text) => {
  await renderApp();
  await enterPage[page]();
  drawnLeftToRight(text);
});

it("the notice dialog's message and its button reach their text views after a left-to-right mark", async () => {
  await renderApp();
  await enterScreen2();
  await fireEvent.press(screen.getByTestId('screen2-next'));
  await settle();
  drawnLeftToRight('يجب عليك الضغط على زر الاشتراك');
  drawnLeftToRight('اخفاء');
});

it('names every control without the mark: a label is read, not laid out', async () => {
  await renderApp();
  await enterScreen2();
  expect(screen.getByRole('checkbox', { name: 'لقد قمت بالاشتراك' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'الخطوة التالية' })).toBeOnTheScreen();
});
