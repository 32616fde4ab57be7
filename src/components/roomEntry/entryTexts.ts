// The texts of the room-entry answers and of the two dialogs every room-opening list shows.
export const entryTexts = Object.freeze({
  barred: '您无法参与抢拍',
  oneYuanWon: '您已竞拍成功过此福利商品，请参与别的商品场次',
  joinLine1: '当前有正在进行抢拍的房间',
  joinLine2: '暂无法加入其他房间',
  joinCancel: '取消',
  joinGo: '前往抢拍房间',
  waitPayBefore: '您还有',
  waitPayAfter: '笔订单未支付尾款，请先支付再来进行抢拍，谢谢您的配合',
  waitPayLater: '再逛逛',
  waitPayGo: '去支付',
  backToRoomPill: '返回我正抢拍的房间>>',
});
