import type { AdNetwork, BannerAdView } from '.';
import { SimulatedBanner } from '../../preview/SimulatedBanner';
import { simulatedAds } from '../../preview/simulatedAds';

export const ads: AdNetwork = simulatedAds;
export const BannerAd: BannerAdView = SimulatedBanner;
