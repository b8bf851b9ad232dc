/*
 * Draws one cart line and reports taps to its parent. It keeps no state: the tick, the number and
 * the price all come from the row it is given, so a tap becomes visible only once the parent
 * passes a changed row. The price shown is for one piece with its decoration fee, not multiplied
 * by the number.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { showImages, zemCachedNetworkImage } from '../../ui/components/uiUtil/pictures';
import { commonSwiper } from '../../ui/components/uiUtil/spinners';
import { priceText } from '../craftPrice';
import { type DiyRow, rowName, rowPrice } from './diyListLogic';

import css from './DiyPhoneList.module.css';

/**
 * The picture and the button's label both follow isCheck, and the label names what a tap will do,
 * not the present state.
 */
export const CHECKED_PICTURE = 'resource/images/ui_new/ic_checked.png';
export const UNCHECKED_PICTURE = 'resource/images/ui_new/ic_no_checked.png';
export const DELETE_PICTURE = 'resource/images/diy/delete.png';
// The file name holds a zero-width non-joiner before its ending, as the picture was delivered.
export const MINUS_PICTURE = 'resource/images/diy/subtract\u200c.jpg';
export const PLUS_PICTURE = 'resource/images/diy/icon_add.jpg';

/**
 * The callbacks take no arguments, so the parent has to bind each one to its row.
 */
export interface DiyPhoneListItemProps {
  /**
   * Only goods_image and isCheck have known types; the other fields are as the server sent them,
   * so they are converted before being shown.
   */
  row: DiyRow;
  onTick: () => void;
  /**
   * Called on every tap, even with the stock used up; the limit and its toast are the parent's
   * business.
   */
  onPlus: () => void;
  /**
   * Also called when the number is already one; the parent's decrement keeps it there and ticks
   * the row.
   */
  onMinus: () => void;
  /**
   * Just a request to delete. The row stays until the parent removes it.
   */
  onDelete: () => void;
}

/** One custom goods line: tick, pictures, name with delete, price with stepper, time. */
export function DiyPhoneListItem({ row, onTick, onPlus, onMinus, onDelete }: DiyPhoneListItemProps) {
  // The length decides the picture area: several go into a swiper, one is drawn by itself, and
  // none leaves an empty box of the same size so the columns still line up.
  const images = row.goods_image;
  // Asks for a picture 184 wide for a box of 92, twice the size, so that it stays sharp on dense
  // screens.
  const picture = (url: string) =>
    zemCachedNetworkImage(ImageUtil.oss(url, { width: 184 }), { width: 92, height: 92, fit: 'cover' });
  // Changes only the look of the minus button, which is not disabled. A missing number becomes
  // NaN, for which the comparison is false, so the sign then looks active.
  const one = Number(row.goods_number) <= 1;
  // Name and parameter text joined by a hyphen, for example "自定义手机壳-#FFFFFF_1".
  const name = rowName(row);
  return (
    <div className={css.row} data-testid="diy-row">
      <InkButton
        padding={{ right: 10 }}
        label={row.isCheck ? '取消选择' : '选择'}
        onTap={onTick}
        child={
          <img
            src={assetUrl(row.isCheck ? CHECKED_PICTURE : UNCHECKED_PICTURE)}
            alt=""
            style={{ width: du(20), display: 'block' }}
          />
        }
      />
      <button
        type="button"
        className={css.picture}
        style={{ width: du(92), height: du(92) }}
        aria-label="查看图片"
        onClick={() => showImages(images)}
      >
        {images.length > 1
          ? commonSwiper(images.map((url) => picture(url)))
          : images.length === 1
            ? picture(images[0])
            : null}
      </button>
      <div className={css.column}>
        <div className={css.line}>
          <span
            className={css.name}
            style={textCss({ ...appStyles.text.base, color: appStyles.colors.textDark })}
          >
            {name}
          </span>
          <InkButton
            padding={4}
            label="删除"
            onTap={onDelete}
            child={<img src={assetUrl(DELETE_PICTURE)} alt="" style={{ width: du(16), display: 'block' }} />}
          />
        </div>
        <div className={css.line}>
          <span style={textCss({ ...appStyles.text.lgBold, color: appStyles.colors.textDark })}>
            ¥ {priceText(rowPrice(row))}
          </span>
          <span className={css.stepper}>
            <button
              type="button"
              className={one ? css.signOff : css.sign}
              aria-label="减少"
              onClick={onMinus}
            >
              <img src={assetUrl(MINUS_PICTURE)} alt="" style={{ width: du(18) }} />
            </button>
            <span className={css.count}>{String(row.goods_number ?? '')}</span>
            <button type="button" className={css.sign} aria-label="增加" onClick={onPlus}>
              <img src={assetUrl(PLUS_PICTURE)} alt="" style={{ width: du(18) }} />
            </button>
          </span>
        </div>
        <div
          style={textCss({ ...appStyles.text.sm, color: appStyles.colors.textLight })}
        >{`${String(row.create_time ?? '')}定制`}</div>
      </div>
    </div>
  );
}
