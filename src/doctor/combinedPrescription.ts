// The check and nursing prescription "处方建议": two catalogues in two tabs, each loaded level by level as
// the doctor opens its groups; the picked leaves of both are sent as one prescription.
import { html, render, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { methodCall, sendCall } from '../core/page/methodCall';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { Fields, MethodDeclaration } from '../protocol/method';
import type { PageContext, PageModule } from '../platform/views/definitions';
import {
  findPatient_rp_check_level_2, findPatient_rp_check_level_3, findPatient_rp_nurse, findPatient_rp_nurse_level_2,
  findPatient_rp_nurse_level_3, findRp_Check_level_1, saveCheckAndNursing, type CatalogueItem,
} from '../protocol/prescriptions';
import { createCatalogue, type Catalogue, type CatalogueNode } from './catalogue';
import { keptPrescriptionPage } from './keptPrescriptionPage';
import type { PatientRef } from './patientRef';
import { prescriptionSender } from './prescriptionSender';
import { slidingPanes } from './slidingPanes';
import './prescriptions.css';

type LevelMethod = MethodDeclaration<Fields, CatalogueItem[] | null>;
type Levels = readonly [first: LevelMethod, second: LevelMethod, third: LevelMethod];

/**
 * Holds what differs between the two catalogues, so that `load`, `openNode` and `rows` can serve
 * both with the same code.
 */
interface CatalogueKind {
  /** The request field that names a parent node. */
  field: 'checkid' | 'nurseid';
  /**
   * Ordered by the level to be loaded: the first method gets only the token, the second and third
   * also the parent's id under `field`.
   */
  levels: Levels;
  /** Transport failures of levels 2 and 3 get a toast of the page's own, beside the channel's notice. */
  failureToast: boolean;
}

const CHECK: CatalogueKind = {
  field: 'checkid',
  levels: [findRp_Check_level_1, findPatient_rp_check_level_2, findPatient_rp_check_level_3],
  failureToast: false,
};
const NURSE: CatalogueKind = {
  field: 'nurseid',
  levels: [findPatient_rp_nurse, findPatient_rp_nurse_level_2, findPatient_rp_nurse_level_3],
  failureToast: true,
};

const chosen = (picked: boolean) => (picked ? '已选' : '未选');

function startCombined(ctx: PageContext): void {
  const { dialogs } = platform();
  const checks = createCatalogue();
  const nursing = createCatalogue();
  // Blank until a start hands over a patient. The sender's `call` reads this variable when it
  // runs, so replacing it is enough to address the next prescription to the new patient.
  let patient: PatientRef = { patientid: '', realname: '', sex: '', age: '' };
  const panes = slidingPanes(ctx, () => undefined);

  // Loads one level: no parent asks for the roots, a level-1 parent for level 2, a level-2 parent
  // for level 3. The answer is stored under the node object that asked, so equal ids in different
  // places cannot be mixed up.
  const load = (kind: CatalogueKind, catalogue: Catalogue, parent: CatalogueNode | null, done: () => void): void => {
    // Taken before the request leaves. If the page restarts meanwhile, say from start 1 to start
    // 2, `current(1)` is false and the old answer is dropped.
    const start = catalogue.start;
    const [first, second, third] = kind.levels;
    const decl = !parent ? first : parent.level === 1 ? second : third;
    const values = parent ? { token: app.getUserToken(), [kind.field]: parent.id } : { token: app.getUserToken() };
    void sendCall(methodCall(decl, values), app.PushType.Normal).then((reply) => {
      // Runs before the check for a dropped answer, because the waiting dialog has to be released
      // whatever becomes of the reply.
      done();
      if (!catalogue.current(start)) return;
      if (reply === null) {
        // A null reply is a transport failure. Level 1 has no parent and so gets no toast from
        // here, for either catalogue.
        if (parent && kind.failureToast) dialogs.toast('网络请求失败');
        return;
      }
      if (!reply.status) return;
      if (parent) catalogue.setChildren(parent, reply.result);
      else catalogue.setRoots(reply.result);
      draw();
    });
  };

  // Opens or closes a group and loads its children the first time it opens. Both the flag and the
  // request are per node, and the redraw at the end shows the new state before the answer arrives.
  const openNode = (kind: CatalogueKind, catalogue: Catalogue, group: CatalogueNode): void => {
    group.open = !group.open;
    // A tap on a level-1 group, opening or closing, brings its pane back to the top. The pane is
    // found through the list's id, such as `checkid_list`, which `draw` has to keep in step with
    // `field`.
    if (group.level === 1) ctx.root.querySelector(`#${kind.field}_list`)?.closest('.panes-pane')?.scrollTo({ top: 0 });
    if (group.open && !group.requested) {
      // Set before the answer comes, so closing and reopening the group while it loads sends no
      // second request.
      group.requested = true;
      dialogs.showWaiting();
      load(kind, catalogue, group, () => dialogs.closeWaiting());
    }
    draw();
  };

  const pick = (leaf: CatalogueNode): void => {
    leaf.picked = !leaf.picked;
    draw();
  };

  // Calls itself for the children of each group, down to level 3. Children of a closed group are
  // rendered but hidden, and their picks still count, since `picks()` ignores whether a group is
  // open.
  const rows = (kind: CatalogueKind, catalogue: Catalogue, nodes: readonly CatalogueNode[]): TemplateResult => html`${nodes.map((n) => {
    if (!n.group) {
      return html`<div class="list-row rp-leaf rp-level-${n.level} ${n.picked ? 'rp-picked' : ''}" @click=${() => pick(n)}>
        <span class="rp-tick"></span><span class="row-main">${n.name}</span><span class="rp-price">￥${n.money}/次</span>
      </div>`;
    }
    return html`<div class="list-row rp-group rp-level-${n.level}" @click=${() => openNode(kind, catalogue, n)}>
        <span class="row-main">${n.name}</span>${n.level === 2 ? html`<span class="rp-mark">${n.open ? '−' : '+'}</span>` : ''}
      </div>
      <div class="rp-children" ?hidden=${!n.open}>${rows(kind, catalogue, n.children)}</div>`;
  })}`;

  // These functions look at the catalogues each time they run, so they reflect the picks of that
  // moment. With one check leaf picked and no nursing leaf, the lines read 已选 and 未选,
  // `checkConfirmed` gives null, and `nurse_box` goes out as an empty array.
  const sender = prescriptionSender(ctx, {
    confirmLines: () => [`检测处方:${chosen(checks.picks().length > 0)}`, `护理处方:${chosen(nursing.picks().length > 0)}`],
    checkConfirmed: () => (checks.picks().length === 0 && nursing.picks().length === 0 ? '护理与检测不能全部为空' : null),
    call: () => methodCall(saveCheckAndNursing, {
      token: app.getUserToken(),
      nurse_box: nursing.picks().map((leaf) => ({ nurseid: leaf.id, nurseweight: leaf.weight })),
      check_box: checks.picks().map((leaf) => ({ checkid: leaf.id })),
      patientid: patient.patientid,
    }),
  });

  const draw = (): void => {
    render(
      html`${titleBar('处方建议', () => ctx.view.hide())}
        ${panes.view([
          { tabId: 'tab_check', label: '检测\n处方', body: html`<div id="checkid_list" class="list">${rows(CHECK, checks, checks.roots)}</div>` },
          { tabId: 'tab_nurse', label: '护理\n处方', body: html`<div id="nurseid_list" class="list">${rows(NURSE, nursing, nursing.roots)}</div>` },
        ])}
        <footer class="rp-footer"><button type="button" class="btn btn-primary btn-block rp-send" @click=${() => sender.send()}>发送</button></footer>`,
      ctx.root,
    );
  };

  // Both level-1 loads go out together; one waiting dialog until the first of them is answered.
  const initCheck = (done: () => void) => {
    // The restart must come before `load`, which notes the start number; the other way round, the
    // fresh answer would be dropped as old.
    checks.restart();
    load(CHECK, checks, null, done);
  };
  const nurse_initData = (next: PatientRef, done: () => void) => {
    patient = next;
    nursing.restart();
    load(NURSE, nursing, null, done);
  };

  keptPrescriptionPage(ctx, (next) => {
    sender.reset();
    dialogs.showWaiting();
    // Each start has its own flag, shared by its two loads. The later answer finds it false and
    // leaves the dialog alone, which by then may belong to a group being opened.
    let waiting = true;
    const first = () => {
      if (waiting) dialogs.closeWaiting();
      waiting = false;
    };
    initCheck(first);
    nurse_initData(next, first);
    // Both catalogues are empty at this point, so this clears the earlier patient's groups and
    // picks from the screen before any answer.
    draw();
  }, true);
}

export const combinedPrescriptionPage: PageModule = { start: startCombined };
