import { serverDate, type ServerDate } from '../types';
import { DRIVER, STAFF } from './accounts';

export interface PushMessage {
  id: number;
  /** The id of the account the message was pushed to. */
  accountId: number;
  jpushTitle: string;
  jpushContent: string;
  jpushTime: ServerDate;
}

const hour = 3_600_000;
const latest = Date.UTC(2026, 2, 2, 8, 30); // 2026-03-02 16:30 in China

const staffTexts = [
  '您有一条新的短租订单待派车，订单号 DZ20260302008，请及时处理。',
  '车辆沪A·D1023 上报三级故障：氢系统压力偏低，请安排检修。',
  '派车单 PC20260301015 已由李师傅确认完成。',
  '发票申请 FP20260301003 已提交，请审核。',
  '车辆沪A·D2047 保险将于2026-04-15到期，请及时续保。',
  '车辆沪A·D3311 今日加氢 12.6kg，已登记加注记录。',
  '长租合同 CT2026-017（浦东公交接驳线）将于本月底到期，请跟进续签。',
  '车辆沪A·D1560 的交接单已提交，请核对交接照片。',
  '三月份安全检查计划已下发，请于3月10日前完成。',
];

const driverTexts = [
  '安全学习《氢燃料电池客车安全操作规程》已发布，请于本周内完成学习。',
  '安全例会将于明日14:00在二楼会议室召开，请准时签到。',
  '您今日的派车任务：08:30 嘉定客运站 → 虹桥枢纽，车辆沪A·D1023。',
];

/** Newest first, one every few hours back from `latest`. */
function pushed(accountId: number, texts: readonly string[], count: number, firstId: number): PushMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    accountId,
    jpushTitle: '澄途巴士',
    jpushContent: texts[i % texts.length],
    jpushTime: serverDate(latest - i * 5 * hour),
  }));
}

/** More than one page of 20 for the staff account, so that a second page exists. */
export function seedMessages(): PushMessage[] {
  return [...pushed(STAFF.id, staffTexts, 27, 3001), ...pushed(DRIVER.id, driverTexts, 8, 4001)];
}
