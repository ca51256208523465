import { Suspense, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { useSystemBack } from '../platform/systemBack';
import { onDemand } from '../loading/onDemand';
import { currentNoticeState, subscribeToNotices } from './noticeDialog';

// The dialog and its parts are no part of the first screen: they load with the first notice, or
// earlier, where the web preview fetches them while the browser is idle.
const NoticeDialog = onDemand(() =>
  import('./NoticeDialog').then(({ NoticeDialog: dialog }) => dialog),
);

/**
 * Draws the notice dialog of `Codes.showDD` over whatever page is showing; with `reduceMotion`,
 * it neither fades in nor out.
 */
export function NoticeDialogHost({ reduceMotion }: { reduceMotion: boolean }) {
  const { open, message } = useSyncExternalStore(
    subscribeToNotices,
    currentNoticeState,
    currentNoticeState,
  );

  const close = () => open?.close();
  useSystemBack(() => {
    close();
    return true;
  }, open !== null);

  // Every notice has a message: an empty one means that none has been shown yet.
  if (message === '') return null;
  return (
    <Portal>
      <Suspense>
        <NoticeDialog message={message} open={open !== null} onClose={close} still={reduceMotion} />
      </Suspense>
    </Portal>
  );
}
