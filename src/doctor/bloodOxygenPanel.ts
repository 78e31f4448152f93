// The blood-oxygen panel "动态血氧": the saturation chart, then the event data of the report.
import { html, type TemplateResult } from 'lit-html';
import type { BosSummary } from '../protocol/records';
import { shownText } from './values';

/** Nothing yet, a report without oximeter data (null result), or its summary. */
export type BosState = { kind: 'empty' } | { kind: 'none' } | { kind: 'summary'; summary: BosSummary };

/**
 * The order here is the order of the lines on the page. Each field name also forms the element id,
 * so sumbos is shown in bos_sumbos.
 */
const FIELDS: ReadonlyArray<readonly [field: keyof BosSummary, label: string]> = [
  ['sumbos', '事件总数：'],
  ['avgbos', '血氧平均(%)：'],
  ['maxbos', '血氧最大值(%)：'],
  ['minbos', '血氧最小值(%)：'],
  ['lessbos', '事件<90%：'],
];

/**
 * An empty state leaves the values blank, while a report without oximeter data writes 无 on each
 * line, so the two can be told apart.
 */
function value(field: keyof BosSummary, state: BosState): string {
  if (state.kind === 'empty') return '';
  return state.kind === 'none' ? '无' : shownText(state.summary[field]);
}

/**
 * Id of the chart's div, which the panel renders empty; drawing into it has to wait until the
 * template is in the page.
 */
export const BOS_CHART_ID = 'bos_chart';

export function bloodOxygenPanel(state: BosState): TemplateResult {
  return html`<div class="report-block">
      <h2 class="report-heading">SpO2</h2>
      <div id=${BOS_CHART_ID} class="report-chart report-chart-bos"></div>
    </div>
    <div class="report-block report-box">
      <p class="report-box-title">事件数据：<span>血氧</span></p>
      <ul class="report-lines">
        ${FIELDS.map(([field, label]) => html`<li><span class="report-label ${field === 'lessbos' ? 'report-label-alert' : ''}">${label}</span><span id=${`bos_${field}`} class="report-value">${value(field, state)}</span></li>`)}
      </ul>
    </div>`;
}
