/*
 * Registers query, add and update endpoints for seven kinds of maintenance record, all generated
 * from one table of kinds, and one endpoint for checklist configurations. A request passes the
 * check for required keys, then its form texts are converted field by field into stored values,
 * and the first bad field stops it before anything is written. Rows hold plain numbers, texts and
 * lists; date objects, date texts and yuan texts are derived anew for each reply. Each kind has
 * its own store table, refilled from the seed on reset.
 */
import { int, jsonList } from '../params';
import { checklists } from '../seed/maintenance_checklists';
import { seedMaintenance, type MaintenanceRow } from '../seed/maintenance';
import { fail, ok, requireKeys, serverDate, type Reply, type RouteModule } from '../types';

/**
 * Decides both how a form text is checked and how the stored value is sent back. "date" and "day"
 * store the same kind of number and differ only in whether the reply's text includes the time.
 */
type FieldKind = 'text' | 'id' | 'number' | 'date' | 'day' | 'content' | 'insuranceType' | 'fen';

/**
 * One entry yields three endpoints and one store table.
 */
interface Kind {
  /**
   * Must be unique: it names the store table, selects the seed rows, and code 6 switches on the
   * handover rules for the checklist.
   */
  code: number;
  query: string;
  add: string;
  update: string;
  /** The fields a record of this kind stores; any other key of a request is not taken. */
  fields: Record<string, FieldKind>;
  /** Keys a new record cannot do without. */
  required: string[];
}

/**
 * These groups are spread into several kinds. Without "as const" the values would widen to string
 * and no longer fit FieldKind.
 */
const vehicle = { license: 'text', vehicleId: 'id', remark: 'text' } as const;
const driver = { driverName: 'text', driverId: 'id' } as const;
const signed = { signUrl: 'text', jjrSign: 'text', content: 'content' } as const;

/**
 * Kinds 3, 4 and 5 differ only in code and path, so they are built from pairs: [3, 'xjaq'] gives
 * /webAdmin/res/xjaq/query and its siblings.
 */
const kinds: Kind[] = [
  {
    code: 1,
    query: '/wechatAdmin/repair/queryRepairs',
    add: '/wechatAdmin/repair/addRepair',
    update: '/wechatAdmin/repair/updateRepairInfo',
    fields: {
      ...vehicle,
      faultTime: 'text',
      finishRepairTime: 'text',
      faultAddress: 'text',
      faultDescribe: 'text',
      faultReason: 'text',
      repairAddress: 'text',
    },
    required: ['license'],
  },
  {
    code: 2,
    query: '/webAdmin/acc/query',
    add: '/webAdmin/acc/add',
    update: '/webAdmin/acc/update',
    fields: {
      ...vehicle,
      ...driver,
      accTime: 'date',
      address: 'text',
      desc: 'text',
      resp: 'text',
      accLevel: 'text',
      personHurt: 'text',
      contact: 'text',
      vehicleLoss: 'number',
      personLoss: 'number',
    },
    required: ['license'],
  },
  ...(
    [
      [3, 'xjaq'],
      [4, 'xjjs'],
      [5, 'xjgl'],
    ] as const
  ).map(([code, path]) => ({
    code,
    query: `/webAdmin/res/${path}/query`,
    add: `/webAdmin/res/${path}/add`,
    update: `/webAdmin/res/${path}/update`,
    fields: { ...vehicle, ...driver, optTime: 'date', ...signed } as Kind['fields'],
    required: ['license', 'driverName', 'content'],
  })),
  {
    code: 6,
    query: '/webAdmin/res/handover/query',
    add: '/webAdmin/res/handover/add',
    update: '/webAdmin/res/handover/update',
    fields: {
      ...vehicle,
      ...driver,
      getTime: 'date',
      retTime: 'date',
      getMile: 'number',
      retMile: 'number',
      ...signed,
    },
    required: ['license', 'driverName', 'content'],
  },
  {
    code: 7,
    query: '/webAdmin/res/resInsurance/query',
    add: '/webAdmin/res/resInsurance/add',
    update: '/webAdmin/res/resInsurance/update',
    fields: { ...vehicle, type: 'insuranceType', amount: 'fen', expireTime: 'day' },
    required: ['license', 'type', 'amount', 'expireTime'],
  },
];

