export interface ConsoleLog {
  writeLine: (line: string) => void;
}

// The bundler picks the implementation: index.native.ts on Android, index.web.ts in the web preview.
export declare const consoleLog: ConsoleLog;
