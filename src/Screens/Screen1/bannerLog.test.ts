import { simulator } from '../../preview/simulator';
import { logBannerEvent } from './bannerLog';

const lines = () => simulator.events.flatMap((event) => (event.type === 'log' ? [event.line] : []));

it.each([
  ['error', { errorCode: 1001 }, 'Error: {"errorCode":1001}'],
  ['loaded', undefined, 'Loaded: null'],
  ['loaded', null, 'Loaded: null'],
  ['clicked', 'placement 7', 'Clicked: placement 7'],
  ['impression', { placementId: 'p' }, 'Logging Impression: {"placementId":"p"}'],
] as const)('%s with %p writes %p', (event, details, line) => {
  logBannerEvent(event, details);
  expect(lines()).toEqual([line]);
});
