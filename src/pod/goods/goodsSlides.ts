// Which pictures and video a goods item shows, and the texts drawn for a creator without one.
import type { GoodsInfoModel, GoodsSwipeItem, PodInfoParamData, RandomSource } from '../../models/goods';
import { GoodsSwipeItemType, nextRandom, PodInfoModel } from '../../models/goods';
import { transparentPlaceholder } from '../webPage';

/** Where every draw of the goods pages comes from; tests put a fixed one in. */
let random: RandomSource = nextRandom;

export function setGoodsRandom(source: RandomSource | null): void {
  random = source ?? nextRandom;
}

export const goodsRandom: RandomSource = (min, max) => random(min, max);

/** The group whose values carry pictures: the first one marked so, else the first. */
export function styleGroup(goods: GoodsInfoModel): PodInfoParamData | null {
  const groups = goods.paramData ?? [];
  return groups.find((g) => g.imageStatus === true) ?? groups[0] ?? null;
}

const picture = (image: string | null | undefined): GoodsSwipeItem => ({
  type: GoodsSwipeItemType.Image,
  image: image ?? '',
  video: null,
});

/**
 * The detail page's slides for style value `valueIndex`: its slide show (or its own picture), the
 * placeholder when there is nothing, and one detail video never placed first.
 */
export function makeSlideShow(
  goods: GoodsInfoModel,
  valueIndex: number,
  draw: RandomSource = goodsRandom,
): GoodsSwipeItem[] {
  const values = styleGroup(goods)?.value ?? [];
  const value = values[valueIndex] ?? values[0];
  const slides: GoodsSwipeItem[] = [];
  if (value) {
    const show = value.slideshow ?? [];
    if (show.length > 0) slides.push(...show.map((s) => picture(s.image)));
    else slides.push(picture(value.image));
  }
  if (slides.length === 0) slides.push(picture(transparentPlaceholder()));
  const videos = goods.goods ? PodInfoModel.getVideos(goods.goods, 1) : [];
  if (videos.length > 0) {
    const video = videos[clamp(draw(0, videos.length - 1), 0, videos.length - 1)];
    // With one picture the range would be empty: the video then goes second.
    const last = Math.max(1, slides.length - 1);
    const at = clamp(draw(1, last), 1, slides.length);
    slides.splice(at, 0, {
      type: GoodsSwipeItemType.Video,
      image: video.coverImage ?? '',
      video: video.video ?? '',
    });
  }
  return slides;
}

const clamp = (n: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, Math.trunc(n)));

/**
 * The full view's pictures: the style value picked by the record id (when the first group has
 * two or more values), falling back to the first value's picture. No videos.
 */
export function suggestionSlides(goods: GoodsInfoModel): GoodsSwipeItem[] {
  const values = styleGroup(goods)?.value ?? [];
  const slides: GoodsSwipeItem[] = [];
  if (values.length > 0) {
    const n = goods.paramData?.[0]?.value?.length ?? 0;
    let k = n >= 2 ? ((goods.id % n) + n) % n : 0;
    if (k >= values.length) k = 0;
    const show = values[k].slideshow ?? [];
    if (show.length > 0) slides.push(...show.map((s) => picture(s.image)));
    else slides.push(picture(values[0].image));
  }
  if (slides.length === 0) slides.push(picture(transparentPlaceholder()));
  return slides;
}

export const CREATOR_DESCRIPTIONS = [
  '用画笔记录生活！创意无限，擅长用色彩和构图交响出最完美的设计乐章！让我的作品点燃你的灵感火花，一起定义视觉的未来！',
  '用设计语言演绎未知的星辰，用线条勾勒出宇宙的奥秘。让我们一起穿梭星际，探寻无限可能！',
  '希望你喜欢我的作品，擅长用创意之光驱散平凡，用设计之力打造梦想。让我们共同开启奇迹般的设计之旅！',
  '嗨，我是设计世界的探险家！穿越设计的荒野，挖掘设计的宝藏，探寻设计的奥秘。让我们一起探险，发现设计之美！',
  'Hi，我是设计界的小魔法师！用设计的魔力点亮生活的每一个角落，用奇思妙想创造出独一无二的设计宝藏。让我们一起踏上奇妙的设计魔法之旅！',
  '你好，我是设计领域的游戏玩家！用设计的力量打通任督二脉展现出设计的游戏规则。让我们一起挑战设计的极限，探索无尽的创意之旅！',
  '我是一枚梦想家！用梦想的翅膀飞向远方，用设计的力量实现梦想。让我们一起在梦想的星空中遨游，创造属于我们的设计传奇！',
  'Hi，我是设计之夜的狂欢者！在设计的黑夜中，我独自狂欢，用创意的火花点亮黑暗。让我们在设计的黑夜中共舞，共创设计的狂欢盛宴！',
] as const;

/** The creator's own words, or a drawn text kept on the record so every build shows the same. */
export function getCreatorDescribe(goods: GoodsInfoModel, draw: RandomSource = goodsRandom): string {
  const user = goods.nft?.creator?.user ?? null;
  if (user?.describe) return user.describe;
  const text =
    CREATOR_DESCRIPTIONS[clamp(draw(0, CREATOR_DESCRIPTIONS.length - 1), 0, CREATOR_DESCRIPTIONS.length - 1)];
  if (user) user.describe = text;
  return text;
}
