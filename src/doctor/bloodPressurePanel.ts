// The blood-pressure panel "动态血压": two pies and the trend, the counts, the statistics in three blocks
// and the five-line conclusion. Cells come from the statistics rules, by element id.
import { html, type TemplateResult } from 'lit-html';
import type { AbpmCells, Block } from './abpmStatistics';

/**
 * Ids of the three chart divs. The panel writes them from here and leaves the divs empty, so a
 * chart can only be drawn once the panel is rendered.
 */
export const ABPM_CHARTS = { systolic: 'abpmsbp', diastolic: 'abpmdbp', trend: 'abpmtrend' } as const;

/**
 * The limits are label text only; changing one here does not change how a value is judged or
 * counted.
 */
interface BlockText {
  block: Block;
  heading: string;
  systolicLimit: string;
  diastolicLimit: string;
  countLabel: string;
  /**
   * A full cell id such as abpm_daynumber, not a stem, so it is looked up without adding the
   * block.
   */
  count: string;
}

/**
 * The blocks appear on the page in this order.
 */
const BLOCK_TEXTS: readonly BlockText[] = [
  { block: 'all', heading: '全部', systolicLimit: '收缩压异常：', diastolicLimit: '舒张压异常：', countLabel: '全天测量次数：', count: 'abpm_allnumber' },
  { block: 'day', heading: '白天(6:00-22:00)', systolicLimit: '收缩压>140(18.7) :', diastolicLimit: '舒张压>90(12.0) :', countLabel: '白天测量次数：', count: 'abpm_daynumber' },
  { block: 'night', heading: '晚上(22:00-6:00)', systolicLimit: '收缩压>120(16.0) :', diastolicLimit: '舒张压>80(10.7) :', countLabel: '晚上测量次数：', count: 'abpm_nightnumber' },
];

/**
 * The three stems must follow the column order of the table head: systolic, diastolic, pulse.
 * Nothing else ties a value to its column. The last row's stems do not share the pattern of the
 * others, so they cannot be derived from a prefix and a suffix.
 */
const TABLE_ROWS: ReadonlyArray<readonly [label: string, stems: readonly [string, string, string]]> = [
  ['最大值：', ['shousuomax', 'shuzhangmax', 'maidongmax']],
  ['最小值：', ['shousuomin', 'shuzhangmin', 'maidongmin']],
  ['平均值：', ['shousuoaver', 'shuzhangaver', 'maidongaver']],
  ['标准差：', ['highstandard', 'lowsstandard', 'averstandard']],
];

/**
 * Renders one block from ready texts; formatting and units such as 个 or % are already in the
 * cells.
 */
function blockView(cells: AbpmCells, text: BlockText): TemplateResult {
  // Joins block and stem into one string that is both the lookup key and the element id: day and
  // shousuomax give abpm_dayshousuomax. A renamed stem in the statistics table must be renamed
  // here too.
  const cell = (stem: string) => {
    const id = `abpm_${text.block}${stem}`;
    // An id without a cell shows as blank instead of failing, so a mistyped stem is noticed only
    // as an empty place.
    return html`<span id=${id}>${cells[id] ?? ''}</span>`;
  };
  return html`<div class="report-block abpm-block">
    <h3 class="report-subheading">${text.heading}</h3>
    <table class="abpm-table">
      <thead><tr><th></th><th>收缩压<br>(mmHg)</th><th>舒张压<br>(mmHg)</th><th>平均脉动<br>(mmHg)</th></tr></thead>
      <tbody>${TABLE_ROWS.map(([label, stems]) => html`<tr><th>${label}</th>${stems.map((stem) => html`<td>${cell(stem)}</td>`)}</tr>`)}</tbody>
    </table>
    <p class="abpm-line">${text.systolicLimit}${cell('shousuoabnormal')}</p>
    <p class="abpm-line">收缩期血压负荷率${cell('shousuoload')}</p>
    <p class="abpm-line">${text.diastolicLimit}${cell('shuzhangabnormal')}</p>
    <p class="abpm-line">舒张期血压负荷率${cell('shuzhangload')}</p>
    <p class="abpm-line">${text.countLabel}<span id=${text.count}>${cells[text.count] ?? ''}</span></p>
  </div>`;
}

/**
 * Builds the whole panel from the cells alone and keeps no state, so calling it with an empty
 * record gives the same layout with blank values.
 */
export function bloodPressurePanel(cells: AbpmCells): TemplateResult {
  // Takes the full cell id, unlike the helper in the block view. The class is the same for a
  // normal and an abnormal value, since the judgement is part of the text.
  const c = (id: string) => html`<span id=${id} class="abpm-judged">${cells[id] ?? ''}</span>`;
  return html`<div class="report-block">
      <h3 class="report-subheading">收缩压饼状图</h3>
      <div id=${ABPM_CHARTS.systolic} class="report-chart report-chart-pie"></div>
      <h3 class="report-subheading">舒张压饼状图</h3>
      <div id=${ABPM_CHARTS.diastolic} class="report-chart report-chart-pie"></div>
      <h3 class="report-subheading">动态血压趋势分析图</h3>
      <div id=${ABPM_CHARTS.trend} class="report-chart report-chart-trend"></div>
    </div>
    <div class="report-block">
      <p class="abpm-line">有效数据个数：<span id="abpm_validnumber">${cells.abpm_validnumber ?? ''}</span></p>
      <p class="abpm-line">错误数据个数：<span id="abpm_errornumber">${cells.abpm_errornumber ?? ''}</span></p>
    </div>
    ${BLOCK_TEXTS.map((text) => blockView(cells, text))}
    <div class="report-block">
      <h3 class="report-subheading">结论</h3>
      <ol class="abpm-conclusion">
        <li>1.有效测压百分率${c('abpm_effectiverate')}</li>
        <li>2.白天SBP平均值${c('abpm_daySBPaver')},DBP平均值${c('abpm_dayDBPaver')}。</li>
        <li>3.夜间SBP平均值${c('abpm_nightSBPaver')},DBP平均值${c('abpm_nightDBPaver')}。</li>
        <li>4.收缩期血压负荷${c('abpm_dayshousuoqiload')},${c('abpm_nightshousuoqiload')}。舒张期血压负荷${c('abpm_dayshuzhangqiload')},${c('abpm_nightshuzhangqiload')}。</li>
        <li>5.夜间血压下降率SBP${c('abpm_downSBP')},DBP${c('abpm_downDBP')}。</li>
      </ol>
    </div>`;
}
