/*
 * Loads one artwork by id and draws it, either under a bar with follow and share or as a preview
 * with a note bar and goods cards that cannot be tapped. ArtDetailPage owns the load and keeps the
 * last accepted work in a ref, so a refused reload does not blank the page; the bars and ArtBody
 * draw the work handed down to them. A follow travels the other way: the button reports it through
 * onFollowChanged, and the page writes the flag into both the load's data and the ref. ArtBody
 * also forms the skeleton when fed a placeholder work.
 */
import { useRef } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { prepare_data } from '../../api/prepareData';
import { NftPayResult } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { useTr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { userLogic } from '../../core/user/UserLogic';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { ArtInfoModel } from '../../models/goods';
import { GoodsInfoModel } from '../../models/goods';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { usePageVisibility } from '../../router/visibility';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { HomePodItem } from '../../ui/components/cards/cards';
import { NftStatus, nftStatusOf } from '../../ui/components/collectTags/nftStatus';
import { NftStatusTag } from '../../ui/components/collectTags/NftStatusTag';
import { buildNotExistPage } from '../../ui/components/common/commonUi';
import { LocationView, ViewCount } from '../../ui/components/common/texts';
import { getCommonNavbarButton, useCanPop } from '../../ui/components/commonNavbar/CommonNavbar';
import { FollowButton } from '../../ui/components/followButton/FollowButton';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { ShareButton } from '../../ui/components/share/ShareButton';
import { Shimmer, ShimmerLoading } from '../../ui/components/shimmer/Shimmer';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { showImages } from '../../ui/components/uiUtil/uiUtil';
import { artExists, mintCertOf, showsStory } from './artDetail';

import css from './ArtDetailPage.module.css';

export interface ArtDetailPageProps {
  id: number;
  /**
   * Selects the preview endpoint, the note bar in place of the action bar, and goods cards without
   * a tap handler.
   */
  preview: boolean;
}

const colors = appStyles.colors;
const t = appStyles.text;
/**
 * Handed to HomePodItem as a plain number, not passed through du as the widths of the spacers are.
 */
const GOODS_WIDTH = 311;

/** What a load gives: the work, or none when the server refused it or it is gone. */
type Shown = { art: ArtInfoModel | null };

/**
 * The id of the user behind the creator, used for the home page link and for telling whether the
 * viewer owns the work. It is a different field from art.creator.id, which the follow button
 * takes. A missing creator or user gives 0.
 */
function creatorUserId(art: ArtInfoModel): number {
  return art.creator?.user?.id ?? 0;
}

function Navbar({
  art,
  onFollowChanged,
}: {
  art: ArtInfoModel;
  /**
   * Receives the new follow state. The bar keeps no copy: the page stores the flag, the new art
   * changes the button's key, and the button is mounted again with that flag.
   */
  onFollowChanged: (followed: boolean) => void;
}) {
  // With nothing to go back to, a narrow spacer takes the place of the back button so the avatar
  // does not touch the edge.
  const canPop = useCanPop();
  const user = art.creator?.user;
  // Creators cannot follow themselves, so the follow button is left out on their own work. Share
  // stays for everyone.
  const own = userLogic().isSelf(creatorUserId(art));
  return (
    <div className={css.bar} data-testid="art-bar">
      {canPop ? (
        getCommonNavbarButton('back_left', () => appRouter.pop())
      ) : (
        <span style={{ width: du(12) }} />
      )}
      <InkButton
        label="创作者主页"
        onTap={() => router.showUserHomePage(String(creatorUserId(art)))}
        child={<AvatarView url={user?.avatar ?? ''} size={32} />}
      />
      <div className={css.creator}>
        <span style={textCss(t.base)}>{user?.nickname ?? ''}</span>
        <LocationView city={user?.ipAddress ?? ''} />
      </div>
      <span className={css.flex} />
      {!own && (
        // Keyed by the page's flag, so a reload with another flag starts the button from it.
        <FollowButton
          key={String(art.isFollowCreator ?? false)}
          outlined
          isFollow={art.isFollowCreator ?? false}
          id={art.creator?.id ?? 0}
          onChanged={onFollowChanged}
        />
      )}
      <span style={{ width: du(12) }} />
      <ShareButton
        nftId={art.nftId ?? 0}
        goodsId={0}
        title={ShareUtil.getArtShareTitle(art.title)}
        link={ShareUtil.getArtShareLink(art.nftId ?? 0)}
      />
      <span style={{ width: du(12) }} />
    </div>
  );
}

/**
 * The preview test looks for this text literally, so the two have to change together.
 */
export const PREVIEW_NOTE = '仅预览查看，无实际功能，分享无效';

/**
 * Unlike Navbar it has no back, follow or share button, and its avatar has no tap handler, so it
 * needs only the work and no callback.
 */
function NavbarPreview({ art }: { art: ArtInfoModel }) {
  const user = art.creator?.user;
  return (
    <div className={css.previewBar} data-testid="preview-bar">
      <div className={css.previewNote}>
        <img src={assetUrl('resource/images/common/ic_tip.png')} alt="" style={{ height: du(18) }} />
        <span style={textCss(t.base, { color: colors.previewPink })}>{PREVIEW_NOTE}</span>
      </div>
      <div className={css.previewCreator}>
        <AvatarView url={user?.avatar ?? ''} size={32} />
        <span style={textCss(t.base)}>{user?.nickname ?? ''}</span>
        <span className={css.flex} />
        <LocationView city={user?.ipAddress ?? ''} />
      </div>
    </div>
  );
}

/**
 * Draws what lies below the bar, for the real page, the preview and the skeleton alike. Blocks
 * whose data is empty drop out together with their headings. The preview flag changes one thing
 * here: goods cards lose their tap handler.
 */
function ArtBody({ art, preview }: { art: ArtInfoModel; preview: boolean }) {
  const tr = useTr();
  // The same address serves three places: the top picture requests it at width 360, while the
  // details panel and the image viewer use it unreduced.
  const media = art.mediaUrl ?? '';
  // Derived from the audit status and the show flag together. Publish reveals the view count to
  // everyone; with another status the count is hidden, and the status label appears only when the
  // viewer is the creator.
  const status = nftStatusOf(art.artificialAuditStatus, art.isShow);
  // An empty string means no certificate, and then both the row and the divider above it are left
  // out.
  const cert = mintCertOf(art);
  // A missing list becomes an empty one, so the length checks below need no null case. The keys of
  // goods and tags join the id with the index, so an id that occurs twice still gives distinct
  // keys.
  const goods = art.nftGoods ?? [];
  const tags = art.tag ?? [];
  // Both the top picture and the one in the details panel open the viewer, with this single image
  // as its whole list.
  const openImage = () => showImages([media]);
  const heading = (text: string, color: string = colors.black) => (
    <div className={css.heading} style={textCss(t.lg, { color, fontWeight: 600 })}>
      {text}
    </div>
  );
  // The story block tests the text a second time because showsStory also accepts figures with
  // empty text: one figure and '' give the heading alone, without an empty paragraph under it.
  return (
    <div className={css.body}>
      <div className={css.mainPicture}>
        <InkButton
          label="查看大图"
          onTap={openImage}
          style={{ display: 'block' }}
          child={
            <img
              src={ImageUtil.oss(media, { width: 360 })}
              alt=""
              className={css.cover}
              data-testid="art-picture"
            />
          }
        />
        {status !== NftStatus.Publish && userLogic().isSelf(creatorUserId(art)) && (
          <span className={css.statusTag} data-testid="art-status">
            <NftStatusTag status={art.artificialAuditStatus} isShow={art.isShow} />
          </span>
        )}
      </div>
      <div className={css.info}>
        <div className={css.titleRow}>
          <span className={css.flex} style={textCss(t.lg)}>
            {art.title}
          </span>
          {status === NftStatus.Publish && <ViewCount count={art.viewNum ?? 0} />}
        </div>
        {cert !== '' && (
          <>
            <div className={css.divider} />
            <InkButton
              onTap={() => void appRouter.push(PagePaths.certificateDeposit(cert))}
              style={{ display: 'block' }}
              child={
                <div className={css.certRow} style={textCss(t.base, { color: colors.textLight })}>
                  <span>存证证书</span>
                  <span className={css.flex} />
                  <span>查看</span>
                  <img
                    src={assetUrl('resource/images/common/ic_arrow_right.png')}
                    alt=""
                    style={{ width: du(16) }}
                  />
                </div>
              }
            />
          </>
        )}
      </div>
      <div className={css.details}>
        <div style={textCss(t.lgBold)}>作品详情</div>
        <div className={css.panel}>
          <InkButton
            label="查看原图"
            onTap={openImage}
            style={{ display: 'block' }}
            child={<img src={media} alt="" className={css.full} />}
          />
          {showsStory(art) && (
            <div className={css.story} data-testid="art-story">
              {heading('—— 创作故事 ——')}
              {art.content !== '' && (
                <div className={css.storyText} style={textCss(t.base, { color: colors.black })}>
                  {art.content}
                </div>
              )}
            </div>
          )}
          {goods.length > 0 && (
            <div className={css.goods} data-testid="art-goods">
              {heading('—— 衍生潮品 ——', colors.green)}
              {goods.map((g, i) => (
                <InkButton
                  key={`${g.goodsId}-${i}`}
                  label={GoodsInfoModel.getFullTitle(g)}
                  onTap={
                    preview
                      ? undefined
                      : () => void appRouter.push(PagePaths.podDetail(g.goodsId, g.nftId, ''))
                  }
                  style={{ display: 'block' }}
                  child={
                    <HomePodItem
                      imageUrl={GoodsInfoModel.getSideImage(g)}
                      title={GoodsInfoModel.getFullTitle(g)}
                      price={g.goods?.price ?? 0}
                      width={GOODS_WIDTH}
                      index={i}
                    />
                  }
                />
              ))}
            </div>
          )}
          {tags.length > 0 && (
            <div className={css.story} data-testid="art-tags">
              {heading(`—— ${tr('art.tag')} ——`)}
              <div className={css.tags}>
                {tags.map((tag, i) => (
                  <span
                    key={`${tag.id}-${i}`}
                    style={textCss(t.lg, { color: colors.black })}
                  >{`#${tag.title}`}</span>
                ))}
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The first frame: the page's own shape, laid out from the placeholder work, under the shimmer. */
function ArtSkeleton() {
  // Passing preview keeps goods in the placeholder from opening pages while the real work is still
  // loading.
  return (
    <div className={css.skeleton} data-testid="art-skeleton">
      <Shimmer>
        <ShimmerLoading isLoading>
          <ArtBody art={prepare_data.homeModelData.list[0]} preview />
        </ShimmerLoading>
      </Shimmer>
    </div>
  );
}

/** One artwork of a creator, or its creator's preview of it ("/preview/:id"), where nothing acts. */
export default function ArtDetailPage({ id, preview }: ArtDetailPageProps) {
  // Holds the work from the last accepted answer, for the load to fall back on. It is a ref
  // because writing it must not cause a render of its own; what is drawn comes from load.data.
  const last = useRef<ArtInfoModel | null>(null);
  // The key joins id and preview because either one changes which answer is wanted. loadOnMount is
  // off, so mounting alone does not start a request through this hook.
  const load = usePageLoad(
    async (handed?: ReturnType<typeof zemApi.getArtInfo>): Promise<Shown> => {
      // A request handed in is awaited instead of sending a second one for the same work. A thrown
      // failure is not caught here: it passes to usePageLoad and leaves the ref as it was.
      const resp = await (handed ?? zemApi.getArtInfo(id, { preview }));
      // A later refusal keeps the work already shown.
      if (!resp.isOk || !resp.data) return { art: last.current };
      // An accepted answer with nftId 0 clears the ref. So, unlike a refusal, it replaces a work
      // already on screen with the not-found page.
      last.current = artExists(resp.data) ? resp.data : null;
      return { art: last.current };
    },
    `${id}:${preview}`,
    { loadOnMount: false, routeData: true },
  );
  // Shown again after a page over it (a purchase, a follow on the creator's page) closed.
  usePageVisibility({ onShow: () => void load.reload() });
  // The handler reads nothing from the event, so each NftPayResult causes a reload, whichever work
  // it concerns.
  useAppEvent(NftPayResult, () => void load.reload());

  // Null has two meanings, not loaded yet and no such work; only the load's status tells them
  // apart.
  const art = load.data?.art ?? null;
  // Without the status check the not-found page would show during the first load, in place of the
  // skeleton. The early return has to stay below the hooks, since React needs them called in the
  // same order on each render.
  if (load.status === 'ready' && art === null) return buildNotExistPage();
  const onFollowChanged = (followed: boolean) => {
    // A new object is built instead of changing the old one, so React sees the change. Data
    // without a work is returned untouched.
    load.update((d) => (d.art ? { art: { ...d.art, isFollowCreator: followed } } : d));
    // The ref needs the flag as well: a later refused reload returns the work from here and would
    // otherwise bring back the old follow state.
    if (last.current) last.current = { ...last.current, isFollowCreator: followed };
  };
  // No work means no bar, which is why the skeleton appears without one.
  const bar =
    art === null ? null : preview ? (
      <NavbarPreview art={art} />
    ) : (
      <Navbar art={art} onFollowChanged={onFollowChanged} />
    );
  // The title and the body tolerate a null work because the frame is also rendered while the first
  // load runs or after it has failed.
  return (
    <PageFrame
      load={load}
      title={art?.title ?? ''}
      appBar={bar}
      skeleton={<ArtSkeleton />}
      pullToRefresh
      backgroundColor={colors.panel}
      safeArea
    >
      {() => (art ? <ArtBody art={art} preview={preview} /> : null)}
    </PageFrame>
  );
}
