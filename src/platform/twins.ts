/**
 * Each facility's index file declares what the app imports; the bundler then picks the Android or
 * the web-preview file in its place, and nothing else would notice a twin that drifts from the
 * declaration. These types compile only while every twin has every declared export under its
 * declared name, of exactly the declared type.
 */
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Implements<Declared, Twin extends Declared> = Exactly<Declared, Pick<Twin, keyof Declared>>;
type AllHold<Checks extends true[]> = Checks;

export type CheckedTwins = AllHold<
  [
    Implements<typeof import('./ads'), typeof import('./ads/index.native')>,
    Implements<typeof import('./ads'), typeof import('./ads/index.web')>,
    Implements<typeof import('./ads'), typeof import('./ads/index.admob')>,
    Implements<typeof import('./cloud'), typeof import('./cloud/index.native')>,
    Implements<typeof import('./cloud'), typeof import('./cloud/index.web')>,
    Implements<typeof import('./crashReport'), typeof import('./crashReport/index.native')>,
    Implements<typeof import('./crashReport'), typeof import('./crashReport/index.web')>,
    Implements<typeof import('./focus'), typeof import('./focus/index.native')>,
    Implements<typeof import('./focus'), typeof import('./focus/index.web')>,
    Implements<typeof import('./log'), typeof import('./log/index.native')>,
    Implements<typeof import('./log'), typeof import('./log/index.web')>,
    Implements<typeof import('./notifications'), typeof import('./notifications/index.native')>,
    Implements<typeof import('./notifications'), typeof import('./notifications/index.web')>,
    Implements<typeof import('./opener'), typeof import('./opener/index.native')>,
    Implements<typeof import('./opener'), typeof import('./opener/index.web')>,
    Implements<typeof import('./phone'), typeof import('./phone/index.native')>,
    Implements<typeof import('./phone'), typeof import('./phone/index.web')>,
    Implements<typeof import('./push'), typeof import('./push/index.native')>,
    Implements<typeof import('./push'), typeof import('./push/index.web')>,
    Implements<typeof import('./share'), typeof import('./share/index.native')>,
    Implements<typeof import('./share'), typeof import('./share/index.web')>,
    Implements<typeof import('./systemBack'), typeof import('./systemBack/index.native')>,
    Implements<typeof import('./systemBack'), typeof import('./systemBack/index.web')>,
    Implements<typeof import('./textDirection'), typeof import('./textDirection/index.native')>,
    Implements<typeof import('./textDirection'), typeof import('./textDirection/index.web')>,
  ]
>;
