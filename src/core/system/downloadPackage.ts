// Download of an update package: saved to the documents folder, checked against the digest the
// server published with the version, and only then handed to the installer.
import { platform } from '../../platform/index';
import type { Files } from '../../platform/files/definitions';
import { PushType, startAjax } from '../channel/channel';
import { IMGURL } from '../session/settings';
import { methodUrl } from '../channel/services';
import { requestText } from '../../protocol/method';
import { logout } from '../../protocol/userservice';
import { getUserToken, NOT_LOGGED_IN } from '../session/session';
import { cancleSuccess, tasktypeError } from '../page/waitingCallbacks';

const PACKAGE_FOLDER = '_doc/oravy/';
const SHA256_HEX = /^[0-9a-f]{64}$/i;

/** The local name of the package: the path's last segment, when it is a plain file name. */
function packageName(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || name.includes('\\') || name.includes('\0')) return null;
  return name;
}

async function sha256Hex(blob: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function matches(files: Files, path: string, expected: string): Promise<boolean> {
  try {
    const blob = await files.read(path);
    // Without WebCrypto (an insecure origin) nothing can be checked, so nothing is installed.
    if (!blob || typeof crypto === 'undefined' || !crypto.subtle) return false;
    return (await sha256Hex(blob)) === expected.toLowerCase();
  } catch {
    // A package that cannot be read back or hashed fails like one that differs.
    return false;
  }
}

function failed(): void {
  const { dialogs } = platform();
  void dialogs.alert('下载失败！');
  dialogs.closeWaiting();
}

/** Downloads the package at `url` (relative to IMGURL) and installs it when its SHA-256 is `sha256`. */
export async function DownLoadFile(url: string, sha256: string | null | undefined): Promise<void> {
  const { dialogs, downloader, files, runtime } = platform();
  dialogs.showWaiting('正在下载安装文件中，请等待...');
  const name = packageName(url);
  if (!name || !sha256 || !SHA256_HEX.test(sha256)) {
    failed();
    return;
  }
  const dest = `${PACKAGE_FOLDER}${name}`;
  const { status } = await downloader.download(`${IMGURL()}${url}`, dest);
  if (status !== 200 || !(await matches(files, dest, sha256))) {
    failed();
    return;
  }
  dialogs.closeWaiting();
  // The session ends on the server only: the first request after the update meets the expiry.
  const token = getUserToken();
  if (token !== NOT_LOGGED_IN) {
    startAjax(methodUrl(logout), requestText(logout, { token }), cancleSuccess, tasktypeError, PushType.Normal);
  }
  try {
    await runtime.install(dest);
  } catch {
    failed();
  }
}
