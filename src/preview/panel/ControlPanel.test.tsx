import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSimulator, simulator } from '../simulator';
import type { SimulatorConfig } from '../simulatorTypes';
import { ControlPanel } from './ControlPanel';
import { storedStartUp } from './startUpSettings';

beforeEach(() => jest.useFakeTimers());

const looped: Record<string, unknown> = { i: 'https://skins.example/a.png' };
looped.self = looped;
const megabyte = 'x'.repeat(1 << 20);

const awkward: [string, SimulatorConfig][] = [
  ['a BigInt in a document', { documents: [{ id: 'a', data: { i: 'a.png', n: 10n } }] }],
  ['a document that contains itself', { documents: [{ id: 'a', data: looped }] }],
  ['a launch message that contains itself', { launchMessage: looped }],
  [
    'two documents with texts of 1 MB',
    { documents: ['a', 'b'].map((id) => ({ id, data: { i: megabyte } })) },
  ],
];

describe.each(awkward)('with %s in the settings', (_, config) => {
  beforeEach(() => resetSimulator(config));

  it('draws, and follows changes that a test makes in place', async () => {
    await render(<ControlPanel />);
    expect(screen.getByTestId('panel-fill-interstitial-on')).toBeChecked();

    await act(async () => {
      simulator.config.cloud = 'error';
      simulator.config.fill!.interstitial = false;
    });
    expect(screen.getByTestId('panel-gallery-error')).toBeChecked();
    expect(screen.getByTestId('panel-fill-interstitial-off')).toBeChecked();
  });

  it('writes none of the settings as text while it is left alone', async () => {
    await render(<ControlPanel />);
    const stringify = jest.spyOn(JSON, 'stringify');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(stringify).not.toHaveBeenCalled();
  });
});

it('follows settings replaced as a whole', async () => {
  await render(<ControlPanel />);
  await act(async () => {
    simulator.config = { cloud: 'never' };
  });
  expect(screen.getByTestId('panel-gallery-never')).toBeChecked();
});

describe('the documents of the gallery', () => {
  it('are written out only when the editor opens', async () => {
    resetSimulator({ documents: [{ id: 'a', data: { i: 'https://skins.example/a.png' } }] });
    await render(<ControlPanel />);
    expect(screen.getByTestId('panel-gallery-count')).toHaveTextContent('1 document');
    expect(screen.queryByTestId('panel-gallery-json')).toBeNull();

    await fireEvent.press(screen.getByTestId('panel-gallery-edit'));
    expect(JSON.parse(screen.getByTestId('panel-gallery-json').props.value)).toEqual(
      simulator.config.documents,
    );
  });

  it('that JSON cannot hold open an empty editor that says why', async () => {
    resetSimulator({ documents: [{ id: 'a', data: looped }] });
    await render(<ControlPanel />);
    await fireEvent.press(screen.getByTestId('panel-gallery-edit'));
    expect(screen.getByTestId('panel-gallery-json').props.value).toBe('');
    expect(screen.getByTestId('panel-gallery-problem')).toHaveTextContent(
      /^These documents cannot be shown as JSON/,
    );
  });
});

afterEach(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

it('keeps the answer to the question about notifications for the next start of this tab', async () => {
  const kept = new Map<string, string>();
  Object.assign(globalThis, {
    sessionStorage: {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, value),
    },
  });
  await render(<ControlPanel />);
  expect(screen.getByTestId('panel-notifications-granted')).toBeChecked();

  await fireEvent.press(screen.getByTestId('panel-notifications-ask'));

  expect(simulator.config.notificationPermission).toBe('ask');
  expect(storedStartUp()).toMatchObject({ notificationPermission: 'ask' });
});
