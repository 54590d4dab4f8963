// Invoice applications: ids 1..24, newest first in the list, every status 1..4. Amounts in whole fen
// include 1, 50, 57, 10000 and 12345. Application 22 was rejected with a reason, 18 without one;
// application 23 is a company's special invoice with its bank data, 20 a company's ordinary one.

export interface InvoiceSeed {
  id: number;
  /** 1 awaiting review, 2 to be issued, 3 issued, 4 rejected. */
  status: number;
  /** 0 enterprise, 1 person. */
  peType: number;
  invoiceTitle: string;
  /** 0 paper, 1 electronic. */
  paperType: number;
  /** Whole fen. */
  invoiceAmount: number;
  receiver: string;
  receiverPhone: string;
  email: string;
  invoiceAddress: string;
  /** 0 ordinary, 1 special; the replies send it as text. */
  invoiceType: number;
  taxpayerId?: string;
  bank?: string;
  accountInfo?: string;
  entAddress?: string;
  /** Epoch milliseconds. */
  applyTime: number;
  /** The reason of a rejection. */
  remark: string;
}

const day = 86_400_000;
// 2026-03-02 10:00 in China.
const latest = Date.UTC(2026, 2, 2, 2, 0);

const company = {
  peType: 0,
  invoiceTitle: '上海嘉定新城发展有限公司',
  taxpayerId: '91310114MA1GT3KX2Q',
};
const specialBank = {
  invoiceType: 1,
  bank: '中国工商银行上海嘉定支行',
  accountInfo: '1001 2345 0900 1234 567',
  entAddress: '上海市嘉定区裕民南路1288号',
};
const person = (receiver: string) => ({ peType: 1, invoiceTitle: '个人', invoiceType: 0, receiver });

type Varying = Omit<InvoiceSeed, 'id' | 'applyTime' | 'receiverPhone' | 'email' | 'invoiceAddress'> &
  Partial<Pick<InvoiceSeed, 'email' | 'invoiceAddress'>>;

// Newest first: the first entry is application 24.
const first: Varying[] = [
  { ...person('王丽'), status: 1, paperType: 0, invoiceAmount: 57, remark: '' },
  {
    ...company,
    ...specialBank,
    status: 1,
    paperType: 1,
    invoiceAmount: 12345,
    receiver: '张经理',
    remark: '',
  },
  { ...person('陈晨'), status: 4, paperType: 0, invoiceAmount: 10000, remark: '发票抬头与付款方不一致' },
  { ...person('刘洋'), status: 2, paperType: 1, invoiceAmount: 50, remark: '' },
  { ...company, invoiceType: 0, status: 3, paperType: 0, invoiceAmount: 1, receiver: '李会计', remark: '' },
  { ...person('赵敏'), status: 2, paperType: 0, invoiceAmount: 880000, remark: '' },
  { ...person('孙浩'), status: 4, paperType: 1, invoiceAmount: 23050, remark: '' },
];
const names = ['周杰', '吴芳', '郑强', '冯雪', '韩梅', '杨帆', '朱琳', '秦川', '许诺'];

function varying(i: number): Varying {
  if (i < first.length) return first[i];
  const status = (i % 4) + 1;
  return {
    ...person(names[i % names.length]),
    status,
    paperType: i % 2,
    invoiceAmount: 1000 * i + 99,
    remark: '',
  };
}

/** The seed rows, built afresh, in id order. */
export function seedInvoices(): InvoiceSeed[] {
  const count = 24;
  return Array.from({ length: count }, (_, n) => {
    const id = n + 1;
    const v = varying(count - id);
    return {
      receiverPhone: `1380013${String(8000 + id)}`,
      email: v.paperType === 1 ? `invoice${id}@example.com` : '',
      invoiceAddress: v.paperType === 0 ? `上海市嘉定区博乐路${id}号` : '',
      ...v,
      id,
      applyTime: latest - (count - id) * day,
    };
  });
}
