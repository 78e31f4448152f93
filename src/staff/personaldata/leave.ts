// Leaving the page by its back arrow: the role's tabs hear the name, title and unit now shown.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import type { RowTexts } from './state';
import type { PersonalDataVariant, TitleItemField } from './variant';

export function titleItem(variant: PersonalDataVariant, rows: RowTexts): Record<string, string> {
  const texts: Record<TitleItemField, string> = { username: rows.realname, titlename: rows.title, unit: rows.unit };
  return Object.fromEntries(variant.item.map((field) => [field, texts[field]]));
}

/** Writes the shown texts into the stored record, where there is one; an empty text keeps the stored value. */
function patchRecord(rows: RowTexts): void {
  const record = app.getUser();
  if (!record) return;
  const patch = { realname: rows.realname, titlename: rows.title, unit: rows.unit };
  const written = Object.fromEntries(Object.entries(patch).filter(([, text]) => text !== ''));
  app.saveUser({ ...record, ...written });
}

export function leavePage(ctx: PageContext, variant: PersonalDataVariant, rows: RowTexts): void {
  const { views } = platform();
  const item = titleItem(variant, rows);
  if (variant.patchesRecord) patchRecord(rows);
  for (const target of variant.titleTargets()) views.fire(target, 'refreshTitle', { item });
  ctx.view.close();
}
