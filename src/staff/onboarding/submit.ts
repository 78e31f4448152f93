// The submit of an onboarding form: user name, the server's name check, the local checks, the review
// photo's upload, then the data; a success opens the status page in place of the form.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { uploadPhoto } from '../../core/page/photoUpload';
import { PHOTO_USERS } from '../../core/page/photoUsers';
import { requestOnce } from '../../core/page/requestOnce';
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

/** The stored path of the uploaded photo; null after a failure, which the upload has shown. */
async function uploadReviewPhoto(source: string): Promise<string | null> {
  const outcome = await uploadPhoto(PHOTO_USERS.reviewPhoto, {
    url: app.methodUrl(m.uploadImg),
    path: source,
    prefix: String(app.getUser()?.telphone ?? ''),
    para: app.requestText(m.uploadImg, { token: app.getUserToken() }),
  });
  if (outcome.kind !== 'saved') return null;
  const path = outcome.reply.result;
  if (typeof path === 'string' && path !== '') return path;
  platform().dialogs.toast(PHOTO_USERS.reviewPhoto.failureTexts.refused);
  return null;
}

/** Sends the data; true when the server took it (a refusal's msg and a failure are shown). */
async function sendData(variant: OnboardingVariant, values: FormValues, photo: PhotoPaths): Promise<boolean> {
  const reply = await requestOnce(variant.request(values, app.getUserToken(), photo), {
    waiting: '正在提交信息，请稍等.......',
    mode: app.PushType.Normal,
  });
  if (!reply) platform().dialogs.toast('网络请求失败');
  return reply?.status === true;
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
  const uploaded = newPhoto ? await uploadReviewPhoto(input.photoSource) : input.fPathOld;
  const sent = uploaded !== null && (await sendData(variant, values, { fPath: uploaded, fPathOld: input.fPathOld, newPhoto }));
  if (sent) showStatusPage(ctx, variant);
  else input.setEnabled(true);
}
