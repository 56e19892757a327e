// Stops early, with a clear message, on a Node.js that package.json's "engines" does not allow.
// Runs before anything is installed, so it reads only the range forms used there:
// "^x.y.z", ">=x.y.z" and "||" between them.
const { engines } = require('../package.json');

const parse = (v) => v.replace(/^v/, '').split('.').map(Number);
const atLeast = (a, b) => {
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  return true;
};

function allows(range, version) {
  const v = parse(version);
  return range.split('||').some((part) => {
    const term = part.trim();
    if (term.startsWith('^')) {
      const min = parse(term.slice(1));
      return v[0] === min[0] && atLeast(v, min);
    }
    if (term.startsWith('>=')) return atLeast(v, parse(term.slice(2).trim()));
    throw new Error(`check-node: cannot read the range "${term}"`);
  });
}

if (!allows(engines.node, process.version)) {
  console.error(
    `This project needs Node.js ${engines.node} (see .nvmrc); this is ${process.version}.`,
  );
  process.exit(1);
}
