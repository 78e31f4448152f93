// The address a client reached this server by, so that the addresses handed to it (settings,
// news pages) stay on the page's own origin. The Host header counts only when it is a plain host[:port].
import type { FastifyRequest } from 'fastify';

export interface Address {
  host: string;
  port: number;
}

const HOST = /^(?<host>[A-Za-z0-9](?:[A-Za-z0-9.-]{0,252})|\[[0-9A-Fa-f:.]{2,45}\])(?::(?<port>[0-9]{1,5}))?$/;

export function publicOrigin(req: FastifyRequest, listening: Address): Address & { origin: string } {
  const match = HOST.exec(req.headers.host ?? '');
  const port = Number(match?.groups?.port ?? 80);
  const address =
    match?.groups?.host && port > 0 && port <= 65535 ? { host: match.groups.host, port } : listening;
  return { ...address, origin: `http://${address.host}:${address.port}` };
}
