// Demo builds only: every shared component on one page, to look at and to tap.
import { ReactNode, useState } from 'react';

import { zemApi2 } from '../api';
import { BaseRepository } from '../api/paging/BaseRepository';
import { ListLoadState } from '../api/paging/ListLoadState';
import { du } from '../core/scaling';
import { styles as appStyles, textCss } from '../core/styles/AppStyle';
import { ToastUtil } from '../core/toast/ToastUtil';
import type { BoxNftInfoModel } from '../models/collectibles';
import { CreatorPageQuery } from '../models/creatorPageQuery';
import { ArtInfoModel, GoodsInfoModel } from '../models/goods';
import { ErrorPageType } from '../router/enums';
import { AvatarView } from '../ui/components/avatarView/AvatarView';
import { FavArtItem, HomeArtItem2, HomePodItem, HomePodItem2 } from '../ui/components/cards/cards';
import { BottomSlideAnimation } from '../ui/components/common/BottomSlideAnimation';
import { ImageTextView } from '../ui/components/common/commonUi';
import { GradientElevatedButton } from '../ui/components/common/GradientElevatedButton';
import { ImageCheckBox } from '../ui/components/common/ImageCheckBox';
import { LazyLoadIndexedStack } from '../ui/components/common/LazyLoadIndexedStack';
import { CustomTabBar, MaterialIndicator } from '../ui/components/common/tabs';
import {
  BrandInfo,
  CopyTextWidget,
  CountTextHorizontal,
  CountTextVertical,
  IconTextVertical,
  LocationView,
  NftTag,
  TitleWithMoreRight,
  ViewCount,
} from '../ui/components/common/texts';
import { ZebraStripesBackground } from '../ui/components/common/ZebraStripesBackground';
import { CommonNavbar, getCommonNavbarButton } from '../ui/components/commonNavbar/CommonNavbar';
import {
  showAlertDialog,
  showAlertTip,
  showBottomPopup,
  showIdCardDialog,
} from '../ui/components/dialogs/dialogs';
import { ErrorView } from '../ui/components/errorView/ErrorView';
import { InkButton } from '../ui/components/inkButton/InkButton';
import { PageShell } from '../ui/components/page/PageShell';
import { IndicatorWidget } from '../ui/components/pagedList/IndicatorWidget';
import { PagedList } from '../ui/components/pagedList/PagedList';
import { PriceLabel, PriceLabelStyle } from '../ui/components/priceLabel/PriceLabel';
import { ShareBottomSheet } from '../ui/components/share/ShareBottomSheet';
import { showShareDialog } from '../ui/components/share/ShareDialog';
import { Shimmer, ShimmerLoading } from '../ui/components/shimmer/Shimmer';
import { commonButton } from '../ui/components/uiUtil/uiUtil';

import css from './gallery.module.css';

const colors = appStyles.colors;
const demo = (name: string) => `${location.origin}${import.meta.env.BASE_URL}resource/images/demo/${name}`;

/**
 * Makes a sample artwork whose texts and pictures follow from its id: the remainder by 4 picks
 * title, media and view count, the remainder by 6 the cover. Id 3 gets the fourth title,
 * cover-4.svg, art-4.svg and 3 views; id 1 gets the second title, cover-2.svg, art-2.svg and 12345
 * views. Ids must be whole and not negative, or the list lookups give undefined. extra is spread
 * last, so it can add a field (nft_status for id 3) or replace one (background for id 0).
 */
const art = (id: number, extra: Record<string, unknown> = {}) =>
  ArtInfoModel.fromJson({
    nft_id: id,
    title: ['山海异兽·白泽', '青绿山水', '敦煌飞天', '赛博锦鲤'][id % 4],
    background: colors.splitter,
    content: '',
    cover_url: demo(`cover-${(id % 6) + 1}.svg`),
    media_url: demo(`art-${(id % 4) + 1}.svg`),
    view_num: [128, 12345, 9999, 3][id % 4],
    creator: { id: 1, user: { id: 2, nickname: '墨境工作室' } },
    ...extra,
  });

/**
 * Built once when the module loads and given to a single HomePodItem2, while the card after it
 * gets none and a price of 0, so both forms can be compared. The ids agree inside the sample:
 * goods_id 11 is the id of the nested goods. The keys are in the JSON spelling because fromJson
 * reads them.
 */
