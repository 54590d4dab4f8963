// Current faults of the vehicles and the handling guidance for each fault code and level.

export interface Fault {
  id: number;
  vehicleId: number;
  code: string;
  /**
   * Copied from the same `kinds` entry as the guide's level, so code and level together lead from
   * a fault to its guides.
   */
  level: number;
  model: string;
  /** Start and end as the monitoring platform writes them; a fault still present has no end. */
  start: string;
  end?: string;
}

export interface FaultGuide {
  id: number;
  code: string;
  level: number;
  model: string;
  /**
   * Tells apart the guides of one code: P1A01 and P2B11 have two each, for different systems.
   */
  sysType: string;
  reason: string;
  step: string;
  plan: string;
}

/**
 * The part that faults and guides have in common; both seed functions spread it into their rows.
 */
interface Kind {
  code: string;
  level: number;
  model: string;
}

/**
 * The order matters: `seedFaults` picks by position, and guide ids follow it. Moving or adding an
 * entry changes which vehicle gets which fault.
 */
const kinds: Kind[] = [
  { code: 'P1A01', level: 2, model: '氢系统压力偏低' },
  { code: 'P1A02', level: 3, model: '氢气泄漏浓度超限' },
  { code: 'P2B11', level: 1, model: '燃料电池堆温度偏高' },
  { code: 'P2B15', level: 2, model: '空压机转速异常' },
  { code: 'U0C21', level: 1, model: 'DC/DC 通讯超时' },
  { code: 'P3D04', level: 2, model: '整车绝缘电阻低' },
];

/**
 * Keyed by fault code, one text per code with its steps parted by line breaks. A code in `kinds`
 * without an entry here would give guides with no step text.
 */
