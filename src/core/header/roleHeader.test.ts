/*
 * Renders the role header into a detached element and raises load errors by hand, then looks at
 * which address the avatar is left with. The image comes back together with a reader of the writes
 * to its src, so a case can tell one replacement from a repeated one. The cases cover the default
 * handler, its use on a later address, and the option that leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { DEFAULT_AVATAR, roleHeader, type RoleHeaderOptions } from './roleHeader';

const BROKEN = 'http://server.test:8080/upload/gone.png';

/** The header's avatar, and every address written into it from then on. */
function avatarOf(userType: number, options?: RoleHeaderOptions): { img: HTMLImageElement; writes: () => string[] } {
  const root = document.createElement('div');
  render(roleHeader(userType, options), root);
  const img = root.querySelector<HTMLImageElement>('#headimg')!;
  const observer = new MutationObserver(() => undefined);
  // Observation starts after the render, so the default address written by the template is not
  // counted.
  observer.observe(img, { attributes: true, attributeFilter: ['src'] });
  // takeRecords empties the queue, so each call covers only the writes since the previous one.
  // Every entry shows the address at reading time, which makes the count the reliable part.
  const writes = () => observer.takeRecords().map(() => img.getAttribute('src') ?? '');
  return { img, writes };
}

const fail = (img: HTMLImageElement) => img.dispatchEvent(new Event('error'));

describe('header avatar', () => {
  it.each([2, 3, 5, 7, 71, 72])('type %s: a picture that fails gives way to the default picture once', (type) => {
    const { img, writes } = avatarOf(type);
    img.src = BROKEN;
    // Discards the record of the BROKEN assignment; otherwise the count below would be 2, not 1.
    writes();
    fail(img);
    expect(img.getAttribute('src')).toBe(DEFAULT_AVATAR);
    expect(DEFAULT_AVATAR.split('/').pop()).toBe('touxiang.png');
    expect(writes()).toHaveLength(1);
    // The address is already the default here, so the handler must write nothing, or a missing
    // default picture would reload without end.
    fail(img);
    fail(img);
    expect(writes()).toEqual([]);
  });

  it('gives way again when a later address fails too', () => {
    const { img } = avatarOf(3);
    img.src = BROKEN;
    fail(img);
    img.src = 'http://server.test:8080/upload/new.png';
    fail(img);
    expect(img.getAttribute('src')).toBe(DEFAULT_AVATAR);
  });

  it('leaves a failing picture to the page that has its own fallback', () => {
    const { img, writes } = avatarOf(4, { ownAvatarFallback: true });
    img.src = BROKEN;
    writes();
    fail(img);
    expect(writes()).toEqual([]);
    expect(img.getAttribute('src')).toBe(BROKEN);
  });
});
