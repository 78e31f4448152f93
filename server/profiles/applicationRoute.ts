// The studio's answer to a community doctor's application: a test route for the browser tests, and
// commands typed into the server's terminal.
import type { FastifyInstance } from 'fastify';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import type { Store } from '../store';
import { answerApplication, waitingApplications } from './applications';

/**
 * Gives a studio's decision on a waiting application two ways in, an HTTP test route and lines
 * read from a stream. Both check only the form of the input and leave the decision to
 * answerApplication, which changes the store and returns the text to show.
 */
interface ApplicationBody {
  telphone?: unknown;
  answer?: unknown;
  reason?: unknown;
}

export function registerApplicationRoute(app: FastifyInstance, store: Store): void {
  app.post<{ Body: ApplicationBody | null }>('/__test__/application', async (req, reply) => {
    // A request without a body falls back to an empty object and so gets the 400 below.
    const { telphone, answer, reason } = req.body ?? {};
    if (typeof telphone !== 'string' || (answer !== 'accept' && answer !== 'refuse') || (reason !== undefined && typeof reason !== 'string')) {
      return reply.code(400).send({ error: 'telphone and answer ("accept" or "refuse") required; reason optional' });
    }
    const outcome = answerApplication(store, telphone, answer, reason ?? '');
    // The 404 covers an unknown phone as well as a doctor with no waiting application.
    return outcome.ok ? { answered: outcome.text } : reply.code(404).send({ error: outcome.text });
  });
}

export const APPLICATION_HELP = 'studio applications: "applications" lists them; "accept <phone>"; "refuse <phone> [reason]"';

/** Reads the application commands line by line; other lines are left to the other commands. */
export function listenForApplicationCommands(input: Readable, store: Store, say: (line: string) => void): void {
  say(APPLICATION_HELP);
  createInterface({ input }).on('line', (line) => {
    // Splitting at blanks leaves the reason in words: "refuse 123 team  full" gives "team full"
    // once joined.
    const [command, telphone, ...reason] = line.trim().split(/\s+/);
    if (command === 'applications' && telphone === undefined) {
      const waiting = waitingApplications(store).map((a) => `${a.telphone} ${a.realname} -> ${a.studio}`);
      say(waiting.length > 0 ? `waiting: ${waiting.join('; ')}` : 'no application is waiting');
    } else if ((command === 'accept' || command === 'refuse') && telphone !== undefined) {
      // Without a reason the joined text is empty, and a refusal then gets the default wording.
      say(answerApplication(store, telphone, command, reason.join(' ')).text);
    }
  });
}
