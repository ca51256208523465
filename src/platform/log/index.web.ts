export { simulatedLog as consoleLog } from '../../preview/simulatedLog';
