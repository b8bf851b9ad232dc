/*
 * Small display pieces that pair a text with a picture, a number or a button, plus the copy action
 * behind one of them. They take everything through props and share the app's text styles, sizing
 * fixed gaps and pictures with du. Most of them are plain layout; the parts with a life of their
 * own are MemoryImageView, which owns a browser object URL, and copyWithToast, which waits for the
 * clipboard before it reports a result.
 */
import { CSSProperties, ReactNode, useEffect, useMemo } from 'react';

import { tr } from '../../../core/locale/AppLocale';
import { LogUtil } from '../../../core/log/LogUtil';
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss, TextStyle } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { ClipboardUtil } from '../../../core/util/ClipboardUtil';
import { StringUtil } from '../../../core/util/StringUtil';
import { AvatarView } from '../avatarView/AvatarView';
import { type EdgeInsets, InkButton } from '../inkButton/InkButton';
import { assetUrl, CachedNetworkImage } from '../uiUtil/CachedNetworkImage';

import css from './common.module.css';

/**
 * IconTextVertical renames its text prop to label so that this style table stays reachable in its
 * body; in copyWithToast the parameter of the same name hides it.
 */
const text = appStyles.text;

export interface IconTextVerticalProps {
  /**
   * Handed to the image as a bare number, whereas gap is passed through du in the component.
   */
  imageSize: number;
  text: string;
  imageUrl: string;
  /**
   * When left out, the label uses the small style in the light text colour.
   */
  textStyle?: TextStyle;
  onTap?: () => void;
  padding?: EdgeInsets | number;
  gap: number;
}

/** A picture above a text, all of it one tap area. */
export function IconTextVertical({
  imageSize,
  text: label,
  imageUrl,
  textStyle,
  onTap,
  padding,
  gap,
}: IconTextVerticalProps) {
  return (
    <InkButton
      padding={padding}
      onTap={onTap}
      child={
        <span className={css.column}>
          <CachedNetworkImage url={imageUrl} width={imageSize} height={imageSize} />
          <span
            style={{
              marginTop: du(gap),
              ...textCss(textStyle ?? { ...text.sm, color: appStyles.colors.textLight }),
            }}
          >
            {label}
          </span>
        </span>
      }
    />
  );
}

export function CountTextVertical({
  label,
  labelStyle,
  value,
  valueStyle,
}: {
  label: string;
  labelStyle: TextStyle;
  value: string;
  valueStyle: TextStyle;
}) {
  // The value stands on top and the label 8 units under it, the reverse of the order in which the
  // props are listed.
  return (
    <span className={css.column}>
      <span style={textCss(valueStyle)}>{value}</span>
      <span style={{ marginTop: du(8), ...textCss(labelStyle) }}>{label}</span>
    </span>
  );
}

export function CountTextHorizontal({ label, value }: { label: string; value: string }) {
  return (
    <span className={css.row}>
      <span style={textCss(text.xl)}>{value}</span>
      <span style={{ marginLeft: du(4), ...textCss({ ...text.base, color: appStyles.colors.textLight }) }}>
        {label}
      </span>
    </span>
  );
}

export function TitleWithMoreRight({
  title,
  right,
  titleStyle,
}: {
  title: string;
  right: ReactNode;
  titleStyle: TextStyle;
}) {
  return (
    <div className={css.row}>
      <span style={textCss(titleStyle)}>{title}</span>
      {right}
    </div>
  );
}

/** A picture from bytes, always 180 x 240 and contained. */
export function MemoryImageView({ bytes }: { bytes: Uint8Array }) {
  // The URL depends on the identity of the array: a new array makes a new URL even for equal
  // content, while changing the same array in place leaves the old picture.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // A blob URL holds its data until it is revoked, so the cleanup frees the previous URL when the
  // bytes change and the last one on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <img
      src={url}
      alt=""
      style={{ width: du(180), height: du(240), objectFit: 'contain', display: 'block' }}
    />
  );
}

