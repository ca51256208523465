import { notificationPermission } from '../platform/notifications';
import { opener } from '../platform/opener';
import { pushClient, type PushMessage } from '../platform/push';
import { isMap } from '../util/isMap';

/**
 * Opens the address that a tapped notification's message carries in data.url. A message without
 * it opens nothing; a message of any other shape fails the handler, and the app goes on.
 */
async function openPushedLink(message: PushMessage): Promise<void> {
  if (!isMap(message)) throw new TypeError('A push message must be a map');
  if (!('data' in message)) return;
  const { data } = message;
  if (!isMap(data)) throw new TypeError('The "data" of a push message must be a map');
  if (!('url' in data)) return;
  const { url } = data;
  if (url !== undefined && url !== null && typeof url !== 'string') {
    throw new TypeError('The "url" of a push message must be text');
  }
  // An absent address is put to the opener too, which answers no.
  const canOpen = await opener.canOpen(url);
  if (!canOpen || typeof url !== 'string') return;
  await opener.open(url);
}

/** Messages that arrive while the app is on the screen are accepted and left alone. */
async function ignoreMessage(): Promise<void> {}

/** Registers the push handlers with the app's push client. */
export async function config(): Promise<void> {
  pushClient.configure({
    onMessage: ignoreMessage,
    onLaunch: openPushedLink,
    onResume: openPushedLink,
  });
  // Without it Android 13+ shows none of the messages; the answer changes nothing else.
  void notificationPermission.ask();
}
