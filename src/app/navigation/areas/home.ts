// The home area's own pages, loaded together the first time one of them opens: the web page
// screen, the bullet-comment showcase, the city choice and the zone pages.
export { WebviewPage } from '../../../pages/home/web/WebviewPage';
export { HomeBannerDetailPage } from '../../../pages/home/bannerDetail/HomeBannerDetailPage';
export { HomeCitySelectPage } from '../../../pages/home/city/HomeCitySelectPage';
export { HomeHighFigurePage, HomeNewUserPlayPage, HomeOneStartPage } from '../../../pages/home/zones/list/ZoneListPage';
export { MineHotSalePage } from '../../../pages/home/zones/pinned/MineHotSalePage';
export { HomeWillOpenPage } from '../../../pages/home/zones/pinned/HomeWillOpenPage';
export { HomeSameStylePage } from '../../../pages/home/zones/sameStyle/HomeSameStylePage';
