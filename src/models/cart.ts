import { Infer, int, list, model, real } from './codec';
import { CartItemModel } from './user';

/** The server cart; a cart without `normal` or `failure` reads with that list empty. */
export const CartListModel = model(
  {
    normal: list('normal', CartItemModel).optional(),
    failure: list('failure', CartItemModel).optional(),
  },
  'CartListModel',
);
export type CartListModel = Infer<typeof CartListModel>;

const cartDataCodec = model(
  {
    totalAmount: real('totalAmount'),
    checkedTotal: int('checkedTotal'),
    list: list('list', CartItemModel),
  },
  'CartDataModel',
);
export type CartDataModel = Infer<typeof cartDataCodec>;

/** The cart page's running totals: written for the page's own use, never read from the server. */
export const CartDataModel = {
  create: (): CartDataModel => ({ totalAmount: 0, checkedTotal: 0, list: [] }),
  toJson: (value: CartDataModel) => cartDataCodec.toJson(value),
};
