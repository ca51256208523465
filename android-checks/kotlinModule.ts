import fs from 'node:fs';
import path from 'node:path';

/** What an Expo module's Kotlin definition exports to JavaScript, as its source spells it. */
export type KotlinModule = {
  name: string | undefined;
  events: string[];
  functions: string[];
  views: { name: string; events: string[]; props: string[]; dispatchers: string[] }[];
};

/** The text between the brace that opens at `open` and the one that closes it. */
function block(source: string, open: number): string {
  let depth = 0;
  for (let at = open; at < source.length; at++) {
    if (source[at] === '{') depth++;
    if (source[at] === '}' && --depth === 0) return source.slice(open + 1, at);
  }
  throw new Error('Unbalanced braces in the Kotlin source');
}

const firstArguments = (source: string, call: string) =>
  [...source.matchAll(new RegExp(`\\b${call}\\("([^"]*)"`, 'g'))].map((match) => match[1]!);

/**
 * Reads the module whose `Module` subclass is `className` from the Kotlin files under `dir`. A
 * string constant named in `Events(…)` reads as its value, as the compiler sees it.
 */
export function readKotlinModule(dir: string, className: string): KotlinModule {
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.kt'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
  const constants = new Map(
    files.flatMap((file) =>
      [...file.matchAll(/const val (\w+) = "([^"]*)"/g)].map((m) => [m[1]!, m[2]!] as const),
    ),
  );
  const eventsIn = (source: string) =>
    [...source.matchAll(/\bEvents\(([^)]*)\)/g)].flatMap((match) =>
      match[1]!.split(',').map((argument) => {
        const word = argument.trim();
        return word.startsWith('"') ? word.slice(1, -1) : (constants.get(word) ?? word);
      }),
    );

  const moduleFile = files.find((file) => new RegExp(`class ${className}\\b`).test(file));
  if (moduleFile === undefined) throw new Error(`No Kotlin class ${className} under ${dir}`);
  let definition = block(
    moduleFile,
    moduleFile.indexOf('{', moduleFile.indexOf('ModuleDefinition {')),
  );

  const views: KotlinModule['views'] = [];
  for (let at: number; (at = definition.search(/\bView\(\w+::class\)\s*\{/)) !== -1;) {
    const viewClass = /View\((\w+)::class\)/.exec(definition.slice(at))![1]!;
    const open = definition.indexOf('{', at);
    const body = block(definition, open);
    const classFile = files.find((file) => new RegExp(`class ${viewClass}\\b`).test(file)) ?? '';
    views.push({
      name: firstArguments(body, 'Name')[0] ?? viewClass,
      events: eventsIn(body),
      props: firstArguments(body, 'Prop'),
      dispatchers: [...classFile.matchAll(/val (\w+) by EventDispatcher\b/g)].map((m) => m[1]!),
    });
    // What is left is the module's own part.
    definition = definition.slice(0, at) + definition.slice(open + body.length + 2);
  }

  return {
    name: firstArguments(definition, 'Name')[0],
    events: eventsIn(definition),
    functions: [
      ...firstArguments(definition, 'Function'),
      ...firstArguments(definition, 'AsyncFunction'),
    ],
    views,
  };
}
