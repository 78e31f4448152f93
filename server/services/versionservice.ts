// versionservice: the latest package, with the digest the app checks before installing it.
import { fail, ok, open, type Service } from '../methods';

export const versionservice: Service = {
  getVersion: open(async ({ store, storage }) => {
    const { versionname, path } = store.version;
    const sha256 = await storage.sha256(path);
    if (!sha256) return fail('暂无安装包');
    return ok('获取成功', { versionname, path, sha256 });
  }),
};
