import { Suspense, type ComponentProps } from 'react';

import { clearNotices } from '../Codes/noticeDialog';
import type { NoticeDialog as Drawn } from '../Codes/NoticeDialog';
import type { NoticeDialog as OnAndroid } from './laterDialog';
import { showConnectionLine } from './connectionLine';
import { FailedLoadBoundary } from './FailedLoadBoundary';
import { isFailedLoad, onDemand } from './onDemand';

// The dialog and its parts are no part of the first screen: they load with the first notice, or
// earlier, while the browser is idle.
export const OnDemandNoticeDialog = onDemand(() =>
  import('../Codes/NoticeDialog').then(({ NoticeDialog: dialog }) => dialog),
);

/**
 * A notice whose dialog does not come goes as if closed, and the line says that the connection
 * failed: the page stays as it was, and the next tap asks for the dialog again.
 */
function withoutTheNotice(): void {
  clearNotices();
  showConnectionLine();
}

export const NoticeDialog: typeof OnAndroid = (props: ComponentProps<typeof Drawn>) => (
  <FailedLoadBoundary attempt={null} takes={isFailedLoad} onFault={withoutTheNotice}>
    <Suspense>
      <OnDemandNoticeDialog {...props} />
    </Suspense>
  </FailedLoadBoundary>
);
