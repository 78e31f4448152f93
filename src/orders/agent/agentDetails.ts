// The read-only details of an agent's device and of a customer, filled from the row's texts.
import { html, render, type TemplateResult } from 'lit-html';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { offerCall } from '../callActionSheet';
import { textOf } from '../wireValue';
import '../income/income.css';

type Extra = (name: string) => string;

interface DetailLine {
  label: string;
  id: string;
  value(extra: Extra): string;
  /** The row offers a call to its number. */
  calls?: boolean;
}

/**
 * The extra's name doubles as the element id, so a plain row shows the text handed over under that
 * same name.
 */
const plain = (label: string, id: string): DetailLine => ({ label, id, value: (extra) => extra(id) });

/**
 * Builds the page module from its rows alone: start turns each line into a list item, and a line
 * with calls set also gets a click that offers its number. Nothing is requested here, so a field
 * the opener leaves out of the extras has no other source.
 */
function detailPage(title: string, lines: readonly DetailLine[]): PageModule {
  const start = (ctx: PageContext): void => {
    const extra: Extra = (name) => textOf(ctx.extras[name]);
    const row = (line: DetailLine): TemplateResult =>
      line.calls
        ? html`<li id="calltelphone" class="list-row link" @click=${() => void offerCall('呼叫患者', line.value(extra))}>
            <span class="row-label">${line.label}</span><span id=${line.id}>${line.value(extra)}</span>
          </li>`
        : html`<li class="list-row"><span class="row-label">${line.label}</span><span id=${line.id}>${line.value(extra)}</span></li>`;
    showSelf(ctx);
    render(
      html`${titleBar(title, () => ctx.view.close())}
        <div class="content income-detail">
          <ul class="list">
            ${lines.map(row)}
          </ul>
        </div>`,
      ctx.root,
    );
  };
  // showsItself goes with the showSelf call in start; change the two together.
  return { showsItself: true, start };
}

/**
 * These ids must stay equal to the extras keys that agentDeviceList passes when it opens the page.
 */
export const agentDeviceDetail = detailPage('设备详情', [
  plain('设备编号', 'deviceid'),
  plain('代理商', 'agentname'),
  plain('MAC', 'mac'),
  plain('生产时间', 'producttime'),
  plain('购买人', 'patientname'),
  plain('出售时间', 'saletime'),
]);

/**
 * Age and email differ from the plain rows: an age of 42 reads 42岁, and an empty email reads 无.
 * The phone row spreads a plain line and adds calls, so the number offered is the very text shown.
 */
export const agentCustomerDetail = detailPage(
  '客户详情',
  [
    plain('客户姓名', 'patientname'),
    plain('性别', 'sex'),
    { label: '年龄', id: 'age', value: (extra) => `${extra('age')}岁` },
    plain('设备编号', 'deviceid'),
    plain('购买时间', 'saletime'),
    { ...plain('客户电话', 'telphone'), calls: true },
    { label: '邮箱', id: 'email', value: (extra) => extra('email') || '无' },
    plain('地址', 'address'),
  ],
);
