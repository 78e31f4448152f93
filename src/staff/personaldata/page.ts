// The personal-data page "个人资料" of every role but the studio: the profile as the server holds it, one
// field saved at a time, the password, the avatar, and the role's tabs told of the name, title and unit
// when the user leaves by the back arrow.
import { render } from 'lit-html';
import * as app from '../../core/app';
import { createAvatarPicker, type AvatarPicker } from '../../core/page/avatarPicker';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { tapOnce } from '../../core/page/tapOnce';
import { editPassword } from '../../core/system/editPassword';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import { cdJoinTeam, findPersonalData, findTitleByRoleId, modifyAddress, modifyUserInfo } from '../../protocol/profiles';
import { pickEntries } from '../onboarding/entries';
import { createStudioApplication } from '../communitydoctor/studioApplication';
import { studioParts } from '../communitydoctor/studioApplicationView';
import defaultAvatar from '../../core/header/images/touxiang.png';
import { editRefusal, passwordRefusal, type TypedField } from './checks';
import { pickBirthdate } from './birthdatePicker';
import { leavePage } from './leave';
import { createServiceArea } from './serviceArea';
import { emptyState, type PageState } from './state';
import { avatarPath, birthText, registeredText, shownText } from './texts';
import type { PersonalDataVariant, SubView } from './variant';
import { personalDataView, type PageHandlers } from './views';
import './personalData.css';

const SAVING = '正在修改，请稍等.......';
/** Sub views whose back arrow keeps what they show. */
const KEEPS_ON_BACK: ReadonlySet<SubView> = new Set(['sextab', 'titletab', 'phototab', 'teamtab']);

/**
 * The values one edit can carry. The sex, birth date and title id are picked, not typed, so they
 * have no entry in TypedField and skip editRefusal.
 */
type EditValues = Partial<Record<TypedField | 'birthdate' | 'sex' | 'titleid', string>>;

/**
 * Runs one page for the role that variant describes. Handlers change the shared state and then
 * call draw, which rebuilds the view from it; a successful save goes back to the server for the
 * whole profile, except for the birth date.
 */
