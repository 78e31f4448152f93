// The version check: the latest version from the server, offered for update when it is newer.
import { platform } from '../../platform/index';
import type { Dialogs } from '../../platform/dialogs/definitions';
import { PushType, startAjax } from '../channel/channel';
import type { ServerReply } from '../channel/reply';
import { methodUrl } from '../channel/services';
import { requestText } from '../../protocol/method';
import { getVersion as getVersionMethod } from '../../protocol/versionservice';
import { compareVersion } from './compareVersion';
import { DownLoadFile } from './downloadPackage';
import { tasktypeError } from '../page/waitingCallbacks';
import { asRecord } from '../../protocol/jsonRecord';

export { compareVersion } from './compareVersion';
export { DownLoadFile } from './downloadPackage';

/** The `result` of getVersion; `sha256` is the package's digest in hex. */
export interface VersionInfo {
  versionname: string;
  path: string;
  sha256: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function versionInfo(result: unknown): VersionInfo {
  const r = asRecord(result) ?? {};
  return { versionname: textOf(r.versionname), path: textOf(r.path), sha256: typeof r.sha256 === 'string' ? r.sha256 : null };
}

// One offer at a time on the screen: a second check's answer never stacks a second question, nor a
// second "是" a second download.
const offering = new WeakSet<Dialogs>();

async function offer(info: VersionInfo): Promise<void> {
  const { dialogs } = platform();
  if (offering.has(dialogs)) return;
  offering.add(dialogs);
  try {
    const choice = await dialogs.confirm('发现新版本，确认更新？', '版本升级', ['否', '是']);
    if (choice === 1) await DownLoadFile(info.path, info.sha256);
  } finally {
    offering.delete(dialogs);
  }
}

async function answered(reply: ServerReply, manual: boolean): Promise<void> {
  const { dialogs, runtime } = platform();
  dialogs.closeWaiting();
  if (!reply.status) {
    if (manual) dialogs.toast(reply.msg);
    return;
  }
  const info = versionInfo(reply.result);
  if (!compareVersion(await runtime.getVersion(), info.versionname)) {
    if (manual) dialogs.toast('您使用的已是最新版本');
    return;
  }
  await offer(info);
}

/**
 * Flag 1: the check the user starts, with a waiting dialog and answers; any other flag checks silently.
 * Resolves once the check, and the question and download it led to, have ended.
 */
export function getVersion(flag: number): Promise<void> {
  const manual = flag === 1;
  if (manual) platform().dialogs.showWaiting('正在获取版本信息，请稍候...');
  return new Promise((ended) => {
    startAjax(
      methodUrl(getVersionMethod),
      requestText(getVersionMethod, { type: '2', teltype: '1' }),
      (reply) => void answered(reply, manual).finally(ended),
      (mode) => {
        tasktypeError(mode);
        ended();
      },
      manual ? PushType.VersionManual : PushType.VersionSilent,
    );
  });
}
