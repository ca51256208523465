import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A program that the browser tests need: `given`, the value of the environment variable `setting`,
 * else the first of `names` on the PATH. `install` says how to get it when there is none.
 */
export function findExecutable({ given, setting, names, what, install }) {
  if (given) {
    if (isExecutable(given)) return given;
    throw new Error(`${setting} is set to ${given}, which is not an executable file.`);
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    [
      `The browser tests need ${what}, and none was found on the PATH.`,
      `Install it (${install}),`,
      `or point ${setting} at ${names[0]} or a program like it.`,
    ].join('\n'),
  );
}
