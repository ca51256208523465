import { pushScreen } from '../navigation';
import { adPlacements } from '../settings';
import { loadInter } from '../steps/loadInter';
import { showDD } from './noticeDialog';

/**
 * The helpers that every screen of the chain shares, under one name. Each lives with its job:
 * pushing a page with the navigation, the notice dialog with its dialog, the interstitial with the
 * steps, the placements with the other settings.
 */
export class Codes {
  static readonly bannerCode = adPlacements.banner;
  static readonly initCode = adPlacements.interstitial;
  static readonly rewardCode = adPlacements.rewardedVideo;
  static readonly pushScreen = pushScreen;
  static readonly showDD = showDD;
  static readonly loadInter = loadInter;
}
