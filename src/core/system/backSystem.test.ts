import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import type { PageContext } from '../../platform/views/definitions';
import { backSystem } from './backSystem';

let fake: FakePlatform;

function home(id: string): Promise<void> {
  fake.views.open(`homes/${id}`, { id });
  return fake.flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform({
    pages: {
      'homes/a.html': { start: (ctx: PageContext) => ctx.onBack(() => backSystem(ctx)) },
      'homes/b.html': { start: (ctx: PageContext) => ctx.onBack(() => backSystem(ctx)) },
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('backSystem', () => {
  it.each([
    [1500, 1, ['再按一次退出应用']],
    [1999, 1, ['再按一次退出应用']],
    [2000, 0, ['再按一次退出应用', '再按一次退出应用']],
    [2500, 0, ['再按一次退出应用', '再按一次退出应用']],
  ])('two presses %i ms apart quit %i times', async (gap, quits, toasts) => {
    await home('a.html');
    fake.views.back();
    vi.advanceTimersByTime(gap);
    fake.views.back();
    expect(fake.runtime.quits).toBe(quits);
    expect(fake.dialogs.toasts).toEqual(toasts);
  });

  it('remembers the press per view', async () => {
    await home('a.html');
    fake.views.back();
    await home('b.html');
    fake.views.back();
    expect(fake.runtime.quits).toBe(0);
    fake.views.back();
    expect(fake.runtime.quits).toBe(1);
  });
});
