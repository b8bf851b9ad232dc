/*
 * Renders the cards from records built with fromJson and checks what they show and which address
 * they push. The spy on appRouter.push records the calls while the real push still runs, so each
 * test starts by sending the router back to /index and ends by restoring the spy. Some cases
 * render a card once and then rerender it with other props, comparing the states of one mounted
 * tile.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { signInAs } from '../../../../tests/signIn';
import { CreatorPageQuery } from '../../../models/creatorPageQuery';
import { ArtInfoModel, GoodsInfoModel } from '../../../models/goods';
import { CreatorInfoModel } from '../../../models/user';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { newUserTipsOf } from '../priceLabel/discountTag';
import { FavArtItem, HomeArtItem2, HomePodItem, HomePodItem2, placeholderColor } from './cards';
import { PodDesignerInfo, PodItem, PodItemLarge } from './goodsCards';

/**
 * The extra fields are spread last, so a case can replace a default, as { nft_id: null } does, or
 * add a part such as creator.
 */
const art = (extra: Record<string, unknown> = {}) =>
  ArtInfoModel.fromJson({
    nft_id: 42,
    title: '山海',
    background: '#EAEAEA',
    content: '',
    cover_url: 'https://pictures.example.test/c.png',
    view_num: 12345,
    ...extra,
  });

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The identity redirect is set before go, so that /index is reached as given.
  appRouter.setRedirect((l) => l);
  act(() => appRouter.go('/index'));
  push = vi.spyOn(appRouter, 'push');
});
afterEach(() => vi.restoreAllMocks());

describe('FavArtItem', () => {
  it.each([
    ['a work of the user home page', 1, '/art/42'],
    ['a post of the user home page', 2, '/community_details/42'],
    ['a work from the favourites list', undefined, '/community_details/42'],
  ])('%s: only the cover opens %s', async (_name, publishType, path) => {
    render(
      <FavArtItem
        model={art()}
        query={CreatorPageQuery.Hold}
        hideNickname={false}
        publishType={publishType}
      />,
    );
    // The title lies outside the cover button, so this click must reach no handler.
    await userEvent.click(screen.getByText('山海'));
    expect(push).not.toHaveBeenCalled();
    // The same text is also the button's accessible name; asking by role tells the cover apart
    // from the title.
    await userEvent.click(screen.getByRole('button', { name: '山海' }));
    expect(push).toHaveBeenCalledWith(path);
  });

  // The nickname line needs at least two characters: the single one in the second case is too
  // short, the two in the third are enough.
  it.each([
    ['no creator', {}, false],
    ['a one-character nickname', { creator: { id: 1, user: { id: 2, nickname: '墨' } } }, false],
    ['a nickname', { creator: { id: 1, user: { id: 2, nickname: '墨境' } } }, true],
  ])('with %s shows the nickname line: %s', (_name, extra, shown) => {
    render(<FavArtItem model={art(extra)} query={CreatorPageQuery.Hold} hideNickname={false} />);
    expect(screen.queryByTestId('fav-nickname') !== null).toBe(shown);
    // The default view_num of 12345 is 1.2345 times ten thousand, shown with one decimal.
    expect(screen.getByText('1.2万')).toBeInTheDocument();
  });

  it('a missing id opens id 0', async () => {
    render(
      <FavArtItem
        model={art({ nft_id: null })}
        query={CreatorPageQuery.Creation}
        hideNickname
        publishType={1}
      />,
    );
    // With publishType 1 the address is the art path, which makes the fallback id visible at its
    // end.
    await userEvent.click(screen.getByRole('button', { name: '山海' }));
    expect(push).toHaveBeenCalledWith('/art/0');
  });
});

describe('goods cards', () => {
  // Positions wrap around three colours in both directions: 4 leaves remainder 1, -1 wraps to the
  // last entry and -3 lands on the first again.
  it.each([
    [0, '#fef9fa'],
    [4, '#f6fbf8'],
    [-1, '#f5f5f5'],
    [-3, '#fef9fa'],
  ])('index %i picks placeholder %s', (index, colour) => {
    expect(placeholderColor(index)).toBe(colour);
  });

  it('HomePodItem shows picture, title and price', () => {
    render(<HomePodItem imageUrl="" title="手机壳" price={59} width={160} index={-1} />);
    // The chosen colour is read from a data attribute, so the check does not depend on a picture
    // loading.
    expect(screen.getByTestId('pod-picture')).toHaveAttribute('data-placeholder', '#f5f5f5');
    expect(screen.getByTestId('price-label')).toHaveTextContent('¥ 59.00');
  });

  it('HomePodItem2: price 0 shows the title only; a price without goods the plain label; with goods its line price', () => {
    const { rerender } = render(<HomePodItem2 imageUrl="" title="作品" price={0} width={160} index={0} />);
    // The price block is left out altogether at 0; no "¥ 0.00" is drawn.
    expect(screen.queryByTestId('pod-price')).not.toBeInTheDocument();
    rerender(<HomePodItem2 imageUrl="" title="手机壳" price={59} width={160} index={0} />);
    // The anchored pattern proves that nothing follows the plain price, which a substring match
    // would let through.
    expect(screen.getByTestId('pod-price')).toHaveTextContent(/^¥ 59\.00$/);
    const goods = GoodsInfoModel.fromJson({
      id: 1,
      goods_id: 2,
      nft_id: 3,
      goods: { id: 9, name: '手机壳', price: 59, line_price: 99 },
    });
    rerender(<HomePodItem2 imageUrl="" title="手机壳" price={59} width={160} index={0} goods={goods} />);
    // The line price of 99 comes from the goods record and follows the tile's own price, with one
    // decimal instead of two.
    expect(screen.getByTestId('pod-price')).toHaveTextContent('¥ 59.00¥99.0');
  });

  // Both cases pass a video item, so it is the address alone that decides between player and
  // picture.
  it.each([
    ['an .mp4 address', 'https://v.example.test/a.mp4', true],
    ['a .jpg address', 'https://v.example.test/a.jpg', false],
  ])('HomePodItem2 with a video item of %s shows the player: %s', (_name, video, isVideo) => {
    render(
      <HomePodItem2
        imageUrl="https://p.example.test/s.png"
        title="t"
        price={0}
        width={160}
        index={0}
        video={{ video, coverImage: '', position: 0 }}
      />,
    );
    expect(screen.queryByTestId('pod-video') !== null).toBe(isVideo);
    // The video keeps its shape at the card's width.
    if (isVideo) expect(screen.getByTestId('zem-video-player')).toHaveAttribute('data-fit', 'fitWidth');
  });
});

