export { useModalFocus, usePageFocus } from '../../preview/focus';
