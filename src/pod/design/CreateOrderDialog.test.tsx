/*
 * Renders the create-order sheet and checks what it shows and what it passes on: price, options,
 * quantity and the two ways of closing. The sheet takes its goods, design and order from
 * `GlobalVar`, so `open` fills those before rendering. `CraftOrderRoad.run` is replaced by a
 * recorder, so a buy tap ends at the choice handed to the road and nothing is uploaded or ordered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sampleDesign, sampleSurface } from '../../../mock/data/designSample';
import { signInAs } from '../../../tests/signIn';
import { GlobalVar } from '../../core/GlobalVar';
import { tr } from '../../core/locale/AppLocale';
import { CraftGoodsInfoModel, DesginDataModelV2 } from '../../models/craft';
import { OrderInfoModel } from '../../models/orders';
import { fakeUpload } from '../../platform/upload/fakeUpload';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { takeHandedImages } from '../works/handedImages';
import { CraftOrderRoad } from './CraftOrderRoad';
import { CreateOrderDialog } from './CreateOrderDialog';

const opt = (value: string, image = '') => ({ value, image });
/**
 * A phone case with one colour and two models at different prices. `param_value` joins the
 * design's colour code and the model, as in `black_A`. The overrides replace whole top-level keys,
 * so a test that passes `param` has to give all of it.
 */
const phoneCase = (over: Record<string, unknown> = {}) =>
  CraftGoodsInfoModel.fromJson({
    id: 58,
    param_type: 2,
    stocks: 20,
    goods: { id: 1, select_thumbnail: 1 },
    param: {
      param_data: [
        { name: '颜色', value: [opt('黑')] },
        { name: '型号', image_status: true, value: [opt('A', 'a.png'), opt('B', 'b.png')] },
      ],
    },
    data: [
      { param_value: 'black_A', price: 49 },
      { param_value: 'black_B', price: 59 },
    ],
    ...over,
  });

function open(
  goods: CraftGoodsInfoModel,
  order: OrderInfoModel | null = null,
  faces = [sampleSurface({ baseColorCode: 'black' })],
) {
  // All three globals are set on every call, so an order or design from an earlier test can't leak
  // in.
  GlobalVar.craftGoodsInfo = goods;
  GlobalVar.diyDesignData = DesginDataModelV2.fromJson(sampleDesign(faces));
  GlobalVar.modifyingOrder = order;
  const onClose = vi.fn();
  const closeSheet = vi.fn();
  render(<CreateOrderDialog context={null} closeSheet={closeSheet} onClose={onClose} oss={fakeUpload()} />);
  return {
    user: userEvent.setup(),
    onClose,
    closeSheet,
    // Looked up afresh at each call, because the label changes with the price; when an order is
    // being changed it carries no price at all.
    buy: () => screen.getByRole('button', { name: /¥|确认修改/ }),
  };
}

const BUY = tr('pod.buy_now');
let runs: unknown[];
beforeEach(() => {
  signInAs();
  runs = [];
  // Patched on the prototype because the sheet builds its own road, out of the test's reach.
  // Answering false stands for a road that did not succeed.
  vi.spyOn(CraftOrderRoad.prototype, 'run').mockImplementation(async (choice) => (runs.push(choice), false));
});
afterEach(() => vi.restoreAllMocks());

describe('the create-order sheet', () => {
  it('prices by the chosen model, leaves the colour to the design and sets the quantity back on a picture tile', async () => {
    const { user, buy } = open(phoneCase());
    // The colour is no choice here: the design's face already has `black`, which returns as the
    // first half of `goodsParam` below.
    expect(screen.queryByRole('group', { name: '颜色' })).toBeNull();
    expect(buy().textContent).toBe(`${BUY} ¥49.0`);
    await user.click(screen.getByRole('button', { name: '增加' }));
    await user.click(screen.getByRole('button', { name: '增加' }));
    // Two taps on top of the first piece make three: 3 × 49 = 147.
    expect(buy().textContent).toBe(`${BUY} ¥147.0`);
    await user.click(within(screen.getByRole('group', { name: '型号' })).getByRole('button', { name: 'B' }));
    // Model B costs 59, and its picture tile sets the quantity back to 1; had the three pieces
    // stayed, this would read 177.
    expect(buy().textContent).toBe(`${BUY} ¥59.0`);
    expect(screen.getByTestId('num-stepper').textContent).toContain('1');
    await user.click(buy());
    expect(runs).toEqual([{ quantity: 1, goodsParam: 'black_B' }]);
  });

  it('holds a special price to one piece', async () => {
    const { user, buy } = open(phoneCase({ has_special_price: true }));
    await user.click(screen.getByRole('button', { name: '增加' }));
    // The tap on plus changes nothing: two pieces would read 98.
    expect(buy().textContent).toBe(`${BUY} ¥49.0`);
  });

  it('sold out: the tiles say so and neither they nor the buy button do anything', async () => {
    const { user, buy } = open(
      phoneCase({
        stocks: 0,
        goods: null,
        param: { param_data: [{ name: '型号', value: [opt('A'), opt('B')] }] },
      }),
    );
    const tiles = within(screen.getByRole('group', { name: '型号' }));
    expect(tiles.getAllByText('缺货')).toHaveLength(2);
    // Matched by pattern, since a sold-out tile holds the 缺货 text beside its letter.
    await user.click(tiles.getByRole('button', { name: /B/ }));
    // A was chosen at the start and stays so, which shows that the tap on B was ignored.
    expect(tiles.getByRole('button', { name: /A/ }).getAttribute('aria-pressed')).toBe('true');
    await user.click(buy());
    expect(runs).toEqual([]);
  });

  it('changing an order: no quantity row, "确认修改", the order line options chosen', async () => {
    const order = OrderInfoModel.fromJson({
      order_sn: 'ZM1',
      status: 201,
      goods: [{ goods_param: 'black_B' }],
    });
    const { buy } = open(phoneCase(), order);
    expect(screen.queryByText('购买数量')).toBeNull();
    expect(buy().textContent).toBe('确认修改');
    // B can only come from the order line's `black_B`; without an order the sheet starts on A.
    expect(
      within(screen.getByRole('group', { name: '型号' }))
        .getByRole('button', { name: 'B' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('the close icon reports the closing', async () => {
    const { user, onClose } = open(phoneCase());
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"发布到社区" closes the sheet and hands the faces\' pictures to the publish page', async () => {
    // Stubbed, so the publish page doesn't open and the pictures are still there for the test to
    // take.
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const faces = [
      sampleSurface({ imgData: 'data:image/png;base64,AQI=' }),
      sampleSurface(),
      sampleSurface({ imgData: 'data:image/png;base64,Aw==' }),
    ];
    const { user, closeSheet, onClose } = open(phoneCase(), null, faces);
    await user.click(screen.getByRole('button', { name: '发布到社区' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Leaving for the publish page goes through `closeSheet` alone; `onClose` is what the close
    // icon calls.
    expect(onClose).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith(PagePaths.editWorks());
    // Three faces give two pictures: the middle one has no image data of its own and is skipped,
    // and the others keep their order. The bytes are spread into plain arrays to compare them by
    // value.
    expect(takeHandedImages().map((b) => [...b])).toEqual([[1, 2], [3]]);
  });
});
