// Reading config.json at start: every way it can be unusable is named, for the splash to say.
import { asRecord } from '../../protocol/jsonRecord';
import { desKeyProblem, type Settings } from './settings';

export class SettingsProblem extends Error {}

function needText(record: Record<string, unknown>, key: string, where = ''): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw new SettingsProblem(`config.json：${where}${key} 缺失或不是文字`);
  return value;
}

function tileAddress(tiles: string): string {
  if (!['{z}', '{x}', '{y}'].every((part) => tiles.includes(part))) {
    throw new SettingsProblem('config.json：mapTiles 应含 {z}、{x} 和 {y}');
  }
  return tiles;
}

/** The settings a config.json text holds; a SettingsProblem says what is wrong with it. */
export function parseSettings(text: string): Settings {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SettingsProblem('config.json 不是有效的 JSON');
  }
  const record = asRecord(value);
  if (!record) throw new SettingsProblem('config.json 应是一个 JSON 对象');
  const serverPort = record.serverPort;
  if (typeof serverPort !== 'number' || !Number.isInteger(serverPort) || serverPort < 1 || serverPort > 65535) {
    throw new SettingsProblem('config.json：serverPort 应是 1 到 65535 之间的整数');
  }
  const desKey = needText(record, 'desKey');
  const keyProblem = desKeyProblem(desKey);
  if (keyProblem) throw new SettingsProblem(`config.json：${keyProblem}`);
  const os = record.os;
  if (os !== 'Android' && os !== 'iOS') throw new SettingsProblem('config.json：os 应是 "Android" 或 "iOS"');
  const messaging = asRecord(record.messaging);
  if (!messaging) throw new SettingsProblem('config.json：messaging 缺失');
  // Checked fields are replaced by their checked values; the rest (messaging's scheme and test
  // accounts among them) travel on as the file gives them.
  return {
    ...(record as unknown as Settings),
    serverHost: needText(record, 'serverHost'),
    serverPort,
    pdfViewerPath: needText(record, 'pdfViewerPath'),
    mapTiles: tileAddress(needText(record, 'mapTiles')),
    desKey,
    os,
    messaging: {
      ...(messaging as unknown as Settings['messaging']),
      appkey: needText(messaging, 'appkey', 'messaging.'),
      xmppURL: needText(messaging, 'xmppURL', 'messaging.'),
      apiURL: needText(messaging, 'apiURL', 'messaging.'),
    },
    ...(record.testHooks === true ? { testHooks: true } : {}),
  };
}

/** Fetches and reads the served config.json. */
export async function readSettings(fetchText: (url: string) => Promise<Response> = (url) => fetch(url, { cache: 'no-store' })): Promise<Settings> {
  let response: Response;
  try {
    response = await fetchText('config.json');
  } catch {
    throw new SettingsProblem('config.json 无法读取：网络不通');
  }
  if (!response.ok) throw new SettingsProblem(`config.json 无法读取：HTTP ${response.status}`);
  return parseSettings(await response.text());
}
