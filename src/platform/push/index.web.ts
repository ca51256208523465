export { simulatedPush as pushClient } from '../../preview/simulatedPush';
