// The order records, one module per concern; this one gathers them for the callers.
// OrderType is kept in a module of its own: the navigator's paths carry it, and they are on the first screen.
export * from './collectOrders';
export * from './craftContent';
export * from './orderComments';
export * from './orderCreate';
export * from './orderInfo';
export * from './orderLogistics';
export { OrderStatus, orderStatusOf, orderStatusValue } from './orderStatus';
export { detailOrderTypeOf, OrderType, orderTypeOf } from './orderType';
