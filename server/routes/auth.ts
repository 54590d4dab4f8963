/*
 * Opens and closes account sessions. Login checks the parameters, then the account and its
 * password, and calls ctx.login only after both pass, so a refused attempt opens no session. It is
 * registered as public because its caller has no session yet.
 */
import { checkPassword, findAccount, resetAccounts } from '../accounts';
import { fail, ok, requireKeys, type RouteModule } from '../types';

const auth: RouteModule = (r) => {
  r.onReset(resetAccounts);

  r.form(
    '/wechatAdmin/wechat/login',
    (ctx) => {
      const missing = requireKeys(ctx.params, ['loginId', 'password']);
      if (missing) return missing;
      const account = findAccount(ctx.params.loginId);
      // One message for an unknown name and a wrong password, so names cannot be probed.
      if (!account || !checkPassword(account, ctx.params.password)) return fail('账号或密码错误');
      ctx.login(account);
      return ok({ id: account.id, loginId: account.loginId, name: account.name, isDriver: account.isDriver });
    },
    { public: true },
  );

  r.form('/wechatAdmin/wechat/logout', (ctx) => {
    ctx.logout();
    return ok();
  });
};

export default auth;
