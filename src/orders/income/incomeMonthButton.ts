// The month button at the head of the reconciliation lists.
import { html, type TemplateResult } from 'lit-html';
import { chooseMonth, type MonthChoice } from '../../core/page/monthChoice';
import calendar from '../images/calendar.png';

export function incomeMonthButton(month: string, choice: MonthChoice): TemplateResult {
  return html`<button id="pickDateBtn" class="income-month" type="button" @click=${() => void chooseMonth(choice)}>
    <span id="timelable">${month}</span><img src=${calendar} alt="" />
  </button>`;
}
