// The page "添加医疗小组" `doctor_add.html`: a new doctor for the studio's team, with a certificate photo and,
// when a phone number is given, the image code and the SMS code that prove it.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import * as app from '../../core/app';
import { createPhotoPicker, type PhotoPicker } from '../../core/page/photoPicker';
import { uploadPhoto } from '../../core/page/photoUpload';
import { PHOTO_USERS } from '../../core/page/photoUsers';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import { channelTransport, createVerificationCodeSender } from '../../core/page/verificationCode';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { initDoctorZW } from '../../protocol/profiles';
import { addDoctor, sendRegCode } from '../../protocol/teamservice';
import { pickEntries, type PickEntry } from '../onboarding/entries';
import { pickBirthdate } from '../personaldata/birthdatePicker';
import { addRefusal, type NewMember } from './addChecks';
import { reloadTeam } from './reloadTeam';
import './doctorteam.css';

/**
 * Goes with the `showSelf(ctx)` call at the end of `start`, which comes after the first draw.
 */
export const showsItself = true;

/**
 * The fields `typed` may bind to a text input. The others are set by a picker or, for the photo,
 * read from the photo picker.
 */
type Typed = Exclude<keyof NewMember, 'photo' | 'birthday' | 'sex' | 'titleid'>;

/**
 * Value and text are equal, so it makes no difference that `pick` stores the text.
 */
const SEXES: PickEntry[] = [{ value: '男', text: '男' }, { value: '女', text: '女' }];

/**
 * Keeps the whole form in local variables and redraws from them. A tap on the add button runs the
 * checks; without a phone number it saves at once, otherwise the code dialog opens and its
 * continue button saves.
 */
