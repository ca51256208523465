import type { ConsoleLog } from '.';
import { simulatedLog } from '../../preview/simulatedLog';

export const consoleLog: ConsoleLog = simulatedLog;
