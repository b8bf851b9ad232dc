/*
 * Loads one consignment sale by id and shows it as a completed order. The page's load requests the
 * record and unwraps the answer, the page frame runs the display around that load, and the loaded
 * record goes to an inner component that splits the price into fee and income and lays out the
 * cards.
 */
import { zemApi2 } from '../../../api';
import { unwrap } from '../../../api/http/unwrap';
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { TimeUtil } from '../../../core/util/TimeUtil';
import type { OwnCollectionInfoModel } from '../../../models/holdings';
import { PageFrame } from '../../../ui/components/page/PageFrame';
import { usePageLoad } from '../../../ui/components/page/usePageLoad';
import { PriceLabel, PriceLabelStyle } from '../../../ui/components/priceLabel/PriceLabel';
import { assetUrl } from '../../../ui/components/uiUtil/CachedNetworkImage';
import { feeLabel, saleSplit } from './consignmentFee';
import { MySalesItem, SOLD_TEXT } from './MySalesItem';

import css from './consignment.module.css';

const c = appStyles.colors;
/**
 * Built once when the module loads and shared by the rows, since neither style depends on the
 * record.
 */
const label = textCss({ ...appStyles.text.base, color: c.textMedium });
const value = textCss({ ...appStyles.text.base, color: c.black });

function Order({ record }: { record: OwnCollectionInfoModel }) {
  // A price of 47.84 at a rate of 0.07 gives an income of 44.4912 and a fee of 3.3488. Without a
  // price both are 0; without a rate the fee is 0 and the whole price is income.
  const { fee, income } = saleSplit(record.salePrice, record.skillService);
  return (
    <div className={css.order}>
      <div className={css.success}>
        <img src={assetUrl('resource/images/ui_new/ic_success.png')} alt="" style={{ height: du(60) }} />
        <span style={textCss(appStyles.text.xlBold)}>{SOLD_TEXT}</span>
        <span style={textCss({ ...appStyles.text.sm, color: c.textLight })}>收益已入账钱包账户</span>
      </div>
      <MySalesItem record={record} />
      <div className={css.card} data-testid="sale-fee">
        <div className={css.row}>
          <span style={label}>{feeLabel(record.skillService)}</span>
          <PriceLabel style={PriceLabelStyle.base} price={fee} />
        </div>
        <div className={css.divider} />
        <div className={css.row}>
          <span style={label}>实际收益</span>
          <PriceLabel style={PriceLabelStyle.medium} price={income} />
        </div>
      </div>
      <div className={css.card}>
        <div className={css.row}>
          <span style={label}>订单编号</span>
          <span style={value}>{record.orderSn ?? ''}</span>
        </div>
        <div className={css.row} style={{ marginTop: du(10) }}>
          <span style={label}>成交时间</span>
          <span style={value}>{TimeUtil.format(record.updatedTime ?? '')}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The id is that of the sale record, as the sales list pushes it. It is not the order number shown
 * on the page, which comes from the record's orderSn.
 */
export interface ConsignmentSalesOrderProps {
  id: number;
}

/** One consignment sale: the fee and the income credited, the order number and the deal time. */
export default function ConsignmentSalesOrder({ id }: ConsignmentSalesOrderProps) {
  // The success header waits for the record: a failed load is an error, never a sale of zero.
  const load = usePageLoad(async () => unwrap(await zemApi2.consignmentRecordDetail(id)), id);
  // Order is reached only through the frame's render function with a record in hand, so it needs
  // no branch of its own for loading or failure.
  return (
    <PageFrame load={load} title="寄售订单详情" backgroundColor={c.backgroundAlt}>
      {(record) => <Order record={record} />}
    </PageFrame>
  );
}
