// The patient player (GET /im/player) and, in test mode, the same sends and mailbox for the browser specs.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { Address } from '../origin';
import { queryText } from '../query';
import type { Store } from '../store';
import type { Hub } from './hub';
import { apiBase } from './imRoutes';
import { people, readPatientSend, sendAsPatient } from './patientSide';

const PLAYER = fileURLToPath(new URL('./player/', import.meta.url));
const page = (name: string): string => readFileSync(`${PLAYER}${name}`, 'utf8');

export function registerPlayerRoutes(app: FastifyInstance, hub: Hub, store: Store, listening: () => Address, testMode: boolean): void {
  const send = (prefix: string) =>
    app.post<{ Body: Record<string, unknown> | null }>(`${prefix}/send`, { bodyLimit: 12 * 1024 * 1024 }, async (req, reply) => {
      const request = readPatientSend(req.body);
      const sent = request && sendAsPatient(hub, store, apiBase(req, listening), request);
      return sent ? { sent: true, id: sent.id } : reply.code(400).send({ error: 'unknown patient or doctor, or nothing to send' });
    });
  const mailbox = (prefix: string) =>
    app.get<{ Querystring: { patient?: unknown } }>(`${prefix}/mailbox`, async (req) => hub.mailbox(`p${queryText(req.query.patient)}`));

  app.get('/im/player', async (_req, reply) => reply.type('text/html; charset=utf-8').send(page('index.html')));
  app.get('/im/player/player.js', async (_req, reply) => reply.type('text/javascript; charset=utf-8').send(page('player.js')));
  app.get('/im/player/people', async () => people(store));
  send('/im/player');
  mailbox('/im/player');
  if (testMode) {
    send('/__test__/im');
    mailbox('/__test__/im');
  }
}