export function startPersonalData(ctx: PageContext, variant: PersonalDataVariant): void {
  const { dialogs, imageViewer } = platform();
  const state: PageState = emptyState();
  const area = variant.area === 'service' ? createServiceArea(() => draw()) : null;
  const application = variant.studioApplication ? createStudioApplication(() => draw()) : null;
  // Stays null until the first draw has produced the picture element, hence the optional calls on
  // it.
  let avatar: AvatarPicker | null = null;
  // A save's reload or a second tap on the title row replaces the request before it: only the newest is drawn.
  let loadRound = 0;
  let titleRound = 0;

  // Callers pass one value; the others stay undefined and are left out of the request, so a save
  // touches a single field.
  const modify = (values: EditValues) =>
    methodCall(modifyUserInfo, {
      token: app.getUserToken(),
      realname: values.realname,
      birthdate: values.birthdate,
      sex: values.sex,
      email: values.email,
      major: values.major,
      unit: values.unit,
      titleid: values.titleid,
    });

  /** `modifySucccess`: the reply's msg whatever the status; a success returns to the list and loads again. */
  const saved = async (call: MethodCall): Promise<void> => {
    // The empty refused handler leaves the message to the toast below, which shows it for success
    // and refusal alike.
    const reply = await requestOnce(call, { waiting: SAVING, mode: app.PushType.Normal, refused: () => {} });
    if (!reply) return;
    dialogs.toast(reply.msg);
    if (!reply.status) return;
    state.sub = null;
    draw();
    refreshPersonalData();
  };

  // Copies a loaded profile into the rows, the edit fields and the selections. A result without a
  // user record changes nothing.
  const fill = (result: unknown): void => {
    const record = asRecord(result);
    const user = asRecord(record?.user);
    if (!user) return;
    const path = avatarPath(user.avatar);
    const image = ctx.root.querySelector<HTMLImageElement>('#headimg');
    // The picker sends this path as the old avatar with the next upload. Without a path it keeps
    // the one it had.
    if (avatar && path !== null) avatar.oldavatar = path;
    if (image) image.src = path === null ? defaultAvatar : `${app.IMGURL()}${path}`;
    const rows = state.rows;
    const major = shownText(user.major);
    rows.username = shownText(user.username);
    rows.telphone = shownText(user.telphone);
    rows.realname = shownText(user.realname);
    rows.birth = birthText(user.birthdate);
    rows.sex = shownText(user.sex);
    rows.title = shownText(user.titlename);
    rows.email = shownText(user.email);
    if (major !== '') rows.major = major;
    rows.code = shownText(user.certificatecode);
    rows.unit = shownText(user.unit);
    rows.team = shownText(user.teamname);
    rows.address = variant.area === 'registered' ? registeredText(asRecord(record?.address)?.address) : '';
    state.photo = shownText(user.certificatephoto);
    state.sex = rows.sex;
    state.titlename = rows.title;
    // The copy that reset restores. It holds major even when empty, while the text area below
    // keeps its text in that case.
    state.loaded = { realname: rows.realname, email: rows.email, unit: rows.unit, major };
    // An empty speciality leaves the text area as it was; a reset still empties it.
    state.fields = { ...state.fields, realname: rows.realname, email: rows.email, unit: rows.unit, ...(major === '' ? {} : { major }) };
    const checkid = shownText(user.checkid);
    // Three states: null when the profile has no checkid, false for 0, true for any other value
    // such as 3101.
    state.signed = checkid === '' ? null : Number(checkid) !== 0;
    area?.load(record?.addresslist);
  };

  function refreshPersonalData(): void {
    dialogs.showWaiting('');
    const mine = ++loadRound;
    const roleid = variant.sendsRole ? String(app.getRoleId()) : undefined;
    app.startAjax(
      app.methodUrl(findPersonalData),
      app.requestText(findPersonalData, { token: app.getUserToken(), roleid }),
      (reply: app.ServerReply) => {
        // Runs before the round check, because an outdated reply must still close the waiting
        // dialog its own request opened.
        dialogs.closeWaiting();
        // If a save reloads while the first load is pending, loadRound is 2 and the first reply
        // carries 1, so it is dropped whole, including its message.
        if (mine !== loadRound) return;
        if (reply.status) fill(reply.result);
        else dialogs.toast(reply.msg);
        // Called after a refused load as well, so the studio application is told that loading has
        // ended either way.
        application?.loaded();
        draw();
      },
      () => dialogs.closeWaiting(),
      app.PushType.Normal,
    );
  }

  /** Drops what was typed and not saved. */
  const reset = (): void => {
    // Passwords are emptied even when no profile has arrived; the other fields have nothing to go
    // back to until loaded is set.
    state.fields = { ...state.fields, oldpassword: '', newpassword: '', newpassword1: '' };
    if (state.loaded) state.fields = { ...state.fields, ...state.loaded };
    area?.reset();
  };

  const closeSub = (resets: boolean): void => {
    if (resets) reset();
    state.sub = null;
    draw();
  };

  // Asks anew each time the title view opens. The earlier entries stay on screen until a list
  // arrives, and a failed request leaves them there.
  const askTitles = (): void => {
    const mine = ++titleRound;
    app.startAjax<app.MethodReply>(
      app.methodUrl(findTitleByRoleId),
      app.requestText(findTitleByRoleId, { token: app.getUserToken(), roleid: String(app.getUserRoleid()) }),
      (reply) => {
        if (mine !== titleRound) return;
        // The reply is the list itself; anything else leaves the list as it was.
        const entries = pickEntries(reply);
        if (!entries) return;
        state.titles = entries;
        draw();
      },
      () => {},
      app.PushType.Normal,
    );
  };

  const on: PageHandlers = {
    leave: () => leavePage(ctx, variant, state.rows),
    open(sub) {
      state.sub = sub;
      if (sub === 'titletab') askTitles();
      if (sub === 'teamtab') application?.open();
      draw();
    },
    back(sub) {
      if (sub === 'teamtab') application?.leave();
      // For example, the arrow of sextab closes without a reset, that of nametab resets, and that
      // of phototab resets only if the variant says so.
      closeSub(!KEEPS_ON_BACK.has(sub) || (sub === 'phototab' && variant.photoResets));
    },
    avatar: () => void avatar?.open(),
    viewAvatar() {
      const image = ctx.root.querySelector<HTMLImageElement>('#headimg');
      if (image?.src) void imageViewer.show([image.src]).catch(() => {});
    },
    // The one edit that doesn't reload: the row takes the picked day once the server accepts it,
    // so 1981-04-09 shows as 1981年04月09日. Cancelling the picker sends nothing.
    birth: () =>
      void tapOnce(ctx.view, async () => {
        const birthdate = await pickBirthdate();
        if (birthdate === null) return;
        const reply = await requestOnce(modify({ birthdate }), { waiting: SAVING, mode: app.PushType.Normal, refused: () => {} });
        if (!reply) return;
        dialogs.toast(reply.msg);
        if (!reply.status) return;
        state.rows.birth = birthText(birthdate);
        draw();
      }),
    // Only stores the text, without a draw; the input already shows it, and save reads it from the
    // state.
    typed(field, value) {
      state.fields[field] = value;
    },
    save(field) {
      const value = state.fields[field];
      const refusal = editRefusal(field, value, variant);
      // A refused value is toasted before tapOnce is entered, so no request starts and the view
      // stays open with the text.
      if (refusal) return dialogs.toast(refusal);
      void tapOnce(ctx.view, () => saved(modify({ [field]: value })));
    },
    password() {
      // The check may trim for its comparisons, but editPassword below receives both texts exactly
      // as typed.
      const refusal = passwordRefusal(state.fields, variant.trimsOldPassword);
      if (refusal) return dialogs.toast(refusal);
      editPassword(state.fields.oldpassword, state.fields.newpassword);
    },
    sex: (sex) => void tapOnce(ctx.view, () => saved(modify({ sex }))),
    title: (entry) => void tapOnce(ctx.view, () => saved(modify({ titleid: entry.value }))),
    districts: (values) => area?.selectDistricts(values),
    streets: (values) => area?.selectStreets(values),
    saveArea() {
      if (!area) return;
      const streetNum = area.streetNum();
      // An empty streetNum means that no street is selected; the province and city are sent as ids
      // beside it.
      if (streetNum === '') return dialogs.toast('请选择街道');
      const { province, city } = area.state;
      void tapOnce(ctx.view, () => saved(methodCall(modifyAddress, { token: app.getUserToken(), province: province.id, city: city.id, streetNum })));
    },
  };

  const studio = application
    ? {
        application,
        // Goes through saved like the field edits, so joining a team also returns to the list and
        // reloads the profile.
        save: (values: { province: string; city: string; teamid: string }) => void tapOnce(ctx.view, () => saved(methodCall(cdJoinTeam, { token: app.getUserToken(), ...values }))),
      }
    : null;

  function draw(): void {
    render(
      personalDataView({
        variant,
        state,
        area: area?.state ?? null,
        studio: studio ? studioParts(studio.application, state, on, studio.save) : null,
        on,
      }),
      ctx.root,
    );
  }

  // The first draw has to come before the lookup of #headimg, which exists only once the view is
  // rendered.
  draw();
  const image = ctx.root.querySelector<HTMLImageElement>('#headimg');
  if (image) {
    image.src = defaultAvatar;
    avatar = createAvatarPicker({ preview: image, event: variant.avatarEvent, targets: variant.avatarTargets() });
  }
  // The back key closes the page without leavePage, so the tabs aren't told and the stored record
  // isn't patched. With a sub view open it always resets, even where the arrow would keep what is
  // shown.
  ctx.onBack(() => {
    if (state.sub === null) {
      ctx.view.close();
      return;
    }
    closeSub(true);
  });
  // Comes last so that the avatar picker exists when fill hands it the stored path.
  refreshPersonalData();
}
