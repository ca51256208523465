export { simulatedAds as ads } from '../../preview/simulatedAds';
export { SimulatedBanner as BannerAd } from '../../preview/SimulatedBanner';
