/*
 * Exercises the news, PDF and about pages on a fake platform that is rebuilt before each test, so
 * no view or dialog carries over. The viewer tests go through openViewer, which leaves a page
 * hidden behind a waiting dialog, and then read the drawn DOM, the dialog state and the list of
 * views. The about page needs no such preparation and is opened directly as a visible view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { homeRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [homeRoutes] });
});

/**
 * Raises the dialog and hides the view on purpose, because startViewer has to undo both through
 * showSelf. The flush lets the page start and draw before its root is handed back.
 */
async function openViewer(path: string, id: string, extras: Record<string, unknown>): Promise<HTMLElement> {
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open(path, { id, extras, hidden: true });
  await fake.flush();
  return fake.root(id);
}

const frame = (root: HTMLElement) => root.querySelector('iframe');

describe('viewers', () => {
  it('the news viewer closes the waiting dialog, shows itself and the page in a sandboxed frame below its title', async () => {
    const root = await openViewer('common/newsdetail.html', '../common/newsdetail', { url: 'https://news.test/a', title: '<b>热点</b>' });
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.views.getById('../common/newsdetail')?.isVisible()).toBe(true);
    // The title is bound as text, so its markup shows up as characters and creates no b element.
    expect(root.querySelector('.title')?.textContent).toBe('<b>热点</b>');
    expect(root.querySelector('.title b')).toBeNull();
    expect(frame(root)?.getAttribute('src')).toBe('https://news.test/a');
    // The exact match makes an added permission, such as allow-same-origin, fail the test.
    expect(frame(root)?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });

  // For these addresses webAddress gives null and startViewer draws the title bar without a frame.
  // The dialog still closes, since showSelf runs before the address is worked out.
  it.each(['javascript:alert(document.cookie)', '', null, 'news/a.html'])('loads no page for the address %j', async (url) => {
    const root = await openViewer('common/newsdetail.html', '../common/newsdetail', { url, title: '热点' });
    expect(frame(root)).toBeNull();
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('the PDF viewer is titled "检测报告" whatever it shows, with its file value encoded', async () => {
    // The raw "&" would end the file parameter after "../../Oravy/r/a"; encoded as %26 it stays
    // part of the name, and the slashes become %2F.
    const url = 'http://server.test:8080/pdfviewer/viewer.html?file=../../Oravy/r/a&b.pdf';
    const root = await openViewer('doctor/showPDF.html', 'showPDF', { url, title: '别的' });
    expect(root.querySelector('.title')?.textContent).toBe('检测报告');
    expect(frame(root)?.getAttribute('src')).toBe('http://server.test:8080/pdfviewer/viewer.html?file=..%2F..%2FOravy%2Fr%2Fa%26b.pdf');
  });

  it('closes with its frame by the back arrow', async () => {
    const root = await openViewer('common/newsdetail.html', '../common/newsdetail', { url: 'https://news.test/a', title: 't' });
    root.querySelector<HTMLElement>('.back')?.click();
    expect(fake.views.getById('../common/newsdetail')).toBeNull();
    expect(fake.container.querySelector('iframe')).toBeNull();
  });

  it('the about page shows its two sections and closes by its back arrow', async () => {
    fake.views.open('common/aboutus.html', { id: 'aboutus.html' });
    await fake.flush();
    const root = fake.root('aboutus.html');
    expect(root.querySelector('.title')?.textContent).toBe('关于我们');
    expect([...root.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['服务介绍', '联系我们']);
    expect(root.textContent).toContain('Velmora');
    // Three characters cover the two-character label and its full-width colon, which leaves the
    // details behind them free to change.
    expect([...root.querySelectorAll('.about-line')].map((p) => p.textContent?.slice(0, 3))).toEqual(['公司：', '地址：', '电话：']);
    root.querySelector<HTMLElement>('.back')?.click();
    expect(fake.views.getById('aboutus.html')).toBeNull();
  });
});
