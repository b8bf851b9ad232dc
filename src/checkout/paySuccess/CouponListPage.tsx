/*
 * Draws a fixed page: a navbar with a back button and, below it, one picture with a line of text.
 * There is no state, effect or request, so it looks the same on each visit.
 */
import { du } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';

/**
 * The picture and the text are exported, and the tests compare the page against the text.
 */
export const EMPTY_COUPON_PICTURE = 'resource/images/common/empty_coupon.png';
export const NO_COUPON_TEXT = '暂无可用的优惠券';

/** The app has no coupons: the list is always empty, and asks the server nothing. */
export default function CouponListPage() {
  const body = (
    <div
      style={{ display: 'flex', justifyContent: 'center', paddingTop: du(60, 'sh') }}
      data-testid="coupon-list"
    >
      <ImageTextView content={NO_COUPON_TEXT} image={EMPTY_COUPON_PICTURE} />
    </div>
  );
  return (
    <PageShell
      appBar={<CommonNavbar navStyle="back_left" title="优惠券" />}
      backgroundColor={appStyles.colors.background}
    >
      {body}
    </PageShell>
  );
}
