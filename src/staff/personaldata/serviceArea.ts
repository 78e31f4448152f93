// The service area of the nurse's and the community doctor's page: the stored province and city, which this
// page cannot change, and the district and street lists, pre-selected from the stored area on every load and
// every reset. A reply to a request that a newer one replaced is dropped.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import type { Fields, MethodDeclaration, RequestOf } from '../../protocol/method';
import { initDistrict, initStreet } from '../../protocol/onboarding';
import { districtOptions, streetOptions } from '../onboarding/entries';
import { storedArea, type Choice, type StoredArea } from '../onboarding/storedArea';
import { streetNum, streetQuery, type ListOption } from '../onboarding/streets';

export interface AreaState {
  province: Choice;
  city: Choice;
  districts: ListOption[];
  streets: ListOption[];
}

export interface ServiceArea {
  readonly state: AreaState;
  /** The stored area of a load; nothing is pre-selected for an empty or malformed one. */
  load(addresslist: unknown): void;
  /** Selects the stored districts and streets again, dropping what was not saved. */
  reset(): void;
  selectDistricts(values: readonly string[]): void;
  selectStreets(values: readonly string[]): void;
  /** `streetNum` of the selected streets; empty with none. */
  streetNum(): string;
}

const NONE: Choice = { id: '', name: '' };

function select(options: ListOption[], values: readonly string[]): ListOption[] {
  return options.map((o) => ({ ...o, selected: values.includes(o.value) }));
}

/** `changed` redraws; failed requests only close the waiting dialog after the channel's notice. */
export function createServiceArea(changed: () => void): ServiceArea {
  const { dialogs } = platform();
  const state: AreaState = { province: { ...NONE }, city: { ...NONE }, districts: [], streets: [] };
  let stored: StoredArea | null = null;
  let districtRound = 0;
  let streetRound = 0;

  function send<F extends Fields>(decl: MethodDeclaration<F>, values: RequestOf<F>, mode: app.PushType, answered: (reply: app.ServerReply) => void): void {
    app.startAjax(app.methodUrl(decl), app.requestText(decl, values), answered, () => dialogs.closeWaiting(), mode);
  }

  const askStreets = (mode: app.PushType, preselect: readonly string[]): void => {
    const round = ++streetRound;
    const pid = streetQuery(state.districts);
    if (pid === '') {
      state.streets = [];
      changed();
      return;
    }
    send(initStreet, { pid }, mode, (reply) => {
      if (round !== streetRound) return;
      const options = streetOptions(reply.result);
      if (!reply.status) dialogs.toast(reply.msg);
      else if (options) state.streets = select(options, preselect);
      changed();
    });
  };

  const prefill = (): void => {
    if (!stored) return;
    const area = stored;
    const round = ++districtRound;
    streetRound++;
    send(initDistrict, { pid: area.city.id }, app.PushType.LoadMore, (reply) => {
      if (round !== districtRound) return;
      const options = districtOptions(reply.result);
      if (!reply.status) dialogs.toast(reply.msg);
      if (!reply.status || !options) return changed();
      state.districts = select(options, area.districts);
      state.streets = [];
      askStreets(app.PushType.LoadMore, area.streets);
    });
  };

  return {
    state,
    load(addresslist) {
      stored = storedArea(addresslist);
      state.province = stored ? { ...stored.province } : { ...NONE };
      state.city = stored ? { ...stored.city } : { ...NONE };
      changed();
      prefill();
    },
    reset: prefill,
    selectDistricts(values) {
      state.districts = select(state.districts, values);
      askStreets(app.PushType.Normal, []);
    },
    selectStreets(values) {
      state.streets = select(state.streets, values);
      changed();
    },
    streetNum: () => streetNum(state.streets),
  };
}
