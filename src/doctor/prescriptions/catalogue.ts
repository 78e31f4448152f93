// One catalogue on the combined page: level 1 at the start, a group's rows on its first opening, each
// answer placed under the node that asked; answers from before a restart are dropped.
import { html, nothing, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { methodCall, sendCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { platform } from '../../platform/index';
import {
  findPatient_rp_check_level_2, findPatient_rp_check_level_3, findPatient_rp_nurse, findPatient_rp_nurse_level_2,
  findPatient_rp_nurse_level_3, findRp_Check_level_1, type CatalogueItem,
} from '../../protocol/prescriptions';
import { nodesOf, pickedLeaves, type CatalogueNode, type Level } from './catalogueTree';

type Items = CatalogueItem[] | null;

/**
 * What differs between the two catalogues. The calls are built by functions and not stored, so the
 * token is read anew for each request.
 */
export interface CatalogueSpec {
  kind: 'check' | 'nurse';
  firstLevel(): MethodCall<Items>;
  children(level: 2 | 3, id: string): MethodCall<Items>;
  /** The page's own toast after the channel's notice when a level-2 or level-3 load fails in transport. */
  childFailure?: string;
}

export const CHECK_CATALOGUE: CatalogueSpec = {
  kind: 'check',
  firstLevel: () => methodCall(findRp_Check_level_1, { token: app.getUserToken() }),
  children: (level, checkid) =>
    methodCall(level === 2 ? findPatient_rp_check_level_2 : findPatient_rp_check_level_3, { token: app.getUserToken(), checkid }),
};

export const NURSE_CATALOGUE: CatalogueSpec = {
  kind: 'nurse',
  firstLevel: () => methodCall(findPatient_rp_nurse, { token: app.getUserToken() }),
  children: (level, nurseid) =>
    methodCall(level === 2 ? findPatient_rp_nurse_level_2 : findPatient_rp_nurse_level_3, { token: app.getUserToken(), nurseid }),
  childFailure: '网络请求失败',
};

export interface Catalogue {
  /** Empties the tree and asks for level 1; resolves once it is answered (or failed), also when dropped. */
  start(): Promise<void>;
  /**
   * The picked leaves in tree order, including those in closed groups.
   */
  picks(): CatalogueNode[];
  view(): TemplateResult;
}

/**
 * Holds one tree and changes its nodes in place. Nothing watches them, so each change that should
 * be seen needs a call to redraw.
 */
export function createCatalogue(spec: CatalogueSpec, redraw: () => void, scrollTop: () => void): Catalogue {
  let roots: CatalogueNode[] = [];
  // Goes up with each start. A request remembers the value it was sent under, and its answer
  // counts only while the two are equal.
  let generation = 0;

  // Asks for a node's children at most once. The mark is set before the request goes out, so a
  // quick second tap can't double it, and it stays after a failure: the group remains empty until
  // a start builds new nodes.
  const askChildren = (node: CatalogueNode, level: 2 | 3): void => {
    if (node.requested) return;
    node.requested = true;
    const asked = generation;
    void requestOnce(spec.children(level, node.id), { mode: app.PushType.Normal, refused: () => undefined }).then((reply) => {
      // Comes before the failure check, so a request from before a restart can't raise the extra
      // toast either.
      if (asked !== generation) return;
      if (reply === null) {
        if (spec.childFailure) platform().dialogs.toast(spec.childFailure);
      } else if (reply.status) {
        // The rows go to the node captured when asking. The parent ids inside the rows are not
        // consulted.
        node.children = nodesOf(reply.result, level as Level);
        redraw();
      }
    });
  };

  // Asks on closing too, which is harmless: a group starts closed, so its first tap has already
  // marked it and later calls return at once.
  const tapGroup = (node: CatalogueNode): void => {
    node.open = !node.open;
    scrollTop();
    askChildren(node, 2);
    redraw();
  };

  const tapSubgroup = (node: CatalogueNode): void => {
    node.open = !node.open;
    if (node.open) askChildren(node, 3);
    redraw();
  };

  // The pick is kept on the node, so it survives closing the group, where the drawn item is
  // removed.
  const tapLeaf = (node: CatalogueNode): void => {
    node.picked = !node.picked;
    redraw();
  };

  const leaf = (node: CatalogueNode): TemplateResult =>
    html`<li class="catalogue-leaf level-${node.level} ${node.picked ? 'picked' : ''}" data-id=${node.id} @click=${() => tapLeaf(node)}>
      <span class="catalogue-tick" aria-hidden="true"></span>
      <span class="catalogue-name">${node.name}</span>
      <span class="catalogue-money">￥${node.money}/次</span>
    </li>`;

  // The child list stays in the page and is only hidden when closed, whereas a closed group drops
  // its list altogether.
  const subgroup = (node: CatalogueNode): TemplateResult =>
    html`<li class="catalogue-subgroup ${node.open ? 'open' : ''}" data-id=${node.id}>
      <div class="catalogue-row" @click=${() => tapSubgroup(node)}>
        <span class="catalogue-icon" aria-hidden="true"></span>
        <span class="catalogue-name">${node.name}</span>
        <span class="catalogue-mark">${node.open ? '−' : '+'}</span>
      </div>
      <ul class="catalogue-children" ?hidden=${!node.open}>${node.children.map(leaf)}</ul>
    </li>`;

  const group = (node: CatalogueNode): TemplateResult =>
    html`<li class="catalogue-group ${node.open ? 'open' : ''}" data-id=${node.id}>
      <div class="catalogue-row" @click=${() => tapGroup(node)}>
        <span class="catalogue-icon" aria-hidden="true"></span>
        <span class="catalogue-name">${node.name}</span>
      </div>
      ${node.open
        ? html`<ul class="catalogue-children">${node.children.map((child) => (child.group ? subgroup(child) : leaf(child)))}</ul>`
        : nothing}
    </li>`;

  return {
    start() {
      // Raised before the request, so answers still on their way from the previous tree are out of
      // date from here on.
      const asked = ++generation;
      roots = [];
      return sendCall(spec.firstLevel(), app.PushType.Normal).then((reply) => {
        // A dropped, failed or refused answer changes nothing, yet the promise still resolves, so
        // whoever waits for the start isn't left hanging.
        if (asked !== generation || !reply?.status) return;
        roots = nodesOf(reply.result, 1);
        redraw();
      });
    },
    picks: () => pickedLeaves(roots),
    view: () => html`<ul class="catalogue catalogue-${spec.kind}">${roots.map(group)}</ul>`,
  };
}
