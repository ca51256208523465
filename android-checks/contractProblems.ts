import type { KotlinModule, KotlinValue } from './kotlinModule';
import { BANNER_CALLBACK_DISPATCHERS, CALLBACK_EVENTS } from './sdkCallbacks';
import type { readTypeScript } from './typeScriptSource';

type TypeScriptFile = ReturnType<typeof readTypeScript>;

/** The TypeScript side of the ad module: its declarations, its types and the app's adapter. */
export type TypeScriptSide = {
  module: TypeScriptFile;
  types: TypeScriptFile;
  adapter: TypeScriptFile;
  /** The ad interface's own types, which name the events of each format. */
  adTypes: TypeScriptFile;
};

const sorted = (names: (string | undefined)[]) =>
  [...new Set(names.map((name) => name ?? '(not a text the check can read)'))].sort();

/**
 * What Kotlin sends or takes that the TypeScript side does not expect, in words; none when all of
 * it fits. The Kotlin compiler cannot see the TypeScript side, nor TypeScript's the Kotlin, so a
 * mismatch here would pass both and show only on a phone, where the adapter drops the event.
 */
export function contractProblems(kotlin: KotlinModule, typeScript: TypeScriptSide): string[] {
  return [
    ...unreadProblems(kotlin),
    ...eventNameProblems(kotlin, typeScript),
    ...callbackProblems(kotlin),
    ...payloadProblems(kotlin, typeScript.types),
    ...argumentProblems(kotlin, typeScript),
  ];
}

// What the check cannot follow, it cannot vouch for: an event sent out of its sight, or on a
// channel that the module does not declare (or that it cannot read).
function unreadProblems(kotlin: KotlinModule) {
  return [
    ...kotlin.unread.map((line) => `an event the check cannot read: ${line}`),
    ...kotlin.sent
      .filter(({ channel }) => !kotlin.events.includes(channel))
      .map(({ channel }) => `sent on ${channel}, which is none of the module's events`),
  ];
}

// Which callback sends which event, against the SDK's meaning of each callback.
function callbackProblems(kotlin: KotlinModule) {
  const named = (callback: string | undefined) => callback ?? '(no function)';
  const sent = sorted(
    kotlin.sent.flatMap(({ channel, payload, callback }) =>
      (payload.maps ?? [{}]).map(
        (map) => `${channel}: ${named(callback)} sends "${map.event?.text ?? '?'}"`,
      ),
    ),
  );
  const dispatched = sorted(
    kotlin.views.flatMap(({ dispatched }) =>
      dispatched.map(
        ({ dispatcher, callback }) => `the banner: ${named(callback)} calls ${dispatcher}`,
      ),
    ),
  );
  const meant = [
    ...Object.entries(CALLBACK_EVENTS).flatMap(([channel, events]) =>
      Object.entries(events).map(([callback, event]) => `${channel}: ${callback} sends "${event}"`),
    ),
    ...Object.entries(BANNER_CALLBACK_DISPATCHERS).map(
      ([callback, dispatcher]) => `the banner: ${callback} calls ${dispatcher}`,
    ),
  ];
  const done = [...sent, ...dispatched];
  return [
    ...onlyIn(done, meant).map((pair) => `${pair}: not what the SDK's callback means`),
    ...onlyIn(meant, done).map((pair) => `missing: ${pair}`),
  ];
}

