// The community doctor's request to join a studio: the state of the last application, and the province,
// city and studio chosen for a new one. Each pick starts the next level afresh; a list that answers an
// earlier pick is dropped, so the pickers always offer the cities of the province shown and the studios
// of the city shown.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import { asRecord } from '../../protocol/jsonRecord';
import type { Fields, MethodDeclaration, RequestOf } from '../../protocol/method';
import { initCity, initProvince } from '../../protocol/onboarding';
import { cdWorkRoomCheck, initCdWorkRoom } from '../../protocol/profiles';
import { addressParts } from '../../core/page/addressText';
import { pickEntries, type PickEntry } from '../onboarding/entries';
import type { Choice } from '../onboarding/storedArea';

/** What `teamtab` shows: nothing until the check answers, then no, a waiting or a refused application. */
export type ApplicationView =
  | { kind: 'unknown' }
  | { kind: 'none' }
  | { kind: 'waiting'; name: string; registered: string }
  | { kind: 'refused'; suggestion: string };

export interface ApplicationState {
  view: ApplicationView;
  province: Choice;
  city: Choice;
  studio: Choice;
}

export interface StudioApplication {
  readonly state: ApplicationState;
  /** After every reply to the load: a new province list. */
  loaded(): void;
  /** The tap on the row "工作室". */
  open(): void;
  tapProvince(): Promise<void>;
  tapCity(): Promise<void>;
  tapStudio(): Promise<void>;
  /** The choice to send, or null once a check has refused with its toast. */
  choice(): { province: string; city: string; teamid: string } | null;
  /** The back arrow of `teamtab`. */
  leave(): void;
}

const NONE: Choice = { id: '', name: '' };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The application as `findSucccess` shows it; a status false reply means none. */
export function applicationView(reply: app.ServerReply): ApplicationView {
  if (!reply.status) return { kind: 'none' };
  const result = asRecord(reply.result) ?? {};
  if (text(result.check) === '-2') {
    const names = addressParts(result.address).slice(0, 2).flatMap((part) => (part ? [part.name] : []));
    return { kind: 'waiting', name: text(result.name), registered: names.join(' ') };
  }
  return { kind: 'refused', suggestion: text(result.suggestion) };
}

export function createStudioApplication(changed: () => void): StudioApplication {
  const { dialogs, pickers } = platform();
  const state: ApplicationState = { view: { kind: 'unknown' }, province: { ...NONE }, city: { ...NONE }, studio: { ...NONE } };
  // A picker's entries: null while there is no picker, so a tap opens nothing.
  let provinces: PickEntry[] | null = null;
  let cities: PickEntry[] | null = null;
  let studios: PickEntry[] | null = null;
  let noStudio = false;
  let provinceRound = 0;
  let cityRound = 0;
  let studioRound = 0;
  let checkRound = 0;

  function send<F extends Fields>(decl: MethodDeclaration<F>, values: RequestOf<F>, answered: (reply: app.ServerReply) => void): void {
    app.startAjax(app.methodUrl(decl), app.requestText(decl, values), answered, () => dialogs.closeWaiting(), app.PushType.Normal);
  }

  /** Fills the picker of one level, unless a newer request of that level was made. */
  const fill = (round: () => number, mine: number, set: (entries: PickEntry[]) => void) => (reply: app.ServerReply) => {
    dialogs.closeWaiting();
    if (mine !== round()) return;
    const entries = pickEntries(reply.result);
    if (!reply.status) dialogs.toast(reply.msg);
    else if (entries) set(entries);
    changed();
  };

  const forgetStudio = (): void => {
    studioRound++;
    studios = null;
    noStudio = false;
    state.studio = { ...NONE };
  };

  const forgetCity = (): void => {
    cityRound++;
    cities = null;
    state.city = { ...NONE };
    forgetStudio();
  };

  /** The city and studio pickers go; the choices shown stay. */
  const dropPickers = (): void => {
    cityRound++;
    studioRound++;
    cities = null;
    studios = null;
    noStudio = false;
  };

  const show = async (entries: PickEntry[] | null): Promise<PickEntry | null> => (entries ? pickers.list({ items: entries }) : null);

  return {
    state,
    loaded() {
      const mine = ++provinceRound;
      provinces = [];
      send(initProvince, { token: app.getUserToken() }, fill(() => provinceRound, mine, (e) => (provinces = e)));
    },
    open() {
      dropPickers();
      const mine = ++checkRound;
      send(cdWorkRoomCheck, { token: app.getUserToken() }, (reply) => {
        dialogs.closeWaiting();
        if (mine !== checkRound) return;
        state.view = applicationView(reply);
        changed();
      });
      changed();
    },
    async tapProvince() {
      const entry = await show(provinces);
      if (!entry) return;
      state.province = { id: entry.value, name: entry.text };
      forgetCity();
      cities = [];
      const mine = cityRound;
      send(initCity, { pid: entry.value }, fill(() => cityRound, mine, (e) => (cities = e)));
      changed();
    },
    async tapCity() {
      const entry = await show(cities);
      if (!entry) return;
      state.city = { id: entry.value, name: entry.text };
      forgetStudio();
      studios = [];
      const mine = studioRound;
      send(initCdWorkRoom, { pid: entry.value }, fill(() => studioRound, mine, (e) => {
        if (e.length === 0) noStudio = true;
        else studios = e;
      }));
      changed();
    },
    async tapStudio() {
      if (noStudio) {
        dialogs.toast('该区域下没有工作室');
        return;
      }
      const entry = await show(studios);
      if (!entry) return;
      state.studio = { id: entry.value, name: entry.text };
      changed();
    },
    choice() {
      const refusal = state.province.id === '' ? '请选择省' : state.city.id === '' ? '请选择市' : state.studio.id === '' ? '请选择工作室' : null;
      if (refusal) {
        dialogs.toast(refusal);
        return null;
      }
      return { province: state.province.id, city: state.city.id, teamid: state.studio.id };
    },
    leave() {
      if (state.view.kind === 'waiting') return;
      state.province = { ...NONE };
      forgetCity();
      changed();
    },
  };
}
