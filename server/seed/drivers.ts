import { DRIVER } from './accounts';

// The company's drivers: ids 1..28, stable (other areas refer to them by id). Driver 1, 李师傅, is the
// driver account (account id 2, "driver01"); driver 17 has no phone.

export interface DriverSeed {
  id: number;
  driverName: string;
  phone?: string;
  /** Driving licence class. */
  licenseClass: 'A1' | 'A3' | 'B1';
  /** The app account of a driver who has one. */
  accountId?: number;
  loginId?: string;
}

const people: [string, string | undefined][] = [
  [DRIVER.name, '13916208817'],
  ['张建国', '13817725306'],
  ['王志强', '13601839527'],
  ['陈伟东', '13585910342'],
  ['刘海涛', '13761402258'],
  ['杨春华', '13918337604'],
  ['赵国庆', '13524819973'],
  ['黄立新', '13671146085'],
  ['周晓峰', '13816620491'],
  ['吴振宇', '13917754360'],
  ['徐卫东', '13636288519'],
  ['孙德明', '13564071836'],
  ['胡永刚', '13795518204'],
  ['朱海林', '13611957732'],
  ['高文斌', '13817409663'],
  ['林志伟', '13918862145'],
  ['何建华', undefined],
  ['郭宏伟', '13501623978'],
  ['马俊杰', '13764290815'],
  ['罗世平', '13621837456'],
  ['梁国栋', '13585547023'],
  ['宋立军', '13916075389'],
  ['郑晓东', '13818943612'],
  ['谢红兵', '13641708257'],
  ['韩永生', '13917230846'],
  ['唐建平', '13524466190'],
  ['冯海波', '13761895034'],
  ['沈志明', '13816351728'],
];

export const drivers: DriverSeed[] = people.map(([driverName, phone], i) => ({
  id: i + 1,
  driverName,
  ...(phone === undefined ? {} : { phone }),
  licenseClass: i % 7 === 6 ? 'B1' : i % 3 === 2 ? 'A3' : 'A1',
  ...(i === 0 ? { accountId: DRIVER.id, loginId: DRIVER.loginId } : {}),
}));
