import type { RouteModule } from '../types';
import { accepted, emptyPage, notFound } from './placeholders';

// Short-term orders and dispatch work orders: no seed data yet.
const business: RouteModule = (r) => {
  r.form('/webAdmin/res/queryShortOrders', emptyPage());
  r.form('/webAdmin/res/addShortOrder', accepted());
  r.form('/webAdmin/res/updateShortOrder', accepted(['id']));
  r.form('/webAdmin/res/getShortOrderDetail', notFound(['orderNo'], '订单不存在'));
  r.form('/webAdmin/res/cancelShortOrderModel', accepted(['id']));

  r.form('/wechatAdmin/dispatch/queryDispatchs', emptyPage());
  r.form('/wechatAdmin/dispatch/startDispatch', accepted(['id']));
  r.form('/wechatAdmin/dispatch/updateDispatchs', accepted(['id']));
  r.form('/wechatAdmin/dispatch/finishDispatch', accepted(['id']));
};

export default business;
