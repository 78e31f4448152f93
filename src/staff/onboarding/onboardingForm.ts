// The onboarding form of a nurse or community doctor: completion ("资料补全") after registration, or
// modification ("资料修改") after a refusal, prefilled from the data handed in.
import { render } from 'lit-html';
import * as app from '../../core/app';
import { fieldValue, setFieldValue } from '../../core/page/formFields';
import { createPhotoPicker, type PhotoPicker } from '../../core/page/photoPicker';
import { PHOTO_USERS } from '../../core/page/photoUsers';
import { tapOnce } from '../../core/page/tapOnce';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import * as m from '../../protocol/onboarding';
import type { FormValues } from './checks';
import type { PickEntry } from './entries';
import { formView, type FormState, type PickedField, type TypedField } from './formView';
import { leaveApp, leaveOnBack } from './leave';
import { applyProfile } from './profile';
import { createRegionCascade } from './regionCascade';
import { send } from './requests';
import { streetNum } from './streets';
import { createStudioList } from './studioList';
import { submitForm } from './submit';
import { askTitles } from './titleList';
import type { OnboardingVariant } from './variant';
import './onboarding.css';

/**
 * Runs the onboarding form for either variant, from the first draw to the submit. Picked values
 * live in `state` and in the region and studio helpers, while typed text stays in the page's own
 * fields and is read from there when needed. A pick changes its holder and then redraws the whole
 * form through `draw`. In the modify variant a profile request fills the same holders and fields
 * once its reply arrives. Submitting gathers everything into one snapshot and hands it to
 * `submitForm`.
 */
