import { requireNativeView } from 'expo';

import type { AudienceNetworkBannerViewProps } from './AudienceNetwork.types';

/** The network's 320×50 banner; it requests its ad when it gets its placement. */
export const AudienceNetworkBannerView =
  requireNativeView<AudienceNetworkBannerViewProps>('AudienceNetwork');
