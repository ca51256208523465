import { fireEvent, screen } from '@testing-library/react-native';

import { simulator } from '../../preview/simulator';
import { eventsOf, pressBack, renderApp, settle } from '../../test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // Screen2's interstitials would cover the page; these tests are about what lies beneath.
  simulator.config.interstitial = 'auto-close';
});

const refusal = 'الرجاء ادخال ID';

async function tapContinue() {
  await fireEvent.press(screen.getByTestId('screen1-continue'));
  await settle();
}

it('refuses an empty ID under the field until the next tap, and never asks for an interstitial', async () => {
  await renderApp();
  await tapContinue();
  expect(screen.getByText(refusal)).toBeOnTheScreen();
  expect(screen.queryByTestId('notice-dialog')).toBeNull();
  expect(screen.queryByTestId('screen2-next')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('screen1-id'), ' ');
  expect(screen.getByText(refusal)).toBeOnTheScreen();

  await tapContinue();
  expect(screen.getByTestId('screen2-next')).toBeOnTheScreen();
  await pressBack();
  expect(screen.queryByText(refusal)).toBeNull();
  expect(eventsOf('ad-load').filter((e) => e.format === 'interstitial')).toHaveLength(1);
});

it('keeps the typed ID when the user comes back, and pushes a new Screen2 on every tap', async () => {
  await renderApp();
  await fireEvent.changeText(screen.getByTestId('screen1-id'), 'player-42');
  await tapContinue();
  await pressBack();
  expect(screen.getByTestId('screen1-id')).toHaveDisplayValue('player-42');
  await tapContinue();
  expect(screen.getByTestId('screen2-next')).toBeOnTheScreen();
});

describe('the banner', () => {
  const banner = () => screen.getByTestId('screen1-banner');

  it('is 0.5 high until its ad has loaded, then 50, and logs what it reports', async () => {
    await renderApp({ settled: false });
    expect(banner()).toHaveStyle({ height: 0.5 });
    await settle();
    expect(banner()).toHaveStyle({ height: 50 });
    expect(eventsOf('log').map((e) => e.line)).toEqual([
      `Loaded: {"placementId":"${simulator.events.find((e) => e.type === 'ad-load')?.placement}"}`,
      expect.stringMatching(/^Logging Impression: \{/),
    ]);
  });

  it('stays 0.5 high and logs the error when no ad fills it', async () => {
    simulator.config.fill = { banner: false };
    await renderApp();
    expect(banner()).toHaveStyle({ height: 0.5 });
    expect(eventsOf('log').map((e) => e.line)).toEqual([
      expect.stringMatching(/^Error: \{.*"errorCode":1001/),
    ]);
  });
});