const SEXES: PickEntry[] = [{ value: '男', text: '男' }, { value: '女', text: '女' }];
const FIRST_BIRTH_DATE = '1900-01-01';

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from zero, hence the + 1: 5 January gives pad(0 + 1) and pad(5), so the date ends
  // in "-01-05". The parts are local time, so the latest birthday follows the device's own day.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function startForm(ctx: PageContext, variant: OnboardingVariant): void {
  const { dialogs, pickers } = platform();
  const { root } = ctx;
  const state: FormState = { birthday: '', sex: '', title: { id: '', name: '' }, suggestion: '', thumbnail: '', submitEnabled: true };
  let titles: PickEntry[] = [];
  let photos: PhotoPicker | null = null;
  // Stays empty in the completion variant, and in the modify variant until a successful profile
  // reply sets it.
  let fPathOld = '';

  // Reads `studio`, `cascade` and `on`, which are constants declared further down. A call before
  // all three are initialised would throw, so the first draw waits until the end of the setup.
  const draw = (): void => {
    render(formView({ variant, state, region: cascade.state, studio: studio?.state ?? null, on }), root);
  };
  const studio = variant.studio ? createStudioList(variant.form, draw) : null;
  const cascade = createRegionCascade(variant.form, {
    // Region changes are passed on to the studio list; in a variant without one, `studio` is null
    // and these calls do nothing.
    provincePicked: () => studio?.provincePicked(),
    citySet: (cityId, byPrefill) => studio?.citySet(cityId, byPrefill),
    changed: draw,
  });

  /** The picker opens on the entry chosen now. */
  const choose = (items: readonly PickEntry[], initial: string, picked: (entry: PickEntry) => void): void => {
    void pickers.list({ items, initial }).then((entry) => {
      // Without an entry the earlier choice is kept, and the form is redrawn all the same.
      if (entry) picked(entry);
      draw();
    });
  };

  const pickerTaps: Record<PickedField, () => void> = {
    birthday: () => {
      void pickers.date({ initial: state.birthday || undefined, earliest: FIRST_BIRTH_DATE, latest: today() }).then((date) => {
        if (date) state.birthday = date;
        draw();
      });
    },
    // Stores the text but passes it back as the initial value, which works because both are the
    // same string in `SEXES`.
    sex: () => choose(SEXES, state.sex, (entry) => (state.sex = entry.text)),
    // `titles` is read at the tap, so the list is empty until `askTitles` has delivered its
    // entries.
    certificate: () => choose(titles, state.title.id, (entry) => (state.title = { id: entry.value, name: entry.text })),
    province: () => choose(cascade.state.provinces, cascade.state.province.id, cascade.pickProvince),
    city: () => {
      const cities = cascade.state.cities;
      // With no city list at hand, the tap does nothing.
      if (cities) choose(cities, cascade.state.city.id, cascade.pickCity);
    },
    workroom: () => {
      const entries = studio?.tapped();
      if (entries && studio) choose(entries, studio.state.chosen.id, studio.pick);
    },
  };

  // The major is a textarea and is looked up by its own selector; an absent one reads as empty.
  const typed = (name: TypedField): string =>
    name === 'major' ? (root.querySelector<HTMLTextAreaElement>('textarea[name="major"]')?.value ?? '') : fieldValue(root, name);

  const setTyped = (name: TypedField, value: string): void => {
    const major = root.querySelector<HTMLTextAreaElement>('textarea[name="major"]');
    if (name === 'major' && major) major.value = value;
    else setFieldValue(root, name, value);
  };

  const values = (): FormValues => ({
    username: typed('username'),
    realname: typed('name'),
    birthday: state.birthday,
    sex: state.sex,
    titleId: state.title.id,
    email: typed('email'),
    major: typed('major'),
    provinceId: cascade.state.province.id,
    provinceName: cascade.state.province.name,
    cityId: cascade.state.city.id,
    cityName: cascade.state.city.name,
    districtCount: cascade.state.districts.length,
    streetNum: streetNum(cascade.state.streets),
    studioId: studio?.state.chosen.id ?? '',
    certificatecode: typed('certificatecode'),
    certificatename: typed('certificatename'),
    hasPhoto: Boolean(photos?.picked),
  });

  const on = {
    back: leaveApp,
    picker: (field: PickedField) => pickerTaps[field](),
    districts: (selected: string[]) => cascade.selectDistricts(selected),
    streets: (selected: string[]) => cascade.selectStreets(selected),
    photo: () => {
      const preview = root.querySelector<HTMLImageElement>('#headimg');
      if (!preview) return;
      // Created at the first photo tap and then kept, because `values` and the submit later read
      // the picked photo from this same picker.
      photos ??= createPhotoPicker(PHOTO_USERS.reviewPhoto, { preview });
      void photos.open().then((picked) => {
        if (!picked) return;
        state.thumbnail = picked.preview;
        draw();
      });
    },
    submit: () => {
      // Read at the tap: what the user changes while the checks run is not sent.
      const input = {
        values: values(),
        photoSource: photos?.picked?.source ?? '',
        fPathOld,
        // Lets `submitForm` switch the submit button; the redraw makes the change visible.
        setEnabled: (enabled: boolean) => {
          state.submitEnabled = enabled;
          draw();
        },
      };
      void tapOnce(ctx.view, () => submitForm(ctx, variant, input));
    },
  };

  leaveOnBack(ctx);
  // Must come before the profile is applied: `setTyped` writes into fields that exist in the page
  // only after a draw.
  draw();
  askTitles(variant.titles, (entries) => {
    titles = entries;
  });
  if (variant.form === 'modify') {
    dialogs.closeWaiting();
    send(m.initUserInfo, { token: app.getUserToken() }, app.PushType.Normal, (reply) => {
      dialogs.closeWaiting();
      // On a refused request the message is shown and the form stays without prefill.
      if (!reply.status) {
        dialogs.toast(reply.msg);
        return;
      }
      // Typed fields are written straight into the page, while the picked values need the redraw
      // that follows. The result is the old photo's path: a stored address ending in "/a.jpg"
      // becomes "upload/certificatephoto/a.jpg".
      fPathOld = applyProfile(reply.result, { state, cascade, studio, setTyped });
      draw();
    });
  }
  cascade.start();
}

/**
 * Each start runs `startForm` anew, so no input carries over from an earlier opening of the page.
 */
export function onboardingForm(variant: OnboardingVariant): PageModule {
  return { start: (ctx) => startForm(ctx, variant) };
}
