import { Infer, int, model, text } from './codec';

/** What the server says about an order's payment: `code` 0 when it is paid. */
export const PaymentResultModel = model(
  {
    code: int('code'),
    msg: text('msg').optional(),
  },
  'PaymentResultModel',
);
export type PaymentResultModel = Infer<typeof PaymentResultModel>;
