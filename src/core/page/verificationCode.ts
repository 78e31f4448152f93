// The image code and the SMS-code button with its countdown, as every form that proves a phone number uses them.
import { html, type TemplateResult } from 'lit-html';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import type { ServerReply } from '../channel/reply';
import { smsinter } from '../channel/services';
import { FieldRules } from '../../protocol/fieldRules';
import { requestWithWaiting } from './waitingRequest';
import { sendCall } from './methodCall';
import { PushType } from '../channel/channel';

const COUNT_FROM = 60;
const STEP_MS = 1000;

/**
 * Sends the SMS method's request text; resolves with the reply, or null after a transport failure
 * that it has shown (a direct post toasts it, the request channel does so by itself).
 */
export type SmsTransport = (url: string, request: string) => Promise<ServerReply | null>;

/** The request channel in mode Normal (the studio's form for a new team member). */
export const channelTransport: SmsTransport = (url, request) => sendCall({ url, para: request }, PushType.Normal);

export interface VerificationCodeOptions {
  /** The SMS method's address. */
  url: string;
  /** The request's fields in their order, or null once a check has refused with its toast. */
  request: () => Record<string, string> | null;
  transport: SmsTransport;
  /** Draws the page again after the picture or the button changed. */
  redraw: () => void;
  /** Runs after a successful send. */
  onSent?: () => void;
}

export interface VerificationCodeSender {
  /** The code picture; a tap fetches a new one. */
  picture(): TemplateResult;
  /** The SMS-code button, or the countdown in its place. */
  button(): TemplateResult;
  /** Fetches a new code picture. */
  refreshPicture(): void;
  /** The tap on "获取验证码". */
  send(): Promise<void>;
}

/** The address of a fresh code picture: the random query makes every fetch a new one. */
function codePictureUrl(): string {
  return `${smsinter()}generateImg?${Math.random()}`;
}

/** The request of the registration and recovery pages: a valid phone number and an image code. */
export function phoneAndImageCode(phone: string, imgcode: string): Record<string, string> | null {
  const { toast } = platform().dialogs;
  if (phone === '') {
    toast('请输入手机号');
    return null;
  }
  if (!FieldRules.phone.test(phone)) {
    toast(FieldRules.phone.message);
    return null;
  }
  if (imgcode === '') {
    toast('请输入正确的验证码');
    return null;
  }
  return { telphone: phone, imgcode };
}

export function createVerificationCodeSender(ctx: PageContext, options: VerificationCodeOptions): VerificationCodeSender {
  let pictureUrl = codePictureUrl();
  let count = COUNT_FROM;
  let counting = false;

  const step = (): void => {
    count--;
    if (count < 0) {
      count = COUNT_FROM;
      counting = false;
    } else {
      ctx.setTimeout(step, STEP_MS);
    }
    options.redraw();
  };

  const refreshPicture = (): void => {
    pictureUrl = codePictureUrl();
    options.redraw();
  };

  const sender: VerificationCodeSender = {
    picture: () => html`<img class="code-picture" src=${pictureUrl} alt="" @click=${refreshPicture} />`,
    button: () =>
      counting
        ? html`<button type="button" class="btn code-button" disabled>${count}秒</button>`
        : html`<button type="button" class="btn code-button" @click=${() => void sender.send()}>获取验证码</button>`,
    refreshPicture,
    async send() {
      const fields = options.request();
      if (!fields) return;
      const reply = await requestWithWaiting('正在获取验证码，请稍等.......', () =>
        options.transport(options.url, JSON.stringify(fields)),
      );
      if (!reply) return;
      if (!reply.status) {
        refreshPicture();
        return;
      }
      counting = true;
      step();
      platform().dialogs.toast('验证码已发送');
      options.onSent?.();
    },
  };
  return sender;
}
