// Where a picture or audio element loads a source from: a "_doc/" file through its handed-out
// address, anything else as the address it already is.
import type { Files } from './definitions';

const DOCUMENTS = '_doc/';

/** Rejects when a "_doc/" path names no file. */
export async function loadAddress(files: Files, source: string): Promise<string> {
  if (!source.startsWith(DOCUMENTS)) return source;
  const url = await files.toUrl(source);
  if (!url) throw new Error(`no such file: ${source}`);
  return url;
}
