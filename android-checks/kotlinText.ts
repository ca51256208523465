/**
 * Just enough of Kotlin's syntax to read an Expo module's definition: brackets, strings, calls and
 * function declarations. The source is taken without its comments (`withoutComments`), whose
 * apostrophes would read as characters.
 */

/** The source with its comments blanked out, so that every position stays where it was. */
export function withoutComments(source: string): string {
  let text = '';
  for (let at = 0; at < source.length;) {
    if (source[at] === '"') {
      const end = endOfString(source, at);
      text += source.slice(at, end + 1);
      at = end + 1;
    } else if (source.startsWith('//', at) || source.startsWith('/*', at)) {
      const end = source.startsWith('//', at)
        ? source.indexOf('\n', at)
        : source.indexOf('*/', at) + 2;
      const stop = end <= at ? source.length : end;
      text += source.slice(at, stop).replace(/[^\n]/g, ' ');
      at = stop;
    } else {
      text += source[at++];
    }
  }
  return text;
}

function endOfString(source: string, open: number): number {
  for (let at = open + 1; at < source.length; at++) {
    if (source[at] === '\\') at++;
    else if (source[at] === '"') return at;
  }
  throw new Error('An unclosed string in the Kotlin source');
}

const closers: Record<string, string> = { '(': ')', '{': '}', '[': ']' };

/** Where the bracket that opens at `open` closes. */
export function closing(source: string, open: number): number {
  const expected: string[] = [];
  for (let at = open; at < source.length; at++) {
    const char = source[at]!;
    if (char === '"') at = endOfString(source, at);
    else if (char === "'") at = source.indexOf("'", at + (source[at + 1] === '\\' ? 3 : 2));
    else if (closers[char]) expected.push(closers[char]);
    else if (')}]'.includes(char)) {
      if (expected.pop() !== char) break;
      if (expected.length === 0) return at;
    }
  }
  throw new Error('Unbalanced brackets in the Kotlin source');
}

/**
 * The parts of a list separated by commas outside brackets and strings. In a declaration, type
 * arguments (`Map<String, Any>`) count as brackets too.
 */
export function splitList(list: string, declaration = false): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at++) {
    const char = list[at]!;
    if (char === '"') at = endOfString(list, at);
    else if ('({['.includes(char) || (declaration && char === '<')) depth++;
    else if (')}]'.includes(char) || (declaration && char === '>')) depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

export type Call = { at: number; end: number; args: string[] };

/** Every call of `name` in `source` (not its declaration), with its arguments' text. */
export function callsOf(source: string, name: string): Call[] {
  return [
    ...source.matchAll(
      new RegExp(`(?<![\\w.]|fun\\s+)(?:this\\.)?${name.replaceAll('.', '\\.')}\\s*\\(`, 'g'),
    ),
  ].map((match) => {
    const open = match.index + match[0].length - 1;
    const end = closing(source, open);
    return { at: match.index, end, args: splitList(source.slice(open + 1, end)) };
  });
}

export type KotlinFunction = {
  name: string;
  params: string[];
  /** The body's text: a block's inside, or an expression body. */
  body: string;
  start: number;
  end: number;
};

/** The name of every parameter in a declaration's list, without its type or default. */
export const parameterNames = (list: string) =>
  splitList(list, true).map((param) => /(\w+)\s*:/.exec(param)?.[1] ?? param);

/**
 * Every function declared in `source`. An expression body ends at the first line break outside
 * brackets that leads to a blank line, a declaration or the end of the enclosing block.
 */
export function functionsIn(source: string): KotlinFunction[] {
  return [...source.matchAll(/\bfun\s+(\w+)\s*\(/g)].map((match) => {
    const open = match.index + match[0].length - 1;
    const closeParams = closing(source, open);
    const rest = source.slice(closeParams + 1);
    const bodyAt = closeParams + 1 + rest.search(/[{=]/);
    const params = parameterNames(source.slice(open + 1, closeParams));
    if (source[bodyAt] === '{') {
      const end = closing(source, bodyAt);
      return { name: match[1]!, params, body: source.slice(bodyAt + 1, end), start: bodyAt, end };
    }
    const end = endOfExpression(source, bodyAt + 1);
    return { name: match[1]!, params, body: source.slice(bodyAt + 1, end), start: bodyAt, end };
  });
}

const declarationLine =
  /^\n[ \t]*(?:$|\n|[}\]]|(?:(?:private|internal|public|protected|override|inline|const)\s+)*(?:fun|val|var|class|object)\b)/;

function endOfExpression(source: string, start: number): number {
  let depth = 0;
  for (let at = start; at < source.length; at++) {
    const char = source[at]!;
    if (char === '"') at = endOfString(source, at);
    else if ('({['.includes(char)) depth++;
    else if (')}]'.includes(char) && --depth < 0) return at;
    else if (char === '\n' && depth === 0 && at > start && declarationLine.test(source.slice(at)))
      return at;
  }
  return source.length;
}
