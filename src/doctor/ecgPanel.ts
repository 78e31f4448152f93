// The ECG panel "动态心电": the conclusion, then the summary's counts and heart rates in four groups.
import { html, type TemplateResult } from 'lit-html';
import type { AecgSummary } from '../protocol/records';
import { ecgConclusion } from './ecgConclusion';
import { shownText } from './values';

/** Nothing yet (or a refused reply), a report without ECG data (null result), or a summary. */
export type EcgState = { kind: 'empty' } | { kind: 'none' } | { kind: 'summary'; summary: AecgSummary };

/**
 * Ties every line to a key of the summary, so a mistyped field name fails the type check instead
 * of showing a blank.
 */
type Field = keyof AecgSummary;

interface Line {
  field: Field;
  label: string;
  unit: string;
  /** The field holding the time of the value, shown in parentheses. */
  time?: Field;
}

/**
 * The order here is the order on screen. A field's name also becomes its element's id, as in
 * `aecg_qrs`, so a field may be listed only once.
 */
const GROUPS: ReadonlyArray<readonly [heading: string, lines: readonly Line[]]> = [
  ['心率概括', [
    { field: 'qrs', label: 'qst波群数', unit: '次' },
    { field: 'dxxl', label: '窦性心率', unit: '次' },
    { field: 'minhr', label: '最小心率', unit: '次/分', time: 'minhrtime' },
    { field: 'maxhr', label: '最大心率', unit: '次/分', time: 'maxhrtime' },
    { field: 'avghr', label: '平均心率', unit: '次/分' },
  ]],
  ['室上性', [
    { field: 'ssxzbof', label: '室上性早搏偶发', unit: '次' },
    { field: 'ssxzbpf', label: '室上性早搏频发', unit: '次' },
    { field: 'ssxzbell', label: '室上性早搏二联率', unit: '次' },
    { field: 'ssxzbsll', label: '室上性早搏三联率', unit: '次' },
  ]],
  ['室性', [
    { field: 'sxxdgs', label: '室性心动过速', unit: '次' },
    { field: 'sxzbelf', label: '室性早搏二连发', unit: '次' },
    { field: 'sxzbslf', label: '室性早搏三连发', unit: '次' },
    { field: 'sxzbdlf', label: '室性早搏多连发', unit: '次' },
    { field: 'sxzbdf', label: '室性早搏单发', unit: '次' },
    { field: 'sxzbell', label: '室性早搏二联律', unit: '次' },
    { field: 'sxzbsll', label: '室性早搏三联律', unit: '次' },
    { field: 'lb', label: '漏搏', unit: '次' },
    { field: 'tb', label: '停搏', unit: '次' },
  ]],
  ['其他', [
    { field: 'xlbq', label: '心率不齐', unit: '次' },
    { field: 'dxxdgs', label: '窦性心动过速', unit: '次' },
    { field: 'dxxdgh', label: '窦性心动过缓', unit: '次' },
    { field: 'jjxxl', label: '交界性心律', unit: '次' },
    { field: 'jjxxlgs', label: '交界性心动过速', unit: '次' },
  ]],
];

/** Shown as "无" when the report has no ECG data. */
const NONE_FIELDS: ReadonlySet<Field> = new Set(['maxhr', 'minhr', 'avghr', 'tb', 'lb']);

/**
 * Text of one line in the given state. A `minhr` of 48 with a `minhrtime` of 03:12 gives
 * "48次/分(03:12)"; without the time it gives "48次/分".
 */
function value(line: Line, state: EcgState): string {
  if (state.kind === 'empty') return '';
  // A report without data marks just the fields in NONE_FIELDS and leaves the others blank,
  // whereas the empty state leaves every line blank.
  if (state.kind === 'none') return NONE_FIELDS.has(line.field) ? '无' : '';
  const shown = shownText(state.summary[line.field]);
  // A missing value drops its unit and its time too, so neither stands alone on the line.
  if (shown === '') return '';
  const time = line.time ? shownText(state.summary[line.time]) : '';
  return time === '' ? `${shown}${line.unit}` : `${shown}${line.unit}(${time})`;
}

/**
 * Builds the panel from the state alone. Every heading and line is rendered in each state, so the
 * ids exist even before a report arrives and only the values change.
 */
export function ecgPanel(state: EcgState): TemplateResult {
  // `ecgConclusion` gives null when the summary lacks usable numbers; the conclusion is then blank
  // while the lines below still show what the summary holds.
  const conclusion = state.kind === 'summary' ? (ecgConclusion(state.summary) ?? '') : '';
  return html`<div class="report-block">
      <h2 class="report-heading">首页统计</h2>
      <h3 class="report-subheading">结论</h3>
      <p id="aecg_conclusion" class="report-conclusion">${conclusion}</p>
    </div>
    ${GROUPS.map(([heading, lines]) => html`<div class="report-block">
      <h3 class="report-subheading">${heading}</h3>
      <ul class="report-lines">
        ${lines.map((line) => html`<li><span class="report-label">${line.label}</span><span id=${`aecg_${line.field}`} class="report-value">${value(line, state)}</span></li>`)}
      </ul>
    </div>`)}`;
}
