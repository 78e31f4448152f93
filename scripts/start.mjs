// npm start: builds the app, starts the stand-in server on 127.0.0.1 (PORT, default 8080) and says
// what to open and with which accounts. Ctrl-C stops it.
import { readFileSync } from 'node:fs';
import { register } from 'tsx/esm/api';

// Runs build, server and account list in sequence, then stays alive with the server. The
// TypeScript loader must be registered before the two modules below load, which is why they are
// imported dynamically: static imports would be resolved first.
register();
const { buildApp } = await import('./buildApp.ts');
const { startStandIn, ROOT } = await import('./standIn.ts');

const ROLES = { 2: '代理商 agent', 3: '医生 doctor', 4: '医生工作室 studio', 5: '护士 nurse', 7: '社区医生 community doctor' };

function stateOf({ roleid, checkid }) {
  if (checkid === -3) return 'registered, data not submitted (-3)';
  if (checkid === -2) return 'under review (-2)';
  if (checkid === -1) return 'rejected (-1)';
  // For role 7 a checkid of 0 or more isn't just a review state: 0 means unsigned, while 12 prints
  // "signed to a studio (12)". The negative states are handled above for all roles.
  if (roleid === 7) return checkid === 0 ? 'approved, unsigned (0)' : `signed to a studio (${checkid})`;
  return `approved (${checkid})`;
}

console.log('Building the app...');
buildApp({ echo: true });

const server = await startStandIn({ env: { HOST: '127.0.0.1', PORT: process.env.PORT ?? '8080' }, echo: true });
const accounts = JSON.parse(readFileSync(`${ROOT}server/fixtures/accounts.json`, 'utf8'));

console.log(`
Open ${server.url} in a phone-sized window
(for example the device toolbar of the browser's developer tools, 390 x 844).

Demo accounts: sign in with the user name or the phone number; the password of every one is abc123.`);
for (const { username, profile } of accounts) {
  console.log(`  ${username.padEnd(9)} ${profile.telphone}  ${ROLES[profile.roleid] ?? profile.roleid}, ${stateOf(profile)}`);
}
console.log('\nSMS codes for registration and password recovery are printed here. Ctrl-C stops the server.');

const stop = () => void server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When the server ends by itself, this process follows with its exit code, or 0 if a signal ended
// it.
server.child.on('exit', (code) => process.exit(code ?? 0));
