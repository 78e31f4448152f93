// The messaging stand-in, hooked into the stand-in server: the service, its wire, the relay methods
// and the patient player.
import type { FastifyInstance } from 'fastify';
import type { Service } from '../methods';
import type { Address } from '../origin';
import type { Store } from '../store';
import { createHub, type Hub } from './hub';
import { registerImRoutes } from './imRoutes';
import { messagingMethods } from './methods';
import { registerPlayerRoutes } from './playerRoutes';

export interface MessagingStandIn {
  hub: Hub;
  /** The server's services with the messaging methods added. */
  services: ReadonlyMap<string, Service>;
}

export function registerMessaging(
  app: FastifyInstance,
  deps: { store: Store; appkey: string; listening: () => Address; testMode: boolean; services: ReadonlyMap<string, Service> },
): MessagingStandIn {
  const hub = createHub(deps.store, deps.appkey);
  registerImRoutes(app, hub, deps.listening);
  registerPlayerRoutes(app, hub, deps.store, deps.listening, deps.testMode);
  const added = messagingMethods(hub, (origin) => `${origin}/im/api`);
  const services = new Map(deps.services);
  for (const [name, methods] of Object.entries(added)) services.set(name, { ...(services.get(name) ?? {}), ...methods });
  return { hub, services };
}
