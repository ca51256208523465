import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../MyApp';
import { navigationRef } from '../navigation';
import { SimulatedOverlays } from '../preview/SimulatedOverlays';
import { simulator } from '../preview/simulator';
import type { SimEvent } from '../preview/simulatorTypes';

/** The app on the simulated phone, as the preview shows it once start-up is done. */
export async function renderApp({ settled = true } = {}) {
  const screen = await render(
    <>
      <MyApp />
      <SimulatedOverlays />
    </>,
  );
  if (settled) await settle();
  return screen;
}

/** Lets the simulated network, the dialogs and the page transitions finish what they started. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function eventsOf<T extends SimEvent['type']>(type: T): Extract<SimEvent, { type: T }>[] {
  return simulator.events.filter(
    (event): event is Extract<SimEvent, { type: T }> => event.type === type,
  );
}

/** The interstitials that the app has asked for. */
export function interstitialLoads() {
  return eventsOf('ad-load').filter((event) => event.format === 'interstitial');
}

/** The opener's part in what happened: its tests and its openings, in order. */
export function openerTrail() {
  return simulator.events.filter((event) => event.type === 'can-open' || event.type === 'open');
}

/** The pages on the navigation stack, from the bottom up. */
export function pageNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

export async function pressBack(): Promise<void> {
  await act(async () => simulator.back());
  await settle();
}

/** Types an ID on Screen1 and goes on to Screen2. */
export async function enterScreen2(): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('screen1-id'), 'player-1');
  await fireEvent.press(screen.getByTestId('screen1-continue'));
  await settle();
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Passes Screen2's gate into the gallery. Settled, the gallery's read has answered; unsettled, it
 * is still under way.
 */
export async function enterScreen3({ settled = true } = {}): Promise<void> {
  await enterScreen2();
  await press('screen2-picture');
  await press('screen2-checkbox');
  await fireEvent.press(screen.getByTestId('screen2-next'));
  if (settled) await settle();
}

/** Goes through the gallery to the share step, by its first tile. */
export async function enterScreen4(): Promise<void> {
  await enterScreen3();
  await fireEvent.press(screen.getAllByTestId('screen3-tile')[0]!);
  await settle();
}

/** Shares, ticks the box and goes on to the ad-watching step. */
export async function enterScreen5(): Promise<void> {
  await enterScreen4();
  await press('screen4-share');
  await press('sim-share-close');
  await press('screen4-checkbox');
  await press('screen4-next');
}

/** The way from Screen1 to each page, as the tests above walk it. */
export const enterPage = {
  Screen1: async () => {},
  Screen2: enterScreen2,
  Screen3: () => enterScreen3(),
  Screen4: enterScreen4,
  Screen5: enterScreen5,
};
