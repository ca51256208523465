export { simulatedShare as shareSheet } from '../../preview/simulatedShare';
