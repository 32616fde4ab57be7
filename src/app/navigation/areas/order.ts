// The order area's scenes, loaded together the first time one of them opens: the order list
// leads to tracking, and the address list to its form and region picker.
export { MineAddAndEditAddressPage } from '../../../pages/order/address/MineAddAndEditAddressPage';
export { MineAddressPage } from '../../../pages/order/address/MineAddressPage';
export { MineExpressLogisticsPage } from '../../../pages/order/express/MineExpressLogisticsPage';
export { MineOrderApplyExpressLogisticsPage } from '../../../pages/order/express/MineOrderApplyExpressLogisticsPage';
export { MineOrderPage } from '../../../pages/order/list/MineOrderPage';
