import { ColorUtils } from '../../../core/util/ColorUtils';
import { getStatusColor, getStatusText } from './nftStatus';

import css from './collectTags.module.css';

/** The status chip placed over the picture of a user's own work. */
export function NftStatusTag({
  status,
  isShow,
}: {
  status: number | null | undefined;
  isShow: number | null | undefined;
}) {
  return (
    <span className={css.statusTag} style={{ background: ColorUtils.toCss(getStatusColor(status, isShow)) }}>
      {getStatusText(status, isShow)}
    </span>
  );
}
