import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sampleGallery } from './sampleGallery';

it('names a picture that the preview serves for every sample skin, in id order', () => {
  const gallery = sampleGallery();
  expect(gallery.map((document) => document.id)).toEqual(
    gallery.map((document) => document.id).sort(),
  );
  gallery.forEach(({ data }) => {
    const { pathname } = new URL(String(data.i));
    expect(existsSync(join(__dirname, '../../public', pathname))).toBe(true);
  });
});
