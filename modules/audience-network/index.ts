export * from './src/AudienceNetwork.types';
export { getAudienceNetwork, type AudienceNetworkModule } from './src/AudienceNetworkModule';
export { AudienceNetworkBannerView } from './src/AudienceNetworkBannerView';
