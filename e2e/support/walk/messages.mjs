/** Links of every kind that a message may carry: web addresses, and others that must never open. */
const LINKS = [
  'https://example.com/offer',
  'http://example.org/a?b=c#d',
  'HTTPS://EXAMPLE.NET/UPPER',
  'http:loose.example',
  ' https://example.com/leading-space',
  `https://example.com/${'long/'.repeat(200)}`,
  'javascript:globalThis.zilfoWalkPushedLinkRan=true',
  'JavaScript:globalThis.zilfoWalkPushedLinkRan=true//https://example.com',
  'data:text/html,<script>opener.zilfoWalkPushedLinkRan=true</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox',
  'mailto:someone@example.com',
  '//example.com/no-scheme',
  'not an address',
  '',
];

/** Values that are not text where the app expects text or a map. */
const ODD_VALUES = [null, 42, true, 'text', [], ['https://example.com/in-a-list'], { nested: 1 }];

/** A push message of any shape, well-formed or not, drawn from `random`. */
export function anyMessage(random) {
  return random.weighted([
    [5, () => ({ data: { url: random.pick(LINKS) } })],
    [
      1,
      () => ({ data: { url: random.pick(LINKS), other: 'field' }, notification: { title: 't' } }),
    ],
    [1, () => ({ data: { url: random.pick(ODD_VALUES) } })],
    [1, () => ({ data: random.pick(ODD_VALUES) })],
    [1, () => ({ data: {} })],
    [1, () => ({})],
    [1, () => random.pick(ODD_VALUES)],
    [1, () => ({ url: random.pick(LINKS) })],
  ])();
}

/**
 * How a message reaches the app: mostly as the phone's three kinds, now and then as none of them.
 */
export function anyKind(random) {
  return random.weighted([
    [3, 'foreground'],
    [4, 'launch'],
    [4, 'resume'],
    [1, 'background'],
  ]);
}
