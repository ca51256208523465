import type { ConsoleLog } from '.';

export const consoleLog: ConsoleLog = {
  writeLine(line) {
    console.log(line);
  },
};
