// What a facility rejects with when the device cannot do what was asked: it has no such device or
// capability ("unavailable"), or the user or the system refused the permission ("denied").

export type UnavailableReason = 'unavailable' | 'denied';

export class UnavailableError extends Error {
  override readonly name = 'UnavailableError';

  constructor(readonly reason: UnavailableReason, message: string) {
    super(message);
  }
}
