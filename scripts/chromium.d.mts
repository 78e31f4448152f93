/** Flags that keep Chromium quiet on a closed network. */
export const QUIET_FLAGS: readonly string[];

/** The system Chromium: the CHROMIUM_PATH setting first, then PATH; null when there is none. */
export function findChromium(): string | null;
