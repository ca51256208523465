import { onDemand } from './onDemand';

// The preview's own parts that its start does not need. Nothing covers the app at its start: each
// overlay's view is fetched when the browser is idle after the first page, or when it is first
// shown if that comes first. The panel loads as it is drawn: beside the phone, with the app's
// start; on a narrow window, once it is opened.
export const InterstitialOverlay = onDemand(() =>
  import('../preview/overlayViews/InterstitialOverlay').then((view) => view.InterstitialOverlay),
);
export const VideoOverlay = onDemand(() =>
  import('../preview/overlayViews/VideoOverlay').then((view) => view.VideoOverlay),
);
export const ShareSheetOverlay = onDemand(() =>
  import('../preview/overlayViews/ShareSheetOverlay').then((view) => view.ShareSheetOverlay),
);
export const PermissionOverlay = onDemand(() =>
  import('../preview/overlayViews/PermissionOverlay').then((view) => view.PermissionOverlay),
);
export const ControlPanel = onDemand(() =>
  import('../preview/panel/ControlPanel').then(({ ControlPanel: panel }) => panel),
);
