// The push feed of the browser build's push client: a websocket at /push/ws?cid=<client id>.
// Each push arrives as one text frame, the JSON text of {"content": <JSON text>}, as a push service
// hands the message to the app; the inner text takes the shape of the app's configured system:
// {"title", "content"} on Android, {"content": {"title", "content"}} on iOS.
import type { FastifyInstance } from 'fastify';
import { queryText } from './query';

interface PushSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'close', listener: () => void): void;
}

const CLIENT_ID = /^[A-Za-z0-9_.:-]{1,128}$/;

export interface PushHub {
  /** Sends a push to one client id's sockets, or to every socket when cid is null; answers how many got it. */
  send(cid: string | null, title: string, content: string): number;
}

function pushContent(os: string, title: string, content: string): string {
  return JSON.stringify(os === 'iOS' ? { content: { title, content } } : { title, content });
}

/** os: the system the app's settings name, "Android" or "iOS". */
export function registerPush(app: FastifyInstance, os: string): PushHub {
  const clients = new Map<string, Set<PushSocket>>();

  app.get<{ Querystring: { cid?: unknown } }>('/push/ws', { websocket: true }, (socket: PushSocket, req) => {
    const cid = queryText(req.query.cid);
    if (!CLIENT_ID.test(cid)) {
      socket.close(1008, 'cid required');
      return;
    }
    const sockets = clients.get(cid) ?? new Set<PushSocket>();
    clients.set(cid, sockets);
    sockets.add(socket);
    socket.on('close', () => {
      sockets.delete(socket);
      if (sockets.size === 0) clients.delete(cid);
    });
  });

  return {
    send(cid, title, content) {
      const frame = JSON.stringify({ content: pushContent(os, title, content) });
      const targets = cid === null ? [...clients.values()].flatMap((s) => [...s]) : [...(clients.get(cid) ?? [])];
      for (const socket of targets) socket.send(frame);
      return targets.length;
    },
  };
}
