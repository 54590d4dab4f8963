/*
 * Turns a compact table of name, phone and department into the exported user rows. A row's id is
 * its position plus one, so new members go at the end: an insertion higher up would renumber
 * everyone below it. The app account belongs to the first row alone.
 */
import { STAFF } from './accounts';

// The staff: ids 1..26, stable. User 1, 王调度, is the staff account (account id 1, "staff01"); user 12
// has no "userPhone".

export interface UserSeed {
  id: number;
  username: string;
  userPhone?: string;
  deptName: string;
  /** The app account of the staff member who has one. */
  accountId?: number;
  loginId?: string;
}

const staff: [string, string | undefined, string][] = [
  [STAFF.name, '13817260431', '运营调度部'],
  ['陈静', '13916482057', '运营调度部'],
  ['张晓明', '13601725938', '运营调度部'],
  ['李娜', '13585063214', '客户服务部'],
  ['刘洋', '13761948320', '客户服务部'],
  ['赵磊', '13918207564', '车辆技术部'],
  ['孙丽', '13524690183', '财务部'],
  ['周强', '13671309845', '安全管理部'],
  ['吴敏', '13816573029', '客户服务部'],
  ['郑浩', '13917821406', '车辆技术部'],
  ['黄婷', '13636047592', '运营调度部'],
  ['徐刚', undefined, '安全管理部'],
  ['朱琳', '13795264807', '财务部'],
  ['马超', '13611480395', '车辆技术部'],
  ['胡蓉', '13817935260', '客户服务部'],
  ['郭鹏', '13918516743', '运营调度部'],
  ['林芳', '13501372698', '综合办公室'],
  ['何军', '13764051827', '安全管理部'],
  ['高雪', '13621908534', '运营调度部'],
  ['罗斌', '13585720146', '车辆技术部'],
  ['梁燕', '13916348275', '客户服务部'],
  ['宋杰', '13818602931', '运营调度部'],
  ['谢莉', '13641275860', '财务部'],
  ['韩伟', '13917069452', '综合办公室'],
  ['唐亮', '13524837019', '运营调度部'],
  ['冯洁', '13761520683', '客户服务部'],
];

/**
 * A missing phone leaves the key out instead of storing undefined, as in the row at index 11,
 * which becomes id 12. The array is built once, when the module loads.
 */
export const users: UserSeed[] = staff.map(([username, userPhone, deptName], i) => ({
  id: i + 1,
  username,
  ...(userPhone === undefined ? {} : { userPhone }),
  deptName,
  ...(i === 0 ? { accountId: STAFF.id, loginId: STAFF.loginId } : {}),
}));
