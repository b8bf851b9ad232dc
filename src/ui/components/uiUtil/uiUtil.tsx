// The recurring pieces of the app's screens, as plain builders over antd-mobile. None keeps state.
import { CSSProperties, ReactNode, useEffect } from 'react';
import { SpinLoading, Tabs } from 'antd-mobile';
import { ColorUtils } from '../../../core/util/ColorUtils';
import { LogUtil } from '../../../core/log/LogUtil';
import { assetUrl, CachedNetworkImage, DEFAULT_ASSET_IMAGE, du, type ImageFit } from './CachedNetworkImage';
import { MultiImageProvider } from '../imageViewer/imageProvider';
import { showImageViewerPager } from '../imageViewer/showImageViewerPager';
import { Swiper, SwiperController } from '../swiper/Swiper';
import { CircleSwiperIndicator } from '../swiper/indicators';
import styles from './uiUtil.module.css';
import { styles as appStyles } from '../../../core/styles/AppStyle';

export { CachedNetworkImage, DEFAULT_ASSET_IMAGE, assetUrl, du } from './CachedNetworkImage';
export type { ImageFit } from './CachedNetworkImage';

/** The app's window title for the task switcher, whatever a page calls itself. */
export const WINDOW_TITLE = 'Zemora';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

const insets = (i: Insets | number | undefined): string | undefined => {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return du(i);
  return [i.top, i.right, i.bottom, i.left].map((v) => du(v ?? 0)).join(' ');
};

/* ---------- page skeleton ---------- */

function PageTitle({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.title = WINDOW_TITLE;
  }, []);
  return <>{children}</>;
}

export interface ScaffoldOptions {
  appBar?: ReactNode;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  title?: string;
}

export function pageTitle(child: ReactNode, _title = ''): ReactNode {
  return <PageTitle>{child}</PageTitle>;
}

export function pageScaffold(body: ReactNode, { appBar, backgroundColor = appStyles.colors.white, bottomNavigationBar, title = '' }: ScaffoldOptions = {}): ReactNode {
  return pageTitle(
    <div className={styles.scaffold} style={{ background: backgroundColor }}>
      {appBar}
      <div className={styles.scaffoldBody}>{body}</div>
      {bottomNavigationBar}
    </div>,
    title,
  );
}

export function safeScaffold(body: ReactNode, options: ScaffoldOptions = {}): ReactNode {
  return <div className={styles.safeArea}>{pageScaffold(body, options)}</div>;
}

export function pageBackgroundImage(child: ReactNode): ReactNode {
  return (
    <div className={styles.backgroundImage} style={{ backgroundImage: `url(${assetUrl('resource/images/v3/bg.png')})` }}>
      {child}
    </div>
  );
}

export function hideScrollBar(child: ReactNode): ReactNode {
  return <div className={styles.noScrollBar}>{child}</div>;
}

/* ---------- pictures ---------- */

export interface NetworkImageOptions {
  color?: string;
  defaultAssetImage?: string;
  fit?: ImageFit;
  height?: number;
  width?: number;
}

export function zemCachedNetworkImage(url: string, { color, defaultAssetImage = DEFAULT_ASSET_IMAGE, fit, height, width }: NetworkImageOptions = {}): ReactNode {
  return <CachedNetworkImage url={url} color={color} defaultAssetImage={defaultAssetImage} fit={fit} height={height} width={width} />;
}

export function zemCachedNetworkImageWithColor(colorText: string, url: string, options: Omit<NetworkImageOptions, 'color' | 'defaultAssetImage'> = {}): ReactNode {
  return zemCachedNetworkImage(url, { ...options, color: ColorUtils.toCss(ColorUtils.parseHex(colorText)) });
}

/**
 * The full-screen viewer over all the pictures (through the picture cache), from the first one
 * equal to `initialImage`. No pictures: nothing opens.
 */
