/*
 * Shows one community post as a page of its own. The id that comes in is parsed first, and one
 * that cannot be a post id ends in the not-exist page without a request. Otherwise `LoadedPost`
 * gives the page frame a loader, and the frame draws `PostBody` with the record it yields.
 * `PostBody` hands that same record to the bars and the carousel, which each read their own keys
 * from it through the helpers in `postDetails`, so no second copy of the post is kept as state
 * here.
 */
import { useState } from 'react';

import { zemApi3 } from '../../../api';
import { AppConfig } from '../../../core/config';
import { LogUtil } from '../../../core/log/LogUtil';
import { openDesignEditor } from '../../../flows/design/openDesignEditor';
import { appRouter } from '../../../router/appRouter';
import { usePageOnTop } from '../../../router/pageOnTop';
import { router } from '../../../router/router';
import { AvatarView } from '../../../ui/components/avatarView/AvatarView';
import { buildNotExistPage } from '../../../ui/components/common/commonUi';
import { showBottomPopup } from '../../../ui/components/dialogs/dialogs';
import { FollowButton } from '../../../ui/components/followButton/FollowButton';
import { showHeroImgPage } from '../../../ui/components/imageViewer';
import { InkButton } from '../../../ui/components/inkButton/InkButton';
import { tapKeys } from '../../../ui/components/inkButton/tapKeys';
import { PageFrame } from '../../../ui/components/page/PageFrame';
import { PageShell } from '../../../ui/components/page/PageShell';
import { useAction } from '../../../ui/components/page/useAction';
import { usePageLoad } from '../../../ui/components/page/usePageLoad';
import { ShareBottomSheet } from '../../../ui/components/share/ShareBottomSheet';
import { Swiper, SwiperController } from '../../../ui/components/swiper/Swiper';
import { assetUrl, CachedNetworkImage } from '../../../ui/components/uiUtil/CachedNetworkImage';
import { PostMarkButton } from '../PostMarkButton';
import type { PostRecord } from '../postRecord';
import { creatorOf, figuresOf, loadPost, parsePostId, postText, SAME_DESIGN_GOODS_ID } from './postDetails';

import css from './details.module.css';

/** The post's pictures glide over to the next in 2 seconds, every 3 seconds. */
const SLIDE_MS = 2000;

export const SHARE_ICON = 'resource/images/ui_new/ic_share_black.png';
export const SAME_DESIGN = '定制同款';

/** The carousel's marker: one bar per picture, the shown one opaque. */
export function CustomP({ count, index }: { count: number; index: number }) {
  // Bars stand in picture order and `index` counts from 0: with a count of 3 and an index of 1 the
  // opacities are 0.5, 1 and 0.5.
  return (
    <div className={css.marker} data-testid="custom-p">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={css.markerBar} style={{ opacity: i === index ? 1 : 0.5 }} />
      ))}
    </div>
  );
}

function TopBar({ post, onShare }: { post: PostRecord; onShare: () => void }) {
  const creator = creatorOf(post);
  // Two different ids are in play. The home page opens by the user's id, while `FollowButton`
  // below gets the creator record's own id, so the two must not be swapped.
  const openCreator = () => router.showUserHomePage(String(creator.userId));
  return (
    <div className={css.topBar}>
      <div className={css.topLeft}>
        <InkButton
          label="返回"
          onTap={() => appRouter.pop()}
          child={<img src={assetUrl('resource/images/common/ic_back.png')} alt="" className={css.icon} />}
        />
        <span
          className={css.creator}
          onClick={openCreator}
          onKeyDown={tapKeys(openCreator)}
          role="link"
          tabIndex={0}
          data-testid="details-creator"
        >
          <AvatarView url={creator.avatar} size={32} fit="cover" />
          <span className={css.nickname}>{creator.nickname}</span>
        </span>
      </div>
      <div className={css.topRight}>
        <FollowButton
          outlined
          className={css.follow}
          testId="details-follow"
          isFollow={post.is_follow_creator === true}
          id={creator.id}
        />
        <InkButton
          label="分享"
          onTap={onShare}
          child={<img src={assetUrl(SHARE_ICON)} alt="" className={css.icon} />}
        />
      </div>
    </div>
  );
}

