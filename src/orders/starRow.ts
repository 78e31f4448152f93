// `StarRow` of a review: a full star for each whole unit of the rating and a half star for a fraction, at
// most five stars; "暂无评价" for an order without rating (-1) or a rating that is no number.
import { html, nothing, type TemplateResult } from 'lit-html';
import star from '../core/header/images/star.png';
import starhalf from '../core/header/images/starhalf.png';
import { numberOf } from './wireValue';

const MOST = 5;

/** The stars drawn, or null for no rating. */
export function reviewStars(rating: unknown): { full: number; half: boolean } | null {
  const value = numberOf(rating);
  if (!Number.isFinite(value) || value < 0) return null;
  const full = Math.min(Math.trunc(value), MOST);
  return { full, half: full < MOST && value !== Math.trunc(value) };
}

export function starRow(rating: unknown): TemplateResult {
  const stars = reviewStars(rating);
  if (!stars) return html`<span class="no-review">暂无评价</span>`;
  return html`${Array.from({ length: stars.full }, () => html`<img class="review-star" src=${star} alt="" />`)}${
    stars.half ? html`<img class="review-star" src=${starhalf} alt="" />` : nothing
  }`;
}
