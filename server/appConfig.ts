// GET /config.json: the app's settings, naming this server (or the one the settings name instead)
// as the application server and the messaging endpoints on it.
import type { FastifyInstance } from 'fastify';
import { publicOrigin, type Address } from './origin';
import type { ServerSettings } from './settings';

export function registerAppConfig(app: FastifyInstance, settings: ServerSettings, listening: () => Address): void {
  app.get('/config.json', async (req, reply) => {
    const { host, port } = settings.appServer ?? publicOrigin(req, listening());
    const { serverHost: _host, serverPort: _port, messaging, ...rest } = settings.app;
    const visible = Object.fromEntries(Object.entries(rest).filter(([name]) => !name.startsWith('_')));
    return reply.header('cache-control', 'no-store').send({
      ...visible,
      serverHost: host,
      serverPort: port,
      messaging: {
        appkey: messaging.appkey,
        xmppURL: `${host}:${port}/im/ws`,
        apiURL: `${host}:${port}/im/api`,
        https: messaging.https,
        restScheme: messaging.restScheme,
      },
      ...(settings.testMode ? { testHooks: true } : {}),
    });
  });
}
