import fs from 'node:fs';
import path from 'node:path';

import {
  callsOf,
  closing,
  functionsIn,
  splitList,
  withoutComments,
  type KotlinFunction,
} from './kotlinText';

/**
 * A value that Kotlin hands JavaScript, as far as the source tells: the text of a string, or the
 * entries of a map in each of the ways that it is built (an `if` that builds two maps gives two).
 * Anything else (a value computed at run time) is neither.
 */
export type KotlinValue = { text?: string; maps?: Record<string, KotlinValue>[] };

type View = {
  name: string;
  events: string[];
  /** Each prop by its name, with the TypeScript type that its value arrives as. */
  props: Record<string, string>;
  dispatchers: string[];
  /** Every call of an event dispatcher, with what it sends and the function that calls it. */
  dispatched: { dispatcher: string; payload: KotlinValue; callback: string | undefined }[];
};

/** What an Expo module's Kotlin definition exports to JavaScript, as its source spells it. */
export type KotlinModule = {
  name: string | undefined;
  events: string[];
  /** Each function by its name, with the TypeScript types of its arguments. */
  functions: Record<string, string[]>;
  /**
   * Every event that the module sends, in any of its files: the channel that it is sent on, what
   * it sends, and the function that sends it (through any function that passes it on).
   */
  sent: { channel: string; payload: KotlinValue; callback: string | undefined }[];
  views: View[];
  /** Each line that names `sendEvent` or a view's dispatcher other than in a call that is read. */
  unread: string[];
};

// What JavaScript receives for a Kotlin argument of each type that the module uses.
const typeScriptTypes: Record<string, string> = {
  String: 'string',
  Boolean: 'boolean',
  Int: 'number',
  Long: 'number',
  Double: 'number',
  Float: 'number',
};

/** The paths of the Kotlin files under `dir`, in their order. */
export function kotlinFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.kt'))
    .sort()
    .map((file) => path.join(dir, file));
}

/** The Kotlin files under `dir`, in the order of their paths. */
export function kotlinSources(dir: string): string[] {
  return kotlinFiles(dir).map((file) => fs.readFileSync(file, 'utf8'));
}

/**
 * Reads the module whose `Module` subclass is `className` from the Kotlin `sources`. A string
 * constant (`const val`) reads as its value wherever it stands for a name, as the compiler sees it.
 */
export function readKotlinModule(sources: string[], className: string): KotlinModule {
  const files = sources.map(withoutComments);
  const constants = new Map(
    files.flatMap((file) =>
      [...file.matchAll(/const val (\w+)(?:\s*:\s*String)? = "([^"]*)"/g)].map(
        (m) => [m[1]!, m[2]!] as const,
      ),
    ),
  );
  const reader = valueReader(files, constants);
  const texts = (args: string[]) => args.map((arg) => reader.value(arg).text ?? arg);
  const firstArguments = (source: string, call: string) =>
    callsOf(source, call).map(({ args }) => texts(args.slice(0, 1))[0]!);
  const eventsIn = (source: string) => callsOf(source, 'Events').flatMap(({ args }) => texts(args));

  const classFile = (name: string) =>
    files.find((file) => new RegExp(`class ${name}\\b`).test(file));
  const moduleFile = classFile(className);
  if (moduleFile === undefined) throw new Error(`No Kotlin class ${className} in the sources`);
  let definition = moduleFile.slice(moduleFile.indexOf('ModuleDefinition {'));
  definition = definition.slice(0, closing(definition, definition.indexOf('{')) + 1);

  const views: View[] = [];
  const unread = files.flatMap((file) => unreadNames(file, ['sendEvent']));
  for (let at: number; (at = definition.search(/\bView\(\w+::class\)\s*\{/)) !== -1;) {
    const viewClass = /View\((\w+)::class\)/.exec(definition.slice(at))![1]!;
    const open = definition.indexOf('{', at);
    const end = closing(definition, open);
    const body = definition.slice(open, end + 1);
    const viewFile = classFile(viewClass) ?? '';
    const dispatchers = [...viewFile.matchAll(/val (\w+) by EventDispatcher\b/g)].map((m) => m[1]!);
    views.push({
      name: firstArguments(body, 'Name')[0] ?? viewClass,
      events: eventsIn(body),
      // A prop's setter takes the view, then the value.
      props: Object.fromEntries(
        Object.entries(lambdaArguments(body, 'Prop', texts)).map(([prop, [, type]]) => [
          prop,
          type!,
        ]),
      ),
      dispatchers,
      dispatched: dispatchers.flatMap((dispatcher) =>
        reader.sites(dispatcher, [viewFile]).map(({ args, scope, callback }) => ({
          dispatcher,
          payload: reader.value(args[0]!, scope),
          callback,
        })),
      ),
    });
    unread.push(...unreadNames(viewFile, dispatchers, /val \w+ by EventDispatcher\b/g));
    // What is left is the module's own part.
    definition = definition.slice(0, at) + definition.slice(end + 1);
  }

  return {
    name: firstArguments(definition, 'Name')[0],
    events: eventsIn(definition),
    functions: {
      ...lambdaArguments(definition, 'Function', texts),
      ...lambdaArguments(definition, 'AsyncFunction', texts),
    },
    sent: reader.sites('sendEvent').map(({ args, scope, callback }) => ({
      channel: reader.value(args[0]!, scope).text ?? args[0]!,
      payload: reader.value(args[1] ?? '', scope),
      callback,
    })),
    views,
    unread,
  };
}

