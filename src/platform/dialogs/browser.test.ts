/*
 * Exercises the dialogs as a user would, by tapping labels in a bare layer or calling `dismiss`
 * for the back key, and checks the value each promise settles with. Questions are asked without
 * awaiting them, because the promise stays pending until the test taps or dismisses. Each test
 * gets a new layer and a new set of dialogs, so nothing open is carried over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDialogs, type BrowserDialogs } from './browser';

let layer: HTMLElement;
let dialogs: BrowserDialogs;

beforeEach(() => {
  document.body.replaceChildren();
  layer = document.createElement('div');
  document.body.append(layer);
  dialogs = createBrowserDialogs(layer);
});

afterEach(() => {
  // Real timers come back even if the toast test fails while the fake ones are in place.
  vi.useRealTimers();
});

const texts = (selector: string) => [...layer.querySelectorAll(selector)].map((el) => el.textContent?.trim());

function tap(label: string): void {
  // Looks at list items as well as buttons, since choices may be drawn as either. The whole
  // trimmed label must match, and a missing one throws here rather than leaving the test waiting
  // on its promise.
  const button = [...layer.querySelectorAll<HTMLElement>('button, li')].find((el) => el.textContent?.trim() === label);
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

describe('browser dialogs', () => {
  it('shows toasts as text for two seconds each', () => {
    vi.useFakeTimers();
    dialogs.toast('<img src=x onerror=alert(1)>');
    // The toasts start at 0 and 1000 ms, so both show now, the first goes at 2000 and the second
    // at 3000.
    vi.advanceTimersByTime(1000);
    dialogs.toast('再按一次退出应用');
    expect(texts('.toast')).toEqual(['<img src=x onerror=alert(1)>', '再按一次退出应用']);
    expect(layer.querySelector('img')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(texts('.toast')).toEqual(['再按一次退出应用']);
    vi.advanceTimersByTime(1000);
    expect(texts('.toast')).toEqual([]);
  });

  it('keeps one waiting dialog whose text the last caller sets, closed by any caller', () => {
    dialogs.showWaiting('正在加载...');
    dialogs.showWaiting('正在保存头像，请稍等......');
    expect(texts('.waiting-text')).toEqual(['正在保存头像，请稍等......']);
    // Two calls to show are undone by one call to close: the calls are not counted.
    dialogs.closeWaiting();
    expect(layer.querySelector('.waiting')).toBeNull();
  });

  it('takes the focus from the page when the waiting dialog shows, so keys reach nothing under it', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    dialogs.showWaiting('正在登录，请稍候...');
    expect(document.activeElement).not.toBe(field);
  });

  it('answers a confirm with the index of the tapped button in the order given', async () => {
    const asked = dialogs.confirm('发现新版本，确认更新？', '版本升级', ['否', '是']);
    expect(texts('.dialog-title')).toEqual(['版本升级']);
    expect(texts('.dialog-button')).toEqual(['否', '是']);
    // The second of the two buttons, so the answer is 1; a confirm counts from 0, unlike an action
    // sheet.
    tap('是');
    await expect(asked).resolves.toBe(1);
    expect(layer.querySelector('.dialog')).toBeNull();
  });

  it('resolves an alert on its button, with the usual title and button when none is given', async () => {
    const shown = dialogs.alert('下载失败！');
    expect(texts('.dialog-title')).toEqual(['提示']);
    tap('确定');
    await expect(shown).resolves.toBeUndefined();
  });

  it('answers an action sheet 1-based, 0 for cancel or a tap beside it', async () => {
    const first = dialogs.actionSheet({ title: '选择照片', cancel: '取消', buttons: ['拍照', '从相册选择'] });
    expect(texts('.sheet-title')).toEqual(['选择照片']);
    // Second in the list and counted from 1, hence 2, which leaves 0 free to mean that nothing was
    // chosen.
    tap('从相册选择');
    await expect(first).resolves.toBe(2);
    const second = dialogs.actionSheet({ cancel: '取消', buttons: ['13800000000'] });
    tap('取消');
    await expect(second).resolves.toBe(0);
    const third = dialogs.actionSheet({ cancel: '取消', buttons: ['13800000000'] });
    layer.querySelector<HTMLElement>('.sheet-mask')?.click();
    await expect(third).resolves.toBe(0);
  });

  it('answers a popover with the chosen item, or null for a tap beside it', async () => {
    const anchor = document.createElement('span');
    document.body.append(anchor);
    const items = [
      { label: '智能排序', value: '0' },
      { label: '价钱最高', value: '2' },
    ];
    const first = dialogs.popover(anchor, items);
    tap('价钱最高');
    // The answer is the item itself with its value, not an index.
    await expect(first).resolves.toEqual({ label: '价钱最高', value: '2' });
    const second = dialogs.popover(anchor, items);
    layer.querySelector<HTMLElement>('.popover-mask')?.click();
    await expect(second).resolves.toBeNull();
  });

  it('lets the back key dismiss the topmost dialog as its cancel would', async () => {
    // Opened first, so it lies under the confirm and is the second to be dismissed.
    const sheet = dialogs.actionSheet({ cancel: '取消', buttons: ['语音', '文本'] });
    const confirm = dialogs.confirm('确认删除？', '提示', ['确认', '取消']);
    expect(dialogs.dismiss()).toBe(true);
    // A dismissed confirm gives -1 because 0 already stands for its first button; the sheet below
    // can give its usual 0.
    await expect(confirm).resolves.toBe(-1);
    expect(dialogs.dismiss()).toBe(true);
    await expect(sheet).resolves.toBe(0);
    // False means nothing was open, which is the shell's cue to try the viewer and then go back a
    // page.
    expect(dialogs.dismiss()).toBe(false);
  });

  it('lets the back key close the waiting dialog once no other dialog is above it', async () => {
    dialogs.showWaiting('正在加载...');
    // The waiting dialog is already showing, and the first dismissal must take the confirm and
    // leave the waiting text in place.
    const confirm = dialogs.confirm('确认删除？', '提示', ['确认', '取消']);
    expect(dialogs.dismiss()).toBe(true);
    await expect(confirm).resolves.toBe(-1);
    expect(texts('.waiting-text')).toEqual(['正在加载...']);
    expect(dialogs.dismiss()).toBe(true);
    expect(layer.querySelector('.waiting-mask')).toBeNull();
    expect(dialogs.dismiss()).toBe(false);
  });

  it('tells the page that the back key, not the page, closed its waiting dialog', () => {
    // Collects the callbacks that ran. The first dialog is closed by the page itself, so its
    // callback stays silent. The second is replaced by a call that brings no callback, so the
    // dismissal that follows reports to nobody. Just the third is dismissed with its own callback
    // still in place.
    const dismissed: string[] = [];
    dialogs.showWaiting('正在加载...', { onDismissed: () => dismissed.push('first') });
    dialogs.closeWaiting();
    dialogs.showWaiting('正在加载...', { onDismissed: () => dismissed.push('second') });
    dialogs.showWaiting('正在保存...');
    dialogs.dismiss();
    dialogs.showWaiting('正在加载...', { onDismissed: () => dismissed.push('third') });
    dialogs.dismiss();
    expect(dismissed).toEqual(['third']);
  });
});
