// The Alipay switch lives with the payment port, where the cashier can reach it too.
export { WebDisable } from '../../platform/pay/WebDisable';
