import type { RouteModule } from '../types';
import shortOrders from './orders';

// Short-term orders with their dispatch work orders.
const business: RouteModule = (r) => {
  shortOrders(r);
};

export default business;