function Carousel({ post }: { post: PostRecord }) {
  const figures = figuresOf(post);
  // The initializer form builds the controller once, and later renders reuse it. A controller
  // built in the render body would be a new object each time `setShown` redraws the carousel.
  const [controller] = useState(() => new SwiperController(0));
  const [shown, setShown] = useState(0);
  // This return has to stay below both `useState` calls: React needs the same hooks in the same
  // order whether or not the post has pictures.
  if (figures.length === 0) return null;
  // `i` counts from 0 for the list, but the viewer is handed `i + 1`: a tap on the first slide
  // passes 1, on the third 3. The whole list goes along with it, so the viewer works on the same
  // pictures in the same order.
  const open = (i: number) =>
    void showHeroImgPage({ imageUrl: figures[i].media_url, initialPage: i + 1, listData: figures });
  // A single picture neither plays by itself nor wraps round; both start at two pictures.
  // `onChanged` feeds `shown`, which is what moves the marker under the pictures.
  return (
    <div className={css.carousel} data-testid="details-carousel">
      <Swiper
        autoplay={figures.length > 1}
        circular={figures.length > 1}
        controller={controller}
        indicatorAlignment="bottomCenter"
        onChanged={setShown}
        stepMs={SLIDE_MS}
      >
        {figures.map((f, i) => (
          <div
            key={i}
            className={css.slide}
            role="button"
            tabIndex={0}
            onClick={() => open(i)}
            onKeyDown={tapKeys(() => open(i))}
            data-testid="details-slide"
          >
            <CachedNetworkImage url={f.media_url} fit="contain" />
          </div>
        ))}
      </Swiper>
      <CustomP count={figures.length} index={shown} />
    </div>
  );
}

function BottomBar({ post }: { post: PostRecord }) {
  // Read during render because a hook cannot be called inside the action's callback; the callback
  // only passes the value on to the editor.
  const onTop = usePageOnTop();
  // The picture list is built when the action runs, not on each render. `figuresOf` has already
  // dropped entries without an address, so a post with three figures, one of them with an empty
  // `media_url`, hands two items to the editor. `busy` is reported on the button through
  // `aria-busy`.
  const design = useAction(
    () =>
      openDesignEditor(
        SAME_DESIGN_GOODS_ID,
        figuresOf(post).map((f) => ({ type: 'url', data: f.media_url })),
        onTop,
      ),
    { overlay: false },
  );
  return (
    <div className={css.bottomBar}>
      <button
        type="button"
        className={css.sameDesign}
        onClick={() => void design.run()}
        aria-busy={design.busy}
        data-testid="same-design"
      >
        {SAME_DESIGN}
      </button>
      <span className={css.divider} />
      <div className={css.mark}>
        <PostMarkButton post={post} mark="star" />
      </div>
      <span className={css.divider} />
      <div className={css.mark}>
        <PostMarkButton post={post} mark="like" />
      </div>
    </div>
  );
}

function PostBody({ post }: { post: PostRecord }) {
  const text = postText(post);
  // The sheet's promise is not awaited, so the count request leaves with the same tap. A missing
  // or non-numeric `nft_id` is sent as 0, since `Number('abc')` is NaN and `NaN || 0` is 0. A
  // failed count is logged and does not disturb the open sheet.
  const share = () => {
    void showBottomPopup(
      <ShareBottomSheet
        url={AppConfig.h5Site}
        title={text.title}
        content={text.content}
        coverUrl={text.cover}
      />,
    );
    // Counted when the sheet opens, before any target is chosen; the count is not shown.
    zemApi3.share(Number(post.nft_id) || 0).catch((e: unknown) => LogUtil.e(e));
  };
  // The bars need the post, so the post draws its own shell inside the frame's.
  return (
    <PageShell
      appBar={<TopBar post={post} onShare={share} />}
      bottomBar={<BottomBar post={post} />}
      scroll="body"
      bodyClassName={css.scroll}
      data-testid="community-details"
    >
      <Carousel post={post} />
      <div className={css.content}>
        <div className={css.title}>{text.title}</div>
        <div className={css.text}>{text.content}</div>
      </div>
    </PageShell>
  );
}

/** One community post: creator, pictures, text, "定制同款", thumbs-up and favourite. */
export default function CommunityPageDetails({ id }: { id: string | number }) {
  // Links give text and cards give numbers, and both end as a positive whole number or null: '12'
  // becomes 12, while '0', '-3', '1.5' and the number 1.5 all become null.
  const postId = parsePostId(id);
  if (postId === null) return buildNotExistPage();
  return <LoadedPost id={postId} />;
}

/**
 * Kept apart from the page component because its hook may not follow the early return there; it
 * mounts only with a valid id.
 */
function LoadedPost({ id }: { id: number }) {
  // A promise handed in is awaited first, and `loadPost` runs only if it yields null or there was
  // none. If that promise rejects, the load fails without trying `loadPost`. Either way the result
  // is a record, as `loadPost` throws when the answer is not an object.
  const load = usePageLoad(
    async (handed?: Promise<PostRecord | null>) => (await handed) ?? loadPost(id),
    id,
    { routeData: true },
  );
  return (
    <PageFrame load={load} appBar={null} safeArea>
      {(post) => <PostBody post={post} />}
    </PageFrame>
  );
}
