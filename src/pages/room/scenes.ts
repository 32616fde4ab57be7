// The auction room area's scenes, loaded together the first time one of them opens: the goods
// detail page leads into the room and draws its countdown.
export { HomeGoodsDetailPage } from '../goods/HomeGoodsDetailPage';
export { default as HomeHotSaleRoomPage } from './HomeHotSaleRoomPage';
export { default as HomeRoomPage } from './HomeRoomPage';