export function showImages(urls: readonly string[], { initialImage = '' }: { initialImage?: string } = {}): void {
  if (urls.length === 0) return;
  const at = initialImage === '' ? -1 : urls.indexOf(initialImage);
  const ignore = () => {};
  void showImageViewerPager(new MultiImageProvider(urls, Math.max(0, at)), ignore, ignore);
}

/* ---------- layout ---------- */

export function withTopPadding(child: ReactNode, top: number, { bottom = 0, left = 0, right = 0 }: Omit<Insets, 'top'> = {}): ReactNode {
  return <div style={{ padding: insets({ top, right, bottom, left }) }}>{child}</div>;
}

export function paddingContent(child: ReactNode): ReactNode {
  return <div style={{ padding: insets({ left: 12, right: 12 }) }}>{child}</div>;
}

export interface RadiusContainerOptions {
  alignment?: CSSProperties['justifyContent'];
  backgroundColor?: string;
  border?: string;
  /** CSS border-radius; by default all four corners of the radius. */
  borderRadius?: string;
  height?: number;
  margin?: Insets | number;
  padding?: Insets | number;
  width?: number;
}

export function radiusContainer(child: ReactNode, radius: number, o: RadiusContainerOptions = {}): ReactNode {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    background: o.backgroundColor ?? appStyles.colors.white,
    border: o.border,
    borderRadius: o.borderRadius ?? du(radius, 'sw'),
    width: du(o.width),
    height: du(o.height, 'sh'),
    margin: insets(o.margin ?? 0),
    padding: insets(o.padding ?? 0),
    ...(o.alignment ? { display: 'flex', alignItems: 'center', justifyContent: o.alignment } : {}),
  };
  return <div style={style}>{child}</div>;
}

export function radiusView(child: ReactNode, radius: number): ReactNode {
  return <div style={{ borderRadius: du(radius), overflow: 'hidden' }}>{child}</div>;
}

export function radiusViewOnly(child: ReactNode, topLeft: number, topRight: number): ReactNode {
  return <div style={{ borderRadius: `${du(topLeft)} ${du(topRight)} 0 0`, overflow: 'hidden' }}>{child}</div>;
}

export function spliter(height: number, { backgroundColor = appStyles.colors.splitter, paddingBottom = 0, paddingTop = 0 }: { backgroundColor?: string; paddingBottom?: number; paddingTop?: number } = {}): ReactNode {
  return (
    <div style={{ paddingTop: du(paddingTop, 'sh'), paddingBottom: du(paddingBottom, 'sh') }}>
      <div role="separator" style={{ width: '100%', height: du(height, 'sh'), background: backgroundColor }} />
    </div>
  );
}

export function zebraStripes(): ReactNode {
  return <div className={styles.zebra} aria-hidden />;
}

export function getEllipsisText(text: string, style: CSSProperties = {}, { maxLines = 1 }: { maxLines?: number } = {}): ReactNode {
  return (
    <span className={styles.ellipsis} style={{ ...style, WebkitLineClamp: maxLines }}>
      {text}
    </span>
  );
}

export function textWithRightArrow(child: ReactNode, { whiteIcon = false }: { whiteIcon?: boolean } = {}): ReactNode {
  const icon = whiteIcon ? 'resource/images/ui_new/right_arrow_white.png' : 'resource/images/common/ic_arrow_right_grey.png';
  return (
    <span className={styles.arrowText}>
      {child}
      <img src={assetUrl(icon)} alt="" style={{ width: du(18), marginLeft: du(2) }} />
    </span>
  );
}

/* ---------- buttons ---------- */

export type TapAction = (() => void) | null | undefined;

export interface CommonButtonOptions {
  borderRadius?: string;
  minimumHeight?: number;
  minimumWidth?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  radius?: number;
  /** CSS border, e.g. "1px solid #F64030". */
  side?: string;
  size?: { width: number; height: number };
  titleStyle?: CSSProperties;
}

const BASE_TEXT: CSSProperties = { fontSize: du(14) };

