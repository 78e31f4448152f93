// Routes for the browser tests, registered only in test mode: reset the seed, read the codes a
// user would get by SMS or see in the picture, and send a push.
import type { FastifyInstance } from 'fastify';
import { isClientId } from './captcha';
import { registerOrderTestRoutes } from './orders/testRoutes';
import { IMAGE_CODE_COOKIE } from './imageCodeRoute';
import { registerReviewRoute } from './onboarding/reviewRoute';
import { registerApplicationRoute } from './profiles/applicationRoute';
import type { PushHub } from './push';
import { queryText } from './query';
import { lastSmsCode } from './smsCodes';
import type { Store } from './store';

export interface TestRouteDeps {
  store: Store;
  push: PushHub;
  /**
   * Awaited by the reset route, so the promise must settle only once the data is back; a browser
   * test goes on as soon as it has the reply.
   */
  reset: () => Promise<void>;
}

/**
 * The fields are unknown because the body is whatever the client posted; the push route checks
 * them before use.
 */
interface PushBody {
  cid?: unknown;
  title?: unknown;
  content?: unknown;
}

export function registerTestRoutes(app: FastifyInstance, { store, push, reset }: TestRouteDeps): void {
  registerOrderTestRoutes(app, store);
  app.post('/__test__/reset', async () => {
    await reset();
    return { reset: true };
  });

  app.get<{ Querystring: { telphone?: unknown } }>('/__test__/sms', async (req, reply) => {
    // Looks at both purposes and takes the code that expires last. Reading does not use the code
    // up, so the test can still type it in.
    const code = lastSmsCode(store, queryText(req.query.telphone));
    return code === null ? reply.code(404).send({ error: 'no code sent to this phone' }) : { code };
  });

  app.get('/__test__/imgcode', async (req, reply) => {
    // The code belongs to the cookie, so the request must come from the same browser session that
    // loaded the picture.
    const clientId = req.cookies[IMAGE_CODE_COOKIE];
    const entry = isClientId(clientId) ? store.imageCodes.get(clientId) : undefined;
    return entry ? { code: entry.code } : reply.code(404).send({ error: 'no image code for this client' });
  });

  app.post<{ Body: PushBody | null }>('/__test__/push', async (req, reply) => {
    // A request without a body leaves null here; the empty object turns that into a 400 reply
    // instead of an exception. An explicit null cid is refused too, since only undefined counts as
    // left out.
    const { cid, title, content } = req.body ?? {};
    if (typeof title !== 'string' || typeof content !== 'string' || (cid !== undefined && typeof cid !== 'string')) {
      return reply.code(400).send({ error: 'title and content texts required; cid optional' });
    }
    return { sent: push.send(cid ?? null, title, content) };
  });

  registerReviewRoute(app, store);
  registerApplicationRoute(app, store);
}
