import type { ConsoleLog } from '../platform/log';
import { record } from './simulator';

export const simulatedLog: ConsoleLog = {
  writeLine(line) {
    record({ type: 'log', line });
    console.log(line);
  },
};
