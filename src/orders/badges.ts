// The order pictures: the patient's sex, and the badges of a signed patient, of the task parts and of a marked order.
import { html, nothing, type TemplateResult } from 'lit-html';
import checkrp from './images/checkrp.png';
import female from './images/female.png';
import male from './images/male.png';
import nurserp from './images/nurserp.png';
import signeduser from './images/signeduser.png';
import symbolorder from './images/symbolorder.png';
import { taskParts } from './orderRecord';
import './badges.css';

export const sexPicture = (female_: boolean): string => (female_ ? female : male);

const badge = (src: string, alt: string): TemplateResult => html`<img class="order-badge" src=${src} alt=${alt} />`;

export function signedBadge(signed: boolean): TemplateResult | typeof nothing {
  return signed ? badge(signeduser, '签约') : nothing;
}

export function markBadge(marked: boolean): TemplateResult | typeof nothing {
  return marked ? badge(symbolorder, '标记') : nothing;
}

/** The nursing badge, the check badge, or both, by task type. */
export function taskBadges(tasktype: unknown): TemplateResult {
  const parts = taskParts(tasktype);
  return html`${parts.nursing ? badge(nurserp, '护理') : nothing}${parts.check ? badge(checkrp, '检查') : nothing}`;
}
