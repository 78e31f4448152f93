// What the session module keeps beside the session record: a settings record, and the star level's record.
import { platform } from '../../platform/index';
import { parseRecord, type JsonRecord } from '../../protocol/jsonRecord';
import { NOT_LOGGED_IN } from './session';

const SETTINGS_KEY = '$settings';
const STAR_LEVEL_KEY = 'starlevel';

/** The kept settings record; {} when none is kept or the kept text is no record. */
export function getSettings(): JsonRecord {
  return parseRecord(platform().store.getItem(SETTINGS_KEY) ?? '{}') ?? {};
}

export function setSettings(settings: Readonly<JsonRecord>): void {
  platform().store.setItem(SETTINGS_KEY, JSON.stringify(settings));
}

/** The `realname` of the record kept under `starlevel`; "未登录" when none is kept. */
export function getStarLevel(): unknown {
  const text = platform().store.getItem(STAR_LEVEL_KEY);
  const kept = text === null ? null : parseRecord(text);
  return kept ? kept.realname : NOT_LOGGED_IN;
}
