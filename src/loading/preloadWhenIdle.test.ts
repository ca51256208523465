/** The browser's idle callbacks, which the test runs one by one, as the browser finds time. */
const idleTasks: (() => void)[] = [];
globalThis.requestIdleCallback = (task) => {
  idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
  return idleTasks.length;
};

/** The scripts that the preload has fetched, in order; the dialog's first request fails. */
const mockFetched: string[] = [];
const mockScript = (name: string) => {
  mockFetched.push(name);
  if (name === 'NoticeDialog' && mockFetched.filter((each) => each === name).length === 1) {
    throw new Error('connection reset');
  }
  return { [name]: () => null };
};
jest.mock('../Screens/Screen2/Screen2', () => mockScript('Screen2'));
jest.mock('../Screens/Screen3/Screen3', () => mockScript('Screen3'));
jest.mock('../Screens/Screen4/Screen4', () => mockScript('Screen4'));
jest.mock('../Screens/Screen5/Screen5', () => mockScript('Screen5'));
jest.mock('../Codes/NoticeDialog', () => mockScript('NoticeDialog'));
jest.mock('../preview/overlayViews/InterstitialOverlay', () => mockScript('InterstitialOverlay'));
jest.mock('../preview/overlayViews/ShareSheetOverlay', () => mockScript('ShareSheetOverlay'));
jest.mock('../preview/overlayViews/VideoOverlay', () => mockScript('VideoOverlay'));
jest.mock('../preview/overlayViews/PermissionOverlay', () => mockScript('PermissionOverlay'));
jest.mock('../preview/panel/ControlPanel', () => mockScript('ControlPanel'));
jest.mock('../ui/CheckboxIcon', () => ({
  CheckboxIcon: {
    loadFont: () => {
      mockFetched.push('the checkbox font');
      return Promise.reject(new Error('font not found'));
    },
  },
}));

/** Lets the loads that the idle tasks started settle. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const THE_CHAIN = [
  'Screen2',
  'NoticeDialog',
  'InterstitialOverlay',
  'ShareSheetOverlay',
  'VideoOverlay',
  'PermissionOverlay',
  'Screen3',
  'Screen4',
  'Screen5',
  'the checkbox font',
];

beforeEach(() => {
  mockFetched.length = 0;
  idleTasks.length = 0;
  // Every case starts with modules of its own: none of the scripts has been fetched yet.
  jest.resetModules();
});

it.each([
  ['on a narrow window, where nobody has opened the panel', false, THE_CHAIN],
  ['where the panel is drawn', true, [...THE_CHAIN, 'ControlPanel']],
])(
  '%s: fetches in the order of the chain, one script in each idle moment, past a failure',
  async (_, panelDrawn, order) => {
    const { preloadWhenIdle } =
      jest.requireActual<typeof import('./preloadWhenIdle')>('./preloadWhenIdle');
    preloadWhenIdle({ panelDrawn: () => panelDrawn });
    preloadWhenIdle({ panelDrawn: () => panelDrawn });
    expect(mockFetched).toEqual([]);

    for (const count of order.keys()) {
      expect(idleTasks).toHaveLength(1);
      idleTasks.shift()?.();
      // Nothing more is asked for while this script is on its way.
      expect(idleTasks).toHaveLength(0);
      await settled();
      expect(mockFetched).toHaveLength(count + 1);
    }
    expect(mockFetched).toEqual(order);
    // The panel's turn asks nothing more where it is not drawn, and nothing follows it.
    idleTasks.shift()?.();
    await settled();
    expect([mockFetched, idleTasks]).toEqual([order, []]);
  },
);
