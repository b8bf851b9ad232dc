/*
 * Draws the list of goods kinds a user can design and opens the one tapped. PageFrame takes the
 * load state of loadDesignKinds and calls its child function with the kinds, so KindList mounts
 * once there is data and the reveal starts then rather than during loading. KindList holds the
 * reveal flags and the busy flag for all cards, while KindCard just draws one kind and reports its
 * tap. The header is handed to the frame separately from the loaded content.
 */
import { CSSProperties } from 'react';

import { du } from '../../core/scaling';
import { argb, styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { getCommonNavbarButton } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/pictures';
import { type DesignKind, loadDesignKinds, useOpenDesign, useReveal } from './useDesignHome';

import css from './DesginHomePage.module.css';

export const HEADLINE = '定制专属时尚单品！';
export const SLOGAN = '成就更多超级个体！';
export const ARROW_PICTURE = 'resource/images/diy/right_arrow.png';
export const DECORATION_PICTURE = 'resource/images/diy/mt_bg.png';

/**
 * Used twice, as a custom property for the stylesheet and as the frame's background, so that both
 * show the same colour.
 */
const SHEET_COLOUR = argb(0xfff6f6f6);
const palette = {
  '--design-head-1': argb(0xfff1f9d0),
  '--design-head-2': argb(0xffdef9d1),
  '--design-sheet': SHEET_COLOUR,
  '--design-pill-1': argb(0xffe9fe99),
  '--design-pill-2': argb(0xffe4fac6),
} as CSSProperties;

const dingTalk = appStyles.fonts.dingTalk;
/**
 * Turns loosely typed server fields into text: null and undefined become "", while other values
 * keep their string form, so 0 becomes "0" and not an empty text.
 */
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The entry to custom goods: the kinds one can design, revealed one after another. */
export default function DesginHomePage() {
  // Called here and not in KindList, because the header and the error view have to be drawn before
  // any kinds exist.
  const load = usePageLoad(loadDesignKinds, null);
  // The header stays over every state, the error view's "刷新" included.
  const header = (
    <div className={css.header} style={{ height: du(200) }}>
      <div className={css.back}>{getCommonNavbarButton('back_left', () => appRouter.handleBack())}</div>
      <div
        style={textCss({
          fontSize: 34,
          fontWeight: 400,
          color: appStyles.colors.black,
          fontFamily: dingTalk,
        })}
      >
        {HEADLINE}
      </div>
      <div
        className={css.pill}
        style={{
          width: du(184),
          marginTop: du(8),
          ...textCss({ ...appStyles.text.sm, color: appStyles.colors.textDark }),
        }}
      >
        {SLOGAN}
      </div>
    </div>
  );
  return (
    // The page's name and colours, with no box of its own: the frame is drawn by the shell.
    <main className={css.page} style={palette} data-page="DesginHomePage">
      <PageFrame load={load} appBar={header} backgroundColor={SHEET_COLOUR} scroll="body">
        {(kinds) => <KindList kinds={kinds} />}
      </PageFrame>
    </main>
  );
}

function KindList({ kinds }: { kinds: DesignKind[] }) {
  // One flag per card, in list order. The fallback to false below keeps a card unrevealed if the
  // flags are shorter than the list.
  const shown = useReveal(kinds.length);
  // One busy flag serves the whole list: while one design is being opened, taps on the other cards
  // are ignored too. The goods id goes through Number and Math.trunc first, so "58" and 58.0 both
  // reach open as 58.
  const { open, busy } = useOpenDesign();
  return (
    <div className={css.list} data-testid="design-kinds">
      {kinds.map((kind, i) => (
        <KindCard
          key={i}
          kind={kind}
          shown={shown[i] ?? false}
          onTap={() => !busy && open(Math.trunc(Number(kind.goods_id)))}
        />
      ))}
    </div>
  );
}

/**
 * A card not yet revealed is already in the page as a working button; shown changes its class and
 * the data-shown attribute that tests wait for. Layout therefore does not depend on the reveal.
 */
function KindCard({ kind, shown, onTap }: { kind: DesignKind; shown: boolean; onTap: () => void }) {
  // Also the button's accessible name, which replaces the text inside it for assistive tools and
  // is how tests find a card.
  const title = asText(kind.title);
  // An empty text drops the whole line further down, along with its top margin.
  const content = asText(kind.content);
  return (
    <button
      type="button"
      className={shown ? `${css.card} ${css.shown}` : css.card}
      style={{ width: du(327), height: du(125) }}
      aria-label={title}
      data-testid="design-kind"
      data-shown={shown}
      onClick={onTap}
    >
      <span className={css.panel} style={{ top: du(18), height: du(107), borderRadius: du(10) }}>
        <span className={css.titleRow}>
          <span
            style={textCss({
              fontSize: 20,
              fontWeight: 400,
              color: appStyles.colors.textDark,
              fontFamily: dingTalk,
            })}
          >
            {title}
          </span>
          <img
            src={assetUrl(ARROW_PICTURE)}
            alt=""
            style={{ width: du(6.91), height: du(12), marginLeft: du(8) }}
          />
        </span>
        {content !== '' && (
          <span
            style={{
              marginTop: du(9),
              ...textCss({ ...appStyles.text.sm, color: appStyles.colors.textDark }),
            }}
          >
            {content}
          </span>
        )}
      </span>
      <img
        className={css.decoration}
        src={assetUrl(DECORATION_PICTURE)}
        alt=""
        style={{ width: du(92), height: du(80.5) }}
      />
      <span className={css.goods} style={{ right: du(11), width: du(71.97), height: du(125) }}>
        {zemCachedNetworkImage(asText(kind.image), { width: 71.97, height: 125, fit: 'contain' })}
      </span>
    </button>
  );
}
