// The stand-in server's test routes: a fresh seed, the codes a user would read, pushes.
import { expect, type APIRequestContext } from '@playwright/test';

export class StandInServer {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  /** Puts every account, record and file back as seeded and ends every session. */
  async reset(): Promise<void> {
    expect((await this.request.post('__test__/reset')).ok()).toBe(true);
  }

  /** The SMS code sent last to a phone. */
  async smsCode(telphone: string): Promise<string> {
    const res = await this.request.get('__test__/sms', { params: { telphone } });
    expect(res.ok(), `an SMS code was sent to ${telphone}`).toBe(true);
    return ((await res.json()) as { code: string }).code;
  }

  /** The code in the image code picture that a browser context was shown (its cookie names it). */
  async imageCode(context: APIRequestContext): Promise<string> {
    const res = await context.get(`${this.url}__test__/imgcode`);
    expect(res.ok(), 'an image code was shown').toBe(true);
    return ((await res.json()) as { code: string }).code;
  }

  /** Sends a push to one client id, or to every connected client; answers how many got it. */
  async push(title: string, content: string, cid?: string): Promise<number> {
    const res = await this.request.post('__test__/push', { data: { title, content, ...(cid ? { cid } : {}) } });
    expect(res.ok()).toBe(true);
    return ((await res.json()) as { sent: number }).sent;
  }

  /** Another user takes an order from the market; answers the grab's result code. */
  async takeOrder(orderno: string, username: string): Promise<string> {
    const res = await this.request.post('__test__/orders/take', { data: { orderno, username } });
    expect(res.ok()).toBe(true);
    return ((await res.json()) as { code: string }).code;
  }

  /** The review outside the app: approves an account under review, or sends it back with a reason. */
  async review(telphone: string, decision: 'approve' | 'reject', reason?: string): Promise<void> {
    const res = await this.request.post('__test__/review', { data: { telphone, decision, ...(reason ? { reason } : {}) } });
    expect(res.ok(), `${telphone} was under review`).toBe(true);
  }

  /** The studio's answer to a community doctor's application. */
  async answerApplication(telphone: string, answer: 'accept' | 'refuse', reason?: string): Promise<void> {
    const res = await this.request.post('__test__/application', { data: { telphone, answer, ...(reason ? { reason } : {}) } });
    expect(res.ok(), `${telphone} waits for a studio`).toBe(true);
  }
}
