// The combined prescription: check items and nursing items picked from the two catalogues, sent as one
// prescription. The confirmation says which of the two parts carries picks.
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { saveCheckAndNursing } from '../../protocol/prescriptions';
import type { PageContext } from '../../platform/views/definitions';
import { slidingPanes } from '../slidingPanes';
import { CHECK_CATALOGUE, createCatalogue, NURSE_CATALOGUE } from './catalogue';
import type { CatalogueNode } from './catalogueTree';
import type { PrescriptionForm } from './prescriptionPage';

const NOTHING_PICKED = '护理与检测不能全部为空';

const chosen = (picks: readonly CatalogueNode[]) => (picks.length > 0 ? '已选' : '未选');

/** The three lines of the confirmation. */
export function combinedQuestion(checks: readonly CatalogueNode[], nursing: readonly CatalogueNode[]): string {
  return `检测处方:${chosen(checks)}\n护理处方:${chosen(nursing)}\n确认发送？`;
}

export function combinedForm(ctx: PageContext, redraw: () => void): PrescriptionForm {
  const scrollTop = (kind: string) => () => ctx.root.querySelector(`.catalogue-${kind}`)?.closest('.panes-pane')?.scrollTo({ top: 0 });
  const checks = createCatalogue(CHECK_CATALOGUE, redraw, scrollTop('check'));
  const nursing = createCatalogue(NURSE_CATALOGUE, redraw, scrollTop('nurse'));
  const panes = slidingPanes(ctx, () => undefined);

  return {
    view: () => panes.view([
      { tabId: 'tab-check', label: '检测\n处方', body: checks.view() },
      { tabId: 'tab-nurse', label: '护理\n处方', body: nursing.view() },
    ]),
    reset() {
      // As newly opened: the check tab in front.
      ctx.root.querySelector<HTMLElement>('#tab-check')?.click();
      // One waiting dialog for both: it ends with the first answer of either.
      return Promise.race([checks.start(), nursing.start()]);
    },
    prepare(patient) {
      const checkPicks = checks.picks();
      const nursePicks = nursing.picks();
      return {
        question: combinedQuestion(checkPicks, nursePicks),
        refusalAfterYes: checkPicks.length === 0 && nursePicks.length === 0 ? NOTHING_PICKED : null,
        call: methodCall(saveCheckAndNursing, {
          token: app.getUserToken(),
          nurse_box: nursePicks.map((leaf) => ({ nurseid: leaf.id, nurseweight: leaf.weight })),
          check_box: checkPicks.map((leaf) => ({ checkid: leaf.id })),
          patientid: patient.patientid,
        }),
      };
    },
  };
}
