// The service's notices: HTML articles, and every sixth one a link notice.
import { cycle, serverTime } from '../checks';
import { H5_BASE } from '../url';

const TOPICS = [
  [
    '平台公告',
    '关于春节期间发货安排的通知',
    '春节期间（2月8日至2月17日）物流停运，期间订单将于2月18日起陆续发出。',
  ],
  ['活动资讯', '「国潮新年」主题创作大赛开启', '即日起投稿主题作品，优秀作品将获得首页推荐与现金奖励。'],
  ['平台公告', '数字藏品转赠规则更新说明', '为保障用户权益，藏品转赠需在持有满30天后方可进行。'],
  ['创作者学院', '如何拍出有质感的作品封面', '光线、构图与留白，是一张好封面的三个关键。'],
  ['活动资讯', '邀请好友得盲盒，限时三天', '每成功邀请一位好友完成实名认证，即可获得一个惊喜盲盒。'],
  ['平台公告', '隐私政策更新提示', '我们更新了隐私政策，进一步明确了个人信息的使用范围。'],
];

/** 36 notices, newest first. */
export const notices = Array.from({ length: 36 }, (_, i) => {
  const [category, title, lead] = cycle(TOPICS, i);
  const isLink = i % 6 === 5;
  return {
    id: 400 + 36 - i,
    category_id: String((i % 3) + 1),
    title: i < TOPICS.length ? title : `${title}（第${Math.floor(i / TOPICS.length) + 1}期）`,
    image: '/resource/images/demo/notice.svg',
    // The second link notice is a video, played on the video page.
    content: isLink
      ? i === 11
        ? '/resource/images/common/splash.mp4'
        : ` ${H5_BASE}/h5/notice/${400 + 36 - i} `
      : `<h3>${title}</h3><p>${lead}</p><p>感谢您一直以来对我们的支持，如有疑问请联系在线客服。</p>` +
        `<p><img src="/resource/images/demo/notice.svg" alt="${category}"/></p>` +
        // Laid out for a 750-wide design, as the editors' tables come.
        `<table border="1" width="690"><tr><th>时间</th><th>安排</th></tr>` +
        `<tr><td>即日起</td><td>以上安排自发布之日起生效，如有变动将另行通知。</td></tr></table>` +
        `<p style="text-align:right">运营团队</p>`,
    release: 1,
    // Some notices carry no publication time; the creation time is shown instead.
    release_time: i % 4 === 3 ? 0 : Math.floor(Date.UTC(2024, 5, 18, 2) / 1000) - i * 86_400,
    created_time: serverTime(i),
    type: isLink ? 1 : 0,
  };
});
