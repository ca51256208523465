// The notice dialog. On Android it comes with the app's one bundle, ready for the first notice;
// the web preview fetches it on demand (laterDialog.web.tsx).
export { NoticeDialog } from '../Codes/NoticeDialog';