// The event names sent on each channel, against the list that the adapter forwards and its type.
function eventNameProblems(kotlin: KotlinModule, { adapter, adTypes }: TypeScriptSide) {
  return adapter.listenerLists().flatMap(({ channel, list }) => {
    const { keyType, keys } = adapter.recordConstant(list);
    // Every full-screen ad event names itself under `event` (`FullScreenAdEvent`).
    const sent = sorted(
      kotlin.sent
        .filter((event) => event.channel === channel)
        .map(({ payload }) => payload.maps?.map((map) => map.event?.text))
        .flat(),
    );
    const typed = keyType === undefined ? [] : adTypes.unionMembers(keyType);
    return [
      ...onlyIn(sent, keys).map(
        (name) => `${channel}: Kotlin sends "${name}", which ${list} lacks: the adapter drops it`,
      ),
      ...onlyIn(keys, sent).map((name) => `${channel}: ${list} has "${name}", never sent`),
      ...onlyIn(keys, typed).map((name) => `${list} has "${name}", which ${keyType} lacks`),
      ...onlyIn(typed, keys).map((name) => `${keyType} has "${name}", which ${list} lacks`),
    ];
  });
}

const onlyIn = (names: string[], other: string[]) => names.filter((name) => !other.includes(name));

// The keys of every payload, against the type that the TypeScript side gives it.
function payloadProblems(kotlin: KotlinModule, types: TypeScriptFile) {
  const events = types.parameterTypes('AudienceNetworkEvents');
  const sent = kotlin.sent.flatMap(({ channel, payload }) =>
    shapeProblems(channel, payload, events[channel]?.[0], types),
  );
  const dispatched = kotlin.views.flatMap(({ dispatched }) =>
    dispatched.flatMap(({ dispatcher, payload }) => {
      const handler = types.objectType('AudienceNetworkBannerViewProps')[dispatcher]?.type;
      // A view event's handler is a (type alias of a) function of a NativeSyntheticEvent<T>.
      const handlerText = handler && /^\w+$/.test(handler) ? types.aliasText(handler) : handler;
      const carried = /NativeSyntheticEvent<(\w+)>/.exec(handlerText ?? '')?.[1];
      return shapeProblems(dispatcher, payload, carried, types);
    }),
  );
  return [...new Set([...sent, ...dispatched])];
}

function shapeProblems(
  at: string,
  value: KotlinValue,
  typeName: string | undefined,
  types: TypeScriptFile,
): string[] {
  const members =
    typeName && types.hasObjectType(typeName) ? types.objectType(typeName) : undefined;
  if (members === undefined) {
    return value.maps ? [`${at}: a map, where TypeScript expects ${typeName ?? 'nothing'}`] : [];
  }
  if (value.maps === undefined) return [`${at}: not a map the check can read, for ${typeName}`];
  const maps = value.maps;
  return maps.flatMap((map) => [
    ...Object.keys(map)
      .filter((key) => !(key in members))
      .map((key) => `${at}.${key}: sent, but not in ${typeName}`),
    ...Object.entries(members).flatMap(([key, { type, optional }]) => {
      if (map[key] === undefined) {
        const sentSometimes = maps.some((other) => other[key] !== undefined);
        return optional && sentSometimes ? [] : [`${at}.${key}: in ${typeName}, but not sent`];
      }
      return shapeProblems(`${at}.${key}`, map[key], type, types);
    }),
  ]);
}

// Each function's and prop's argument types, against the TypeScript declarations.
function argumentProblems(kotlin: KotlinModule, { module, types }: TypeScriptSide) {
  const declared = module.parameterTypes('AudienceNetworkModule');
  const props = types.objectType('AudienceNetworkBannerViewProps');
  const functions = Object.entries(kotlin.functions).flatMap(([name, kotlinTypes]) => {
    const typeScriptTypes = declared[name] ?? [];
    return kotlinTypes.join(', ') === typeScriptTypes.join(', ')
      ? []
      : [
          `${name}(${kotlinTypes.join(', ')}) in Kotlin, (${typeScriptTypes.join(', ')}) in TypeScript`,
        ];
  });
  const viewProps = kotlin.views.flatMap((view) =>
    Object.entries(view.props)
      .filter(([name, type]) => props[name]?.type !== type)
      .map(
        ([name, type]) => `the prop ${name}: ${type} in Kotlin, ${props[name]?.type} in TypeScript`,
      ),
  );
  return [...functions, ...viewProps];
}
