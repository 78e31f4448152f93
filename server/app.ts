// The stand-in application server: the method protocol, the image code, the app and its settings,
// stored files, the push feed, maps, and (in test mode) the test routes.
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { registerAppConfig } from './appConfig';
import { createEnvelope } from './envelope';
import { registerImageCode } from './imageCodeRoute';
import { registerMaps } from './maps';
import { registerMessaging } from './messaging';
import type { SmsOutbox } from './methods';
import type { Address } from './origin';
import { registerProtocol } from './protocol';
import { registerRecordFiles } from './records/files';
import { registerPush, type PushHub } from './push';
import { services } from './services';
import type { ServerSettings } from './settings';
import { createStorage, type Storage } from './storage';
import { createStore, FIXTURES_DIR, loadFixtures, resetStore, type Fixtures, type Store } from './store';
import { registerTestRoutes } from './testRoutes';
import { version as appVersion } from '../package.json';

export interface ServerOptions {
  settings: ServerSettings;
  fixtures?: Fixtures;
  /** Seed files copied into the data folder. */
  seedFiles?: string;
  /** Where SMS codes are delivered; by default nowhere. */
  sms?: SmsOutbox;
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
  storage: Storage;
  push: PushHub;
  /** The address the server listens on (its settings' port until it listens). */
  listening(): Address;
  /** Puts data and seed files back as seeded. */
  reset(): Promise<void>;
}

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

/** A new user is not asked to update on every launch: unless told, the latest version is the app's own. */
function offeredVersion(fixtures: Fixtures, offerUpdate: boolean): Fixtures {
  return offerUpdate ? fixtures : { ...fixtures, version: { ...fixtures.version, versionname: appVersion } };
}

export async function buildServer(options: ServerOptions): Promise<StandIn> {
  const { settings } = options;
  const fixtures = offeredVersion(options.fixtures ?? loadFixtures(), settings.offerUpdate);
  const seedFiles = options.seedFiles ?? join(FIXTURES_DIR, 'files');
  const store = createStore(fixtures);
  const storage = createStorage(settings.dataDir);
  await storage.seed(seedFiles);

  // No logger: request bodies, tokens and passwords never reach a log.
  const app = Fastify({ logger: false });
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 20 } });
  await app.register(websocket);

  const listening = (): Address => {
    const address = app.server.address() as AddressInfo | string | null;
    return address && typeof address === 'object'
      ? { host: settings.host, port: address.port }
      : { host: settings.host, port: settings.port };
  };

  const envelope = createEnvelope(settings.app.desKey);
  const messaging = registerMessaging(app, { store, appkey: settings.app.messaging.appkey, listening, testMode: settings.testMode, services });
  registerProtocol(app, { envelope, store, storage, sms: options.sms ?? (() => {}), services: messaging.services, listening });
  registerImageCode(app, store);
  registerAppConfig(app, settings, listening);
  const push = registerPush(app, settings.app.os);
  registerMaps(app, store);
  registerRecordFiles(app, store, settings.app.pdfViewerPath);

  const reset = async () => {
    resetStore(store, fixtures);
    messaging.hub.reset();
    await storage.seed(seedFiles);
  };
  if (settings.testMode) registerTestRoutes(app, { store, push, reset });

  await app.register(fastifyStatic, {
    root: [settings.distDir, storage.dir],
    dotfiles: 'deny',
    setHeaders: (reply) => reply.header('x-content-type-options', 'nosniff'),
  });

  return { app, store, storage, push, listening, reset };
}
