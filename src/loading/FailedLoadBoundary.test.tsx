import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FailedLoadBoundary } from './FailedLoadBoundary';

const loadFailure = new Error('Loading module Panel failed.');
const fault = new Error('Cannot read the panel');

function Failing({ error }: { error: Error | null }) {
  if (error !== null) throw error;
  return <Text>drawn</Text>;
}

class Above extends Component<{ children: ReactNode }, { caught: boolean }> {
  override state = { caught: false };
  static getDerivedStateFromError() {
    return { caught: true };
  }
  override render() {
    return this.state.caught ? <Text>caught above</Text> : this.props.children;
  }
}

const onFault = jest.fn();

function drawn(error: Error | null, attempt: number) {
  return (
    <Above>
      <FailedLoadBoundary
        attempt={attempt}
        takes={(caught) => caught === loadFailure}
        onFault={onFault}
        fallback={<Text>failed alone</Text>}
      >
        <Failing error={error} />
      </FailedLoadBoundary>
    </Above>
  );
}

beforeEach(() => {
  onFault.mockClear();
  // React reports every caught fault on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('stands in for a part that failed, and draws it afresh at the next attempt', async () => {
  const { rerender } = await render(drawn(loadFailure, 1));
  expect(screen.getByText('failed alone')).toBeOnTheScreen();
  expect(onFault).toHaveBeenCalledTimes(1);

  await rerender(drawn(null, 1));
  expect(screen.getByText('failed alone')).toBeOnTheScreen();
  await rerender(drawn(null, 2));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});

it('lets a fault that it does not take go on up the tree', async () => {
  await render(drawn(fault, 1));
  expect(screen.getByText('caught above')).toBeOnTheScreen();
  expect(onFault).not.toHaveBeenCalled();
});
