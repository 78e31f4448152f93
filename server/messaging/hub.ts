// The messaging stand-in's service: accounts, tokens, one session per account, queued delivery for
// accounts without a session, and the files of picture and voice messages behind their secrets.
import { randomBytes } from 'node:crypto';
import { hasFace } from '../../src/protocol/faces';
import type { ImMessage, ServerFrame } from '../../src/protocol/imWire';
import type { Store } from '../store';

export interface HubSocket {
  send(frame: ServerFrame): void;
  /** Ends the socket after the frames sent so far. */
  end(): void;
}

export interface ChatFile {
  uuid: string;
  secret: string;
  filename: string;
  data: Buffer;
}

/** A message as a sender hands it in; the hub gives it its id and, for texts with faces, the emoji kind. */
export type Outgoing = Omit<ImMessage, 'id'>;

export interface Hub {
  /** A session token for a known account and its password; null otherwise. */
  token(user: string, password: string, appkey: string): string | null;
  /** Binds a socket to the token's account, ending that account's earlier session; the account or null. */
  attach(token: string, socket: HubSocket): string | null;
  detach(socket: HubSocket): void;
  /** Whether an account exists. */
  knows(user: string): boolean;
  /** Registers an account the seed does not hold; false when it exists. */
  register(user: string, password: string): boolean;
  deliver(message: Outgoing): ImMessage | null;
  /** Every message sent to an account, oldest first: what a patient's phone shows. */
  mailbox(user: string): ImMessage[];
  addFile(filename: string, data: Buffer, base: string): ChatFile & { url: string };
  file(uuid: string, secret: string): ChatFile | null;
  /** Ends every session and forgets everything but the seeded accounts. */
  reset(): void;
}

const token = (): string => randomBytes(18).toString('hex');

export function createHub(store: Store, appkey: string): Hub {
  const registered = new Map<string, string>();
  const tokens = new Map<string, string>();
  const sessions = new Map<string, HubSocket>();
  const queues = new Map<string, ImMessage[]>();
  const mailboxes = new Map<string, ImMessage[]>();
  const files = new Map<string, ChatFile>();
  let ids = 0;

  // The doctors' accounts as the seed gives them; a patient's account is "p" and the patient id.
  const passwordOf = (user: string): string | null => {
    const doctor = store.accounts.find((a) => a.profile.hxid === user);
    if (doctor) return doctor.profile.hxpwd;
    return registered.get(user) ?? null;
  };
  const isPatient = (user: string): boolean => /^p[0-9]+$/.test(user) && store.patients.some((p) => `p${p.userid}` === user);

  const hub: Hub = {
    token(user, password, key) {
      const expected = passwordOf(user);
      if (key !== appkey || expected === null || expected !== password) return null;
      const issued = token();
      tokens.set(issued, user);
      return issued;
    },
    attach(issued, socket) {
      const user = tokens.get(issued);
      if (user === undefined) return null;
      tokens.delete(issued);
      const earlier = sessions.get(user);
      if (earlier) {
        earlier.send({ op: 'closed', reason: 'conflict' });
        earlier.end();
      }
      sessions.set(user, socket);
      socket.send({ op: 'opened', user });
      const waiting = queues.get(user) ?? [];
      queues.delete(user);
      for (const message of waiting) socket.send({ op: 'message', message });
      return user;
    },
    detach(socket) {
      for (const [user, held] of sessions) if (held === socket) sessions.delete(user);
    },
    knows: (user) => passwordOf(user) !== null || isPatient(user),
    register(user, password) {
      if (hub.knows(user)) return false;
      registered.set(user, password);
      return true;
    },
    deliver(outgoing) {
      if (!hub.knows(outgoing.to)) return null;
      ids += 1;
      const type = outgoing.type === 'txt' && hasFace(outgoing.data ?? '') ? 'emoji' : outgoing.type;
      const message: ImMessage = { ...outgoing, type, id: String(ids) };
      const box = mailboxes.get(message.to) ?? [];
      box.push(message);
      mailboxes.set(message.to, box);
      const online = sessions.get(message.to);
      // A patient's account has no session here: the mailbox is all it has.
      if (online) online.send({ op: 'message', message });
      else if (passwordOf(message.to) !== null) queues.set(message.to, [...(queues.get(message.to) ?? []), message]);
      return message;
    },
    mailbox: (user) => [...(mailboxes.get(user) ?? [])],
    addFile(filename, data, base) {
      const file: ChatFile = { uuid: randomBytes(8).toString('hex'), secret: randomBytes(12).toString('hex'), filename, data };
      files.set(file.uuid, file);
      return { ...file, url: `${base}/chatfiles/${file.uuid}` };
    },
    file(uuid, secret) {
      const file = files.get(uuid);
      return file && file.secret === secret ? file : null;
    },
    reset() {
      for (const socket of sessions.values()) socket.end();
      for (const map of [registered, tokens, sessions, queues, mailboxes, files]) map.clear();
    },
  };
  return hub;
}