/** The minimum size of a common button: the minimums plus the padding, unless a size is given. */
export function commonButtonMinimumSize(o: CommonButtonOptions = {}): { width: number; height: number } {
  const { minimumHeight = 36, minimumWidth = 64, paddingBottom = 6, paddingLeft = 12, paddingRight = 12, paddingTop = 6 } = o;
  return o.size ?? { width: minimumWidth + paddingLeft + paddingRight, height: minimumHeight + paddingTop + paddingBottom };
}

export function commonButton(backgroundColor: string, onTap: TapAction, text: string, o: CommonButtonOptions = {}): ReactNode {
  const { paddingBottom = 6, paddingLeft = 12, paddingRight = 12, paddingTop = 6, radius = 32 } = o;
  const min = commonButtonMinimumSize(o);
  const style: CSSProperties = {
    background: backgroundColor,
    padding: insets({ top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft }),
    minWidth: du(min.width),
    minHeight: du(min.height),
    borderRadius: o.borderRadius ?? du(radius),
    border: o.side ?? 'none',
    ...(o.titleStyle ?? { ...BASE_TEXT, color: appStyles.colors.white, fontWeight: 600 }),
  };
  return (
    <button type="button" className={styles.button} style={style} disabled={!onTap} onClick={onTap ?? undefined}>
      {text}
    </button>
  );
}

export function commonSideButton(
  onTap: TapAction,
  text: string,
  { backgroundColor = appStyles.colors.white, minimumHeight = 30, paddingBottom = 2, paddingLeft = 12, paddingRight = 12, paddingTop = 2, radius = 32, side = `1px solid ${appStyles.colors.accent}`, size, titleStyle = { ...BASE_TEXT, color: appStyles.colors.accent } }: Omit<CommonButtonOptions, 'minimumWidth' | 'borderRadius'> & { backgroundColor?: string } = {},
): ReactNode {
  return commonButton(backgroundColor, onTap, text, { minimumHeight, minimumWidth: 64, paddingBottom, paddingLeft, paddingRight, paddingTop, radius, side, size, titleStyle });
}

export function commonOvalButton(
  onTap: TapAction,
  text: string,
  { backgroundColor = appStyles.colors.black, paddingBottom = 6, paddingLeft = 12, paddingRight = 12, paddingTop = 6, side = `1px solid ${appStyles.colors.black}` }: Pick<CommonButtonOptions, 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'side'> & { backgroundColor?: string } = {},
): ReactNode {
  return commonButton(backgroundColor, onTap, text, {
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingTop,
    side,
    titleStyle: { ...BASE_TEXT, color: appStyles.colors.green },
    minimumWidth: 64,
    minimumHeight: 30,
    borderRadius: du(8),
  });
}

export function getRoundedTextButton(onTap: TapAction, borderColor: string, text: string, textStyle: CSSProperties, { backgroundColor = 'transparent', padding = 0 }: { backgroundColor?: string; padding?: Insets | number } = {}): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ border: `1px solid ${borderColor}`, borderRadius: du(32), background: backgroundColor, padding: insets(padding), ...textStyle }}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {text}
    </button>
  );
}

export function confirmGreenButton(
  onTap: TapAction,
  text: string,
  { height = 44, isGrey = false, padding = { left: 6, right: 6, top: 8, bottom: 8 }, radius = 44, width }: { height?: number; isGrey?: boolean; padding?: Insets; radius?: number; width?: number } = {},
): ReactNode {
  const gradient = isGrey ? 'linear-gradient(to right, #D9D9D9, #D9D9D9)' : 'linear-gradient(to right, #E9FE99, #BCFD9F)';
  return (
    <div style={{ width: du(width), height: du(height, 'sh') }}>
      <button
        type="button"
        className={styles.gradientButton}
        style={{ background: gradient, borderRadius: du(radius), padding: insets(padding), ...BASE_TEXT, color: appStyles.colors.blackGreen }}
        disabled={!onTap}
        onClick={onTap ?? undefined}
      >
        {text}
      </button>
    </div>
  );
}

