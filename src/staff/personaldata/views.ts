// The page's view stack: the list view `setting` and its sub views, each drawn from the page's state.
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { titleBar } from '../../core/page/titleBar';
import type { PickEntry } from '../onboarding/entries';
import type { ListOption } from '../onboarding/streets';
import { toggleOnTap } from '../onboarding/tapToggle';
import type { TypedField } from './checks';
import type { AreaState } from './serviceArea';
import type { PageState, PasswordField } from './state';
import type { PersonalDataVariant, SubView } from './variant';

/**
 * Everything a tap or an input can ask of the page. The views change no state themselves; they
 * show an outcome only when they are drawn again from the page's state.
 */
export interface PageHandlers {
  leave(): void;
  open(sub: SubView): void;
  back(sub: SubView): void;
  avatar(): void;
  viewAvatar(): void;
  birth(): void;
  typed(field: TypedField | PasswordField, value: string): void;
  /**
   * Passes the field's name and not its text, so the page has to keep the text from the `typed`
   * calls, which come with each input event.
   */
  save(field: TypedField): void;
  password(): void;
  sex(value: string): void;
  title(entry: PickEntry): void;
  /**
   * After a change event this is the whole selection in list order, not just the option that
   * changed; it is empty once nothing is selected.
   */
  districts(values: string[]): void;
  streets(values: string[]): void;
  saveArea(): void;
}

/** The community doctor's studio rows and `teamtab`. */
export interface StudioParts {
  rows: TemplateResult;
  view: TemplateResult;
}

export interface PageView {
  variant: PersonalDataVariant;
  state: PageState;
  /**
   * Has to be set when the variant's `area` is 'service': that row opens `addresstab`, which is
   * drawn only with an area. With null, a `state.sub` of 'addresstab' would hide the list while no
   * view shows.
   */
  area: AreaState | null;
  /**
   * Null leaves out the rows in the list and the view behind them together.
   */
  studio: StudioParts | null;
  on: PageHandlers;
}

/**
 * Without `open` the row only shows its value: it gets no `link` class, and `nothing` leaves the
 * click without a listener.
 */
function row(label: string, value: TemplateResult | string | typeof nothing, open?: () => void): TemplateResult {
  return html`<li class="list-row ${open ? 'link' : ''}" @click=${open ?? nothing}>
    <span class="pd-label">${label}</span><span class="pd-value">${value}</span>
  </li>`;
}

function shown(id: string, text: string): TemplateResult {
  return html`<span id=${id}>${text}</span>`;
}

/**
 * A sub view stays in the document and is hidden unless `state.sub` equals its id, so what its
 * controls hold survives leaving it. The id also tells `back` which view is being left. Only
 * `state` and `on` are needed, so a caller without a whole `PageView` can use it.
 */
export function sub(v: Pick<PageView, 'state' | 'on'>, id: SubView, title: string, body: TemplateResult): TemplateResult {
  return html`<section id=${id} class="pd-view" ?hidden=${v.state.sub !== id}>
    ${titleBar(title, () => v.on.back(id))}
    <div class="content">${body}</div>
  </section>`;
}

/**
 * `live` compares with what the input holds now instead of the last drawn value. If 'Li' was
 * drawn, the user types 'Lin' and the next draw has 'Li' again, a plain binding would see no
 * change and leave 'Lin' standing.
 */
function input(v: PageView, field: TypedField | PasswordField, placeholder: string, type = 'text'): TemplateResult {
  return html`<input id=${field} name=${field} type=${type} placeholder=${placeholder} .value=${live(v.state.fields[field])}
    @input=${(e: Event) => v.on.typed(field, (e.target as HTMLInputElement).value)} />`;
}

export function saveButton(id: string, tap: () => void): TemplateResult {
  return html`<button type="button" id=${id} class="btn btn-primary btn-block" @click=${tap}>保存</button>`;
}

/**
 * The mark follows `marked` alone: a tap hands the whole entry to `choose` and moves no mark until
 * the state behind `marked` changes and the list is drawn again.
 */
function choices(id: string, entries: readonly PickEntry[], marked: (e: PickEntry) => boolean, choose: (e: PickEntry) => void): TemplateResult {
  return html`<ul id=${id} class="list pd-choices" role="listbox">
    ${entries.map(
      (e) => html`<li class="list-row" role="option" data-value=${e.value} aria-selected=${marked(e) ? 'true' : 'false'} @click=${() => choose(e)}>${e.text}</li>`,
    )}
  </ul>`;
}

function selectedOf(e: Event): string[] {
  return Array.from((e.target as HTMLSelectElement).selectedOptions, (o) => o.value);
}

/**
 * Both listeners report through the same `changed`. The user's tap alters an option's selection in
 * the element itself, so `live` is needed to bring each option back to `o.selected` on a draw,
 * even when that equals the last drawn value.
 */
function multi(id: 'district' | 'street', label: string, options: readonly ListOption[], changed: (values: string[]) => void): TemplateResult {
  return html`<div class="form-row multi-row">
    <label for=${id}>${label}</label>
    <select id=${id} name=${id} multiple @mousedown=${(e: MouseEvent) => toggleOnTap(e, changed)}
      @change=${(e: Event) => changed(selectedOf(e))}>
      ${options.map((o) => html`<option value=${o.value} .selected=${live(o.selected)}>${o.text}</option>`)}
    </select>
  </div>`;
}

/** A sub view's one field, across the row. */
function field(control: TemplateResult): TemplateResult {
  return html`<div class="form-row">${control}</div>`;
}

export function formRow(label: string, field: TemplateResult): TemplateResult {
  return html`<div class="form-row"><label>${label}</label>${field}</div>`;
}

