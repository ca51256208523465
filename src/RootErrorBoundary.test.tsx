import { screen, within } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';

import { navigationRef } from './navigation';
import type { CloudDocument } from './platform/cloud';
import { crashReporter } from './platform/crashReport';
import { usePageFocus } from './platform/focus';
import { simulator } from './preview/simulator';
import { enterScreen2, enterScreen3, press, renderApp } from './test/renderApp';

// The pages' focus as the preview does it, recorded: jest draws no DOM to move a focus in.
jest.mock('./platform/focus', () => {
  const actual = jest.requireActual<typeof import('./platform/focus')>('./platform/focus');
  return { ...actual, usePageFocus: jest.fn(actual.usePageFocus) };
});

const fault = new Error('This document cannot be read');

/** A document whose data throws when the gallery reads it, so that Screen3 fails as it draws. */
const unreadableDocument = {
  id: 'a',
  get data(): CloudDocument['data'] {
    throw fault;
  },
};

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // React reports every caught error on the console too; these tests read the reporter's line.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'report');
  simulator.config.interstitial = 'auto-close';
  simulator.config.documents = [unreadableDocument];
  await renderApp();
  await enterScreen3();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows a short message on the yellow page, with a button to start again, instead of a blank screen', () => {
  const page = screen.getByTestId('app-error');
  expect(page).toHaveStyle({ backgroundColor: '#F7FF0B' });
  expect(within(page).getByRole('alert')).toHaveTextContent('حدث خطأ غير متوقع');
  expect(within(page).getByRole('button', { name: 'ابدأ من جديد' })).toBeOnTheScreen();
  expect(screen.queryByTestId('screen3-title')).toBeNull();
  expect(screen.queryByTestId('screen3-spinner')).toBeNull();
});

it('hands the fault and where it happened to the crash reporter, which writes it to the console', () => {
  expect(crashReporter.report).toHaveBeenCalledTimes(1);
  expect(crashReporter.report).toHaveBeenCalledWith(fault, expect.stringContaining('Screen3'));
  expect(consoleError).toHaveBeenCalledWith(
    'The app caught a fault at its root:',
    fault,
    expect.stringContaining('Screen3'),
  );
});

it('starts the chain again from a fresh Screen1, which leads on as before', async () => {
  simulator.config.documents = [];
  await press('app-error-restart');
  expect(screen.queryByTestId('app-error')).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Screen1']);
  expect(screen.getByTestId('screen1-id')).toHaveProp('value', '');

  await enterScreen2();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Screen2');
});

it('starts again as often as the fault comes back', async () => {
  await press('app-error-restart');
  await enterScreen3();
  expect(screen.getByTestId('app-error')).toBeOnTheScreen();
  expect(crashReporter.report).toHaveBeenCalledTimes(2);

  simulator.config.documents = [];
  await press('app-error-restart');
  await enterScreen3();
  expect(screen.queryByTestId('app-error')).toBeNull();
  expect(screen.getByTestId('screen3-title')).toBeOnTheScreen();
});

it('takes the focus for its own page, which holds the message', () => {
  const message = within(screen.getByTestId('app-error')).getByRole('alert');
  // In jest a view's ref is React Native's component around the drawn view, with its children.
  const holdsMessage = (page: RefObject<unknown>) =>
    (page.current as { props?: { children?: ReactNode } } | null)?.props?.children ===
    message.parent?.props.children;
  const asked = jest
    .mocked(usePageFocus)
    .mock.calls.filter(([page]) => holdsMessage(page))
    .map(([, focused]) => focused);
  expect(asked.at(-1)).toBe(true);
});
