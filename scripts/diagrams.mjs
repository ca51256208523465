// npm run diagrams: draws the guides' pictures (docs/diagrams/*.svg) from the lists below, so that
// a change to the chain, the builds or the accounts is a change to a list, not to a drawing.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FONT = 13;
const LINE = 17;
// Wider than the average letter of a sans-serif face at 13 px, so that a line that fits here
// fits in whichever face the reader's browser picks.
const LETTER = 7.6;
const PAD = 8;
const TONES = {
  step: '#fff9c4',
  account: '#dbeafe',
  item: '#ffffff',
  place: '#ecfccb',
  network: '#fde2e2',
};

const escaped = (text) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** The height of a box of `lines`. */
const heightOf = (lines) => 2 * PAD + lines.length * LINE;

/** A box at (x, y), `width` wide, a first line of several in bold; refuses a line that would not fit. */
export function box({ x, y, width, lines, tone }) {
  for (const line of lines) {
    if (line.length * LETTER > width - 2 * PAD) {
      throw new Error(`"${line}" does not fit a box ${width} wide.`);
    }
  }
  const texts = lines.map(
    (line, index) =>
      `<text x="${x + PAD}" y="${y + PAD + (index + 1) * LINE - 4}"${index === 0 && lines.length > 1 ? ' font-weight="bold"' : ''}>${escaped(line)}</text>`,
  );
  return [
    `<rect x="${x}" y="${y}" width="${width}" height="${heightOf(lines)}" rx="6" fill="${TONES[tone]}" stroke="#555"/>`,
    ...texts,
  ].join('\n');
}