/**
 * Province and city are readonly and have no input listener; only the two lists report changes.
 * The save button passes no values, so the page must take the selection from its own state.
 */
function areaView(v: PageView, area: AreaState): TemplateResult {
  const { province, city } = v.variant.areaFields;
  return sub(v, 'addresstab', '服务范围', html`<div class="form">
      ${formRow('省份', html`<input id=${province} readonly placeholder="请选择省份" .value=${live(area.province.name)} />`)}
      ${formRow('市', html`<input id=${city} readonly placeholder="请选择市" .value=${live(area.city.name)} />`)}
      ${multi('district', '区', area.districts, v.on.districts)}
      ${multi('street', '街道', area.streets, v.on.streets)}
    </div>
    ${saveButton('modifyaddress', v.on.saveArea)}`);
}

/**
 * Shown only while `state.sub` is null, the reverse of the test in `sub`, so the list and a sub
 * view are never visible together.
 */
function listView(v: PageView): TemplateResult {
  const { variant, state, on } = v;
  const { rows } = state;
  const open = (s: SubView) => () => on.open(s);
  // The avatar image lies inside a row that has its own tap. Without `stopPropagation`, a tap on
  // the image would view the avatar and then bubble up to start `on.avatar` as well. The image has
  // no `src` binding, so a redraw leaves its source alone.
  return html`<section id="setting" class="pd-view" ?hidden=${state.sub !== null}>
    ${titleBar('个人资料', on.leave, 'backmine')}
    <div class="content">
      <ul class="list">
        ${row('头像', html`<img id="headimg" class="pd-avatar" alt="头像" @click=${(e: Event) => (e.stopPropagation(), on.viewAvatar())} />`, on.avatar)}
        ${row('用户名', shown('username', rows.username))}
        ${row('手机号', shown('usernamelable', rows.telphone))}
        ${row('修改密码', nothing, open('passwordtab'))}
        ${row('真实姓名', shown('realnamelable', rows.realname), open('nametab'))}
        ${row('出生日期', shown('birthdatelable', rows.birth), on.birth)}
        ${row('性别', shown('sexlable', rows.sex), open('sextab'))}
        ${variant.hasTitle ? row('职务', shown('titlelable', rows.title), open('titletab')) : nothing}
        ${row('邮箱', shown('emaillable', rows.email), open('emailtab'))}
        ${row('专业特长', shown('majorlable', rows.major), open('majortab'))}
        ${variant.area === 'registered'
          ? row('注册地', shown('addresslable', rows.address))
          : row('服务范围', shown('addresslable', ''), open('addresstab'))}
        ${variant.teamRow ? row('工作室', shown('teamlable', rows.team)) : nothing}
        ${v.studio?.rows ?? nothing}
        ${row('审核照片', nothing, open('phototab'))}
        ${row(variant.codeLabel, shown('certificatecodelable', rows.code))}
        ${row(variant.unitLabel, shown('unitlable', rows.unit), open('unittab'))}
      </ul>
    </div>
  </section>`;
}

/**
 * Draws the list and the sub views all at once; changing `state.sub` only switches which one is
 * hidden. A view that some variants lack must depend on the same condition as the row that opens
 * it, as `titletab` and its row do with `hasTitle`.
 */
export function personalDataView(v: PageView): TemplateResult {
  const { variant, state, on } = v;
  // The sex and title lists mark an entry by its text, not its value, so `state.sex` must hold '男'
  // or '女' for a mark to appear. An empty `photo` leaves the `src` attribute out instead of
  // setting it to an empty address.
  return html`<div id="app" class="personal-data">
    ${listView(v)}
    ${sub(v, 'passwordtab', '密码', html`<div class="form">
        ${formRow('旧密码', input(v, 'oldpassword', '请输入旧密码', 'password'))}
        ${formRow('新密码', input(v, 'newpassword', '请输入新密码', 'password'))}
        ${formRow('确认新密码', input(v, 'newpassword1', variant.confirmPlaceholder, 'password'))}
      </div>
      ${saveButton('modifyPassword', on.password)}`)}
    ${sub(v, 'nametab', '真实姓名', html`<div class="form">${field(input(v, 'realname', '请输入您的真实姓名'))}</div>
      ${saveButton('modifyName', () => on.save('realname'))}`)}
    ${sub(v, 'sextab', '性别', choices('sexul', [{ value: '男', text: '男' }, { value: '女', text: '女' }], (e) => e.text === state.sex, (e) => on.sex(e.value)))}
    ${variant.hasTitle ? sub(v, 'titletab', '职务', choices('titleul', state.titles, (e) => e.text === state.titlename, on.title)) : nothing}
    ${sub(v, 'emailtab', '邮箱', html`<div class="form">${field(input(v, 'email', '请输入您的新邮箱', 'email'))}</div>
      ${saveButton('modifyEmail', () => on.save('email'))}`)}
    ${sub(v, 'majortab', '专业特长', html`<div class="form"><div class="form-row">
        <textarea id="major" name="major" rows="4" placeholder="请输入专业特长(100字以内)" .value=${live(state.fields.major)}
          @input=${(e: Event) => on.typed('major', (e.target as HTMLTextAreaElement).value)}></textarea>
      </div></div>
      ${saveButton('modifyMajor', () => on.save('major'))}`)}
    ${v.area ? areaView(v, v.area) : nothing}
    ${v.studio?.view ?? nothing}
    ${sub(v, 'phototab', '审核照片', html`<img id="photoimg" class="pd-photo" alt="审核照片" src=${state.photo || nothing} />`)}
    ${sub(v, 'unittab', variant.unitLabel, html`<div class="form">${field(input(v, 'unit', variant.unitPlaceholder))}</div>
      ${saveButton('modifyUnit', () => on.save('unit'))}`)}
  </div>`;
}
