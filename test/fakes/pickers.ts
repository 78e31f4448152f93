// Pickers for tests: every call is recorded with its options and waits for the test's answer, unless an answer
// was scripted for its kind beforehand.
import type { Pickers } from '../../src/platform/pickers/definitions';

type Kind = keyof Pickers;
type OptionsOf<K extends Kind> = Parameters<Pickers[K]>[0];
type AnswerOf<K extends Kind> = Awaited<ReturnType<Pickers[K]>>;

export interface PickerCall<K extends Kind = Kind> {
  kind: K;
  options: OptionsOf<K>;
  readonly answered: boolean;
  answer(value: AnswerOf<K>): void;
}

export interface FakePickers extends Pickers {
  readonly calls: PickerCall[];
  /** The calls of one kind, in order. */
  of<K extends Kind>(kind: K): PickerCall<K>[];
  /** Answers the next call of this kind at once; answers queue in order. */
  script<K extends Kind>(kind: K, value: AnswerOf<K>): void;
}

export function createFakePickers(): FakePickers {
  const calls: PickerCall[] = [];
  const scripted: { [K in Kind]: AnswerOf<K>[] } = { month: [], date: [], cascade: [], list: [] };

  function ask<K extends Kind>(kind: K, options: OptionsOf<K>): Promise<AnswerOf<K>> {
    return new Promise((resolve) => {
      let answered = false;
      const call: PickerCall<K> = {
        kind,
        options,
        get answered() {
          return answered;
        },
        answer(value) {
          if (answered) throw new Error(`this ${kind} picker was answered already`);
          answered = true;
          resolve(value);
        },
      };
      calls.push(call as unknown as PickerCall);
      const queue = scripted[kind] as AnswerOf<K>[];
      if (queue.length > 0) call.answer(queue.shift() as AnswerOf<K>);
    });
  }

  return {
    calls,
    of: <K extends Kind>(kind: K) => calls.filter((call) => call.kind === kind) as unknown as PickerCall<K>[],
    script(kind, value) {
      (scripted[kind] as unknown[]).push(value);
    },
    month: (options) => ask('month', options),
    date: (options) => ask('date', options),
    cascade: (options) => ask('cascade', options),
    list: (options) => ask('list', options),
  };
}
