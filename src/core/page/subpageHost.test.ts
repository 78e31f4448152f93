import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { PageContext } from '../../platform/views/definitions';
import { hostSubpage } from './subpageHost';

let fake: FakePlatform;
let starts: string[];

beforeEach(async () => {
  applyTestSettings();
  starts = [];
  fake = installFakePlatform({
    pages: {
      'orders/host.html': {
        start(ctx: PageContext) {
          hostSubpage(ctx, { page: 'host_list.html', id: 'host_list.html', top: 140 });
        },
      },
      'orders/host_list.html': { start: (ctx) => void starts.push(ctx.view.id) },
    },
  });
  fake.views.open('orders/host.html');
  await fake.flush();
});

const child = () => fake.views.getById('host_list.html');

describe('subpage host', () => {
  it('puts the list page below the header of its host, resolved from the host folder', () => {
    expect(child()?.url).toBe('orders/host_list.html');
    expect(child()?.parent()?.id).toBe('host.html');
    const element = fake.container.querySelector<HTMLElement>('[data-view-id="host_list.html"]');
    expect([element?.style.top, element?.style.bottom]).toEqual(['140px', '0px']);
    expect(starts).toEqual(['host_list.html']);
  });

  it('makes no second child while one of that id is live, and a new one after the host reloads', async () => {
    fake.views.open('orders/host.html', { createNew: true });
    await fake.flush();
    expect(fake.views.all().filter((v) => v.id === 'host_list.html')).toHaveLength(1);
    fake.views.getById('host.html')?.close();
    fake.views.getById('host.html')?.reload();
    await fake.flush();
    expect(child()?.parent()?.id).toBe('host.html');
    expect(starts).toEqual(['host_list.html', 'host_list.html']);
  });

  it('shows, hides and closes the child with its host', () => {
    const host = fake.views.getById('host.html')!;
    host.hide();
    expect(fake.views.displayed().map((v) => v.id)).not.toContain('host_list.html');
    host.show();
    expect(fake.views.displayed().map((v) => v.id)).toContain('host_list.html');
    host.close();
    expect(child()).toBeNull();
  });
});
