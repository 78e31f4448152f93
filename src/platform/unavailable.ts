// The one error of a facility that this shell cannot provide (no camera, no recorder...) or that the user
// or the system refused ("denied", such as the microphone). Callers tell the user instead of waiting for
// an answer that never comes.

export type UnavailableReason = 'unavailable' | 'denied';

export class UnavailableError extends Error {
  constructor(readonly facility: string, detail?: string, readonly reason: UnavailableReason = 'unavailable') {
    const state = reason === 'denied' ? 'denied' : 'unavailable';
    super(detail ? `${facility} is ${state}: ${detail}` : `${facility} is ${state}`);
    this.name = 'UnavailableError';
  }
}

export function isUnavailable(error: unknown): error is UnavailableError {
  return error instanceof UnavailableError;
}
