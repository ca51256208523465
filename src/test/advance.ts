import { screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { press } from './renderApp';

/**
 * Presses a step's advance button and answers what followed: the refusal that the notice dialog
 * shows (closed again by its button), or else the page now on top.
 */
export async function advance(
  nextButton: string,
  refusals: readonly string[],
): Promise<string | undefined> {
  await press(nextButton);
  const refusal = refusals.find((message) => screen.queryByText(message));
  if (refusal === undefined) return navigationRef.getCurrentRoute()?.name;
  await press('notice-hide');
  return refusal;
}
