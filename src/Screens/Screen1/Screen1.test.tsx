import { fireEvent, screen } from '@testing-library/react-native';

import { eventsOf, renderApp, settle } from '../../test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

it('refuses an empty ID under the field, and lets a single space through', async () => {
  await renderApp();
  await fireEvent.press(screen.getByTestId('screen1-continue'));
  await settle();
  expect(screen.getByText('الرجاء ادخال ID')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('screen1-id'), ' ');
  expect(screen.getByText('الرجاء ادخال ID')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('screen1-continue'));
  await settle();
  expect(screen.getByTestId('screen2-next')).toBeOnTheScreen();
  expect(eventsOf('ad-load').filter((e) => e.format === 'interstitial')).toHaveLength(1);
});
