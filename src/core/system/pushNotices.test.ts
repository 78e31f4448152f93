/*
 * Opens a small tab home on the fake platform, lets it install the push handling, and then drives
 * that handling from outside with received pushes, tapped notices and visibility events. Results
 * are read from the fake's list of raised notices, from the recorded tab clicks and from the
 * active mark in the page. The home is opened anew in each case, since the listeners belong to its
 * page context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { html, nothing, render } from 'lit-html';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import type { OsName } from '../../platform/runtime/definitions';
import type { PageContext } from '../../platform/views/definitions';
import { installPushNotices, NEW_MESSAGE_PAYLOAD } from './pushNotices';

let fake: FakePlatform;
/**
 * Texts of the clicked tabs in click order. The tabs' own listeners fill it, so it shows that a
 * real click took place and not merely a change of mark.
 */
let selected: string[];

/**
 * A home whose first tab carries the active mark. Its click listeners only record and never move
 * the mark, so a moved mark can come only from the push handling.
 */
function tabHome(withInbox: boolean) {
  return {
    start(ctx: PageContext) {
      // With nothing as its value lit-html leaves the id attribute out altogether, so the lookup
      // by id finds no inbox tab.
      render(html`<nav class="bar-tab">
          <a class="tab-item active">医疗工作室</a>
          <a class="tab-item" id=${withInbox ? 'newMessageTab' : nothing}>消息</a>
        </nav>`, ctx.root);
      ctx.root.querySelectorAll('.tab-item').forEach((tab) =>
        tab.addEventListener('click', () => selected.push(tab.textContent ?? '')));
      installPushNotices(ctx);
    },
  };
}

async function openHome(os: OsName, withInbox = true): Promise<HTMLElement> {
  fake = installFakePlatform({ os, pages: { 'doctor/doctor_main.html': tabHome(withInbox) } });
  fake.views.open('doctor/doctor_main.html', { id: 'main.html' });
  await fake.flush();
  return fake.root('main.html');
}

function activeTabs(root: HTMLElement): string[] {
  return [...root.querySelectorAll('.tab-item.active')].map((t) => t.textContent ?? '');
}

beforeEach(() => {
  selected = [];
});

describe('pushes become local notices', () => {
  it('on Android reads title and text from the record itself', async () => {
    await openHome('Android');
    fake.push.receive(JSON.stringify({ title: '新订单', content: '<b>有新订单</b>' }));
    expect(fake.push.raised).toEqual([{ text: '<b>有新订单</b>', payload: 'LocalMSG', title: '新订单', cover: false }]);
  });

  it('on iOS reads them from inside the member content', async () => {
    await openHome('iOS');
    fake.push.receive(JSON.stringify({ content: { title: '新订单', content: '有新订单' } }));
    // Here content is text and not a record, so on iOS this push raises nothing and the list below
    // holds one notice, not two.
    fake.push.receive(JSON.stringify({ title: '新订单', content: '有新订单' }));
    expect(fake.push.raised).toEqual([{ text: '有新订单', payload: 'LocalMSG', title: '新订单', cover: false }]);
  });

  // The rows cover three grounds for refusal: no record at all, a title or content that is not a
  // string, and a pair that is empty once trimmed. In the last row the content is a JSON escape
  // for a line break, which trim removes as well.
  it.each([
    ['not JSON', 'hello'],
    ['a list', '[1,2]'],
    ['no title', '{"content":"x"}'],
    ['a record as content', '{"title":"t","content":{"a":1}}'],
    ['null', 'null'],
    ['empty', '{"title":"","content":""}'],
    ['blank', '{"title":" ","content":"\\n"}'],
  ])('raises nothing for a push that is %s', async (_label, content) => {
    await openHome('Android');
    fake.push.receive(content);
    expect(fake.push.raised).toEqual([]);
  });

  it('raises nothing for an empty push on iOS, but a push with only a title or only a text', async () => {
    await openHome('iOS');
    fake.push.receive(JSON.stringify({ content: { title: '', content: '' } }));
    fake.push.receive(JSON.stringify({ content: { title: '新订单', content: '' } }));
    fake.push.receive(JSON.stringify({ content: { title: '', content: '有新订单' } }));
    expect(fake.push.raised.map((n) => [n.title, n.text])).toEqual([['新订单', ''], ['', '有新订单']]);
  });

  it('adds one notice per push, never replacing one', async () => {
    await openHome('Android');
    for (const n of [1, 2, 3]) fake.push.receive(JSON.stringify({ title: 't', content: `c${n}` }));
    expect(fake.push.shown.map((n) => n.text)).toEqual(['c1', 'c2', 'c3']);
  });

  it('stops when the home closes', async () => {
    await openHome('Android');
    // Closing the view ends what was registered through its context, so the push that follows
    // finds no listener.
    fake.views.getById('main.html')?.close();
    fake.push.receive(JSON.stringify({ title: 't', content: 'c' }));
    expect(fake.push.raised).toEqual([]);
  });
});

describe('a tapped notice', () => {
  it('with the payload newMessage selects the inbox tab and moves the active mark', async () => {
    const root = await openHome('Android');
    fake.push.tap(NEW_MESSAGE_PAYLOAD);
    expect(selected).toEqual(['消息']);
    expect(activeTabs(root)).toEqual(['消息']);
  });

  it('with any other payload changes no tab', async () => {
    const root = await openHome('Android');
    fake.push.tap('LocalMSG');
    expect(selected).toEqual([]);
    expect(activeTabs(root)).toEqual(['医疗工作室']);
  });

  it('in a home without newMessageTab selects nothing', async () => {
    const root = await openHome('Android', false);
    // Without the tab the handler returns before it touches any mark, so the first tab stays
    // active.
    fake.push.tap(NEW_MESSAGE_PAYLOAD);
    expect(selected).toEqual([]);
    expect(activeTabs(root)).toEqual(['医疗工作室']);
  });
});

describe('coming back to the foreground', () => {
  function resume(): void {
    // Sends only the event. The handler also requires the document's visibilityState to be
    // visible, so the count rises only while the test document reports that.
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('starts the push client again on Android', async () => {
    await openHome('Android');
    resume();
    expect(fake.push.reinits).toBe(1);
  });

  it('does nothing on iOS', async () => {
    await openHome('iOS');
    resume();
    expect(fake.push.reinits).toBe(0);
  });
});
