// The nurse's personal-data page `nurse_personaldata.html`.
import type { PageContext } from '../../platform/views/definitions';
import { startPersonalData } from '../personaldata/page';
import { nurseVariant } from '../personaldata/variant';

/**
 * The page is shared between roles; the variant passed here makes it the nurse's.
 */
export function start(ctx: PageContext): void {
  startPersonalData(ctx, nurseVariant);
}
