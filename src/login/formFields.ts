// The login and account pages read and set their fields by name.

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
