// A team member's detail `doctor_detail.html` ("医疗小组详情"), opened from the team list with the member
// reference: the member's data, the password reset and the removal.
import { html, nothing, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import * as app from '../../core/app';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { showSelf } from '../../core/page/selfShowingPage';
import { tapOnce } from '../../core/page/tapOnce';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { FieldRules } from '../../protocol/fieldRules';
import { deleteDoctor, resetDoctorPsw } from '../../protocol/teamservice';
import { referenceOf, type MemberReference } from './memberReference';
import { reloadTeam } from './reloadTeam';
import './doctorteam.css';

/**
 * Goes with the `showSelf(ctx)` call that ends `start`.
 */
export const showsItself = true;

const NETWORK_FAILED = '网络请求失败，请重试...';
/**
 * Anchored at both ends and requiring a digit: '302' passes, while '', '-1' and '3a' do not.
 */
const INTEGER = /^[0-9]+$/;

/**
 * The text rows in display order. The certificate photo is not among them, because `draw` shows it
 * as an image.
 */
const ROWS: readonly [label: string, field: keyof MemberReference][] = [
  ['用户名', 'username'],
  ['注册手机', 'telphone'],
  ['真实姓名', 'realname'],
  ['出生年月', 'birthdate'],
  ['性别', 'sex'],
  ['职务', 'titlename'],
  ['专业特长', 'major'],
  ['单位', 'unit'],
  ['邮箱', 'email'],
  ['注册地', 'address'],
  ['执业编号', 'certificatecode'],
];

/**
 * What the reset dialog holds between draws; the inputs write into it as the user types.
 */
interface ResetDialog {
  open: boolean;
  newpwd1: string;
  newpwd2: string;
}

/** The first refusal of the two entries, as typed: nothing is trimmed. */
export function resetRefusal(first: string, second: string): string | null {
  // The pattern is tested on the first entry only, since the second must equal it anyway. 'abc123'
  // with 'abc124' passes the pattern and is refused for the difference.
  if (first === '') return '请输入密码';
  if (!FieldRules.password.test(first)) return FieldRules.password.message;
  return first === second ? null : '两次密码输入不一致,请重新输入';
}

/**
 * Draws the member from the reference passed in `ctx.extras` without a request of its own; the
 * server is called only for a reset or a removal.
 */
export function start(ctx: PageContext): void {
  const { dialogs } = platform();
  const member = referenceOf(ctx.extras);
  const reset: ResetDialog = { open: false, newpwd1: '', newpwd2: '' };
  // The server knows its members by whole-number ids; any other reference names nobody.
  const doctorid = INTEGER.test(member.userid) ? member.userid : null;

  /** The reply of a reset or a removal; null after a transport failure, which is said once more. */
  const send = async (call: MethodCall, waiting: string) => {
    const reply = await requestOnce(call, { waiting, mode: app.PushType.Normal });
    // Only a missing reply is toasted here. A reply with status false goes back to the caller,
    // which tests `status`.
    if (!reply) dialogs.toast(NETWORK_FAILED);
    return reply;
  };

  // Leaves the typed entries in place; `openReset` blanks them before the dialog is shown again.
  const closeReset = (): void => {
    reset.open = false;
    draw();
  };

  // Nothing is sent until the entries pass and the id is usable. The dialog closes only on
  // success, so after a failure the entries remain for another try.
  const confirmReset = async (): Promise<void> => {
    const refusal = resetRefusal(reset.newpwd1, reset.newpwd2);
    if (refusal) return dialogs.toast(refusal);
    if (doctorid === null) return dialogs.toast('该医疗小组信息有误');
    // The reset sends the id as a number, whereas the removal below sends the digits as text.
    const call = methodCall(resetDoctorPsw, { token: app.getUserToken(), password: reset.newpwd1, doctorid: Number(doctorid) });
    const reply = await send(call, '正在重置密码，请稍候...');
    // Covers both a null reply, already toasted by `send`, and one with status false.
    if (!reply?.status) return;
    dialogs.toast('重置成功');
    // The password is cleared from the page's state as soon as it is no longer needed, before the
    // redraw in `closeReset`.
    reset.newpwd1 = '';
    reset.newpwd2 = '';
    closeReset();
  };

  const remove = async (): Promise<void> => {
    const chosen = await dialogs.confirm('是否确定删除医疗小组？', '删除', ['确定', '取消']);
    // The result is the index of the button: 0 is '确定', and anything else leaves the member alone.
    if (chosen !== 0) return;
    if (doctorid === null) return dialogs.toast('该医疗小组信息有误');
    const reply = await send(methodCall(deleteDoctor, { token: app.getUserToken(), doctorid }), '正在删除医疗小组，请稍候...');
    if (!reply?.status) return;
    dialogs.toast('删除成功');
    // Runs before the close, so the list behind is told to reload and does not go on showing the
    // removed member.
    reloadTeam();
    ctx.view.close();
  };

  // `name` is both the input's id and the key in `reset`, so one template serves the two entries.
  const entry = (name: 'newpwd1' | 'newpwd2', label: string, placeholder: string) => html`<div class="form-row">
    <label for=${name}>${label}</label>
    <input id=${name} name=${name} type="password" placeholder=${placeholder} .value=${live(reset[name])}
      @input=${(e: Event) => (reset[name] = (e.target as HTMLInputElement).value)} />
  </div>`;

  const resetView = () => html`<div class="dialog-mask team-modal">
    <div class="dialog" role="dialog" aria-label="重置密码">
      <button type="button" class="dialog-close" aria-label="关闭" @click=${closeReset}>×</button>
      <div class="dialog-title">重置密码</div>
      <div class="form">
        ${entry('newpwd1', '新密码', '请输入新密码')}
        ${entry('newpwd2', '再输一次', '请再输入一次密码')}
      </div>
      <div class="dialog-buttons">
        <button type="button" class="dialog-button" @click=${() => void tapOnce(ctx.view, confirmReset)}>确定</button>
        <button type="button" class="dialog-button" @click=${closeReset}>取消</button>
      </div>
    </div>
  </div>`;

  // The reset dialog is in the page only while `reset.open` is true, so opening and closing both
  // need a draw. The confirm and delete buttons go through `tapOnce`, as each starts a request.
  function draw(): void {
    render(
      html`${titleBar('医疗小组详情', () => ctx.view.close())}
        <div class="content team-detail">
          <ul class="list">
            ${ROWS.map(([label, field]) => html`<li class="list-row"><span class="pd-label">${label}</span><span class="pd-value" data-field=${field}>${member[field]}</span></li>`)}
            <li class="list-row">
              <span class="pd-label">审核证书</span>
              <span class="pd-value">${member.certificatephoto ? html`<img id="certificatephoto" alt="审核证书" src=${member.certificatephoto} />` : nothing}</span>
            </li>
          </ul>
        </div>
        <footer class="team-footer">
          <button type="button" id="resetpwd" class="btn btn-primary" @click=${openReset}>重置密码</button>
          <button type="button" id="deletedoctor" class="btn btn-danger" @click=${() => void tapOnce(ctx.view, remove)}>删除</button>
        </footer>
        ${reset.open ? resetView() : nothing}`,
      ctx.root,
    );
  }

  // Blanks both entries first, so text left from a cancelled attempt does not reappear.
  function openReset(): void {
    reset.newpwd1 = '';
    reset.newpwd2 = '';
    reset.open = true;
    draw();
  }

  ctx.root.classList.add('team-page');
  // Drawn before `showSelf`, so the page already has its content when it is shown.
  draw();
  showSelf(ctx);
}
