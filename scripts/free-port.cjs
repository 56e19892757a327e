// A port that nothing on this machine listens on now, found by letting the system pick one.
// Synchronous, for configuration files that cannot wait.
const { execFileSync } = require('node:child_process');

const PICK = `const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;

function freePortSync() {
  return Number(execFileSync(process.execPath, ['-e', PICK], { encoding: 'utf8' }));
}

module.exports = { freePortSync };
