import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import prettier from 'prettier';

import { currentValue, OWN_VALUES } from './ownValues.mjs';

// Android's rule for an application id: two segments or more, each a letter and then letters,
// digits or underscores.
const PACKAGE = /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/;
// Audience Network's placement ids: the application's number, "_", the placement's own.
const PLACEMENT = /^(\d{16})_(\d{16})$/;
const PLACEMENT_OPTIONS = {
  banner: 'banner',
  interstitial: 'interstitial',
  rewarded: 'rewardedVideo',
};

function httpsProblem(option, text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return `--${option} ${text} is no web address.`;
  }
  return url.protocol === 'https:' ? null : `--${option} must be an https address: ${text}`;
}

/**
 * Every value as it is now and as the options want it: `{ values: [{ name, from, to }],
 * problems }`. A new package takes the store link with it, unless --store is given.
 */
export function plan(root, options) {
  const now = Object.fromEntries(
    OWN_VALUES.map((value) => [value.name, currentValue(root, value)]),
  );
  const wanted = { ...now };
  const problems = [];

  if (options.package !== undefined) {
    if (PACKAGE.test(options.package)) wanted.package = options.package;
    else
      problems.push(
        `--package ${options.package} is no Android package name (e.g. com.example.gifts).`,
      );
  }
  for (const [option, name] of [
    ['store', 'storeLink'],
    ['channel', 'channelUrl'],
    ['gift', 'giftPageUrl'],
  ]) {
    if (options[option] === undefined) continue;
    const problem = httpsProblem(option, options[option]);
    if (problem === null) wanted[name] = options[option];
    else problems.push(problem);
  }
  if (options.store === undefined && wanted.package !== now.package) {
    const link = new URL(now.storeLink);
    link.searchParams.set('id', wanted.package);
    wanted.storeLink = link.href;
  }
  if (URL.canParse(wanted.storeLink)) {
    const id = new URL(wanted.storeLink).searchParams.get('id');
    if (id !== wanted.package) {
      problems.push(`The store link names the package ${id}, not ${wanted.package}.`);
    }
  }

  const applications = new Set();
  for (const [option, format] of Object.entries(PLACEMENT_OPTIONS)) {
    if (options[option] === undefined) continue;
    const match = PLACEMENT.exec(options[option]);
    if (match === null) {
      problems.push(
        `--${option} ${options[option]} is no placement id (16 digits, "_", 16 digits).`,
      );
      continue;
    }
    applications.add(match[1]);
    wanted[`${format}Placement`] = match[2];
  }
  const numbers = Object.values(PLACEMENT_OPTIONS).map((format) => wanted[`${format}Placement`]);
  if (new Set(numbers).size < numbers.length) {
    problems.push('Two placements have the same number: each format has a placement of its own.');
  }
  if (applications.size > 1) {
    problems.push('The placements belong to different applications: give those of one.');
  } else if (applications.size === 1) {
    [wanted.adApplication] = applications;
    const given = Object.keys(PLACEMENT_OPTIONS).filter((option) => options[option] !== undefined);
    if (wanted.adApplication !== now.adApplication && given.length < 3) {
      problems.push('A new application number takes all three placements: give each of them.');
    }
  }

  const values = OWN_VALUES.filter(({ name }) => wanted[name] !== now[name]).map(({ name }) => ({
    name,
    from: now[name],
    to: wanted[name],
  }));
  return { values, problems };
}

/** A pattern of `from` standing whole: not a number within a longer one, nor a name within a longer name. */
function whole(from) {
  const token = /^\d+$/.test(from) ? '\\d' : '[\\w.\\-/]';
  return `(?<!${token})${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!${token})`;
}

/**
 * `text` with each pair's `from` made its `to`, all in one pass (so that a new value that is
 * another's old one is left as it is), and how often each was found.
 */
function replaced(text, pairs) {
  const counts = pairs.map(() => 0);
  const pattern = new RegExp(pairs.map(({ from }) => `(${whole(from)})`).join('|'), 'g');
  const result = text.replace(pattern, (...groups) => {
    const index = groups.slice(1, pairs.length + 1).findIndex((group) => group !== undefined);
    counts[index] += 1;
    return pairs[index].to;
  });
  return { text: result, counts };
}

/**
 * Writes the planned values into every file that states them, laid out as Prettier lays it out,
 * and answers the files written; or, when a file no longer states a value as it stands where it
 * is set (an edit by hand), writes nothing and answers the problems.
 */
export async function rewrite(root, values) {
  const pairsByFile = new Map();
  for (const value of values) {
    for (const file of OWN_VALUES.find(({ name }) => name === value.name).files) {
      pairsByFile.set(file, [...(pairsByFile.get(file) ?? []), value]);
    }
  }
  const texts = new Map();
  const problems = [];
  for (const [file, pairs] of pairsByFile) {
    // The longer first, where one old value holds another.
    const ordered = [...pairs].sort((a, b) => b.from.length - a.from.length);
    const { text, counts } = replaced(await readFile(path.join(root, file), 'utf8'), ordered);
    ordered.forEach(({ name, from }, index) => {
      if (counts[index] === 0) problems.push(`${file} does not state ${name} as ${from}.`);
    });
    texts.set(file, text);
  }
  if (problems.length > 0) return { written: [], problems };
  for (const [file, text] of texts) {
    const filepath = path.join(root, file);
    const { inferredParser } = await prettier.getFileInfo(filepath);
    const options = { ...(await prettier.resolveConfig(filepath)), filepath };
    await writeFile(filepath, inferredParser ? await prettier.format(text, options) : text);
  }
  return { written: [...texts.keys()], problems };
}
