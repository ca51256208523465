import { galleryFileText, readGalleryFile } from './galleryFile.mjs';
import { idOrderWarning } from './idOrder.mjs';
import { COLLECTION, readGallery, writeBatches } from './firestoreGallery.mjs';
import { inBatches, planText, planUpload, writesAnything } from './plan.mjs';

/** `count` things of `noun`, as a person writes it: "1 skin", "2 skins". */
export function counted(count, noun) {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/**
 * The skins of a gallery file, or null once its problems have been told, one a line as
 * `FILE:LINE: reason`: such a file is uploaded in no part. Ids whose order would surprise are
 * warned of, and the skins are still answered.
 */
export function readSkins({ text, fileName, print }) {
  const { skins, problems } = readGalleryFile(text);
  if (problems.length === 0) {
    const warning = idOrderWarning(skins.map(({ id }) => id));
    if (warning !== null) print.error(`${fileName}: ${warning}`);
    return skins;
  }
  for (const { line, reason } of problems) print.error(`${fileName}:${line}: ${reason}`);
  print.error(
    `${counted(problems.length, 'problem')} in ${fileName}: nothing can be uploaded from it.`,
  );
  return null;
}

/**
 * Shows what the upload of `skins` changes in the collection, and makes those writes only when
 * `yes`. `read` is how the collection's documents are fetched.
 */
export async function upload({ skins, fileName, db, yes, print, read = readGallery }) {
  const plan = planUpload(await read(db), skins);
  print.out(planText(plan));
  if (!writesAnything(plan)) {
    print.out(`The collection "${COLLECTION}" already holds this gallery.`);
    return;
  }
  if (!yes) {
    print.out('Nothing was written. Run the same command with --yes to make these writes.');
    return;
  }
  const batches = inBatches(plan);
  await writeBatches(db, batches, (number, writes) =>
    print.out(`Batch ${number} of ${batches.length} written: ${writes} writes.`),
  );
  print.out(
    `The collection "${COLLECTION}" now holds the ${counted(skins.length, 'skin')} of ${fileName}.`,
  );
}

/** The collection in the gallery file's format. */
export async function download({ db, read = readGallery }) {
  return galleryFileText(await read(db));
}
