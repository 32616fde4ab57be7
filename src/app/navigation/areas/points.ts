// The points area's scenes, loaded together the first time one of them opens: the mall leads to
// the goods detail, the exchange and the point orders; sign-in, the rankings and the tutorial
// show the same goods cards.
export { HomeExchangePage } from '../../../pages/points/mall/HomeExchangePage';
export { HomePointGoodsDetailPage } from '../../../pages/points/detail/HomePointGoodsDetailPage';
export { HomePointSureOrderPage } from '../../../pages/points/exchange/HomePointSureOrderPage';
export { HomePointPaySuccessPage } from '../../../pages/points/exchange/HomePointPaySuccessPage';
export { HonePointOrderPage } from '../../../pages/points/orders/HonePointOrderPage';
export { HonePointOrderDetailPage } from '../../../pages/points/orders/HonePointOrderDetailPage';
export { HonePointDetailPage } from '../../../pages/points/ledger/HonePointDetailPage';
export { HomeSignPage } from '../../../pages/points/signIn/HomeSignPage';
export { HomeRankingListPage } from '../../../pages/points/ranking/HomeRankingListPage';
export { MineNewPeopleTeacherPage } from '../../../pages/points/tutorial/MineNewPeopleTeacherPage';