const goods = GoodsInfoModel.fromJson({
  id: 1,
  goods_id: 11,
  nft_id: 3,
  goods: { id: 11, name: '定制手机壳', price: 59, line_price: 99 },
});

/**
 * Supplies just the fetching of one page; the paging itself comes from BaseRepository, and
 * PagedList takes an instance as its source. Unlike the samples above, its rows come through the
 * app's API layer, so this section depends on what zemApi2 answers.
 */
class DemoList extends BaseRepository<BoxNftInfoModel> {
  protected fetchPage(page: number) {
    // The page number goes through unchanged, so the base class's numbering has to match what
    // nftList expects.
    return zemApi2.nftList(page);
  }
}

/**
 * Frames one group of samples under its heading. The component holds no state, so what is
 * interactive inside it is driven by the page's state or by the sample components themselves.
 */
function Section({
  title,
  children,
  flush = false,
}: {
  title: string;
  children: ReactNode;
  /**
   * Adds a second class to the section's own rather than replacing it. The card grid is the one
   * section that sets it.
   */
  flush?: boolean;
}) {
  return (
    <section className={`${css.section} ${flush ? css.flush : ''}`}>
      <h2 className={css.heading}>{title}</h2>
      {children}
    </section>
  );
}

const GALLERY_BACKGROUND = '#f6f6f8';

/**
 * Worked out once at module load, for plain spans that need a CSS style. The colour comes after
 * the spread so that it wins over one in the base style. Props such as labelStyle and titleStyle
 * take the uncoverted text style instead, so this value is not meant for them.
 */
const dark = textCss({ ...appStyles.text.base, color: colors.textDark });

/**
 * Holds the state of the interactive samples in one place, so a change to one value renders the
 * whole gallery again. Anything that must survive such a render, like the list's source, has to be
 * kept in state or outside the component; the art samples in the card section are simply built
 * anew each time.
 */
