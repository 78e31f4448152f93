// When the studio's avatar cannot be loaded: the picture saved on the device, else the default picture.
// Each failing address is replaced once, and a replacement that fails gives way to the default,
// so a broken picture never reloads itself without end.
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { DEFAULT_AVATAR } from './roleHeader';

const SAVED_AVATAR = '_doc/head.jpg';

async function savedAvatarAddress(): Promise<string | null> {
  const { files } = platform();
  try {
    if (!(await files.exists(SAVED_AVATAR))) return null;
    const url = await files.toUrl(SAVED_AVATAR);
    if (url === null) return null;
    // The time defeats a cached picture; an object URL names one content already and takes no query.
    return url.startsWith('blob:') ? url : `${url}?version=${Date.now()}`;
  } catch {
    return null;
  }
}

export function installAvatarFallback(ctx: PageContext): void {
  const img = ctx.root.querySelector<HTMLImageElement>('#headimg');
  if (!img) return;
  const replaced = new Map<string, string>();
  const replacements = new Set<string>();
  const defaultAddress = new URL(DEFAULT_AVATAR, document.baseURI).href;

  const use = (failed: string, address: string): void => {
    img.src = address;
    replaced.set(failed, img.src);
    replacements.add(img.src);
  };

  ctx.listen(img, 'error', () => {
    const failed = img.src;
    if (failed === defaultAddress) return;
    if (replacements.has(failed)) {
      img.src = DEFAULT_AVATAR;
      return;
    }
    const earlier = replaced.get(failed);
    if (earlier !== undefined) {
      img.src = earlier;
      return;
    }
    void savedAvatarAddress().then((saved) => {
      if (img.src === failed) use(failed, saved ?? DEFAULT_AVATAR);
    });
  });
}
