import type { AdNetwork, BannerAdView, PrivacyOptionsEntryView } from '.';
import { SimulatedBanner } from '../../preview/SimulatedBanner';
import { simulatedAds } from '../../preview/simulatedAds';
import { NoPrivacyOptionsEntry } from './noPrivacyOptions';

export const ads: AdNetwork = simulatedAds;
export const BannerAd: BannerAdView = SimulatedBanner;
export const PrivacyOptionsEntry: PrivacyOptionsEntryView = NoPrivacyOptionsEntry;
