/*
 * Registers the password change, the version check and the push-id registration. Each handler
 * returns a fail reply at the first check that does not hold, and an ok reply otherwise.
 */
import { checkPassword, setPassword } from '../accounts';
import { fail, ok, requireKeys, type RouteModule } from '../types';

/** The release each platform's version check compares with; below `minimum` the update is mandatory. */
const releases: Record<string, { latest: string; minimum: string }> = {
  webAndroid_version: { latest: '1.0.0', minimum: '1.0.0' },
  webIosApp_version: { latest: '1.0.0', minimum: '1.0.0' },
};

/** UpdateMode of the app: 0 none, 1 mandatory, 2 optional. */
function updateMode(version: string, release: { latest: string; minimum: string }): 0 | 1 | 2 {
  // With latest and minimum both 1.0.0, "0.9.0" gives 1 and "1.0.0" gives 0; mode 2 needs a
  // minimum lower than latest.
  if (compareVersions(version, release.latest) >= 0) return 0;
  return compareVersions(version, release.minimum) < 0 ? 1 : 2;
}

/**
 * Compares part by part as numbers, so "1.10" is above "1.9". Missing or non-numeric parts count
 * as 0, which makes "1.0" equal to "1.0.0".
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const account: RouteModule = (r) => {
  r.form('/webAdmin/sys/updatePassword', ({ params, session }) => {
    const missing = requireKeys(params, ['oldPassword', 'newPassword']);
    if (missing) return missing;
    // The session is present because this route is not public, and handleForm refuses such
    // requests without one.
    const user = session!.account;
    if (!checkPassword(user, params.oldPassword)) return fail('旧密码错误');
    if (params.newPassword.length < 6) return fail('新密码至少6位');
    setPassword(user, params.newPassword);
    return ok();
  });

  r.form(
    '/webAdminaApp/version/checkVersion',
    ({ params, baseUrl }) => {
      const missing = requireKeys(params, ['desc', 'version']);
      if (missing) return missing;
      // An own-key test keeps a desc such as "toString" from finding an inherited member.
      const release = Object.hasOwn(releases, params.desc) ? releases[params.desc] : undefined;
      if (!release) return fail('未知的版本类型');
      return ok({
        isUpdate: updateMode(params.version, release),
        version: release.latest,
        andRoidPackage: `${baseUrl}static/hbus-ops-${release.latest}.apk`,
      });
    },
    { public: true },
  );

  r.form('/webAdmin/msg/registerJpush', ({ params }) => {
    if (!params.regId) return fail('缺少参数：regId');
    // The stand-in sends no pushes, so the id is only checked. The app reads no "content".
    return ok();
  });
};

export default account;
