// In-app banners for local notices: shown whatever the browser allows, tappable.
import { html, render } from 'lit-html';
import type { LocalNotice } from './definitions';
import './banners.css';

interface Banner {
  readonly id: number;
  readonly notice: LocalNotice;
}

export interface BannerHost {
  /** Shows a banner and answers its id. */
  show(notice: LocalNotice): number;
  remove(id: number): void;
}

/**
 * A tap is only reported through onTap; the banner stays until remove is called with its id. Texts
 * go in as lit-html values, so markup in a notice appears as characters.
 */
export function createBannerHost(doc: Document, onTap: (id: number) => void): BannerHost {
  const host = doc.createElement('div');
  host.className = 'push-banners';
  // Lets a screen reader announce new banners without interrupting what it is reading.
  host.setAttribute('aria-live', 'polite');
  doc.body.append(host);
  let banners: Banner[] = [];
  let nextId = 1;

  const draw = (): void => {
    render(
      html`${banners.map(
        (b) => html`<div class="push-banner" @click=${() => onTap(b.id)}>
          ${b.notice.title ? html`<div class="push-banner-title">${b.notice.title}</div>` : null}
          <div class="push-banner-text">${b.notice.text}</div>
        </div>`,
      )}`,
      host,
    );
  };

  const remove = (id: number): void => {
    // An id that is already gone changes nothing, so removing twice is harmless.
    banners = banners.filter((b) => b.id !== id);
    draw();
  };

  return {
    show(notice) {
      // Ids count up from 1 and aren't reused, so a late remove can't hit a newer banner.
      const id = nextId++;
      banners = [...banners, { id, notice }];
      draw();
      return id;
    },
    remove,
  };
}
