/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Every address that index.html preloads, as the development server's page (at "/") asks for it. */
function preloadedAddresses(): string[] {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const links = page.match(/<link\b[^>]*rel="preload"[^>]*>/g) ?? [];
  return links.flatMap((link) => {
    const href = link.match(/\bhref="([^"]+)"/)?.[1];
    const srcset = link.match(/\bimagesrcset="([^"]+)"/)?.[1] ?? '';
    const candidates = srcset
      .split(',')
      .map((candidate) => candidate.trim().split(/\s+/)[0])
      .filter(Boolean);
    return [...(href ? [href] : []), ...candidates].map(
      (address) => new URL(address, 'http://dev/').pathname,
    );
  });
}

it('the development server answers every preload of index.html with the picture of that density', async () => {
  // The bundler's own configuration and its own lookup of a picture, as `npm start` runs them.
  const config = require('../metro.config.js');
  const { getAsset } = require('metro/private/Assets');
  const addresses = preloadedAddresses();
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    const served = new URL(config.server.rewriteRequestUrl(address), 'http://dev/');
    const relativePath = decodeURIComponent(served.pathname).replace(/^\/assets\//, '');
    const density = address.match(/(@\d+x)\.\w+$/)?.[1] ?? '';
    const picture = readFileSync(
      join(
        root,
        address.replace(/^\/assets\/(.*)\.[0-9a-f]{32}(?:@\d+x)?(\.\w+)$/, `$1${density}$2`),
      ),
    );
    const answer = await getAsset(relativePath, root, [], 'web', config.resolver.assetExts);
    expect({ address, answer: Buffer.compare(answer, picture) }).toEqual({ address, answer: 0 });
  }
});

it.each([
  ['a bundle', '/index.bundle?platform=web&dev=true'],
  ['a picture by its own name', '/assets/assets/img/1@2x.jpg?platform=web'],
  ['a name with too short a hash', '/assets/assets/img/1.cc7bf02a.jpg'],
])('leaves %s as it is', (_, address) => {
  const { servedAddressOf } = require('./exportedPictureNames');
  expect(servedAddressOf(address)).toBe(address);
});
