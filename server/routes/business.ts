import { ok, type RouteModule } from '../types';
import shortOrders from './orders';
import { accepted, emptyPage, notFound } from './placeholders';

// Short-term orders with their dispatch work orders, the pickers, long-term contracts and invoices.
const business: RouteModule = (r) => {
  shortOrders(r);

  let nextContractId = 1;
  r.onReset(() => {
    nextContractId = 1;
  });

  r.form('/webAdmin/longContract/query', emptyPage());
  r.form('/webAdmin/longContract/queryById', notFound(['id'], '合同不存在'));
  // The app counts a new contract as saved only when the reply has a "content".
  r.form('/webAdmin/longContract/add', () => ok({ id: nextContractId++ }));
  r.form('/webAdmin/longContract/update', accepted(['id']));

  r.form('/webAdmin/invoiceNew/query', emptyPage());
  r.form('/webAdmin/invoiceNew/add', accepted());
  r.form('/webAdmin/invoiceNew/update', accepted(['id', 'status']));
  r.form('/webAdmin/invoiceNew/pass', accepted(['id', 'status']));
  r.form('/webAdmin/invoiceNew/reject', accepted(['id', 'status', 'remark']));
  r.form('/webAdmin/invoiceNew/finish', accepted(['id', 'status']));
};

export default business;