/* ---------- tab bars ---------- */

/** Which tab is selected, and who hears about a switch. */
export interface TabController {
  index: number;
  onChange(index: number): void;
}

export interface CommonTabBarOptions {
  dividerColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  /** Space under the indicator. */
  indicatorPadding?: number;
  labelColor?: string;
  labelPadding?: number;
  labelStyle?: CSSProperties;
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
}

function tabBar(controller: TabController, tabs: readonly ReactNode[], vars: Record<string, string | undefined>, onSwitch: (i: number) => void): ReactNode {
  return (
    <Tabs
      className={styles.tabBar}
      activeKey={String(controller.index)}
      onChange={(key) => onSwitch(Number(key))}
      style={vars as CSSProperties}
    >
      {tabs.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab} />
      ))}
    </Tabs>
  );
}

export function commonTabBar(controller: TabController, tabs: readonly ReactNode[], indicatorWidth: number, o: CommonTabBarOptions = {}): ReactNode {
  const { indicatorColor = appStyles.colors.accent, indicatorHeight = 4, indicatorPadding = 10, labelColor = appStyles.colors.textDark, labelPadding = 8, unselectedLabelColor = appStyles.colors.textMedium } = o;
  const vars = {
    '--fixed-active-line-width': du(indicatorWidth),
    '--active-line-height': du(indicatorHeight),
    '--active-line-color': indicatorColor,
    '--active-line-border-radius': '0',
    '--active-title-color': labelColor,
    '--title-font-size': du(16),
    '--content-padding': '0',
    '--zem-tab-color': unselectedLabelColor,
    '--zem-tab-padding': du(labelPadding),
    '--zem-line-bottom': du(indicatorPadding),
    '--zem-tab-weight': String(o.labelStyle?.fontWeight ?? 600),
    '--zem-tab-unselected-weight': String(o.unselectedLabelStyle?.fontWeight ?? 400),
    '--zem-divider': o.dividerColor ?? 'transparent',
  };
  return tabBar(controller, tabs, vars, (i) => {
    LogUtil.d('-----切换------');
    LogUtil.d(`index:${i}`);
    controller.onChange(i);
  });
}

export function commonTabBarV2(controller: TabController, tabs: readonly ReactNode[]): ReactNode {
  const vars = {
    '--fixed-active-line-width': '0px',
    '--active-line-height': du(4),
    '--active-line-color': appStyles.colors.accent,
    '--active-title-color': appStyles.colors.green,
    '--title-font-size': du(14),
    '--content-padding': '0',
    '--zem-tab-color': appStyles.colors.black,
    '--zem-tab-padding': '0px',
    '--zem-line-bottom': '0px',
    '--zem-tab-weight': '400',
    '--zem-tab-unselected-weight': '400',
    '--zem-divider': 'transparent',
  };
  return tabBar(controller, tabs, vars, (i) => controller.onChange(i));
}

/* ---------- spinners and carousel ---------- */

export function getLoadingIndicator(): ReactNode {
  return (
    <div className={styles.centerRow}>
      <SpinLoading color="primary" style={{ '--size': du(30) } as CSSProperties} />
    </div>
  );
}

export function commonProgressIndicator(): ReactNode {
  return <SpinLoading color={appStyles.colors.accent} style={{ '--size': du(20) } as CSSProperties} />;
}

const CARD_DOTS = new CircleSwiperIndicator();

/** The small card carousel: a 92 x 92 autoplaying endless swiper with dots at the bottom centre. */
export function commonSwiper(children: readonly ReactNode[]): ReactNode {
  return (
    <div className={styles.swiperBox}>
      <Swiper autoplay circular controller={new SwiperController()} indicatorAlignment="bottomCenter" indicator={CARD_DOTS}>
        {[...children]}
      </Swiper>
    </div>
  );
}
