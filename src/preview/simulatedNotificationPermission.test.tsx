import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SimulatedOverlays } from './SimulatedOverlays';
import { simulatedNotificationPermission } from './simulatedNotificationPermission';
import { simulator } from './simulator';

const permissionEvents = () => simulator.events.filter((event) => event.type === 'permission');

it.each([
  ['granted', true],
  ['denied', false],
] as const)(
  'answers as set when the phone is set to %s, and shows nothing',
  async (setting, answer) => {
    simulator.config.notificationPermission = setting;
    await render(<SimulatedOverlays />);

    await expect(simulatedNotificationPermission.ask()).resolves.toBe(answer);
    expect(screen.queryByTestId('sim-permission')).toBeNull();
    expect(permissionEvents()).toEqual([]);
  },
);

it('answers that notifications are allowed when nothing is set', async () => {
  simulator.config = {};
  await expect(simulatedNotificationPermission.ask()).resolves.toBe(true);
});

describe('when the phone is set to ask', () => {
  beforeEach(() => {
    simulator.config.notificationPermission = 'ask';
  });

  async function askAndAnswer(answer: () => Promise<void> | void): Promise<boolean> {
    await render(<SimulatedOverlays />);
    let allowed: boolean | undefined;
    await act(async () => {
      void simulatedNotificationPermission.ask().then((given) => (allowed = given));
    });
    expect(screen.getByTestId('sim-permission')).toHaveAccessibleName(
      'Allow زيلفو to send you notifications?',
    );
    expect(allowed).toBeUndefined();
    await act(answer);
    expect(screen.queryByTestId('sim-permission')).toBeNull();
    return allowed!;
  }

  it.each([
    ['Allow', true],
    ["Don't allow", false],
  ])('shows the question until "%s" answers it, and records the answer', async (label, answer) => {
    const allowed = await askAndAnswer(() =>
      fireEvent.press(screen.getByRole('button', { name: label })),
    );
    expect(allowed).toBe(answer);
    expect(permissionEvents()).toEqual([{ type: 'permission', name: 'notifications', answer }]);
  });

  it('takes the system back as no answer, which leaves the app without notifications', async () => {
    const allowed = await askAndAnswer(() => simulator.back());
    expect(allowed).toBe(false);
    expect(permissionEvents()).toEqual([
      { type: 'permission', name: 'notifications', answer: false },
    ]);
  });
});
