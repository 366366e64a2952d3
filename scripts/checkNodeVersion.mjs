// Fails with a clear message when this Node.js is not one that package.json's "engines" names.
// It runs before `npm ci`, so it uses nothing but Node itself: the range is read as terms
// "^X.Y.Z" (that version or later with the same major) and ">=X.Y.Z", joined by "||".
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines
  ?.node;

const parts = (text) => text.split('.').map((part) => Number.parseInt(part, 10));

function atLeast(version, floor) {
  for (let i = 0; i < 3; i += 1) {
    if (version[i] !== floor[i]) {
      return version[i] > floor[i];
    }
  }
  return true;
}

function accepts(term, version) {
  const caret = /^\^(\d+\.\d+\.\d+)$/.exec(term);
  if (caret) {
    const floor = parts(caret[1]);
    return version[0] === floor[0] && atLeast(version, floor);
  }
  const min = /^>=\s*(\d+\.\d+\.\d+)$/.exec(term);
  if (min) {
    return atLeast(version, parts(min[1]));
  }
  throw new Error(`package.json "engines.node" has a term this check cannot read: ${term}`);
}

const current = process.versions.node;
if (typeof range !== 'string') {
  throw new Error('package.json names no "engines.node" range.');
}
const terms = range.split('||').map((term) => term.trim());
if (!terms.some((term) => accepts(term, parts(current)))) {
  console.error(
    `This project needs Node.js ${range} (package.json "engines"); this machine has ${current}.\n` +
      'Install one of those versions and run again.',
  );
  process.exit(1);
}