/**
 * Not a continuous range: 2 is refused, so a check of lower and upper bound would not do.
 */
const INSURANCE_TYPES = [1, 3, 4, 5, 6];

/** A value read from the form for a field; `undefined` when the request leaves the field alone. */
type Read = { value: unknown } | { refused: string } | undefined;

function isAnswer(item: unknown, handover: boolean): boolean {
  // typeof gives "object" for null and for arrays too, so both are excluded by hand.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const { pName, value } = item as Record<string, unknown>;
  if (typeof pName !== 'string' || pName === '') return false;
  // A photo item has a list as its value and is valid in a handover alone.
  if (pName === 'images') return handover && Array.isArray(value);
  // Strict comparison: the text "0" and a missing value are refused, while null is accepted.
  return value === 0 || value === 1 || value === null;
}

function readField(params: Record<string, string>, key: string, kind: FieldKind, code: number): Read {
  const raw = params[key];
  // An absent key differs from an emptied one: it leaves the stored value alone, which is what
  // lets an update send just a few fields.
  if (raw === undefined) return undefined;
  // The app writes an absent value as the text "null"; an emptied field arrives as "".
  if (raw === 'null' || (raw === '' && kind !== 'text')) return { value: null };
  switch (kind) {
    case 'text':
      return { value: raw };
    case 'id':
    case 'date':
    case 'day': {
      // "1772409600000" becomes that number. Zero turns into null for the two date kinds but stays
      // 0 for an id.
      const n = int(params, key);
      if (n === undefined) return { refused: `${key}格式错误` };
      // 0 is the app's date "not chosen".
      return { value: kind !== 'id' && n === 0 ? null : n };
    }
    case 'number': {
      const n = Number(raw);
      // Number turns blank text into 0, hence the trim test. "1200.5" is stored as 1200.5, and
      // "一千" gives NaN and is refused.
      return Number.isFinite(n) && raw.trim() !== '' ? { value: n } : { refused: `${key}须为数字` };
    }
    case 'insuranceType': {
      const n = int(params, key);
      return n !== undefined && INSURANCE_TYPES.includes(n) ? { value: n } : { refused: '保险类型错误' };
    }
    // "120000" is 1200 yuan. Zero passes; "12.5" and negative amounts are refused.
    case 'fen': {
      const n = int(params, key);
      return n !== undefined && n >= 0 ? { value: n } : { refused: '保险金额须为整数（分）' };
    }
    case 'content': {
      const list = jsonList(params, key);
      const handover = code === 6;
      if (!list || !list.every((item) => isAnswer(item, handover))) return { refused: '检查项格式错误' };
      // An empty list has no last item: it passes for the other kinds and is refused for a
      // handover.
      const last = list[list.length - 1] as { pName?: unknown } | undefined;
      if (handover && last?.pName !== 'images') return { refused: '缺少交接照片' };
      return { value: list };
    }
  }
}

