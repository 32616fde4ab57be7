// The invitation screen's texts, exactly as the user reads them.
export const inviteTexts = Object.freeze({
  title: '邀请任务',
  tabs: Object.freeze(['邀请好友', '邀请列表'] as const),
  posterTab: '发送好友，共赢红包',
  scanHint: '扫码填写邀请码，即可参与活动',
  codeLabel: '邀请码：',
  posterStrip: '1.登录签到领抢拍机会      2.出价领红包      3.竞价抢好物',
  savePoster: '保存专属海报',
  shareHint: '点击可分享当前个人海报',
  linkShare: '下载链接分享',
  linkLabel: '链接：',
  copy: '点击复制',
  copied: '复制成功',
  saved: '图片已保存至相册',
  saveFailed: '保存失败，请在设置中打开访问相册权限',

  summary: Object.freeze({
    inviteUserNum: '邀请注册人数（人）',
    joinPriceUserNum: '邀请参拍人数（人）',
    inviteRewardNum: '累计奖励（元）',
  }),
  rules: Object.freeze([
    Object.freeze({
      title: '奖励1：邀请好友注册平台，好友参与抢拍，获得奖励',
      body: '好友每参与一场活动抢拍出价，您即可获得0.5元奖励，邀请关系长期有效，可持续获得奖励。',
    }),
    Object.freeze({
      title: '奖励2：参拍好友，中标领取商品后，获得追加奖励',
      body: '好友每中标一场活动拍品，并下单领取该商品，订单完成，您即可再获得2元奖励，邀请关系长期有效，可持续获得奖励。',
    }),
  ]),
  notice: '活动说明：在您的好友完成指定奖励动作后，奖励资金会自动到账您的余额账户，请注意查收！',
  lists: Object.freeze(['好友奖励', '奖励明细'] as const),
  inviteeColumns: Object.freeze(['好友账号', '注册时间']),
  rewardColumns: Object.freeze(['好友账号', '奖励日期', '贡献奖励金额']),
  yuan: '元',
  footerRefreshing: '玩命加载中 >.<',
  footerFailure: '我擦嘞，居然失败了 =.=!',
  footerNoMore: '-暂无更多数据，到底了~-',
  empty: '暂无数据',
});
