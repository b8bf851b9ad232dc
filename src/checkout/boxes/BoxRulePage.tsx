/*
 * Shows fixed rule texts as one block of preformatted text. The sections are kept as data, turned
 * into a single string with numbered points, and drawn by the page without any request or state.
 * Sentences that several activities share are constants, so changing one changes it in each
 * section that uses it.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';

/**
 * Used by the first two activities only; the section for new users leaves it out.
 */
const OPEN_ANY_TIME = '盲盒可随时开启，平台保证每个盲盒均有奖品。';
const FRAUD = '如发现用户存在刷号、作弊等异常行为，平台有权取消其参与资格。';
const CHANGES = '平台有权根据实际情况取消或调整活动及其规则。';
const PRIZES_BIG = '奖品包括现金红包、手机壳、抱枕、马克杯、T恤、卫衣及虚拟NFT资产等。';

/** The rules of every blind-box activity: a heading and its numbered points per section. */
export const BOX_RULES: readonly { heading: string; points: readonly string[] }[] = [
  {
    heading: '艺术家盲盒',
    points: [
      '设计师在创作者中心每上传一件作品，即可获得一个艺术家盲盒。',
      '奖品包括现金红包、iPad、iPhone 14、抱枕、手机壳、马克杯、T恤、卫衣及虚拟NFT资产等。',
      OPEN_ANY_TIME,
      FRAUD,
      CHANGES,
    ],
  },
  {
    heading: '大玩家盲盒',
    points: [
      '每邀请1位好友注册并完成实名认证、上传作品，即可获得一次大玩家盲盒抽取机会。',
      PRIZES_BIG,
      OPEN_ANY_TIME,
      FRAUD,
      CHANGES,
    ],
  },
  {
    heading: '超新星盲盒（仅限新用户注册）',
    points: [
      '仅限新注册用户领取，每位用户限领一次；同一设备号、IP或账号视为同一用户。',
      PRIZES_BIG,
      FRAUD,
      CHANGES,
    ],
  },
  {
    heading: '奖品说明',
    points: ['所有奖品均为真实奖品，并将不定期更新。', '库存为0的奖品不在奖品商城中展示。'],
  },
  {
    heading: '虚拟奖品',
    points: [
      'NFT等虚拟奖品将直接发放至用户的数字资产钱包，如未到账请联系客服处理。',
      '活动中获得的优惠券请在有效期内使用，逾期未使用将自动失效。',
    ],
  },
  {
    heading: '实体奖品',
    points: [
      '实体奖品以奖品商城中的奖品详情为准。',
      '奖品通过快递寄送，如收到的包裹破损或奖品有误，请拍照留存、拒收并联系客服。',
      '奖品将在15个工作日内寄出，如遇疫情、极端天气等不可抗力因素将顺延。',
      '领取实体奖品需填写收件人姓名、地址及联系方式，因信息填写错误造成的损失由用户自行承担。',
    ],
  },
  {
    heading: '风险控制',
    points: [
      '平台对所有参与用户进行监控，如发现机器注册、篡改活动数据等作弊行为，将取消其开盒资格，并保留追究法律责任的权利。',
      '本活动与苹果公司（Apple Inc.）无关。',
      '本活动最终解释权归Zemora所有。',
    ],
  },
];

/**
 * Points are numbered from their position, starting again at 1 in each section, so the texts
 * themselves must carry no number. A section with two points becomes its heading, "1." and "2." on
 * three lines. Its own trailing newline plus the joining one leave an empty line before the next
 * heading.
 */
export const boxRulesText = (): string =>
  BOX_RULES.map((s) => [s.heading, ...s.points.map((p, i) => `${i + 1}.${p}`)].join('\n') + '\n').join('\n');

/** The fixed rules of the blind-box activities. */
export default function BoxRulePage() {
  // The text relies on pre-wrap: without it the newlines would collapse into spaces and all
  // sections would run together. Long points still wrap, and the outer div scrolls when the text
  // is taller than the page.
  return (
    <PageShell appBar={<CommonNavbar navStyle="back_left" title="盲盒规则" />}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div
          data-testid="box-rules"
          style={{
            ...textCss({ ...appStyles.text.base, color: appStyles.colors.textDark }),
            padding: `${du(10)} ${du(10)}`,
            whiteSpace: 'pre-wrap',
          }}
        >
          {boxRulesText()}
        </div>
      </div>
    </PageShell>
  );
}
