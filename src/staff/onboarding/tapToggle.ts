// A tap on an option of the district or street list ticks it or takes the tick away, as on a checklist: without
// this a tap or a click replaces the whole choice with that one option, and a second district cannot be added.
/** Toggles the tapped option and hands over the values now selected, in list order; other presses go on as usual. */
export function toggleOnTap(e: MouseEvent, changed: (values: string[]) => void): void {
  const option = e.target;
  if (!(option instanceof HTMLOptionElement) || option.disabled) return;
  const list = option.closest('select');
  if (!list) return;
  e.preventDefault();
  option.selected = !option.selected;
  changed(Array.from(list.options).filter((o) => o.selected).map((o) => o.value));
}
