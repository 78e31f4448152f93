// The doctor's personal-data page `doctor_personaldata.html`.
import type { PageContext } from '../../platform/views/definitions';
import { startPersonalData } from '../personaldata/page';
import { doctorVariant } from '../personaldata/variant';

/**
 * `doctorVariant` is the only thing set here; the shared page does the rest.
 */
export function start(ctx: PageContext): void {
  startPersonalData(ctx, doctorVariant);
}
