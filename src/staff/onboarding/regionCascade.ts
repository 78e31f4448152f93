// The region cascade of the onboarding forms: province and city from list pickers, then districts
// and streets in two multi-select lists, each level asked once the level above is chosen. A reply
// for a pick that a newer one replaced is dropped, so the lists always belong to the city shown.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import * as m from '../../protocol/onboarding';
import { districtOptions, pickEntries, streetOptions, type PickEntry } from './entries';
import { send } from './requests';
import type { Choice, StoredArea } from './storedArea';
import { streetQuery, type ListOption } from './streets';

export type FormKind = 'complete' | 'modify';

export interface RegionState {
  province: Choice;
  city: Choice;
  provinces: PickEntry[];
  /** Null until a province is picked (or prefilled): a tap on the city does nothing then. */
  cities: PickEntry[] | null;
  districts: ListOption[];
  streets: ListOption[];
}

export interface CascadeHooks {
  /** Runs after a province pick. */
  provincePicked?(): void;
  /** Runs once a city pick or the prefill has set the city, before its lists are asked for. */
  citySet?(cityId: string, byPrefill: boolean): void;
  /** Any change of the state. */
  changed(): void;
}

export interface RegionCascade {
  readonly state: RegionState;
  /** Asks for the provinces. */
  start(): void;
  pickProvince(entry: PickEntry): void;
  pickCity(entry: PickEntry): void;
  /** The district list's selection changed. */
  selectDistricts(values: readonly string[]): void;
  selectStreets(values: readonly string[]): void;
  /** Pre-selects a stored area: the province and city at once, the districts and streets as they arrive. */
  prefill(area: StoredArea): void;
}

const NONE: Choice = { id: '', name: '' };

function select(options: ListOption[], values: readonly string[]): ListOption[] {
  return options.map((o) => ({ ...o, selected: values.includes(o.value) }));
}

export function createRegionCascade(form: FormKind, hooks: CascadeHooks): RegionCascade {
  const { dialogs } = platform();
  const state: RegionState = { province: { ...NONE }, city: { ...NONE }, provinces: [], cities: null, districts: [], streets: [] };
  // One counter per level: a reply is drawn only while no newer request of its level was made.
  let cityRound = 0;
  let districtRound = 0;
  let streetRound = 0;

  const emptyStreets = (): void => {
    streetRound++;
    state.streets = [];
  };

  const emptyDistricts = (): void => {
    districtRound++;
    state.districts = [];
    emptyStreets();
  };

  const askCities = (provinceId: string): void => {
    const round = ++cityRound;
    state.cities = [];
    send(m.initCity, { pid: provinceId }, app.PushType.Normal, (reply) => {
      dialogs.closeWaiting();
      if (round !== cityRound) return;
      const entries = pickEntries(reply.result);
      if (reply.status && entries) state.cities = entries;
      else if (!reply.status) dialogs.toast(reply.msg);
      hooks.changed();
    });
  };

  const askStreets = (mode: app.PushType, preselect: readonly string[] = []): void => {
    const pid = streetQuery(state.districts);
    if (pid === '') {
      emptyStreets();
      hooks.changed();
      return;
    }
    const round = ++streetRound;
    send(m.initStreet, { pid }, mode, (reply) => {
      if (round !== streetRound) return;
      const options = streetOptions(reply.result);
      if (reply.status && options) state.streets = select(options, preselect);
      else if (!reply.status) dialogs.toast(reply.msg);
      hooks.changed();
    });
  };

  const askDistricts = (cityId: string, preselect?: StoredArea): void => {
    const round = ++districtRound;
    const mode = preselect ? app.PushType.LoadMore : app.PushType.Normal;
    // A failed answer for the new city leaves no district or street of the old one behind.
    const failed = (): void => {
      if (round !== districtRound) return;
      emptyDistricts();
      hooks.changed();
    };
    send(m.initDistrict, { pid: cityId }, mode, (reply) => {
      if (round !== districtRound) return;
      const options = districtOptions(reply.result);
      if (!reply.status || !options) {
        if (!reply.status) dialogs.toast(reply.msg);
        failed();
        return;
      }
      state.districts = preselect ? select(options, preselect.districts) : options;
      emptyStreets();
      if (preselect) askStreets(app.PushType.LoadMore, preselect.streets);
      hooks.changed();
    }, failed);
  };

  return {
    state,
    start() {
      send(m.initProvince, { token: app.getUserToken() }, app.PushType.Normal, (reply) => {
        dialogs.closeWaiting();
        const entries = pickEntries(reply.result);
        if (reply.status && entries) state.provinces = entries;
        else if (!reply.status) dialogs.toast(reply.msg);
        hooks.changed();
      });
    },
    pickProvince(entry) {
      state.province = { id: entry.value, name: entry.text };
      // The city's id stays until the next city pick; the submit's checks tell the two apart.
      state.city = { id: state.city.id, name: '' };
      askCities(entry.value);
      emptyDistricts();
      hooks.provincePicked?.();
      hooks.changed();
    },
    pickCity(entry) {
      state.city = { id: entry.value, name: entry.text };
      hooks.citySet?.(entry.value, false);
      if (form === 'complete') emptyStreets();
      askDistricts(entry.value);
      hooks.changed();
    },
    selectDistricts(values) {
      state.districts = select(state.districts, values);
      askStreets(form === 'modify' ? app.PushType.Normal : app.PushType.Silent);
    },
    selectStreets(values) {
      state.streets = select(state.streets, values);
      hooks.changed();
    },
    prefill(area) {
      state.province = { ...area.province };
      state.city = { ...area.city };
      hooks.citySet?.(area.city.id, true);
      askCities(area.province.id);
      askDistricts(area.city.id, area);
      hooks.changed();
    },
  };
}
