/*
 * Draws a paged two-column waterfall of works and supplies the pieces other art lists reuse. The
 * waterfall creates its own repository on mount and hands it to the paged list, while the caller
 * supplies the side margin and the card builder. The built-in list passes a card whose picture
 * request follows the window width, measured on mount and on each resize. Taps leave through two
 * shared helpers, one to the work's detail page and one to its creator's home page.
 */
import { useCallback, useEffect, useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { ArtInfoModel } from '../../models/goods';
import { appRouter } from '../../router/appRouter';
import { ErrorPageType } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { ViewCount } from '../../ui/components/common/texts';
import { ErrorView } from '../../ui/components/errorView/ErrorView';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { zemCachedNetworkImageWithColor } from '../../ui/components/uiUtil/uiUtil';
import { AllNftRepository } from './AllNftRepository';

import css from './artLists.module.css';

export const NO_MORE_TEXT = '—— 没有更多了 ——';
const WATERFALL: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 8, rowGap: 8 };

/**
 * A work without an id opens the detail path for 0. The promise from `push` is dropped on purpose
 * of the `void`, so callers cannot wait for the navigation.
 */
export const openArt = (art: ArtInfoModel) => void appRouter.push(PagePaths.artDetail(art.nftId ?? 0));
/**
 * The chain covers a missing creator or user; either case ends in the id string "0".
 */
export const openCreator = (art: ArtInfoModel) => router.showUserHomePage(String(art.creator?.user?.id ?? 0));

/** The list source of one visit of a list page: made when the list starts, from page 1. */
export function useAllNftRepository(): AllNftRepository {
  // Passing a function makes the repository once per mount. Creating it directly in the body would
  // give a new, empty source on each render.
  const [repo] = useState(() => new AllNftRepository());
  return repo;
}

/** The two-column waterfall of all works, with its footers; `margin` at the sides. */
export function AllNftWaterfall({
  margin,
  itemBuilder,
}: {
  /**
   * In design units: `du` scales it before it becomes the side padding.
   */
  margin: number;
  itemBuilder: (art: ArtInfoModel, index: number) => React.ReactNode;
}) {
  const repo = useAllNftRepository();
  // Serves as the retry of the network error view, and stays the same function as long as the
  // repository does.
  const refresh = useCallback(() => void repo.refresh(), [repo]);
  // The key joins the id and the position, so a work that appears twice, or several without an id,
  // still get distinct keys: id 42 at position 5 is `42-5`, and a work without an id at 6 is
  // `x-6`. The cost is that a work changes its key when its position moves.
  return (
    <PagedList
      source={repo}
      className={css.list}
      itemBuilder={itemBuilder}
      itemKey={(art, i) => `${art.nftId ?? 'x'}-${i}`}
      layout={WATERFALL}
      itemsStyle={{ padding: `0 ${du(margin)}` }}
      noMoreText={NO_MORE_TEXT}
      errorView={<ErrorView type={ErrorPageType.Network} onRefresh={refresh} />}
    />
  );
}

function screenWidth(): number {
  // Cuts to whole pixels and turns a missing width into 0, which the caller replaces with 200.
  return Math.trunc(window.innerWidth || 0);
}

/**
 * `pictureWidth` is the whole window's width though the card fills one of two columns, so the
 * picture is requested at roughly twice the width it is shown at.
 */
function NftCard({ art, pictureWidth }: { art: ArtInfoModel; pictureWidth: number }) {
  // May be undefined. The creator row is drawn even then, with an empty name and an empty avatar
  // address.
  const user = art.creator?.user;
  return (
    <div className={css.card} data-testid="art-card">
      <InkButton
        label={art.title || '作品'}
        onTap={() => openArt(art)}
        style={{ display: 'block', width: '100%' }}
        child={
          <span className={css.picture}>
            {zemCachedNetworkImageWithColor(
              appStyles.colors.imageBackdrop,
              ImageUtil.oss(art.mediaUrl ?? '', { width: pictureWidth }),
              { fit: 'contain' },
            )}
          </span>
        }
      />
      <div style={{ marginTop: du(8, 'sh'), marginLeft: du(6), ...textCss(appStyles.text.base) }}>
        {art.title}
      </div>
      <div className={css.creatorRow}>
        <InkButton
          label="创作者主页"
          padding={{ left: 6, top: 8, bottom: 8 }}
          onTap={() => openCreator(art)}
          child={
            <span className={css.creator}>
              <AvatarView url={user?.avatar ?? ''} size={16} />
              <span
                style={{
                  marginLeft: du(6),
                  ...textCss({ ...appStyles.text.sm, fontSize: 11, color: '#999999' }),
                }}
                data-testid="art-nickname"
              >
                {user?.nickname ?? ''}
              </span>
            </span>
          }
        />
        <span className={css.flex} />
        <ViewCount count={art.viewNum ?? 0} />
        <span style={{ width: du(6) }} />
      </div>
    </div>
  );
}

/** The list of the first art list page: it draws its own cards, 8 from the sides. */
export function AllNftList() {
  // The width used for the first render, before the effect has measured, and again whenever the
  // window reports 0.
  const [pictureWidth, setPictureWidth] = useState(200);
  useEffect(() => {
    const measure = () => setPictureWidth(screenWidth() || 200);
    // Needed because mounting fires no resize event; without it the width would stay 200 until the
    // window changed.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  // Rebuilt when the width changes, which is how a resize reaches the picture addresses of the
  // cards.
  const build = useCallback(
    (art: ArtInfoModel) => <NftCard art={art} pictureWidth={pictureWidth} />,
    [pictureWidth],
  );
  return <AllNftWaterfall margin={8} itemBuilder={build} />;
}
