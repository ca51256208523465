export { simulatedCloud as cloud } from '../../preview/simulatedCloud';
