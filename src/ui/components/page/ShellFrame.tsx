import { ReactNode, Ref, TouchEvent, UIEvent, useEffect, useState } from 'react';

import { styles as appStyles } from '../../../core/styles/AppStyle';
import { BarBackgroundContext } from './barBackground';
import { type TakenInsets, TakenInsetsContext, useTakenInsets } from './takenInsets';

import css from './PageShell.module.css';

/** The app's window title for the task switcher, whatever a page calls itself. */
export const WINDOW_TITLE = 'Zemora';

/**
 * How the page scrolls:
 * - `page`: the shell grows with its content and the page's layer scrolls, bar included;
 * - `body`: the bar stays, the body scrolls under it;
 * - `none`: the body keeps the height the bar leaves, for content that scrolls by itself (lists).
 */
export type PageScroll = 'page' | 'body' | 'none';

/**
 * The bottom bar's look: `plain` draws it as given; `panel` is the checkout bar, a 72-high row on
 * translucent white with `bottomBarGutter` at its sides.
 */
export type BottomBarLook = 'plain' | 'panel';

export interface ShellFrameProps {
  /** The top bar; none when left out or null. */
  appBar?: ReactNode | null;
  /**
   * The colour behind the bar, up to the top of the screen (the page's colour by default). A bar
   * whose colour changes as the page moves paints it with `useBarBackground()`.
   */
  barBackground?: string;
  /** Drawn under the body, outside its scroll, clear of the home indicator. */
  bottomBar?: ReactNode;
  bottomBarLook?: BottomBarLook;
  /** Where tests find the bottom bar. */
  bottomBarTestId?: string;
  /** The colour behind the bottom bar, down to the bottom of the screen. */
  bottomBarBackground?: string;
  /** The panel's side space in design units. */
  bottomBarGutter?: number;
  /**
   * Any CSS background: a colour, or the page's picture, which then reaches under the status bar;
   * null where the page's `className` gives it.
   */
  backgroundColor?: string | null;
  /** Keeps the body clear of the sides and the home indicator too (the top is always kept). */
  safeArea?: boolean;
  /**
   * The bar lies over the body, which starts at the top of the screen (a picture under the status
   * bar), and takes the top inset itself; the body scrolls and `onScroll` hears it. What the body
   * holds at its top clears the status bar with the CSS variable `--under-status-bar` (0 where an
   * outer shell keeps the top inset).
   */
  immersive?: boolean;
  /**
   * Only what the bar draws takes taps; the rest of its slot, the status bar's strip included, lets
   * them through to the body (back and share buttons floating over a picture that opens on a tap).
   * A bar whose own row lets taps through (`pointer-events: none`) passes them beside its parts too.
   */
  barTapsThrough?: boolean;
  scroll?: PageScroll;
  /** The scrolling body's scroll, for a bar that changes as the page moves. */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** The page's own class for the shell (its background picture, say). */
  className?: string;
  bodyClassName?: string;
  /** Where tests find the body (the element that scrolls, for a scrolling body). */
  bodyTestId?: string;
  /** The page's name on its outer element, where journeys and tests find it. */
  'data-page'?: string;
  'data-testid'?: string;
  /** For a shell drawn as a layer over the pages (a dialog). */
  role?: string;
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
  /** The body element (a scrolling body the page puts back at the top). */
  bodyRef?: Ref<HTMLDivElement>;
  /** Touches anywhere on the page (a sideways swipe between its tabs). */
  onTouchStart?: (event: TouchEvent<HTMLDivElement>) => void;
  onTouchEnd?: (event: TouchEvent<HTMLDivElement>) => void;
  children?: ReactNode;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The page shell's frame without its extras (the default back bar, pull to refresh), for the start
 * page, whose code the first screen waits for.
 */
export function ShellFrame({
  appBar: bar,
  barBackground,
  bottomBar,
  bottomBarLook = 'plain',
  bottomBarBackground,
  bottomBarTestId,
  bottomBarGutter = 16,
  backgroundColor = appStyles.colors.white,
  safeArea = false,
  immersive = false,
  barTapsThrough = false,
  scroll = 'page',
  onScroll,
  className,
  bodyClassName,
  bodyTestId,
  'data-page': dataPage,
  'data-testid': testId,
  role,
  'aria-label': ariaLabel,
  ref,
  bodyRef,
  onTouchStart,
  onTouchEnd,
  children,
}: ShellFrameProps) {
  useEffect(() => {
    document.title = WINDOW_TITLE;
  }, []);
  // A shell inside a shell (a tab in the tab shell) keeps only the insets the outer one left.
  const outer = useTakenInsets();
  // Painted by the bar itself; a change draws the slot again, not the page's children.
  const [paintedBar, paintBar] = useState<string | undefined>(undefined);
  const barColour = paintedBar ?? barBackground;
  const hasBar = bar !== null && bar !== undefined && bar !== false;
  const hasBottom = bottomBar !== null && bottomBar !== undefined && bottomBar !== false;
  // An immersive page without a bar leaves the top to what it holds (the tabs under the tab bar).
  const top = outer.top ? null : hasBar ? 'bar' : immersive ? null : 'shell';
  const bottom = outer.bottom ? null : hasBottom ? 'bar' : safeArea ? 'shell' : null;
  const sides = safeArea && !outer.sides;
  const taken: TakenInsets = {
    top: outer.top || top !== null,
    bottom: outer.bottom || bottom !== null || hasBottom,
    sides: outer.sides || sides,
  };
  const scrolls = scroll === 'body' || (immersive && scroll !== 'none');
  const shellClass = classes(
    css.shell,
    scroll === 'page' && !immersive ? css.grow : css.fixed,
    immersive && css.immersive,
    // The body starts at the top of the screen: what it holds there clears the status bar itself.
    immersive && !outer.top && css.underStatusBar,
    top === 'shell' && css.insetTop,
    bottom === 'shell' && css.insetBottom,
    sides && css.insetSides,
    className,
  );
  const panel = bottomBarLook === 'panel';
  const barSlot = hasBar ? (
    <div
      className={classes(css.bar, top === 'bar' && css.insetTop, barTapsThrough && css.tapsThrough)}
      style={barColour ? { background: barColour } : undefined}
      data-shell="bar"
    >
      <BarBackgroundContext.Provider value={paintBar}>{bar}</BarBackgroundContext.Provider>
    </div>
  ) : null;
  // Over a scrolling body the bar rides in it, stuck to its top: a drag that starts on the bar
  // scrolls the page, as it would on the picture under it.
  const barInBody = immersive && scrolls;
  return (
    <TakenInsetsContext.Provider value={taken}>
      <div
        ref={ref}
        className={shellClass}
        style={backgroundColor === null ? undefined : { background: backgroundColor }}
        data-page={dataPage}
        data-testid={testId}
        role={role}
        aria-label={ariaLabel}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {barSlot && !barInBody ? barSlot : null}
        <div
          ref={bodyRef}
          className={classes(css.body, scrolls && css.scroll, bodyClassName)}
          onScroll={onScroll}
          data-shell="body"
          data-testid={bodyTestId}
        >
          {barSlot && barInBody ? <div className={css.barHolder}>{barSlot}</div> : null}
          {children}
        </div>
        {hasBottom ? (
          <div
            className={classes(css.bottom, panel && css.panel, bottom === 'bar' && css.insetBottom)}
            style={{
              background: bottomBarBackground,
              ...(panel && {
                paddingLeft: `calc(${bottomBarGutter}px * var(--sw))`,
                paddingRight: `calc(${bottomBarGutter}px * var(--sw))`,
              }),
            }}
            data-shell="bottom-bar"
            data-testid={bottomBarTestId}
          >
            {bottomBar}
          </div>
        ) : null}
      </div>
    </TakenInsetsContext.Provider>
  );
}
