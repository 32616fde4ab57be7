// The auction room area's scenes, loaded together the first time one of them opens: the goods
// detail page leads into the room and draws its countdown.
export { HomeGoodsDetailPage } from '../../../pages/goods/HomeGoodsDetailPage';
export { default as HomeHotSaleRoomPage } from '../../../pages/room/HomeHotSaleRoomPage';
export { default as HomeRoomPage } from '../../../pages/room/HomeRoomPage';
