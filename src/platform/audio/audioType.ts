// The file extension of a recorded audio type, so that the uploaded name says how to play it.

const KNOWN: Record<string, string> = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/amr': 'amr',
  'audio/3gpp': '3gp',
};

/** "audio/webm;codecs=opus" gives "webm"; an unknown type its plain subtype; no type at all "bin". */
export function audioExtension(type: string): string {
  const essence = type.split(';')[0]?.trim().toLowerCase() ?? '';
  const known = KNOWN[essence];
  if (known) return known;
  const subtype = /^[a-z]+\/(?:x-)?([a-z0-9]+)$/.exec(essence)?.[1];
  return subtype ?? 'bin';
}
