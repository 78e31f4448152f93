/*
 * Drives a sender made by createVerificationCodeSender through a small page that draws only its
 * picture and button. openForm installs the fake platform, stores a user, serves the SMS method
 * and opens the page; tapSend then clicks like a user. The answer and the image code are shared
 * variables that a test changes before the tap, and the counter and the fake's records show what
 * came of it.
 */
import { html, render } from 'lit-html';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import type { PageContext } from '../../platform/views/definitions';
import * as app from '../app';
import { channelTransport, createVerificationCodeSender, type VerificationCodeSender } from './verificationCode';

// The studio's form configures the sender its own way: its own checks, the request channel in
// mode 1 as its transport, and a next step.
let fake: FakePlatform;
/**
 * Records the calls that reach the served method; an empty list means the form's check stopped the
 * request.
 */
let server: ServedMethods;
let sender: VerificationCodeSender;
/**
 * Counts the runs of onSent, which only a successful send may cause.
 */
let nextSteps: number;
/**
 * Looked up when a request arrives, so a test can change it between taps without opening the form
 * again.
 */
let answer: MethodAnswer;
let imgcode: string;

async function openForm(): Promise<HTMLElement> {
  applyTestSettings();
  fake = installFakePlatform({
    pages: {
      'doctorteam/doctor_add.html': {
        start(ctx: PageContext) {
          const draw = (): void => {
            render(html`${sender.picture()}${sender.button()}`, ctx.root);
          };
          // The sender draws nothing by itself: it calls redraw after a change, and draw renders
          // its current picture and button into the page.
          sender = createVerificationCodeSender(ctx, {
            url: `${app.teamservice()}sendRegCode`,
            // Null stops send before the waiting dialog opens, so the check has to show its own
            // toast.
            request: () => {
              if (imgcode === '') {
                fake.dialogs.toast('请输入正确的图形验证码');
                return null;
              }
              return { telphone: '13812345678', username: 'doc', email: 'a@b.c', imgcode };
            },
            transport: channelTransport,
            redraw: draw,
            onSent: () => nextSteps++,
          });
          draw();
        },
      },
    },
  });
  storeUser(fake, { token: 'studio-token' });
  server = serveMethods(fake, { 'teamservice/sendRegCode': () => answer });
  fake.views.open('doctorteam/doctor_add.html');
  // The page's start function creates the sender, so the flush comes before any test uses the
  // sender or the root.
  await fake.flush();
  return fake.root('doctor_add.html');
}

async function tapSend(root: HTMLElement): Promise<void> {
  root.querySelector<HTMLElement>('.code-button')?.click();
  await fake.flush();
}

beforeEach(() => {
  nextSteps = 0;
  answer = { status: true, msg: '', result: null };
  imgcode = 'ab12';
});

describe('a configured VerificationCodeSender', () => {
  it('sends its fields in order through its own transport and reveals the next step', async () => {
    const root = await openForm();
    await tapSend(root);
    const [call] = server.calls;
    expect(call?.method).toBe('teamservice/sendRegCode');
    // Compared as entries because toEqual on two objects would ignore the order of the fields.
    expect(Object.entries(call?.request ?? {})).toEqual([
      ['telphone', '13812345678'], ['username', 'doc'], ['email', 'a@b.c'], ['imgcode', 'ab12'],
    ]);
    expect(fake.dialogs.waitingShown).toEqual(['正在获取验证码，请稍等.......']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(nextSteps).toBe(1);
    // The count starts at 60 and the first step runs at once, taking one off before the redraw, so
    // the button never shows 60.
    expect(root.querySelector('.code-button')?.textContent).toBe('59秒');
  });

  it('sends nothing when its own check refuses', async () => {
    imgcode = '';
    const root = await openForm();
    await tapSend(root);
    expect(server.calls).toEqual([]);
    expect(fake.dialogs.toasts).toEqual(['请输入正确的图形验证码']);
  });

  it('reveals no next step after a refusal or a failure, and tells each once', async () => {
    const root = await openForm();
    // Both answers can go through one form: the countdown starts only after a success, so the
    // button is still there for the second tap. The refusal's msg is toasted by
    // requestWithWaiting, while 'fail' ends in a null reply whose toast comes from the channel.
    for (const next of [{ status: false, msg: '验证码错误', result: null }, 'fail'] as const) {
      answer = next;
      await tapSend(root);
    }
    expect(nextSteps).toBe(0);
    expect(fake.dialogs.toasts).toEqual(['验证码错误', '网络请求失败，请重试...']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('fetches a new picture on demand, as when its code dialog opens', async () => {
    const root = await openForm();
    const before = root.querySelector('img')?.getAttribute('src');
    sender.refreshPicture();
    // The address ends in a new random number, which makes the browser load another picture.
    expect(root.querySelector('img')?.getAttribute('src')).not.toBe(before);
  });
});
