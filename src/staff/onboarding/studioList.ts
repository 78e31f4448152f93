// The nurse's studio ("工作室"): the studios of the city chosen now, and the one picked of them.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import * as m from '../../protocol/onboarding';
import { pickEntries, type PickEntry } from './entries';
import type { FormKind } from './regionCascade';
import { send } from './requests';
import type { Choice } from './storedArea';

/** `NoList`: none asked for; `Requested`: on its way; `Filled`; `NoStudio`: the city has none. */
export type StudioListState = 'NoList' | 'Requested' | 'Filled' | 'NoStudio';

export interface StudioState {
  list: StudioListState;
  entries: PickEntry[];
  chosen: Choice;
}

export interface StudioList {
  readonly state: StudioState;
  provincePicked(): void;
  /** A city pick empties the chosen studio; the prefill keeps the stored one. */
  citySet(cityId: string, byPrefill: boolean): void;
  /** The entries to pick from, or null when a tap on the field shows no picker. */
  tapped(): PickEntry[] | null;
  pick(entry: PickEntry): void;
  /** The stored studio, chosen until the nurse picks a province, a city or another studio. */
  prefill(name: string, id: string): void;
}

const NONE: Choice = { id: '', name: '' };

export function createStudioList(form: FormKind, changed: () => void): StudioList {
  const { dialogs } = platform();
  const state: StudioState = { list: 'NoList', entries: [], chosen: { ...NONE } };
  let round = 0;

  return {
    state,
    provincePicked() {
      round++;
      state.list = form === 'complete' ? 'NoStudio' : 'NoList';
      state.entries = [];
      state.chosen = { ...NONE };
    },
    citySet(cityId, byPrefill) {
      const asked = ++round;
      state.list = 'Requested';
      state.entries = [];
      if (!byPrefill) state.chosen = { ...NONE };
      send(m.initWorkRoom, { pid: cityId }, app.PushType.Normal, (reply) => {
        dialogs.closeWaiting();
        if (asked !== round) return;
        const entries = pickEntries(reply.result);
        if (!reply.status) {
          dialogs.toast(reply.msg);
        } else if (entries) {
          state.entries = entries;
          state.list = entries.length > 0 ? 'Filled' : 'NoStudio';
        }
        changed();
      });
    },
    tapped() {
      if (state.list === 'NoStudio') dialogs.toast('该区域下没有工作室');
      return state.list === 'Requested' || state.list === 'Filled' ? state.entries : null;
    },
    pick(entry) {
      state.chosen = { id: entry.value, name: entry.text };
      changed();
    },
    prefill(name, id) {
      state.chosen = { id, name };
      changed();
    },
  };
}
