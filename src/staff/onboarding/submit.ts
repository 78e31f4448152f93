// The submit of an onboarding form: user name, the server's name check, the local checks, the review
// photo's upload, then the data; a success opens the status page in place of the form.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import * as m from '../../protocol/onboarding';
import { firstRefusal, userNameChecks, type FormValues } from './checks';
import { userNameFree } from './nameCheck';
import type { OnboardingVariant, PhotoPaths } from './variant';

const STATUS_SLIDE_MS = 300;

export interface SubmitInput {
  values: FormValues;
  /** The picked photo's local file; empty without a new photo. */
  photoSource: string;
  fPathOld: string;
  /** Enables or disables "提交". */
  setEnabled(enabled: boolean): void;
}

/** The stored path of the uploaded photo; null after a failure, which it has shown. */
async function uploadPhoto(source: string): Promise<string | null> {
  const { dialogs } = platform();
  dialogs.showWaiting('正在上传审核照片，请稍等.......');
  const { status, reply } = await app.startUpload({
    url: app.methodUrl(m.uploadImg),
    fileKey: 'image',
    path: source,
    prefix: String(app.getUser()?.telphone ?? ''),
    para: app.requestText(m.uploadImg, { token: app.getUserToken() }),
  });
  dialogs.closeWaiting();
  if (status !== 200 || !reply) {
    dialogs.toast('上传失败');
    return null;
  }
  if (!reply.status || typeof reply.result !== 'string' || reply.result === '') {
    dialogs.toast('上传保存失败');
    return null;
  }
  return reply.result;
}

/** Sends the data; true when the server took it. */
function sendData(variant: OnboardingVariant, values: FormValues, photo: PhotoPaths): Promise<boolean> {
  const { dialogs } = platform();
  const { url, para } = variant.request(values, app.getUserToken(), photo);
  dialogs.showWaiting('正在提交信息，请稍等.......');
  return new Promise((resolve) => {
    app.startAjax(url, para, (reply) => {
      dialogs.closeWaiting();
      if (!reply.status) dialogs.toast(reply.msg);
      resolve(reply.status);
    }, () => {
      dialogs.closeWaiting();
      dialogs.toast('网络请求失败');
      resolve(false);
    }, app.PushType.Normal);
  });
}

/** The status page slides in; the form then leaves by its own id. */
function showStatusPage(ctx: PageContext, variant: OnboardingVariant): void {
  const { views } = platform();
  const { path, id } = variant.statusPage;
  views.open(path, { id, animation: 'slide-in-right', duration: STATUS_SLIDE_MS }, null);
  ctx.setTimeout(() => {
    ctx.view.hide('none');
    views.getById(variant.pageId)?.close('none');
  }, STATUS_SLIDE_MS);
}

/** Runs the whole submit on the values read at the tap; resolves when it has ended either way. */
export async function submitForm(ctx: PageContext, variant: OnboardingVariant, input: SubmitInput): Promise<void> {
  const { values } = input;
  const { toast } = platform().dialogs;
  const nameRefusal = firstRefusal(userNameChecks, values);
  if (nameRefusal) {
    toast(nameRefusal);
    return;
  }
  if (!(await userNameFree(variant.form, values.username, variant.nameCheckWaiting))) return;
  const refusal = firstRefusal(variant.steps, values);
  if (refusal) {
    toast(refusal);
    return;
  }
  input.setEnabled(false);
  const newPhoto = input.photoSource !== '';
  const uploaded = newPhoto ? await uploadPhoto(input.photoSource) : input.fPathOld;
  const sent = uploaded !== null && (await sendData(variant, values, { fPath: uploaded, fPathOld: input.fPathOld, newPhoto }));
  if (sent) showStatusPage(ctx, variant);
  else input.setEnabled(true);
}
