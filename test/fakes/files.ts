// The documents folder over a Map, with the same path rules as the browser's.
import type { Files } from '../../src/platform/files/definitions';
import { memoryBlobStore } from '../../src/platform/files/blobStore';
import { createDocuments } from '../../src/platform/files/documents';

export interface FakeFiles extends Files {
  readonly entries: Map<string, Blob>;
}

/** The address `toUrl` hands out for a file in the fake folder. */
export function fakeFileUrl(path: string): string {
  return `fake-file://${path}`;
}

export function createFakeFiles(): FakeFiles {
  const entries = new Map<string, Blob>();
  const documents = createDocuments(memoryBlobStore(entries), { create: fakeFileUrl, revoke: () => undefined });
  return { ...documents, entries };
}