const steps: Record<string, string> = {
  P1A01: [
    '1. 靠边停车，关闭钥匙开关，等待 30 秒后重新上电，观察仪表氢气压力读数是否恢复。',
    '2. 检查储氢瓶总阀及各瓶口阀是否完全打开，确认手动截止阀处于开启位置。',
    '3. 读取供氢系统高压传感器与中压传感器数值，两者偏差超过 2MPa 时判定为传感器故障。',
    '4. 使用氢气检漏仪沿高压管路逐段检查接头、减压阀及加注口单向阀，记录检漏仪读数。',
    '5. 检查减压阀出口压力，正常范围为 0.8～1.2MPa；低于 0.6MPa 时拆检减压阀膜片。',
    '6. 核对最近一次加注记录，确认加注量与剩余压力是否匹配，排除加注不足的情况。',
    '7. 以上均正常时，导出供氢控制器故障记录，联系厂家技术支持进一步分析。',
  ].join('\n'),
  P1A02: [
    '1. 立即靠边停车，拉紧驻车制动，关闭钥匙开关及储氢瓶总阀；打开前后乘客门，组织乘客有序下车，疏散至上风向 10 米以外，并在车辆前后 50 米处放置警示标志。',
    '2. 打开全部车窗与顶部逃生窗通风，禁止在车辆周边吸烟、使用明火、手机及其他非防爆电器；向调度中心报告车辆位置、报警等级及现场情况，等待安全员到场。',
    '3. 待仪表及远程监控平台显示的氢气浓度降至 0.4% 以下后，由持证维修人员佩戴便携式氢气检测仪，从上风向缓慢靠近车辆，全程保持检测仪开启。',
    '4. 依次读取顶置储氢瓶舱、燃料电池堆舱、乘客舱三处浓度传感器的实时读数和历史最大值，核对传感器安装是否松动、线束是否破损，判断泄漏所在区域。',
    '5. 在泄漏区域使用专用检漏液，逐一检查瓶口组合阀、高压过滤器、电磁阀、减压阀、快插接头及管路卡套，发现持续冒泡处立即做好标记并拍照记录。',
    '6. 泄漏点确认后，按维修手册更换对应的密封圈、卡套或接头总成，使用扭力扳手按规定力矩紧固，严禁在带压状态下拆卸任何高压部件。',
    '7. 维修完成后以氮气或氦氮混合气进行保压试验，保压 30 分钟压降不超过 0.1MPa 为合格；合格后充入少量氢气复检，确认三处传感器读数均为 0。',
    '8. 未找到泄漏点而传感器持续报警时，更换报警传感器并重新标定；仍无法排除的，车辆由拖车拖回维修站，禁止自行驾驶继续上路。',
    '9. 处置完毕后，在维保管理中登记维修记录，注明泄漏部位、更换部件及保压结果，并将现场照片上传至交接记录，供安全部门复核。',
  ].join('\n'),
  P2B11: [
    '1. 降低车速，减少空调等大功率负载，观察电堆出口水温变化趋势。',
    '2. 检查冷却液液位，低于最低刻度时补充专用去离子冷却液。',
    '3. 检查散热器风扇是否运转正常，清理散热器表面的柳絮、灰尘等堵塞物。',
    '4. 读取水泵转速及冷却回路压力，水泵转速低于目标值 80% 时检查水泵供电。',
    '5. 检查节温器开度及去离子器状态，必要时更换去离子树脂。',
  ].join('\n'),
  P2B15: [
    '1. 读取空压机控制器转速反馈与目标转速，确认偏差持续时间。',
    '2. 检查空气滤清器是否堵塞，进气管路是否有破损或松脱。',
    '3. 检查空压机高压供电线束插接件有无松动、烧蚀。',
    '4. 听诊空压机运转声音，存在异响时停止运行并拆检轴承。',
    '5. 更换空压机控制器前先刷写最新程序，排除软件原因。',
  ].join('\n'),
  U0C21: [
    '1. 重新上电，确认故障是否复现。',
    '2. 检查 DC/DC 控制器低压供电保险及 CAN 总线插接件。',
    '3. 测量 CAN_H、CAN_L 对地电压及终端电阻（约 60Ω）。',
    '4. 故障仍在时，更换 DC/DC 控制器并刷写程序。',
  ].join('\n'),
  P3D04: [
    '1. 停车断开高压，等待 5 分钟使高压电容放电。',
    '2. 使用绝缘电阻表分段测量动力电池、电机控制器、燃料电池系统对车身绝缘。',
    '3. 重点检查雨天涉水后的高压插接件密封与线束磨损部位。',
    '4. 找到绝缘低的部件后进行干燥或更换，复测绝缘电阻大于 500Ω/V 后恢复运营。',
  ].join('\n'),
};

/**
 * Every code in `kinds` needs a list here, since `seedFaultGuides` calls `map` on it and would
 * throw on a missing one.
 */
const guides: Record<string, { sysType: string; reason: string; plan: string }[]> = {
  P1A01: [
    {
      sysType: 'HMS-35 供氢系统',
      reason: '储氢瓶剩余压力不足，或减压阀、管路接头存在微量泄漏导致中压侧压力下降。',
      plan: '补充加注至额定压力；更换泄漏接头密封件或减压阀总成；传感器故障时更换压力传感器。',
    },
    {
      sysType: 'FCS-80 燃料电池系统',
      reason: '电堆大功率运行时氢气消耗速度超过减压阀供给能力。',
      plan: '限制电堆输出功率，检修减压阀后恢复正常功率。',
    },
  ],
  P1A02: [
    {
      sysType: 'HMS-35 供氢系统',
      reason: '瓶口阀、过滤器或快插接头密封失效，造成氢气外泄；或浓度传感器老化误报。',
      plan: '更换失效密封件并做保压试验；传感器误报时更换传感器并标定。',
    },
  ],
  P2B11: [
    {
      sysType: 'FCS-80 燃料电池系统',
      reason: '冷却液不足、散热器堵塞或水泵、风扇工作异常，导致电堆散热能力下降。',
      plan: '补充冷却液，清洗散热器，检修或更换水泵、风扇及节温器。',
    },
    {
      sysType: 'FCS-60 燃料电池系统',
      reason: '去离子器失效，冷却液电导率升高，系统主动降载保护。',
      plan: '更换去离子树脂及冷却液。',
    },
  ],
  P2B15: [
    {
      sysType: 'FCS-80 燃料电池系统',
      reason: '空气滤清器堵塞、空压机轴承磨损或控制器故障。',
      plan: '更换空气滤清器；拆检或更换空压机；更换控制器。',
    },
  ],
  U0C21: [
    {
      sysType: '整车高压系统',
      reason: 'CAN 总线接触不良或 DC/DC 控制器供电异常。',
      plan: '修复插接件及线束，必要时更换 DC/DC 控制器。',
    },
  ],
  P3D04: [
    {
      sysType: '整车高压系统',
      reason: '高压部件进水受潮或线束绝缘层磨损。',
      plan: '对受潮部件进行干燥处理，更换破损线束，复测合格后运营。',
    },
  ],
};