describe('HomeArtItem2', () => {
  // Status 1 and null have no entry in the text table and both fall back to the on-sale text.
  it.each([
    [2, '已出售', 'rgb(255, 255, 255)'],
    [3, '已下架', 'rgb(244, 67, 54)'],
    [4, '待出售', 'rgb(255, 255, 255)'],
    [1, '出售中', 'rgb(133, 241, 6)'],
    [null, '出售中', 'rgb(133, 241, 6)'],
  ])('status %s shows "%s" in %s on the dark tag', (status, text, colour) => {
    render(<HomeArtItem2 width={170} model={art({ nft_status: status })} showStatus showViewCount={false} />);
    const tag = screen.getByText(text);
    expect(tag).toHaveStyle({ color: colour, background: '#000400' });
    // View counts are switched off here, so the default 12345 must not appear in its short form.
    expect(screen.queryByText('1.2万')).not.toBeInTheDocument();
  });

  it('the whole card opens the art page; a malformed colour does not break it', async () => {
    render(
      <HomeArtItem2
        width={170}
        model={art({ background: 'not-a-colour' })}
        showStatus={false}
        showViewCount
      />,
    );
    expect(screen.queryByTestId('nft-status')).not.toBeInTheDocument();
    // The count is plain text inside the card; the click bubbles up to the button that wraps
    // everything.
    await userEvent.click(screen.getByText('1.2万'));
    expect(push).toHaveBeenCalledWith('/art/42');
  });
});

/**
 * Keys are replaced whole, not merged: passing user would drop the default nickname and avatar.
 */
const creator = (over: Record<string, unknown> = {}) =>
  CreatorInfoModel.fromJson({ user_id: 42, user: { nickname: '林小墨', avatar: '' }, ...over });

describe('goods cards', () => {
  it.each([
    ['PodItem', PodItem],
    ['PodItemLarge', PodItemLarge],
  ])('%s shows the name and the price, 0 when the goods part is missing', (_name, Card) => {
    const { container, rerender } = render(
      <Card
        goods={GoodsInfoModel.fromJson({
          id: 1,
          goods_id: 2,
          nft_id: 3,
          goods: { id: 2, name: '手机壳', price: 59 },
        })}
      />,
    );
    expect(container).toHaveTextContent('手机壳');
    expect(container).toHaveTextContent('¥ 59.00');
    // This record has no goods part, so the price has nothing to be read from and must come out as
    // zero.
    rerender(<Card goods={GoodsInfoModel.fromJson({ id: 1, goods_id: 2, nft_id: 3 })} />);
    expect(container).toHaveTextContent('¥ 0.00');
  });

  it.each([
    [1, '¥99.0新用户首单0元'],
    [3, '新用户首单0元'],
    [4, '¥99.0'],
  ] as const)('special-price mark of kind %s reads "%s"', (kind, shown) => {
    // The function returns a node, not a component, so a fragment is enough to render it by
    // itself.
    const { container } = render(<>{newUserTipsOf(kind, 99, '')}</>);
    expect(container.textContent).toBe(shown);
  });
});

describe('PodDesignerInfo', () => {
  it('shows "IP属地：" alone without a place; "查看作品" opens the artwork', async () => {
    render(<PodDesignerInfo creator={creator()} artId={1000} />);
    // A string matcher compares the full text, so this fails if anything follows the colon.
    expect(screen.getByText('IP属地：')).toBeInTheDocument();
    await userEvent.click(screen.getByText('查看作品'));
    expect(push).toHaveBeenCalledWith(PagePaths.artDetail(1000));
  });

  it.each([
    ['signed out: the login page', false, '/login'],
    ['signed in: the user page', true, PagePaths.userHomePage('42')],
  ])('a tap on the name, %s', async (_name, signedIn, location) => {
    if (signedIn) signInAs();
    render(<PodDesignerInfo creator={creator({ user_ip_address: '浙江' })} artId={1000} />);
    expect(screen.getByText('IP属地：浙江')).toBeInTheDocument();
    await userEvent.click(screen.getByText('林小墨'));
    // Comparing the whole list of pushed addresses proves there was exactly one: a signed-out tap
    // must not go on to the user page as well. The wait allows for a push that comes after the
    // click has resolved.
    await waitFor(() => expect(push.mock.calls.map((c: unknown[]) => c[0])).toEqual([location]));
  });
});
