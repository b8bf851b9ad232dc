import { bench, describe } from 'vitest';

import sampleOrders from '../../mock/data/orders.json';
import { OrderListModel } from './orders';

// One page answer of 1,000 orders, each with its goods line, address and parcels.
const RECORDS = 1000;
const answer = JSON.parse(
  JSON.stringify({
    total: RECORDS,
    page: 1,
    page_size: RECORDS,
    list: Array.from({ length: RECORDS }, (_, i) => ({ ...sampleOrders[i % sampleOrders.length], id: i })),
  }),
);

describe('codec: order list answer', () => {
  bench(`read ${RECORDS} OrderInfoModel records`, () => {
    OrderListModel.fromJson(answer);
  });
});
