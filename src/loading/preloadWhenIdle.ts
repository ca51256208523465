import { OnDemandNoticeDialog } from './laterDialog.web';
import { Screen2, Screen3, Screen4, Screen5 } from './laterScreens.web';
import {
  ControlPanel,
  InterstitialOverlay,
  PermissionOverlay,
  ShareSheetOverlay,
  VideoOverlay,
} from './previewParts';

/** Runs `task` when the browser is idle; where it cannot say so (Safari), a little later. */
const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task)
    : (task) => setTimeout(task, 100);

let started = false;

/**
 * The checkbox's icon font, which a later screen would otherwise fetch as it first draws a
 * checkbox. Imported here on demand: the start's own script stays as it is.
 */
const loadCheckboxFont = () =>
  import('../ui/CheckboxIcon')
    .then(({ CheckboxIcon }) => CheckboxIcon.loadFont())
    // A font that fails here is fetched again by the screen that draws it.
    .catch(() => {});

type Step = { preload: () => Promise<void> };

/**
 * What the idle preload fetches, in the order the chain needs it: Screen2, which the first push
 * shows; the notice dialog, for its first refusal; the overlays, which its builds and the steps'
 * tasks open (an interstitial on every later screen, the share sheet, the videos; the question
 * about notifications comes at the start if at all); then the later screens in their order.
 */
const CHAIN_ORDER: readonly Step[] = [
  Screen2,
  OnDemandNoticeDialog,
  InterstitialOverlay,
  ShareSheetOverlay,
  VideoOverlay,
  PermissionOverlay,
  Screen3,
  Screen4,
  Screen5,
  { preload: loadCheckboxFont },
];

/**
 * Fetches and runs the code of what the chain will show (`CHAIN_ORDER`), so that a first
 * push, notice or overlay is drawn at once, as a later one is; then the panel, only where it is
 * drawn (`panelDrawn`, asked at its turn): on a narrow window nobody may ever open it. One at a
 * time, each when the browser is idle: the page that is up stays responsive, and on a slow network
 * a load waits for the one before it rather than crowding the page's own requests. A load that
 * fails is left to the first use, which asks again.
 */
export function preloadWhenIdle({ panelDrawn }: { panelDrawn: () => boolean }): void {
  if (started) return;
  started = true;
  const queue: Step[] = [
    ...CHAIN_ORDER,
    { preload: () => (panelDrawn() ? ControlPanel.preload() : Promise.resolve()) },
  ];
  const next = () => {
    const step = queue.shift();
    if (step) whenIdle(() => void step.preload().then(next));
  };
  next();
}
