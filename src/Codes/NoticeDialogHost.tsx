import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { NoticeDialog } from '../loading/laterDialog';
import { useSystemBack } from '../platform/systemBack';
import { currentNoticeState, subscribeToNotices } from './noticeDialog';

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
      <NoticeDialog message={message} open={open !== null} onClose={close} still={reduceMotion} />
    </Portal>
  );
}
