// Start-up has the first page's heaviest modules evaluated before the first page, each in a task
// of its own (firstPageModules.web.ts). On Android the bundle has evaluated every module before
// the app starts: there is nothing left to do.
export const evaluateFirstPageModules = (): Promise<void> => Promise.resolve();
