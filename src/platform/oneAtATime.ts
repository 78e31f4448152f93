// One thing showing or playing at a time: each start or end takes a turn, so a start whose file or code
// arrives after a later turn knows to do nothing.

export interface OneAtATime {
  /** Ends what runs now; false when nothing ran. */
  end(): boolean;
  /** Ends what runs now and gives the next one its turn. */
  begin(): number;
  /** False once a later start or an end took a turn. */
  current(turn: number): boolean;
  /** Notes how to end the one that now runs. */
  running(stop: () => void): void;
  /** Notes that the one ended by `stop` has ended by itself. */
  ended(stop: () => void): void;
}

export function oneAtATime(): OneAtATime {
  let stopRunning: (() => void) | null = null;
  let turn = 0;

  function end(): boolean {
    turn++;
    const stop = stopRunning;
    stopRunning = null;
    stop?.();
    return stop !== null;
  }

  return {
    end,
    begin() {
      end();
      return turn;
    },
    current: (mine) => mine === turn,
    running(stop) {
      stopRunning = stop;
    },
    ended(stop) {
      if (stopRunning === stop) stopRunning = null;
    },
  };
}
