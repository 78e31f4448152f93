// GET /Oravy/smsservice/generateImg?<random>: a new image code picture for this client, which a
// cookie names, so that the SMS-code methods check the code against the picture this client saw.
import type { FastifyInstance } from 'fastify';
import { drawCode, isClientId, issueImageCode, newClientId, IMAGE_CODE_LIFETIME_MS } from './captcha';
import type { Store } from './store';

export const IMAGE_CODE_COOKIE = 'velmora_imgcode';

export function registerImageCode(app: FastifyInstance, store: Store): void {
  app.get('/Oravy/smsservice/generateImg', async (req, reply) => {
    const known = req.cookies[IMAGE_CODE_COOKIE];
    const clientId = isClientId(known) ? known : newClientId();
    const code = issueImageCode(store, clientId);
    return reply
      .setCookie(IMAGE_CODE_COOKIE, clientId, {
        path: '/',
        httpOnly: true,
        sameSite: 'lax',
        maxAge: IMAGE_CODE_LIFETIME_MS / 1000,
      })
      .header('cache-control', 'no-store')
      .type('image/svg+xml')
      .send(drawCode(code));
  });
}
