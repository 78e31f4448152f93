// versionservice: the latest package, with the digest the app checks before installing it.
import { fail, ok, openAs, type Service } from '../methods';
import { getVersion } from '../../src/protocol/versionservice';

export const versionservice: Service = {
  getVersion: openAs(getVersion, async ({ store, storage }) => {
    const { versionname, path } = store.version;
    const sha256 = await storage.sha256(path);
    if (!sha256) return fail('暂无安装包');
    return ok('获取成功', { versionname, path, sha256 });
  }),
};
