// The review by hand: a test route for the browser tests, and commands typed into the server's terminal.
import type { FastifyInstance } from 'fastify';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import type { Store } from '../store';
import { reviewAccount, underReview, type Decision } from './review';

/**
 * The fields stay `unknown` because the body is whatever JSON was posted; the handler narrows each
 * one before `reviewAccount` sees it.
 */
interface ReviewBody {
  telphone?: unknown;
  decision?: unknown;
  reason?: unknown;
}

export function registerReviewRoute(app: FastifyInstance, store: Store): void {
  app.post<{ Body: ReviewBody | null }>('/__test__/review', async (req, reply) => {
    // An absent or `null` body becomes an empty object, so it ends in the 400 below instead of
    // throwing here.
    const { telphone, decision, reason } = req.body ?? {};
    if (typeof telphone !== 'string' || (decision !== 'approve' && decision !== 'reject') || (reason !== undefined && typeof reason !== 'string')) {
      return reply.code(400).send({ error: 'telphone and decision ("approve" or "reject") required; reason optional' });
    }
    const outcome = reviewAccount(store, telphone, decision, reason ?? '');
    // A second review of the same account also answers 404, since the first moved its `checkid`
    // off -2.
    return outcome.ok ? { reviewed: outcome.text } : reply.code(404).send({ error: outcome.text });
  });
}

const HELP = 'review commands: "review" lists the accounts under review; "approve <phone>"; "reject <phone> [reason]"';

/** Reads review commands line by line, one answer per line. */
export function listenForReviewCommands(input: Readable, store: Store, say: (line: string) => void): void {
  say(HELP);
  createInterface({ input }).on('line', (line) => {
    // "reject 555 blurred  photo" gives the command "reject", the phone "555" and two reason
    // words, which are later joined by single spaces.
    const [command, telphone, ...reason] = line.trim().split(/\s+/);
    if (command === 'review' && telphone === undefined) {
      const waiting = underReview(store).map((a) => `${a.profile.telphone} ${a.profile.realname} (role ${a.profile.roleid})`);
      say(waiting.length > 0 ? `under review: ${waiting.join('; ')}` : 'no account is under review');
    } else if ((command === 'approve' || command === 'reject') && telphone !== undefined) {
      // With no reason words the join is empty, and a rejection then stores `DEFAULT_REASON`; an
      // approval ignores any extra words.
      say(reviewAccount(store, telphone, command satisfies Decision, reason.join(' ')).text);
    } else if (command) {
      // "approve" without a phone and "review 555" both end here; a blank line yields an empty
      // command and gets no answer.
      say(HELP);
    }
  });
}