/**
 * The arguments of the lambda given to each call of `call` (`Function("name") { a: Int -> … }`),
 * by the call's first argument, as TypeScript types. The promise that an async function may take
 * last is Expo's, not JavaScript's.
 */
function lambdaArguments(
  source: string,
  call: string,
  texts: (args: string[]) => string[],
): Record<string, string[]> {
  return Object.fromEntries(
    callsOf(source, call).map(({ args, end }) => {
      const lambda = /^\s*\{([^{}]*?)->/.exec(source.slice(end + 1));
      const params = lambda ? splitList(lambda[1]!, true) : [];
      const types = params
        .map((param) => param.split(':')[1]?.trim() ?? '')
        .filter((type) => type !== 'Promise')
        .map((type) => typeScriptTypes[type] ?? `Kotlin's ${type}`);
      return [texts(args.slice(0, 1))[0]!, types];
    }),
  );
}

type Scope = Map<string, () => KotlinValue>;
type Site = { args: string[]; scope: Scope; callback: string | undefined };

/** Reads the values that calls pass, following the functions of `files` that build them. */
function valueReader(files: string[], constants: Map<string, string>) {
  const functions = new Map<string, KotlinFunction>();
  const declared = files.map((file) => {
    const inFile = functionsIn(file);
    inFile.forEach((fn) => functions.set(fn.name, fn));
    return inFile;
  });

  function value(expression: string, scope: Scope = new Map()): KotlinValue {
    const text = expression.trim();
    const literal = /^"((?:[^"\\$]|\\.)*)"$/.exec(text);
    if (literal) return { text: JSON.parse(`"${literal[1]}"`) as string };
    if (/^\w+$/.test(text)) {
      const constant = constants.get(text);
      return scope.get(text)?.() ?? (constant === undefined ? {} : { text: constant });
    }
    const call = /^(\w+)\s*\(/.exec(text);
    if (!call || closing(text, call[0].length - 1) !== text.length - 1) return {};
    const args = splitList(text.slice(call[0].length, -1));
    if (call[1] === 'mapOf') return { maps: [entries(args, scope)] };
    // A function that builds the map: each `mapOf` that it may answer is one way.
    const built = functions.get(call[1]!);
    if (built === undefined) return {};
    const inner: Scope = new Map(
      built.params.map((param, index) => [param, () => value(args[index] ?? '', scope)]),
    );
    return { maps: outerMaps(built.body).flatMap((map) => value(map, inner).maps ?? []) };
  }

  function entries(pairs: string[], scope: Scope): Record<string, KotlinValue> {
    return Object.fromEntries(
      pairs.map((pair) => {
        const [, key = '', entry = ''] = /^([\s\S]+?)\s+to\s+([\s\S]+)$/.exec(pair) ?? [];
        return [value(key, scope).text ?? key, value(entry, scope)];
      }),
    );
  }

  /**
   * Where `callee` is called with what, in `within` (every file unless told), and from which
   * function: a call that passes on the parameters of a function that is itself called
   * (`report(format, event, …)` around `sendEvent`) stands for that function's calls, with its
   * parameters bound to their arguments, from the functions that call it.
   */
  function sites(callee: string, within = files): Site[] {
    return within.flatMap((file) => {
      const fileFunctions = declared[files.indexOf(file)] ?? [];
      return callsOf(file, callee).flatMap((call) => {
        const around = fileFunctions
          .filter((fn) => fn.start < call.at && call.end < fn.end)
          .sort((a, b) => b.start - a.start)[0];
        const passedOn =
          around !== undefined &&
          around.params.some((param) =>
            call.args.some((arg) => new RegExp(`\\b${param}\\b`).test(arg)),
          );
        const outer = passedOn ? sites(around.name) : [];
        if (outer.length === 0)
          return [{ args: call.args, scope: new Map(), callback: around?.name }];
        return outer.map(({ args, scope, callback }) => ({
          args: call.args,
          scope: new Map(
            around!.params.map((param, index) => [param, () => value(args[index] ?? '', scope)]),
          ) as Scope,
          callback,
        }));
      });
    });
  }

  return { value, sites };
}

/**
 * The lines of `file` that name one of `names` other than in a call of it or in a declaration
 * that `declarations` matches: a reference passed on (`::sendEvent`) or a call on another
 * receiver, whose events the check would never see.
 */
function unreadNames(file: string, names: string[], declarations?: RegExp): string[] {
  const read = new Set(
    names.flatMap((name) => callsOf(file, name).map((call) => file.indexOf(name, call.at))),
  );
  for (const declaration of declarations ? file.matchAll(declarations) : []) {
    names.forEach((name) => {
      const at = declaration[0].indexOf(name);
      if (at !== -1) read.add(declaration.index + at);
    });
  }
  return names.flatMap((name) =>
    [...file.matchAll(new RegExp(`\\b${name}\\b`, 'g'))]
      .filter((match) => !read.has(match.index))
      .map((match) => lineAt(file, match.index)),
  );
}

function lineAt(file: string, at: number): string {
  const end = file.indexOf('\n', at);
  return file.slice(file.lastIndexOf('\n', at) + 1, end === -1 ? undefined : end).trim();
}

/** The `mapOf` calls of a body that are not inside another one. */
function outerMaps(body: string): string[] {
  let after = 0;
  return callsOf(body, 'mapOf').flatMap((call) => {
    if (call.at < after) return [];
    after = call.end + 1;
    return [body.slice(call.at, after)];
  });
}
