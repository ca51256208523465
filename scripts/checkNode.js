// Stops a start or a test run on a Node.js older than package.json's `engines` asks for, with a
// message that says what to install, rather than a stack trace from deep inside the bundler. (An
// install stops earlier still: .npmrc's engine-strict makes npm refuse before it fetches anything.)
// Kept to what every Node.js still in use runs: it must run on the very versions it turns away.
const wanted = require('../package.json').engines.node;
const needed = /^>=(\d+)\.(\d+)\.\d+$/.exec(wanted).slice(1).map(Number);
const found = process.versions.node.split('.').map(Number);
const tooOld = found[0] < needed[0] || (found[0] === needed[0] && found[1] < needed[1]);

if (tooOld) {
  console.error(
    [
      '',
      'This app needs Node.js ' + needed.join('.') + ' or later (24 LTS recommended);',
      'this is Node.js ' + process.versions.node + '.',
      'Install Node.js 24 LTS from https://nodejs.org/ or with a version manager',
      '(nvm install 24, fnm install 24, volta install node@24), then run the command again.',
      '',
    ].join('\n'),
  );
  process.exit(1);
}