const arrow = (x1, y1, x2, y2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#555" marker-end="url(#head)"/>`;

function svg(width, height, title, parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif" font-size="${FONT}" fill="#222">
<title>${escaped(title)}</title>
<defs><marker id="head" viewBox="0 0 10 10" refX="10" refY="5" markerWidth="7" markerHeight="7" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="#555"/></marker></defs>
<rect width="${width}" height="${height}" fill="#fff"/>
${parts.join('\n')}
</svg>
`;
}

/** Boxes side by side from the left margin, each leading to the next. */
function row(steps, { top, width, gap }) {
  const height = Math.max(...steps.map(({ lines }) => heightOf(lines)));
  return steps.flatMap(({ lines, tone }, index) => {
    const x = 16 + index * (width + gap);
    const parts = [box({ x, y: top, width, lines, tone })];
    if (index > 0) parts.push(arrow(x - gap, top + height / 2, x, top + height / 2));
    return parts;
  });
}

// The chain of screens: what each asks of the person, and which setting of src/settings.ts it uses.
const CHAIN = [
  ['Screen1', 'account ID', 'banner ad', 'type an ID'],
  ['Screen2', 'subscribe', 'opens channelUrl', 'open, then tick'],
  ['Screen3', 'skin gallery', 'Firestore "IG"', 'tap any skin'],
  ['Screen4', 'share', 'shares storeLink', 'share, then tick'],
  ['Screen5', 'three videos', 'rewarded ads', 'watch all three'],
  ['gift page', 'giftPageUrl', 'opened outside'],
];

function chain() {
  const width = 150;
  const gap = 14;
  const steps = CHAIN.map((lines, index) => ({
    lines,
    tone: index === CHAIN.length - 1 ? 'place' : 'step',
  }));
  const band = box({
    x: 16 + width + gap,
    y: 104,
    width: 4 * width + 3 * gap,
    lines: ['An interstitial is asked for on every build of Screen2 to Screen5'],
    tone: 'network',
  });
  return svg(16 * 2 + 6 * width + 5 * gap, 150, 'The chain of screens and the settings each uses', [
    ...row(steps, { top: 16, width, gap }),
    band,
  ]);
}

// The two Android builds and the preview: which code asks for the ads, and who serves them.
const BUILDS = [
  [
    ['Direct build', 'ADS_BACKEND unset'],
    ['ads facility', 'index.native.ts'],
    ['our Kotlin module', 'modules/audience-network'],
    ['Audience Network SDK', 'asks without a bid'],
    ['Meta Audience Network', 'bids only: no fill'],
  ],
  [
    ['AdMob build', 'ADS_BACKEND=admob'],
    ['ads facility', 'index.admob.ts'],
    ['Google Mobile Ads SDK', 'and its consent SDK'],
    ['AdMob mediation', 'Meta bids by its adapter'],
    ['Google or Meta', 'fills each request'],
  ],
  [
    ['Web preview', 'npm start'],
    ['ads facility', 'index.web.ts'],
    ['simulated ads', 'src/preview'],
  ],
];

function builds() {
  const width = 200;
  const gap = 16;
  const rowHeight = heightOf(['', '']) + 18;
  const tones = ['account', 'item', 'item', 'item', 'network'];
  const parts = BUILDS.flatMap((steps, index) =>
    row(
      steps.map((lines, step) => ({
        lines,
        tone: step === steps.length - 1 ? 'network' : tones[step],
      })),
      { top: 16 + index * rowHeight, width, gap },
    ),
  );
  return svg(
    16 * 2 + 5 * width + 4 * gap,
    16 + BUILDS.length * rowHeight,
    'The builds and who serves their ads',
    parts,
  );
}

// The publisher's accounts: what each gives, and where that goes.
const ACCOUNTS = [
  [
    'Google Play Console',
    [
      ['the app, its package', 'app.json: npm run publisher'],
      ['service account key', 'EAS credentials, for eas submit'],
    ],
  ],
  [
    'Firebase',
    [
      ['Android app: google-services.json', 'project root, or EAS file GOOGLE_SERVICES_JSON'],
      ['Firestore database', 'firestore.rules; the collection IG'],
      ['service account key', 'GOOGLE_APPLICATION_CREDENTIALS: npm run gallery'],
    ],
  ],
  [
    'AdMob',
    [
      ['App ID, three ad units', 'EAS production environment: ADMOB_*'],
      ['publisher id', 'docs/store/app-ads.txt'],
    ],
  ],
  [
    'Meta Business',
    [
      ['three placements', 'src/settings.ts: npm run publisher'],
      ['the same placements', 'AdMob mediation groups, for bidding'],
      ['payout account', 'Monetization Manager: Payouts'],
    ],
  ],
  ['Expo', [['EAS project', 'app.json: expo.extra.eas.projectId']]],
];

function accounts() {
  const widths = [170, 270, 380];
  const gap = 40;
  const itemHeight = heightOf(['']);
  const parts = [];
  let top = 16;
  for (const [account, items] of ACCOUNTS) {
    const height = items.length * itemHeight + (items.length - 1) * 8;
    const accountBox = { x: 16, y: top + (height - itemHeight) / 2, width: widths[0] };
    parts.push(box({ ...accountBox, lines: [account], tone: 'account' }));
    items.forEach(([what, where], index) => {
      const y = top + index * (itemHeight + 8);
      const middle = y + itemHeight / 2;
      const itemX = 16 + widths[0] + gap;
      const placeX = itemX + widths[1] + gap;
      parts.push(
        arrow(16 + widths[0], accountBox.y + itemHeight / 2, itemX, middle),
        box({ x: itemX, y, width: widths[1], lines: [what], tone: 'item' }),
        arrow(itemX + widths[1], middle, placeX, middle),
        box({ x: placeX, y, width: widths[2], lines: [where], tone: 'place' }),
      );
    });
    top += height + 18;
  }
  const width = 16 * 2 + widths[0] + widths[1] + widths[2] + 2 * gap;
  return svg(width, top, "The publisher's accounts, and where each id goes", parts);
}

/** Every picture by its file name under docs/diagrams/. */
export function diagrams() {
  return { 'chain.svg': chain(), 'builds.svg': builds(), 'accounts.svg': accounts() };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, text] of Object.entries(diagrams())) {
    writeFileSync(new URL(`../docs/diagrams/${name}`, import.meta.url), text);
    console.log(`Wrote docs/diagrams/${name}`);
  }
}
