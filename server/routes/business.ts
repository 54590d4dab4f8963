import { ok, type RouteModule } from '../types';
import { accepted, emptyPage, notFound } from './placeholders';

// Short-term orders, dispatch work orders, the pickers, long-term contracts and invoices: no seed data yet.
const business: RouteModule = (r) => {
  let nextContractId = 1;
  r.onReset(() => {
    nextContractId = 1;
  });

  r.form('/webAdmin/res/queryShortOrders', emptyPage());
  r.form('/webAdmin/res/addShortOrder', accepted());
  r.form('/webAdmin/res/updateShortOrder', accepted(['id']));
  r.form('/webAdmin/res/getShortOrderDetail', notFound(['orderNo'], '订单不存在'));
  r.form('/webAdmin/res/cancelShortOrderModel', accepted(['id']));

  r.form('/wechatAdmin/dispatch/queryDispatchs', emptyPage());
  r.form('/wechatAdmin/dispatch/startDispatch', accepted(['id']));
  r.form('/wechatAdmin/dispatch/updateDispatchs', accepted(['id']));
  r.form('/wechatAdmin/dispatch/finishDispatch', accepted(['id']));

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
