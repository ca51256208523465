/**
 * @jest-environment node
 */
import type { ConfigT } from 'metro-config';
import { getAsset } from 'metro/private/Assets';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's own configuration and its own lookup of a picture, as `npm start` runs them.
const config = jest.requireActual<ConfigT>('../metro.config.js');
const { servedAddressOf } = jest.requireActual<{ servedAddressOf: (url: string) => string }>(
  './exportedPictureNames',
);

const root = join(__dirname, '..');

/**
 * Every picture that index.html preloads, as the development server's page (at "/") asks for it.
 * (The fonts it preloads lie in public/, which the server hands out as they are.)
 */
function preloadedAddresses(): string[] {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const links = (page.match(/<link\b[^>]*rel="preload"[^>]*>/g) ?? []).filter((link) =>
    link.includes('as="image"'),
  );
  return links.flatMap((link) => {
    const href = link.match(/\bhref="([^"]+)"/)?.[1];
    const srcset = link.match(/\bimagesrcset="([^"]+)"/)?.[1] ?? '';
    const candidates = srcset
      .split(',')
      .flatMap((candidate) => candidate.trim().split(/\s+/)[0] || []);
    return [...(href ? [href] : []), ...candidates].map(
      (address) => new URL(address, 'http://dev/').pathname,
    );
  });
}

it('the development server answers every preload of index.html with the picture of that density', async () => {
  const addresses = preloadedAddresses();
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    const served = new URL(config.server.rewriteRequestUrl(address), 'http://dev/');
    const relativePath = decodeURIComponent(served.pathname).replace(/^\/assets\//, '');
    // The export serves `assets/img/1.jpg` as `/assets/assets/img/1.<its hash>.jpg`.
    const picture = readFileSync(
      join(root, address.replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}/, '')),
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
  expect(servedAddressOf(address)).toBe(address);
});