/**
 * Joins each kind with its guides, eight rows in all. Guides of the same code repeat the same
 * steps and differ in system, reason and plan.
 */
export function seedFaultGuides(): FaultGuide[] {
  // Counts across all kinds and starts again at 1 on each call: P1A01 takes ids 1 and 2, P1A02
  // takes 3, P2B11 takes 4 and 5.
  let id = 1;
  return kinds.flatMap((k) => guides[k.code].map((g) => ({ id: id++, ...k, step: steps[k.code], ...g })));
}

const two = (n: number) => String(n).padStart(2, '0');
/** A time in March 2026, as the monitoring platform writes it. */
const at = (day: number, hour: number, minute: number, second = 0) =>
  `2026-03-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`;

/** Vehicles that report faults: the first has several, so a list of faults is worth opening. */
export const VEHICLES_WITH_FAULTS = [1, 2, 3, 5, 11, 12, 18, 26, 33, 41];

/**
 * Builds 24 faults by arithmetic on the vehicle's place `v` in the list and the fault's number
 * `i`, with no randomness, so each call gives the same rows.
 */
export function seedFaults(): Fault[] {
  const faults: Fault[] = [];
  let id = 1;
  VEHICLES_WITH_FAULTS.forEach((vehicleId, v) => {
    // Vehicle 1 gets all six kinds; the others get one to three, by place in the list: vehicle 2
    // has two, vehicle 3 three, vehicle 5 one.
    const count = vehicleId === 1 ? kinds.length : 1 + (v % 3);
    for (let i = 0; i < count; i++) {
      // Wraps around the list of kinds. No vehicle gets more than six faults, so none has the same
      // kind twice.
      const kind = kinds[(v + i) % kinds.length];
      // Even sums fall on 1 March and odd ones on 2 March. `cleared` uses the same parity, so the
      // faults still present are those of the first day.
      const day = 1 + ((v + i) % 2);
      // Stays within 6 to 19, so the end, written as `hour + 1`, never passes midnight.
      const hour = 6 + ((v * 5 + i * 3) % 14);
      // Every other fault has cleared again; the rest are still present.
      const cleared = (v + i) % 2 === 1;
      // The second fault of vehicle 2 has v = 1 and i = 1: kind P2B11, hour 6 + 8 = 14, minute 18,
      // second 13, hence `2026-03-01 14:18:13`. Its sum is even, so the `end` key is left out
      // altogether. Where there is an end, it lies in the next hour at second 30, which is later
      // than the start even for a start at minute 59.
      faults.push({
        id: id++,
        vehicleId,
        ...kind,
        start: at(day, hour, (v * 7 + i * 11) % 60, (i * 13) % 60),
        ...(cleared ? { end: at(day, hour + 1, (v * 3 + i * 17) % 60, 30) } : {}),
      });
    }
  });
  return faults;
}
