// The checklists of the maintenance forms, by configuration code: the record kind 3 to 6, and 8 for a
// technical inspection of a vehicle whose purpose is 6 (a hydrogen supply vehicle).

export interface ChecklistItem {
  name: string;
  pName: string;
  /** "0": the item also takes a quantity. */
  num?: string;
}

const item = (name: string, pName: string, counted = false): ChecklistItem =>
  counted ? { name, pName, num: '0' } : { name, pName };

export const checklists: Readonly<Record<number, readonly ChecklistItem[]>> = {
  3: [
    item('灭火器在有效期内', 'mhq'),
    item('安全锤齐全', 'aqc'),
    item('应急门开启正常', 'yjm'),
    item('氢气泄漏报警正常', 'xqbj'),
    item('乘客安全带完好', 'aqd'),
    item('车内消防通道畅通', 'xftd'),
  ],
  4: [
    item('轮胎气压正常', 'ltqy'),
    item('制动系统正常', 'zdxt'),
    item('燃料电池系统无报警', 'dcxt'),
    item('氢瓶压力正常', 'qpyl'),
    item('灯光仪表正常', 'dgyb'),
    item('冷却液液位正常', 'lqy'),
  ],
  5: [
    item('车容车貌整洁', 'crcm'),
    item('证件齐全有效', 'zjqq'),
    item('行车记录仪工作正常', 'xcjly'),
    item('车内广告张贴规范', 'cngg'),
    item('服务设施完好', 'fwss'),
  ],
  6: [
    item('灭火器', 'mhq', true),
    item('三角警示牌', 'sjp', true),
    item('车钥匙', 'cys', true),
    item('行驶证', 'xsz'),
    item('随车工具', 'scgj'),
    item('车身外观无损伤', 'csw'),
    item('内饰完好', 'ns'),
  ],
  8: [
    item('氢瓶压力正常', 'qpyl'),
    item('加氢口密封良好', 'jqk'),
    item('氢管路无泄漏', 'qgl'),
    item('车载氢系统阀门正常', 'qxtfm'),
    item('轮胎气压正常', 'ltqy'),
  ],
};
