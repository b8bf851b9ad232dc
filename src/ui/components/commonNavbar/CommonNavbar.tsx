import { CSSProperties, ReactNode } from 'react';

import { useObservable } from '../../../core/observable';
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss, TextStyle } from '../../../core/styles/AppStyle';
import { appRouter } from '../../../router/appRouter';
import { useRouteEntry } from '../../../router/PageContext';
import { InkButton } from '../inkButton/InkButton';
import { useTakenInsets } from '../page/takenInsets';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

import css from './CommonNavbar.module.css';

export const NAVBAR_HEIGHT = 44;

const BUTTON_PICTURES: Record<string, string> = {
  close_left: 'resource/images/common/ic_close_x.png',
  back_left: 'resource/images/common/ic_back.png',
  back_left_white: 'resource/images/common/ic_back_white.png',
  back: 'resource/images/common/ic_back.png',
};
const OTHER_PICTURE = 'resource/images/common/ic_close.png';
const LEFT_STYLES = new Set(['close_left', 'back_left', 'back_left_white']);

export const navbarButtonPicture = (navStyle: string): string => BUTTON_PICTURES[navStyle] ?? OTHER_PICTURE;
export const isLeftStyle = (navStyle: string): boolean => LEFT_STYLES.has(navStyle);

/** The back or close button of a style: a 24 x 24 picture with 4 of tap padding, set 6 in from the left, top and right. */
export function getCommonNavbarButton(
  navStyle: string,
  onTap?: () => void,
  style?: CSSProperties,
): ReactNode {
  return (
    <div className={css.buttonBox} style={style}>
      <InkButton
        padding={4}
        label={navStyle.startsWith('back') ? '返回' : '关闭'}
        onTap={onTap}
        child={
          <img
            src={assetUrl(navbarButtonPicture(navStyle))}
            alt=""
            style={{ width: du(24), height: du(24), display: 'block' }}
          />
        }
      />
    </div>
  );
}

/** Whether the page this bar stands on can be popped (outside a page: whether the navigator can). */
export function useCanPop(): boolean {
  const entry = useRouteEntry();
  const stack = useObservable(appRouter.stack);
  if (!entry) return stack.length > 1;
  return stack.findIndex((e) => e.key === entry.key) > 0;
}

const maybePop = () => {
  appRouter.pop();
};

export interface CommonNavbarProps {
  navStyle?: string;
  title?: string;
  titleStyle?: TextStyle;
  backgroundColor?: string;
  /** False: the bar itself covers the status bar and grows by its height, unless its page shell keeps it. */
  isSafe?: boolean;
  /** With `isSafe` false: the status-bar height in CSS (by default the screen's top inset). */
  statusBarInset?: string;
  showIcon?: boolean;
  onBack?: () => void;
  /** A layer over the pages steps back by itself: its back button shows even where no page can pop. */
  canGoBack?: boolean;
  rightTitle?: string;
  rightWidget?: ReactNode;
  centerWidget?: ReactNode;
}

/** The 44-unit top bar of a page. */
export function CommonNavbar({
  navStyle = 'back_left',
  title,
  titleStyle,
  backgroundColor,
  isSafe = true,
  statusBarInset = 'var(--inset-top)',
  showIcon = true,
  onBack,
  canGoBack,
  rightTitle,
  rightWidget,
  centerWidget,
}: CommonNavbarProps) {
  const canPop = useCanPop();
  const showButton = (canGoBack ?? canPop) && showIcon;
  const left = isLeftStyle(navStyle);
  const shellKeepsTop = useTakenInsets().top;
  const inset = isSafe || shellKeepsTop ? '0px' : statusBarInset;
  const rightText = (
    <span className={css.rightTitle} style={{ color: appStyles.colors.linkBlue }}>
      {rightTitle ?? ''}
    </span>
  );
  let row: ReactNode;
  if (centerWidget !== undefined) {
    row = left ? (
      <div className={css.row}>
        {getCommonNavbarButton(navStyle, maybePop, {
          opacity: showButton ? 1 : 0,
          pointerEvents: showButton ? undefined : 'none',
        })}
        <span style={textCss(titleStyle ?? { ...appStyles.text.lgBold, color: appStyles.colors.textDark })}>
          {title ?? ''}
        </span>
        <span className={css.flex} />
        {rightText}
      </div>
    ) : null;
  } else if (left) {
    row = (
      <div className={css.row}>
        {showButton ? (
          getCommonNavbarButton(navStyle, onBack ?? maybePop)
        ) : (
          <span style={{ width: du(4) }} data-testid="navbar-gap" />
        )}
        <span className={css.flex} />
        {rightText}
        {rightWidget ?? null}
      </div>
    );
  } else {
    row = (
      <div className={css.row} style={{ justifyContent: 'space-between' }}>
        <span className={css.flex} />
        {getCommonNavbarButton(navStyle, maybePop, {
          opacity: showButton ? 1 : 0,
          pointerEvents: showButton ? undefined : 'none',
        })}
        <span style={{ width: du(12) }} />
      </div>
    );
  }
  return (
    <header
      className={css.bar}
      style={{
        background: backgroundColor ?? 'transparent',
        paddingTop: inset,
        height: `calc(${du(NAVBAR_HEIGHT, 'sh')} + ${inset})`,
      }}
    >
      <div className={css.content}>
        {row}
        {centerWidget !== undefined ? (
          <div className={css.center}>{centerWidget}</div>
        ) : (
          <div className={css.center}>
            <h1
              className={css.title}
              style={textCss(titleStyle ?? { ...appStyles.text.xlBold, color: appStyles.colors.textDark })}
            >
              {title ?? ''}
            </h1>
          </div>
        )}
      </div>
    </header>
  );
}
