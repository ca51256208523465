import { Buffer } from 'node:buffer';

// The gallery file: a JSON list of skins, `[{ "id": "001", "i": "https://…" }, …]`, each one a
// document of the collection "IG" whose id gives its tile's place.

/** Firestore's own rules for a document id, each with what to tell a publisher who breaks it. */
const ID_RULES = [
  [(id) => id === '', 'the id is empty'],
  [(id) => id.includes('/'), 'the id holds a "/", which Firestore reads as a path'],
  [(id) => id === '.' || id === '..', 'the id is "." or "..", which Firestore does not take'],
  [
    (id) => /^__.*__$/s.test(id),
    'the id starts and ends with "__", which Firestore keeps for itself',
  ],
  [(id) => !id.isWellFormed(), 'the id holds text that is not valid UTF-8'],
  [(id) => Buffer.byteLength(id) > 1500, 'the id is longer than the 1,500 bytes Firestore takes'],
];

const FIELDS = ['id', 'i'];

/** Why `id` cannot name a document, or null when it can. */
function idProblem(id) {
  if (typeof id !== 'string') return 'the "id" must be text';
  return ID_RULES.find(([breaks]) => breaks(id))?.[1] ?? null;
}

/**
 * Why `address` cannot be a tile's picture, or null when it can. Release builds load no http
 * pictures, and the phone's picture loader takes the text exactly as written.
 */
function pictureProblem(address) {
  if (typeof address !== 'string') return 'the "i" must be text: the picture\'s https address';
  if (/[\s\p{Cc}]/u.test(address)) {
    return 'the "i" holds a space or a control character: write it as %20 and the like';
  }
  let url;
  try {
    url = new URL(address);
  } catch {
    return `the "i" is no web address: ${address}`;
  }
  if (url.protocol !== 'https:' || !/^https:\/\//i.test(address) || url.hostname === '') {
    return `the "i" must be an https address (release builds load no other): ${address}`;
  }
  return null;
}

/** The line of `text` that holds the character at `offset`, counting from 1. */
function lineAt(text, offset) {
  return text.slice(0, offset).split('\n').length;
}

/** Where each element of the top-level list starts in `text`, which JSON.parse has read. */
function elementOffsets(text) {
  const offsets = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let expectingElement = false;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (/\s/.test(char)) continue;
    if (depth === 1 && expectingElement && char !== ']') {
      offsets.push(at);
      expectingElement = false;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') expectingElement = ++depth === 1;
    else if (char === ']' || char === '}') depth--;
    else if (char === ',' && depth === 1) expectingElement = true;
  }
  return offsets;
}

/** What JSON.parse's message says of where it stopped, as a line. */
function syntaxErrorLine(text, error) {
  const at = /line (\d+)/.exec(error.message);
  if (at) return Number(at[1]);
  const position = /position (\d+)/.exec(error.message);
  return position ? lineAt(text, Number(position[1])) : 1;
}

/**
 * Reads a gallery file. Answers the skins in the file's order, each with its line, and every
 * problem found, each with its line and reason; a file with problems must not be uploaded.
 */
export function readGalleryFile(text) {
  const source = text.replace(/^\uFEFF/, '');
  let parsed;
  try {
    parsed = JSON.parse(source);
  } catch (error) {
    return {
      skins: [],
      problems: [{ line: syntaxErrorLine(source, error), reason: `not JSON: ${error.message}` }],
    };
  }
  if (!Array.isArray(parsed)) {
    return {
      skins: [],
      problems: [{ line: 1, reason: 'the file must hold a list: [{ "id": …, "i": … }, …]' }],
    };
  }

  const lines = elementOffsets(source).map((offset) => lineAt(source, offset));
  const skins = [];
  const problems = [];
  const firstLineOf = new Map();
  parsed.forEach((entry, index) => {
    const line = lines[index];
    const reasons = entryProblems(entry);
    const id = entry?.id;
    if (typeof id === 'string' && idProblem(id) === null) {
      const earlier = firstLineOf.get(id);
      if (earlier !== undefined) reasons.push(`the id "${id}" is already on line ${earlier}`);
      else firstLineOf.set(id, line);
    }
    problems.push(...reasons.map((reason) => ({ line, reason })));
    if (reasons.length === 0) skins.push({ line, id, i: entry.i });
  });
  return { skins, problems };
}

function entryProblems(entry) {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return ['each skin is an object: { "id": …, "i": … }'];
  }
  const unknown = Object.keys(entry).filter((key) => !FIELDS.includes(key));
  return [
    ...unknown.map((key) => `unknown field "${key}": a skin has only "id" and "i"`),
    ...(entry.id === undefined ? ['no "id"'] : [idProblem(entry.id)]),
    ...(entry.i === undefined ? ['no "i"'] : [pictureProblem(entry.i)]),
  ].filter((reason) => reason !== null);
}

/** The gallery file for `skins` (`{ id, i }`, in id order), one skin a line. */
export function galleryFileText(skins) {
  if (skins.length === 0) return '[]\n';
  const lines = skins.map(
    ({ id, i }) => `  { "id": ${JSON.stringify(id)}, "i": ${JSON.stringify(i ?? null)} }`,
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}
