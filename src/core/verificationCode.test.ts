/*
 * Mounts a form that configures the code sender with its own check, transport and next step, then
 * clicks the sender's button and looks at what was sent and shown. The variables below are shared:
 * a case sets imgcode or reply, and the form's callbacks read them at click time and record into
 * sent and nextSteps.
 */
import { html, render } from 'lit-html';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageContext } from '../platform/views/definitions';
import type { ServerReply } from './reply';
import { createVerificationCodeSender, type VerificationCodeSender } from './verificationCode';

// The studio's form configures the sender its own way: its own checks, transport and next step.
let fake: FakePlatform;
let sender: VerificationCodeSender;
let sent: Array<[string, string]>;
let nextSteps: number;
/**
 * What the transport returns; null stands for a request that got no answer.
 */
let reply: ServerReply | null;
let imgcode: string;

async function openForm(): Promise<HTMLElement> {
  applyTestSettings();
  fake = installFakePlatform({
    pages: {
      'doctorteam/doctor_add.html': {
        start(ctx: PageContext) {
          // Draws the sender's picture and button into the page. It reads sender when called, so
          // the first draw has to wait until the sender has been created.
          const draw = (): void => {
            render(html`${sender.picture()}${sender.button()}`, ctx.root);
          };
          sender = createVerificationCodeSender(ctx, {
            url: 'http://server.test:8080/Oravy/teamservice/sendRegCode',
            // Returning null stops the sending; the check has then already told the user why.
            request: () => {
              if (imgcode === '') {
                fake.dialogs.toast('请输入正确的图形验证码');
                return null;
              }
              return { telphone: '13812345678', username: 'doc', email: 'a@b.c', imgcode };
            },
            transport: async (url, request) => {
              sent.push([url, request]);
              return reply;
            },
            redraw: draw,
            onSent: () => nextSteps++,
          });
          draw();
        },
      },
    },
  });
  // Opened without an id, so the view is found under the last part of its address.
  fake.views.open('doctorteam/doctor_add.html');
  await fake.flush();
  return fake.root('doctor_add.html');
}

beforeEach(() => {
  sent = [];
  nextSteps = 0;
  reply = { status: true, msg: '', result: null };
  imgcode = 'ab12';
});

describe('a configured VerificationCodeSender', () => {
  it('sends its fields in order through its own transport and reveals the next step', async () => {
    const root = await openForm();
    root.querySelector<HTMLElement>('.code-button')?.click();
    await fake.flush();
    expect(sent).toEqual([
      ['http://server.test:8080/Oravy/teamservice/sendRegCode', '{"telphone":"13812345678","username":"doc","email":"a@b.c","imgcode":"ab12"}'],
    ]);
    expect(nextSteps).toBe(1);
    // A successful sending starts the countdown, and the button already shows its first step.
    expect(root.querySelector('.code-button')?.textContent).toBe('59秒');
  });

  it('sends nothing when its own check refuses', async () => {
    imgcode = '';
    const root = await openForm();
    root.querySelector<HTMLElement>('.code-button')?.click();
    await fake.flush();
    expect(sent).toEqual([]);
    expect(fake.dialogs.toasts).toEqual(['请输入正确的图形验证码']);
  });

  it('reveals no next step after a refusal or a failure', async () => {
    const root = await openForm();
    // Both rounds click the same button. The second toast appears only because the refused first
    // round started no countdown that would block another click.
    for (const answer of [{ status: false, msg: '验证码错误', result: null }, null]) {
      reply = answer;
      root.querySelector<HTMLElement>('.code-button')?.click();
      await fake.flush();
    }
    expect(nextSteps).toBe(0);
    expect(fake.dialogs.toasts).toEqual(['验证码错误', '网络请求失败，请重试...']);
  });

  it('fetches a new picture on demand, as when its code dialog opens', async () => {
    const root = await openForm();
    const before = root.querySelector('img')?.getAttribute('src');
    sender.refreshPicture();
    // The address must change, since a browser loads nothing new for an image whose src stays the
    // same.
    expect(root.querySelector('img')?.getAttribute('src')).not.toBe(before);
  });
});