export function start(ctx: PageContext): void {
  const { dialogs, pickers } = platform();
  const member: Omit<NewMember, 'photo'> = {
    username: '', telphone: '', password: '', password_confirm: '', realname: '', birthday: '', sex: '',
    titleid: '', email: '', major: '', certificatecode: '', unit: '',
  };
  // Only displayed; the request carries `titleid`, which `pick` sets together with this.
  let titlename = '';
  // Stays empty until the request at the end of `start` answers. It is read at the tap, so its
  // arrival needs no redraw.
  let titles: PickEntry[] = [];
  // `open` shows the dialog, and `next` shows its continue button, which appears only after a code
  // was sent.
  const codes = { imgcode: '', smscode: '', open: false, next: false };
  let busy = false;
  // Null until the first draw, because the picker needs the thumbnail element that draw creates.
  // Handlers therefore use `?.`.
  let picker: PhotoPicker | null = null;

  const codeSender = createVerificationCodeSender(ctx, {
    url: app.methodUrl(sendRegCode),
    // Runs when a code is asked for and reads the values of that moment; null stands for a refusal
    // that has already been toasted.
    request: () => {
      if (codes.imgcode === '') {
        dialogs.toast('请输入正确的图形验证码');
        return null;
      }
      return { telphone: member.telphone, username: member.username, email: member.email, imgcode: codes.imgcode };
    },
    transport: channelTransport,
    redraw: () => draw(),
    // Reveals the continue button; the dialog stays open for the SMS code to be typed.
    onSent: () => {
      codes.next = true;
      draw();
    },
  });

  // Reached from `add` directly when there is no phone number, and from the dialog's continue
  // button when there is one.
  const saveDoctor = async (): Promise<void> => {
    const photo = picker?.picked?.source;
    // A second tap during an upload ends here, since `busy` is set before the first await.
    if (busy || !photo) return;
    // Without a phone number no code is asked for, and an empty `checkcode` is sent.
    if (member.telphone !== '' && codes.smscode === '') return dialogs.toast('请输入手机验证码');
    busy = true;
    // Redraws so that both buttons are disabled while the upload runs.
    draw();
    // The new doctor gets the province, city and `checkid` of the signed-in user; a missing user
    // or field is sent as an empty string.
    const studio = app.getUser();
    const para = app.requestText(addDoctor, {
      token: app.getUserToken(),
      telphone: member.telphone,
      username: member.username,
      email: member.email,
      checkcode: codes.smscode,
      password: member.password,
      realname: member.realname,
      sex: member.sex,
      birthdate: member.birthday,
      titleid: member.titleid,
      major: member.major,
      certificatecode: member.certificatecode,
      unit: member.unit,
      provinceid: studio?.provinceid ?? '',
      cityid: studio?.cityid ?? '',
      checkid: studio?.checkid ?? '',
    });
    // The fields travel as one prepared text beside the photo, so typing during the upload does
    // not alter what is sent.
    const outcome = await uploadPhoto(PHOTO_USERS.certificatePhoto, {
      url: app.methodUrl(addDoctor),
      path: photo,
      prefix: studio?.telphone ?? '',
      para,
    });
    if (outcome.kind === 'saved') {
      // The team list is told to reload before this page closes. `busy` stays true, so nothing can
      // be sent again on the way out.
      reloadTeam();
      ctx.view.close();
      return;
    }
    // A refusal, another HTTP status, or a body that does not decipher: the form stays as it was.
    dialogs.toast(outcome.kind === 'refused' ? outcome.reply.msg : '网络请求失败');
    // Released only on failure, so the user can correct the form and try again with everything
    // still filled in.
    busy = false;
    draw();
  };

  const add = (): void => {
    // `member` has no photo field, so whether one was picked is added here for the check.
    const refusal = addRefusal({ ...member, photo: !!picker?.picked });
    if (refusal) return dialogs.toast(refusal);
    if (member.telphone === '') {
      void saveDoctor();
      return;
    }
    // Each opening starts afresh: a new picture, both codes blank and the continue button hidden,
    // so codes typed for an earlier attempt are not reused.
    codeSender.refreshPicture();
    codes.imgcode = '';
    codes.smscode = '';
    codes.next = false;
    codes.open = true;
    draw();
  };

  const pick = async (field: 'birthday' | 'sex' | 'titlename'): Promise<void> => {
    if (field === 'birthday') {
      // A null day means nothing was chosen, and the earlier date stays.
      const day = await pickBirthdate();
      if (day !== null) member.birthday = day;
    } else {
      // Sex and title share the list picker and differ in the entries offered and in where the
      // choice is stored. Without a choice, the old value remains.
      const chosen = await pickers.list({ items: field === 'sex' ? SEXES : titles });
      if (chosen && field === 'sex') member.sex = chosen.text;
      if (chosen && field === 'titlename') {
        titlename = chosen.text;
        member.titleid = chosen.value;
      }
    }
    draw();
  };

  // Typing writes straight to `member` without a redraw. `live` compares with what the input
  // really holds, so a later draw sets the value only where the two differ.
  const typed = (name: Typed, label: string, placeholder: string, type = 'text', required = true): TemplateResult => html`<div class="form-row">
    <label for=${name}>${label}${required ? html`<span class="form-required">*</span>` : nothing}</label>
    <input id=${name} name=${name} type=${type} placeholder=${placeholder} .value=${live(member[name])}
      @input=${(e: Event) => (member[name] = (e.target as HTMLInputElement).value)} />
  </div>`;

  // The input is readonly, so its value changes only through `pick`. For the title, `name` is the
  // display field, while the id goes to a separate hidden input.
  const picked = (name: 'birthday' | 'sex' | 'titlename', label: string, value: string, placeholder: string): TemplateResult => html`<div class="form-row picked-row">
    <label for=${name}>${label}<span class="form-required">*</span></label>
    <input id=${name} name=${name} readonly placeholder=${placeholder} .value=${live(value)} @click=${() => void pick(name)} />
  </div>`;

  // Always rendered and merely hidden while closed. Closing it only clears `open`; the codes are
  // reset by the next `add`.
  const codeDialog = (): TemplateResult => html`<div id="sendmodal" class="dialog-mask team-modal" ?hidden=${!codes.open}>
    <div class="dialog" role="dialog" aria-label="发送验证码">
      <button type="button" id="clostModalBtn" class="dialog-close" aria-label="关闭" @click=${() => ((codes.open = false), draw())}>×</button>
      <div class="dialog-title">发送验证码</div>
      <div class="form">
        <div class="form-row">
          <label for="imgcode">验证码</label>
          <input id="imgcode" name="imgcode" placeholder="请输入图形验证码" .value=${live(codes.imgcode)}
            @input=${(e: Event) => (codes.imgcode = (e.target as HTMLInputElement).value)} />
          <span id="generateimg">${codeSender.picture()}</span>
        </div>
        <div class="form-row" id="btn_checkcode">${codeSender.button()}</div>
        <div class="form-row">
          <label for="input_checkcode">手机验证码</label>
          <input id="input_checkcode" name="input_checkcode" placeholder="请输入验证码" .value=${live(codes.smscode)}
            @input=${(e: Event) => (codes.smscode = (e.target as HTMLInputElement).value)} />
        </div>
      </div>
      <div class="dialog-buttons" ?hidden=${!codes.next}>
        <button type="button" id="nextBtn" class="dialog-button" ?disabled=${busy} @click=${() => void saveDoctor()}>继续</button>
      </div>
    </div>
  </div>`;

  // A function declaration, so the callbacks above can refer to it before this point. The photo
  // row looks up `picker` at the tap, and a tap on the thumbnail itself stops there instead of
  // opening the picker again.
  function draw(): void {
    render(
      html`${titleBar('添加医疗小组', () => ctx.view.close())}
        <div class="content">
          <div class="form">
            ${typed('username', '用户名', '请输入用户名')}
            ${typed('telphone', '手机号', '请输入手机号', 'tel', false)}
            ${typed('password', '密码', '请输入密码', 'password')}
            ${typed('password_confirm', '确认密码', '请确认密码', 'password')}
            ${typed('realname', '姓名', '请输入真实姓名')}
            ${picked('birthday', '出生日期', member.birthday, '请选择出生日期')}
            ${picked('sex', '性别', member.sex, '请选择性别')}
            ${picked('titlename', '职务', titlename, '请选择职务')}
            <input type="hidden" id="titleid" name="titleid" .value=${live(member.titleid)} />
            ${typed('email', '邮箱', '请输入邮箱', 'email')}
            <div class="form-row">
              <label for="major">专业特长</label>
              <textarea id="major" name="major" rows="3" placeholder="请输入专业特长，字数应在100字以内。" .value=${live(member.major)}
                @input=${(e: Event) => (member.major = (e.target as HTMLTextAreaElement).value)}></textarea>
            </div>
            ${typed('certificatecode', '执业编号', '请输入执业许可的编号')}
            ${typed('unit', '执业单位', '请输入执业单位')}
            <div id="certificatephotoBtn" class="form-row photo-row" @click=${() => void picker?.open()}>
              <label>执业证件<span class="form-required">*</span></label>
              <img id="certificatephoto" class="team-thumbnail" alt="执业证件" ?hidden=${!picker?.picked} @click=${(e: Event) => e.stopPropagation()} />
            </div>
          </div>
        </div>
        <footer class="team-footer">
          <button type="button" id="addDoctorBtn" class="btn btn-primary" ?disabled=${busy} @click=${add}>添加</button>
        </footer>
        ${codeDialog()}`,
      ctx.root,
    );
  }

  ctx.root.classList.add('team-page');
  // Must come before the query below: the thumbnail exists only once the page has been drawn.
  draw();
  const thumbnail = ctx.root.querySelector<HTMLImageElement>('#certificatephoto');
  // `onPreview` redraws because the thumbnail stays hidden until `picked` is set.
  picker = thumbnail ? createPhotoPicker(PHOTO_USERS.certificatePhoto, { preview: thumbnail, onPreview: () => draw() }) : null;
  showSelf(ctx);
  app.startAjax(
    app.methodUrl(initDoctorZW),
    app.requestText(initDoctorZW, { token: app.getUserToken() }),
    (reply: app.ServerReply) => {
      // Titles are replaced only by a good reply with a readable list; otherwise the title picker
      // keeps its empty list.
      const entries = pickEntries(reply.result);
      if (!reply.status) dialogs.toast(reply.msg);
      else if (entries) titles = entries;
    },
    () => dialogs.toast('网络请求失败'),
    app.PushType.Normal,
  );
}