export const UNKNOWN_CITY = '未知';

export function LocationView({ city }: { city: string }) {
  // Only the exact empty string becomes UNKNOWN_CITY; a city made of spaces is shown as it is.
  return (
    <span className={css.row}>
      <img
        src={assetUrl('resource/images/common/ic_location.png')}
        alt=""
        style={{ width: du(14), height: du(14) }}
      />
      <span style={{ marginLeft: du(2), ...textCss({ ...text.sm, color: appStyles.colors.textLight }) }}>
        {city === '' ? UNKNOWN_CITY : city}
      </span>
    </span>
  );
}

export function ViewCount({ count }: { count: number }) {
  return (
    // A count is short ("1.2w" at most); it keeps its width and the text beside it gives way.
    <span className={css.row} style={{ flexShrink: 0 }}>
      <img
        src={assetUrl('resource/images/common/eyes.png')}
        alt=""
        style={{ width: du(14), height: du(14), flexShrink: 0 }}
      />
      <span
        className={css.oneLine}
        style={{ marginLeft: du(4), ...textCss({ ...text.sm, color: appStyles.colors.textLight }) }}
      >
        {StringUtil.formatCount(count)}
      </span>
    </span>
  );
}

export const BRAND_LABEL = '发行方';

export function BrandInfo({ name, avatarUrl }: { name: string; avatarUrl: string }) {
  // The empty span with flex 1 takes the free width, which pushes the avatar and the name to the
  // right end.
  return (
    <div className={css.row} style={{ paddingTop: du(20), paddingBottom: du(14) }}>
      <span style={textCss({ ...text.base, color: appStyles.colors.textMedium })}>{BRAND_LABEL}</span>
      <span style={{ flex: 1 }} />
      <AvatarView url={avatarUrl} size={36} />
      <span style={{ marginLeft: du(12), ...textCss({ ...text.base, color: appStyles.colors.black }) }}>
        {name}
      </span>
    </div>
  );
}

/** Copies the text; "已复制" only once the clipboard holds it, the failure's text when it does not. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    // The await is what lets the catch see a rejected copy; without it the success toast would
    // show before the outcome is known.
    await ClipboardUtil.copy(text);
  } catch (e) {
    LogUtil.e(e);
    ToastUtil.showWithNormalError(e);
    // Without this return the "copied" toast would follow the error toast.
    return;
  }
  ToastUtil.show(tr('common.copied'));
}

/** A text with a copy button. */
export function CopyTextWidget({ textView, copyText }: { textView: ReactNode; copyText: string }) {
  // The tap handler drops the promise with void, since copyWithToast catches a failed copy and
  // shows the message itself.
  return (
    <div className={css.row}>
      {textView}
      <InkButton
        padding={6}
        label="复制"
        onTap={() => void copyWithToast(copyText)}
        child={
          <img
            src={assetUrl('resource/images/ui_new/ic_copy_grey.png')}
            alt=""
            style={{ height: du(14), display: 'block' }}
          />
        }
      />
    </div>
  );
}

export function NftTag({ text: label, style }: { text: string; style: TextStyle | CSSProperties }) {
  // A style is converted by textCss only if it has a numeric fontSize and also a fontWeight. So {
  // fontSize: 10, fontWeight: 700 } is converted, while { fontSize: '10px', fontWeight: 700 } and
  // { fontSize: 10 } are used as plain CSS.
  const css2 =
    'fontSize' in style && typeof style.fontSize === 'number' && 'fontWeight' in style
      ? textCss(style as TextStyle)
      : (style as CSSProperties);
  // css2 is spread last, so a key it contains wins over the tag's own background, radius or
  // padding.
  return (
    <span
      style={{
        display: 'inline-block',
        background: appStyles.colors.black,
        borderRadius: du(4),
        padding: `${du(0.5)} ${du(5)} ${du(1)} ${du(5)}`,
        ...css2,
      }}
    >
      {label}
    </span>
  );
}