/** The kind's own fields of a request, or a refusal naming the first bad one. */
function ownFields(
  kind: Kind,
  params: Record<string, string>,
): { fields: Record<string, unknown>; refused?: undefined } | { refused: Reply } {
  const fields: Record<string, unknown> = {};
  // Walks the kind's fields, not the request's keys, so unknown keys never reach the store and the
  // first refusal follows the order of the table.
  for (const [key, fieldKind] of Object.entries(kind.fields)) {
    const read = readField(params, key, fieldKind, kind.code);
    if (read === undefined) continue;
    if ('refused' in read) return { refused: fail(read.refused) };
    fields[key] = read.value;
  }
  return { fields };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The date object counts years from 1900 and months from 0, so year 126, month 2, date 2 gives
 * "2026-03-02".
 */
function chinaText(ms: number, withTime: boolean): string {
  const d = serverDate(ms);
  const date = `${d.year + 1900}-${two(d.month + 1)}-${two(d.date)}`;
  return withTime ? `${date} ${two(d.hours)}:${two(d.minutes)}` : date;
}

/**
 * 300000 gives "3000", 120050 gives "1200.50" and 5 gives "0.05". This relies on amounts not being
 * negative, which reading the form ensures.
 */
const yuanText = (fen: number) =>
  fen % 100 === 0 ? String(fen / 100) : `${Math.floor(fen / 100)}.${two(fen % 100)}`;

/** Seed photos are stored relative to the base address; uploaded ones as the app sent them. */
const absolute = (address: unknown, baseUrl: string) =>
  typeof address === 'string' && !/^https?:\/\//.test(address) ? baseUrl + address : address;

/** A stored record as the server sends it: dates as objects beside their texts, the checklist as "contentArray". */
function toReply(kind: Kind, row: MaintenanceRow, baseUrl: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    // The id and createTime are in no kind's field table. createTime is treated as a date, and the
    // id falls back to text and is copied unchanged.
    const fieldKind = kind.fields[key] ?? (key === 'createTime' ? 'date' : 'text');
    // A date stored as null skips this branch, so its key stays null and gets no "Str" text.
    if ((fieldKind === 'date' || fieldKind === 'day') && typeof value === 'number') {
      out[key] = serverDate(value);
      out[key + 'Str'] = chinaText(value, fieldKind === 'date');
    } else if (fieldKind === 'content') {
      // Builds new items for the photos, so the addresses in the stored row stay as they were.
      out.contentArray = (value as Record<string, unknown>[]).map((item) =>
        item.pName === 'images'
          ? { ...item, value: (item.value as unknown[]).map((a) => absolute(a, baseUrl)) }
          : item,
      );
    } else {
      out[key] = value;
    }
  }
  if (typeof row.amount === 'number') out.amountStr = yuanText(row.amount);
  return out;
}

const maintenance: RouteModule = (r) => {
  // The reset handler and the endpoints share these table objects, so both work on the same rows.
  const tables = new Map(kinds.map((k) => [k.code, r.table<MaintenanceRow>(`maintenance${k.code}`)]));
  r.onReset(() => {
    const seeds = seedMaintenance();
    for (const [code, t] of tables) t.seed(seeds[code]);
  });

  for (const kind of kinds) {
    // Cannot be undefined, because the map was built from this same list.
    const rows = tables.get(kind.code)!;
    r.form(kind.query, ({ params, baseUrl }) => {
      const missing = requireKeys(params, ['pageNum', 'pageSize']);
      if (missing) return missing;
      // An absent, empty or "null" plate becomes "", which every text includes, so nothing is
      // filtered out.
      const plate = params.license && params.license !== 'null' ? params.license : '';
      const result = rows.page(
        params,
        (row) => String(row.license ?? '').includes(plate),
        (a, b) => b.id - a.id,
      );
      return ok({ ...result, records: result.records.map((row) => toReply(kind, row, baseUrl)) });
    });

    r.form(kind.add, ({ params }) => {
      const missing = requireKeys(params, kind.required);
      if (missing) return missing;
      const taken = ownFields(kind, params);
      if (taken.refused) return taken.refused;
      // The creation time comes from the server; a createTime in the request is not among the
      // kind's fields and is ignored.
      rows.insert({ ...taken.fields, createTime: Date.now() });
      return ok();
    });

    r.form(kind.update, ({ params }) => {
      const missing = requireKeys(params, ['id']);
      if (missing) return missing;
      const id = int(params, 'id');
      // Checked before the fields are read, so an unknown id is reported even when a field is also
      // bad.
      if (id === undefined || !rows.get(id)) return fail('记录不存在');
      const taken = ownFields(kind, params);
      if (taken.refused) return taken.refused;
      // Only the fields sent are passed on. The required keys of a new record are not demanded
      // here.
      rows.update(id, taken.fields);
      return ok();
    });
  }

  r.form('/webAdminApp/conf/get', ({ params }) => {
    const missing = requireKeys(params, ['type']);
    if (missing) return missing;
    // A type that is not a whole number looks up -1, which must have no entry for the refusal to
    // follow.
    const list = checklists[int(params, 'type') ?? -1];
    return list ? ok(list) : fail('检查项配置不存在');
  });
};

export default maintenance;
