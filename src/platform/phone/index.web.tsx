export { PreviewPage as Phone } from '../../preview/PreviewPage';