export default function ComponentGalleryPage() {
  // Shared by the tab bar and the stack below it: the bar reports a tap through setTab, and the
  // new index reaches both in the same render. The two lists of three titles must stay in the same
  // order, or a tab would show another tab's page.
  const [tab, setTab] = useState(0);
  // Starts true, so the skeletons show before anything is tapped. One flag drives the three
  // ShimmerLoading blocks together, and the button's label names what a tap will do, not the
  // present state.
  const [loading, setLoading] = useState(true);
  // Belongs to the new-style box and the text beside it. The old-style box has a fixed value and a
  // handler that does nothing, so tapping it changes nothing here.
  const [checked, setChecked] = useState(false);
  // Counts taps and serves as the key of the element around BottomSlideAnimation. A tap takes it
  // from 0 to 1, React sees a different key, discards the old element and mounts a new one, and
  // the animation starts afresh. Without the key the same instance would stay mounted and only the
  // number in its text would change.
  const [slide, setSlide] = useState(0);
  // The initializer runs on mount, so one repository lasts as long as the page is mounted.
  // Creating it directly in the render would hand PagedList a new source on every tab change or
  // checkbox tap, without the pages already fetched. There is no setter because the source is
  // never swapped.
  const [list] = useState(() => new DemoList());
  // The samples favour values at the edges: a price of 0 with and without zeroLine, a title too
  // long for its bar, a card index of -1 and a background that is no colour. Button styles ending
  // in 'white' get a dark backdrop to be visible. The empty state, the error view and the paged
  // list sit in boxes of fixed height, since they would otherwise have no bounded space within the
  // scrolling page.
  return (
    <PageShell
      appBar={<CommonNavbar title="组件一览" backgroundColor={colors.white} rightTitle="说明" />}
      backgroundColor={GALLERY_BACKGROUND}
    >
      <Section title="InkButton · AvatarView">
        <div className={css.row}>
          <InkButton
            padding={6}
            onTap={() => ToastUtil.show('点到了')}
            child={<span className={css.chip}>按住变淡</span>}
          />
          {[16, 24, 36, 60].map((s) => (
            <AvatarView key={s} url={s === 60 ? '' : demo('avatar-1.svg')} size={s} />
          ))}
        </div>
      </Section>
      <Section title="CommonNavbar">
        <div className={css.row}>
          {['back_left', 'back_left_white', 'close_left', 'no_left'].map((s) => (
            <span key={s} style={{ background: s.endsWith('white') ? colors.textDark : undefined }}>
              {getCommonNavbarButton(s, () => ToastUtil.show(s))}
            </span>
          ))}
        </div>
        <div className={css.bars}>
          <CommonNavbar navStyle="back_left" title="返回在左" rightTitle="保存" />
          <CommonNavbar navStyle="close_left" title="关闭在左" />
          <CommonNavbar navStyle="no_left" title="很长很长很长很长很长很长很长很长很长很长的标题" />
          <CommonNavbar
            navStyle="back_left"
            title="中间组件"
            centerWidget={<span className={css.chip}>中间</span>}
          />
        </div>
      </Section>
      <Section title="PriceLabel">
        <div className={css.row}>
          <PriceLabel style={PriceLabelStyle.large} price={1234.5} />
          <PriceLabel style={PriceLabelStyle.medium} price={59} />
          <PriceLabel style={PriceLabelStyle.base} price={12.5} />
          <PriceLabel style={PriceLabelStyle.small} price={0} />
          <PriceLabel style={PriceLabelStyle.base} price={0} zeroLine />
          <PriceLabel style={PriceLabelStyle.base} price={99} lineThrough />
        </div>
      </Section>
      <Section title="小组件">
        <div className={css.row}>
          <div style={{ width: du(150), height: du(40) }}>
            <GradientElevatedButton
              gradient="linear-gradient(to right, #E9FE99, #BCFD9F)"
              radius={44}
              onPressed={() => ToastUtil.show('确认')}
              child={<span style={dark}>确认</span>}
            />
          </div>
          <ImageCheckBox value={checked} newStyle onChanged={setChecked} label="新样式" />
          <ImageCheckBox value onChanged={() => {}} label="旧样式" />
          <span style={dark}>{checked ? '已选' : '未选'}</span>
        </div>
        <div style={{ height: du(4), margin: `${du(8)} 0` }}>
          <ZebraStripesBackground color1={colors.stripePink} color2={colors.stripeBlue} />
        </div>
        <CustomTabBar
          controller={{ index: tab, onChange: setTab }}
          titles={['推荐', '同城', '关注']}
          labelColor={colors.textDeep}
          unselectedLabelColor={colors.tabUnselected}
          indicatorColor={colors.limeText}
        />
        <LazyLoadIndexedStack index={tab}>
          {['推荐', '同城', '关注'].map((t) => (
            <div key={t} className={css.stackPage}>
              {t}页（首次显示时才建立）
            </div>
          ))}
        </LazyLoadIndexedStack>
        <div className={css.row}>
          <IconTextVertical
            imageSize={24}
            imageUrl="resource/images/share_icon/ic_more.png"
            text="客服"
            gap={0}
            onTap={() => ToastUtil.show('客服')}
          />
          <CountTextVertical
            label="累计收益"
            labelStyle={{ ...appStyles.text.sm, color: colors.textLight }}
            value="128.00"
            valueStyle={appStyles.text.lgBold}
          />
          <CountTextHorizontal label="粉丝" value="1.2万" />
          <LocationView city="杭州" />
          <LocationView city="" />
          <ViewCount count={12345} />
          <NftTag text="出售中" style={{ ...appStyles.text.sm, color: colors.green }} />
          <span style={{ position: 'relative', display: 'inline-block', width: 80, height: 24 }}>
            <MaterialIndicator indicatorColor={colors.accent} indicatorHeight={4} indicatorWidth={20} />
          </span>
        </div>
        <TitleWithMoreRight
          title="订单编号"
          titleStyle={{ ...appStyles.text.base, color: colors.textLight }}
          right={<span style={{ ...dark, marginLeft: 12 }}>ZM20261231001</span>}
        />
        <BrandInfo name="墨境数藏" avatarUrl={demo('avatar-2.svg')} />
        <CopyTextWidget textView={<span style={dark}>0x8f3a…c21d</span>} copyText="0x8f3a9b7e5d21c21d" />
        <div className={css.row}>
          {commonButton(colors.textDark, () => setSlide(slide + 1), '滑入')}
          <div key={slide} style={{ overflow: 'hidden', flex: 1 }}>
            <BottomSlideAnimation duration={600}>
              <span style={dark}>从下方滑入 #{slide}</span>
            </BottomSlideAnimation>
          </div>
        </div>
        <ImageTextView content="暂无订单" width={100} />
      </Section>
      <Section title="Dialogs">
        <div className={css.row}>
          {commonButton(
            colors.textDark,
            () => void showAlertDialog('确定', '确定要删除吗？', { cancelTitle: '取消' }),
            '确认框',
          )}
          {commonButton(colors.textDark, () => void showAlertTip(), '活动已结束')}
          {commonButton(colors.textDark, () => void showIdCardDialog('购买前请先完成实名认证'), '实名')}
          {commonButton(
            colors.textDark,
            () =>
              void showBottomPopup(<div style={{ height: du(220), padding: du(56) }}>底部内容</div>, {
                title: '底部弹层',
              }),
            '底部弹层',
          )}
        </div>
      </Section>
      <Section title="Share">
        <div className={css.row}>
          {commonButton(colors.textDark, () => showShareDialog(demo('poster.svg'), '山海异兽'), '海报分享')}
        </div>
        <ShareBottomSheet url="" title="帖子标题" content="帖子正文" coverUrl={demo('cover-1.svg')} />
      </Section>
      <Section title="Shimmer">
        <div className={css.row}>
          {commonButton(colors.textDark, () => setLoading(!loading), loading ? '停止加载' : '开始加载')}
        </div>
        <Shimmer>
          <div className={css.skeleton}>
            <ShimmerLoading isLoading={loading} radius={8}>
              <div className={css.skeletonPicture}>图片</div>
            </ShimmerLoading>
            <div style={{ flex: 1 }}>
              <ShimmerLoading isLoading={loading} radius={4}>
                <div className={css.skeletonLine}>标题文字标题文字</div>
              </ShimmerLoading>
              <div style={{ height: 10 }} />
              <ShimmerLoading isLoading={loading} radius={4}>
                <div className={css.skeletonLine} style={{ width: '60%' }}>
                  副标题
                </div>
              </ShimmerLoading>
            </div>
          </div>
        </Shimmer>
      </Section>
      <Section title="IndicatorWidget">
        {[ListLoadState.loadingMore, ListLoadState.loadMoreError, ListLoadState.noMore].map((s) => (
          <IndicatorWidget
            key={s}
            status={s}
            noMoreText="没有更多了"
            tryAgain={() => ToastUtil.show('重试')}
          />
        ))}
        <div style={{ height: du(260), overflow: 'hidden', border: '1px dashed #DDD' }}>
          <IndicatorWidget status={ListLoadState.empty} />
        </div>
      </Section>
      <Section title="ErrorView">
        <div style={{ height: du(330), overflow: 'hidden', border: '1px dashed #DDD' }}>
          <ErrorView type={ErrorPageType.Server} onRefresh={() => ToastUtil.show('刷新')} />
        </div>
      </Section>
      <Section title="Cards" flush>
        <div className={css.grid}>
          <FavArtItem model={art(1)} query={CreatorPageQuery.Hold} hideNickname={false} />
          <FavArtItem model={art(2)} query={CreatorPageQuery.Creation} hideNickname publishType={1} />
          <HomePodItem
            imageUrl={demo('phone-case.svg')}
            title="定制手机壳"
            price={59}
            width={165}
            index={0}
          />
          <HomePodItem imageUrl={demo('mug.svg')} title="马克杯" price={39.9} width={165} index={-1} />
          <HomePodItem2
            imageUrl={demo('t-shirt.svg')}
            title="印花T恤"
            price={59}
            width={165}
            index={1}
            goods={goods}
          />
          <HomePodItem2 imageUrl={demo('art-3.svg')} title="作品无价格" price={0} width={165} index={2} />
          <HomeArtItem2 width={165} model={art(3, { nft_status: 3 })} showStatus showViewCount={false} />
          <HomeArtItem2 width={165} model={art(0, { background: 'bad' })} showStatus={false} showViewCount />
        </div>
      </Section>
      <Section title="PagedList">
        <div style={{ height: du(360), border: '1px dashed #DDD' }}>
          <PagedList
            source={list}
            itemKey={(e) => e.id}
            itemBuilder={(e) => (
              <div className={css.listRow} data-testid="gallery-row">
                {e.title}
              </div>
            )}
            noMoreText="没有更多了"
          />
        </div>
      </Section>
    </PageShell>
  );
}
