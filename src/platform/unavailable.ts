// The one error of a facility that this shell cannot provide (no camera, no recorder...). Callers tell the
// user instead of waiting for an answer that never comes.
export class UnavailableError extends Error {
  constructor(readonly facility: string, detail?: string) {
    super(detail ? `${facility} is unavailable: ${detail}` : `${facility} is unavailable`);
    this.name = 'UnavailableError';
  }
}

export function isUnavailable(error: unknown): error is UnavailableError {
  return error instanceof UnavailableError;
}
