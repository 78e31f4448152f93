// Starts the stand-in server with the settings of the environment: npx tsx server/main.ts
import { buildServer } from './app';
import { listenForReviewCommands } from './onboarding/reviewRoute';
import { listenForApplicationCommands } from './profiles/applicationRoute';
import { readSettings } from './settings';

const settings = readSettings();
const { app, listening, store } = await buildServer({
  settings,
  // The stand-in sends no real SMS: in development the code shows here; tests read it through /__test__/sms.
  sms: settings.testMode ? undefined : (telphone, code) => console.log(`短信验证码 ${telphone}: ${code}`),
});
await app.listen({ host: settings.host, port: settings.port });
const { host, port } = listening();
console.log(`Velmora stand-in server listening on http://${host}:${port}/${settings.testMode ? ' (test mode)' : ''}`);
// Onboarding reviews are typed into the terminal that started the server.
if (process.stdin.isTTY) listenForReviewCommands(process.stdin, store, (line) => console.log(line));
if (process.stdin.isTTY) listenForApplicationCommands(process.stdin, store, (line) => console.log(line));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
