// The user's own session lists, loaded together the first time one of them opens: the joined
// tab and its bid record, the favourites, and the bids and watched sessions by day.
export { default as JoinScreen } from '../../../pages/mine/joined/JoinScreen';
export { default as JoinDetailPage } from '../../../pages/mine/joined/JoinDetailPage';
export { default as MineCollectionGoodsPage } from '../../../pages/mine/collection/MineCollectionGoodsPage';
export { default as MineAuctionPage } from '../../../pages/mine/days/MineAuctionPage';
export { default as MineOnLookerPage } from '../../../pages/mine/days/MineOnLookerPage';
