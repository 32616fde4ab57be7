// The order area's scenes, loaded together the first time one of them opens: the order list
// leads to tracking, and the address list to its form and region picker.
export { MineAddAndEditAddressPage } from './address/MineAddAndEditAddressPage';
export { MineAddressPage } from './address/MineAddressPage';
export { MineExpressLogisticsPage } from './express/MineExpressLogisticsPage';
export { MineOrderApplyExpressLogisticsPage } from './express/MineOrderApplyExpressLogisticsPage';
export { MineOrderPage } from './list/MineOrderPage';
