// The order area's scenes, loaded together the first time one of them opens: the order list
// leads to tracking, the detail, payment and after-sale service, and the address list to its form and region
// picker. The pay success page lists sessions with the Home tab's cards, so it lives there.
export { MineAddAndEditAddressPage } from '../../../pages/order/address/MineAddAndEditAddressPage';
export { MineApplySaleDetailPage } from '../../../pages/order/afterSale/MineApplySaleDetailPage';
export { MineExpressPage } from '../../../pages/order/afterSale/MineExpressPage';
export { MineOrderApplySalePage } from '../../../pages/order/afterSale/MineOrderApplySalePage';
export { MineAddressPage } from '../../../pages/order/address/MineAddressPage';
export { MineExpressLogisticsPage } from '../../../pages/order/express/MineExpressLogisticsPage';
export { MineOrderApplyExpressLogisticsPage } from '../../../pages/order/express/MineOrderApplyExpressLogisticsPage';
export { MineOrderPage } from '../../../pages/order/list/MineOrderPage';
export { HomePayDetailPage } from '../../../pages/order/detail/HomePayDetailPage';
export { MineOrderDetailPage } from '../../../pages/order/detail/MineOrderDetailPage';
export { MinePayPage } from '../../../pages/order/pay/MinePayPage';
export { MinePaySuccessPage } from '../../../pages/home/paySuccess/MinePaySuccessPage';
