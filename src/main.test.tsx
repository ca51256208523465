import { act, render, screen } from '@testing-library/react-native';

import { StartUp } from './main';

beforeEach(() => {
  jest.useFakeTimers();
});

it('shows no page of the app until start-up may go on, then Screen1', async () => {
  let goOn: () => void = () => {};
  const ready = new Promise<void>((resolve) => (goOn = resolve));
  const installed = jest.fn();
  await render(<StartUp ready={ready} onInstalled={installed} />);
  expect(screen.queryByTestId('screen1-continue')).toBeNull();
  expect(installed).not.toHaveBeenCalled();

  await act(async () => goOn());
  expect(screen.getByTestId('screen1-continue')).toBeOnTheScreen();
  expect(installed).toHaveBeenCalledTimes(1);
});
