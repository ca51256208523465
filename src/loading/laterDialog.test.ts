import { NoticeDialog as Drawn } from '../Codes/NoticeDialog';
import { NoticeDialog } from './laterDialog';

// On Android nothing preloads: the first notice would wait for a load, and then for React's
// throttle of content that suspended, before its dialog showed.
it('is the dialog itself on Android, with nothing to load before the first notice', () => {
  expect(NoticeDialog).toBe(Drawn);
});
