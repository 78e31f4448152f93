// Form rows: a label, its field and what stands beside it; pages read and set their fields by name.
import { html, nothing, type TemplateResult } from 'lit-html';

export interface FieldSpec {
  label: string;
  name: string;
  /** The field's element id, where other code names the field by it. */
  id?: string;
  placeholder: string;
  type?: 'text' | 'tel' | 'password' | 'email';
  /** Marks the label with a red star. */
  required?: boolean;
}

/** The form field with this name under the page's root. */
export function formInput(root: HTMLElement, name: string): HTMLInputElement | null {
  return root.querySelector<HTMLInputElement>(`input[name="${name}"]`);
}

export function fieldValue(root: HTMLElement, name: string): string {
  return formInput(root, name)?.value ?? '';
}

export function setFieldValue(root: HTMLElement, name: string, value: string): void {
  const input = formInput(root, name);
  if (input) input.value = value;
}

/** A labelled form row, with the code picture or the SMS button beside the field. */
export function formRow({ label, name, id, placeholder, type, required }: FieldSpec, beside?: TemplateResult): TemplateResult {
  return html`<div class="form-row">
    <label>${label}${required ? html`<span class="form-required">*</span>` : null}</label>
    <input id=${id ?? nothing} name=${name} type=${type ?? 'text'} placeholder=${placeholder} aria-label=${label} />
    ${beside ?? null}
  </div>`;
}
