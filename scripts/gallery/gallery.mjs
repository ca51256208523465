// npm run gallery -- check FILE | upload FILE --project ID [--yes] | download --project ID [FILE]
// Fills the collection that the app's gallery shows; see "Filling the gallery" in docs/publishing.md.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';

import { counted, download, readSkins, upload } from './commands.mjs';
import { openFirestore, reachFirestore } from './firestoreGallery.mjs';
import { isProjectId } from './projectId.mjs';
import { serviceErrorText } from './serviceError.mjs';

const USAGE = `Usage:
  npm run gallery -- check FILE
  npm run gallery -- upload FILE --project ID [--yes]
  npm run gallery -- download --project ID [FILE]
upload and download sign in with the service account key that GOOGLE_APPLICATION_CREDENTIALS names.`;

const print = { out: (line) => console.log(line), error: (line) => console.error(line) };

class Refusal extends Error {}

/** The project's Firestore, once the project and the key to it are given and it answers. */
async function firestoreFor(project) {
  if (!project) throw new Refusal('This command needs the Firebase project: --project ID');
  if (!isProjectId(project)) {
    throw new Refusal(`"${project}" is no project id (the console's Project settings show it).`);
  }
  const key = process.env.GOOGLE_APPLICATION_CREDENTIALS;
  if (!key) {
    throw new Refusal(
      'Set GOOGLE_APPLICATION_CREDENTIALS to the path of a service account key of the project\n' +
        '(Firebase console: Project settings, Service accounts, Generate new private key).',
    );
  }
  if (!existsSync(key)) {
    throw new Refusal(`GOOGLE_APPLICATION_CREDENTIALS names ${key}, and there is no such file.`);
  }
  await reachFirestore(project);
  return openFirestore(project);
}

async function skinsIn(file) {
  if (!file) throw new Refusal('Name the gallery file.');
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    throw new Refusal(`Cannot read ${file}: ${error.message}`);
  }
  return readSkins({ text, fileName: file, print });
}

/**
 * Runs one command; answers the exit code: 1 for a file with problems, 2 for a refusal, 3 for an
 * error of the service.
 */
async function run(argv) {
  const { positionals, values } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { project: { type: 'string' }, yes: { type: 'boolean', default: false } },
  });
  const [command, file, ...extra] = positionals;
  if (extra.length > 0) throw new Refusal(`Unexpected: ${extra.join(' ')}`);
  switch (command) {
    case 'check': {
      const skins = await skinsIn(file);
      if (skins === null) return 1;
      print.out(`${file}: ${counted(skins.length, 'skin')}, ready to upload.`);
      return 0;
    }
    case 'upload': {
      // A file that cannot be uploaded is refused before anything is asked of the project.
      const skins = await skinsIn(file);
      if (skins === null) return 1;
      const db = await firestoreFor(values.project);
      await upload({ skins, fileName: file, db, yes: values.yes, print });
      return 0;
    }
    case 'download': {
      const text = await download({ db: await firestoreFor(values.project) });
      if (!file) process.stdout.write(text);
      else {
        await writeFile(file, text);
        print.error(`Wrote the collection to ${file}.`);
      }
      return 0;
    }
    default:
      throw new Refusal(command ? `Unknown command: ${command}` : 'Name a command.');
  }
}

/** Whether `error` is a refusal of the command line: ours, or parseArgs' own (an unknown option). */
const isRefusal = (error) =>
  error instanceof Refusal || String(error?.code).startsWith('ERR_PARSE_ARGS');

try {
  process.exitCode = await run(process.argv.slice(2));
} catch (error) {
  const answer = serviceErrorText(error);
  if (answer !== null) {
    console.error(answer);
    process.exitCode = 3;
  } else if (isRefusal(error)) {
    console.error(`${error.message}\n\n${USAGE}`);
    process.exitCode = 2;
  } else throw error;
}
