// What the README and the guides under docs/ point to: the relative links (and their #anchors)
// and the npm scripts they tell a reader to run. A guide that points nowhere sends a newcomer
// astray, so the scripts' tests hold every pointer to what is there, and every line to the page
// width that Prettier keeps the code to.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The README and every Markdown file under docs/, as paths relative to the root. */
function guideFiles(root) {
  const guides = readdirSync(path.join(root, 'docs'), { recursive: true })
    .filter((name) => name.endsWith('.md'))
    .map((name) => path.join('docs', name));
  return ['README.md', ...guides.sort()];
}

const FENCE = /^\s*(```|~~~)/;

/** The page width: Prettier's printWidth. */
function pageWidth(root) {
  return JSON.parse(readFileSync(path.join(root, '.prettierrc.json'), 'utf8')).printWidth;
}

const graphemes = new Intl.Segmenter();

/**
 * The lines that run past `width`, as `{ line, columns }` (line numbers from 1). A column is a
 * character as it is drawn: an Arabic letter with its vowel marks is one. A table's rows do not
 * count, since Prettier pads each column to its widest cell and a row cannot be wrapped; nor does
 * the address of a link or picture, `](…)` or `<…>`, which cannot be broken either: the text
 * around it still wraps at the width.
 */
export function linesPastWidth(markdown, width) {
  return markdown.split('\n').flatMap((text, index) => {
    if (/^\s*\|/.test(text)) return [];
    const shown = text.replace(/\]\([^)\s]*/g, '](').replace(/<[a-z]+:[^>\s]*>/gi, '<>');
    const columns = [...graphemes.segment(shown)].length;
    return columns > width ? [{ line: index + 1, columns }] : [];
  });
}

/** The file's lines outside fenced code blocks. */
function linesOutsideCode(markdown) {
  let inFence = false;
  return markdown.split('\n').filter((line) => {
    if (FENCE.test(line)) {
      inFence = !inFence;
      return false;
    }
    return !inFence;
  });
}

/** The targets of the file's links and pictures that lead into the repository. */
export function relativeLinksOf(markdown) {
  const text = linesOutsideCode(markdown)
    .map((line) => line.replace(/`[^`]*`/g, ''))
    .join('\n');
  const targets = [...text.matchAll(/!?\[[^\]]*\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g)];
  return targets.map((match) => match[1]).filter((target) => !/^[a-z][a-z+.-]*:/i.test(target));
}

/** The anchors that the file's headings give, as GitHub makes them. */
export function anchorsOf(markdown) {
  const seen = new Map();
  return linesOutsideCode(markdown)
    .filter((line) => /^#{1,6}\s/.test(line))
    .map((line) => {
      const slug = line
        .replace(/^#+\s+/, '')
        .trim()
        .toLowerCase()
        .replace(/[^\p{L}\p{M}\p{N}\p{Pc} -]/gu, '')
        .replaceAll(' ', '-');
      const times = seen.get(slug) ?? 0;
      seen.set(slug, times + 1);
      return times === 0 ? slug : `${slug}-${times}`;
    });
}

/** The npm scripts that the file tells a reader to run (`npm run X`, `npm start`, `npm test`). */
export function npmScriptsOf(markdown) {
  const named = markdown.matchAll(
    /\bnpm (?:run(?:-script)?(?:\s+--?[a-z-]+)*\s+([\w:.-]+)|(start|test)\b)/g,
  );
  return [...new Set([...named].map((match) => match[1] ?? match[2]))];
}

/** Every line of the guides past the page width, as "FILE:LINE: N columns". */
export function wideLines(root) {
  const width = pageWidth(root);
  return guideFiles(root).flatMap((file) =>
    linesPastWidth(readFileSync(path.join(root, file), 'utf8'), width).map(
      ({ line, columns }) => `${file}:${line}: ${columns} columns, past ${width}`,
    ),
  );
}

/** Every pointer of the guides that leads nowhere, as "FILE: what is wrong". */
export function brokenPointers(root) {
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const read = (file) => readFileSync(path.join(root, file), 'utf8');
  return guideFiles(root).flatMap((file) => {
    const markdown = read(file);
    const links = relativeLinksOf(markdown).map((target) => {
      const [linked, anchor] = target.split('#');
      const into = linked ? path.join(path.dirname(file), decodeURI(linked)) : file;
      if (!existsSync(path.join(root, into))) return `${file}: ${target} leads to no file`;
      if (anchor === undefined || !into.endsWith('.md')) return null;
      if (anchorsOf(read(into)).includes(anchor)) return null;
      return `${file}: ${target} leads to no heading of ${into}`;
    });
    const commands = npmScriptsOf(markdown)
      .filter((name) => !(name in scripts))
      .map((name) => `${file}: package.json has no script "${name}"`);
    return [...links, ...commands].filter((problem) => problem !== null);
  });
}
