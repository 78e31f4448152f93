// The onboarding form's rows, top to bottom; every value is drawn from the page's state.
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { formRow, type FieldSpec } from '../../core/page/formFields';
import { titleBar } from '../../core/page/titleBar';
import type { RegionState } from './regionCascade';
import type { StudioState } from './studioList';
import type { ListOption } from './streets';
import { toggleOnTap } from './tapToggle';
import type { OnboardingVariant } from './variant';

/** The typed fields, by name: the page reads them when "提交" is tapped. */
export type TypedField = 'username' | 'name' | 'email' | 'major' | 'certificatecode' | 'certificatename';

/** The fields that a picker fills, by element id. */
export type PickedField = 'birthday' | 'sex' | 'certificate' | 'province' | 'city' | 'workroom';

/**
 * What the pickers, the photo and the profile set. The typed fields are missing on purpose of the
 * design: their text lives in the inputs until the submit reads it.
 */
export interface FormState {
  birthday: string;
  sex: string;
  /**
   * The name is what the row shows; the id goes into the hidden field `certificate1`.
   */
  title: { id: string; name: string };
  /** The reviewer's reason (modification form). */
  suggestion: string;
  /** The thumbnail's address: the new photo's preview, or the stored photo. */
  thumbnail: string;
  submitEnabled: boolean;
}

/**
 * What the rows report back to the page. `districts` and `streets` receive the complete new
 * selection rather than the one option that changed.
 */
export interface FormHandlers {
  back(): void;
  picker(field: PickedField): void;
  districts(values: string[]): void;
  streets(values: string[]): void;
  photo(): void;
  submit(): void;
}

/**
 * A null `studio` leaves the "工作室" row out of the form.
 */
export interface FormView {
  variant: OnboardingVariant;
  state: FormState;
  region: RegionState;
  studio: StudioState | null;
  on: FormHandlers;
}

const star = html`<span class="form-required">*</span>`;

function label(forId: string, text: string, required: boolean): TemplateResult {
  return html`<label for=${forId}>${text}${required ? star : nothing}</label>`;
}

/**
 * No value is passed on to `formRow`, so a redraw from the state has none to write over what the
 * user typed. The parameter `label` hides the function of that name inside this body.
 */
function typedRow(name: TypedField, label: string, placeholder: string, type?: FieldSpec['type']): TemplateResult {
  return formRow({ label, name, id: name, placeholder, type, required: true });
}

/**
 * The input is readonly, so its text can come from the picker alone. `hidden` is a pair of element
 * id and value for a second, invisible input that holds the id behind the shown name, such as
 * "502" behind "护师".
 */
function pickedRow(v: FormView, id: PickedField, text: string, value: string, placeholder: string, required = true, hidden?: [string, string]): TemplateResult {
  return html`<div class="form-row picked-row">
    ${label(id, text, required)}
    <input id=${id} name=${id} readonly placeholder=${placeholder} .value=${live(value)} @click=${() => v.on.picker(id)} />
    ${hidden ? html`<input type="hidden" id=${hidden[0]} name=${hidden[0]} .value=${live(hidden[1])} />` : nothing}
  </div>`;
}

/**
 * Gives the selected values in the order of the options, not in the order of the taps.
 */
function selectedOf(e: Event): string[] {
  return Array.from((e.target as HTMLSelectElement).selectedOptions, (o) => o.value);
}

/**
 * A selection can arrive in two ways, by a press that `toggleOnTap` handles or by the browser's
 * own change event, and both end in `changed`. The browser alters `selected` without lit knowing;
 * `live` compares with the element itself. Without it, an option drawn as unselected and then
 * selected by the user would stay selected when the state still says false, as lit would see no
 * change.
 */
function multiRow(id: 'district' | 'street', text: string, options: readonly ListOption[], changed: (values: string[]) => void): TemplateResult {
  return html`<div class="form-row multi-row">
    ${label(id, text, true)}
    <select id=${id} name=${id} multiple @mousedown=${(e: MouseEvent) => toggleOnTap(e, changed)}
      @change=${(e: Event) => changed(selectedOf(e))}>
      ${options.map((o) => html`<option value=${o.value} .selected=${live(o.selected)}>${o.text}</option>`)}
    </select>
  </div>`;
}

/**
 * The completion form has no earlier review, so these rows are drawn for "modify" alone.
 */
function reasonRows(v: FormView): TemplateResult | typeof nothing {
  if (v.variant.form !== 'modify') return nothing;
  return html`<p class="onboarding-note onboarding-rejected">审核未通过，请修改后重新提交</p>
    <p class="onboarding-note">原因：<span id="msg">${v.state.suggestion}</span></p>`;
}

export function formView(v: FormView): TemplateResult {
  const { variant, state, region, studio, on } = v;
  const complete = variant.form === 'complete';
  // Gives the hidden id fields `province1` and `city1` to the completion form only; for the
  // modification form it yields undefined and `pickedRow` draws none.
  const ids = (id: string, value: string): [string, string] | undefined => (complete ? [id, value] : undefined);
  // An empty thumbnail hides the image, drops its `src` through `nothing` and shows the "+"
  // instead. The image stops its own clicks, because the row around it would otherwise take a tap
  // on the picture as a wish for a new photo.
  return html`${titleBar(variant.title, on.back, 'myback1')}
    <div class="content onboarding">
      <p class="onboarding-note">提示：带有${star}的为必填项</p>
      ${reasonRows(v)}
      <div class="form">
        ${typedRow('username', '用户名', '请输入用户名')}
        ${typedRow('name', variant.nameLabel, '请输入真实姓名')}
        ${pickedRow(v, 'birthday', '出生日期', state.birthday, '请选择出生日期', complete)}
        ${pickedRow(v, 'sex', '性别', state.sex, '请选择性别', complete)}
        ${pickedRow(v, 'certificate', '职务', state.title.name, '请选择职务', true, ['certificate1', state.title.id])}
        ${typedRow('email', '邮箱', '请输入邮箱', 'email')}
        <div class="form-row">
          ${label('major', '专业特长', false)}
          <textarea id="major" name="major" rows="3" placeholder="请输入专业特长，字数应在100字以内。"></textarea>
        </div>
        ${pickedRow(v, 'province', '省份', region.province.name, '请选择省份', true, ids('province1', region.province.id))}
        ${pickedRow(v, 'city', '市', region.city.name, '请选择城市', true, ids('city1', region.city.id))}
        ${multiRow('district', '区', region.districts, on.districts)}
        ${multiRow('street', '街道', region.streets, on.streets)}
        ${studio ? pickedRow(v, 'workroom', '工作室', studio.chosen.name, '请选择工作室', true, ['workroom1', studio.chosen.id]) : nothing}
        ${typedRow('certificatecode', '执业编号', '请输入执业许可的编号')}
        ${typedRow('certificatename', '执业单位', '请输入执业单位')}
        <div id="head" class="form-row photo-row" @click=${on.photo}>
          <span class="photo-label">审核照片${complete ? star : nothing}</span>
          <img id="headimg" class="review-photo" alt="审核照片" src=${state.thumbnail || nothing} ?hidden=${state.thumbnail === ''}
            @click=${(e: Event) => e.stopPropagation()} />
          <span class="review-photo review-photo-empty" aria-hidden="true" ?hidden=${state.thumbnail !== ''}>+</span>
        </div>
      </div>
    </div>
    <footer class="onboarding-footer">
      <button type="button" id="sub" class="btn btn-primary btn-block" ?disabled=${!state.submitEnabled} @click=${on.submit}>提交</button>
    </footer>`;
}
