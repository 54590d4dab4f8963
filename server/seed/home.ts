import { serverDate, type ServerDate } from '../types';

export interface Banner {
  id: number;
  name: string;
  /** 2: a banner of the home carousel. */
  type: number;
  /** File name in the banner folder; made into "appShowUrl" per request, from the address the app used. */
  picture: string;
  sort: number;
  createTime: ServerDate;
}

export interface Notice {
  id: number;
  name: string;
  /** 1: a line of the home notice bar. */
  type: number;
  content: string;
  createTime: ServerDate;
}

const day = 86_400_000;
const seedBase = Date.UTC(2026, 2, 2, 1, 0); // 2026-03-02 09:00 in China

export function seedBanners(): Banner[] {
  return [
    ['澄途巴士 氢能出行', 'hydrogen_bus.png'],
    ['安全驾驶 平安回家', 'safe_driving.png'],
    ['氢能加注 绿色运营', 'refuelling.png'],
  ].map(([name, picture], i) => ({
    id: 101 + i,
    name,
    type: 2,
    picture,
    sort: i + 1,
    createTime: serverDate(seedBase - (10 - i) * day),
  }));
}

export function seedNotices(): Notice[] {
  return [
    [
      '关于开展三月份氢燃料电池客车安全检查的通知',
      '请各车队于3月10日前完成所属车辆的氢系统气密性检查，并在维保管理中登记。',
    ],
    [
      '加氢站临时调整营业时间：3月8日 06:00～22:00',
      '因设备年检，澄途嘉定加氢站3月8日营业时间调整为06:00～22:00，请合理安排加注。',
    ],
    [
      '春季安全生产月活动启动，请按时完成安全学习',
      '本月安全学习资料已上线，驾驶员须在月底前完成全部视频与文档学习。',
    ],
    ['新版派车流程自3月15日起执行', '短租订单派车须填写派车原因与服务费，完成后请及时在派车单中点击完成。'],
  ].map(([name, content], i) => ({
    id: 201 + i,
    name,
    type: 1,
    content,
    createTime: serverDate(seedBase - i * day),
  }));
}
