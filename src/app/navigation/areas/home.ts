// The home area's own pages, loaded together the first time one of them opens: the web page
// screen, the bullet-comment showcase and the city choice.
export { WebviewPage } from '../../../pages/home/web/WebviewPage';
export { HomeBannerDetailPage } from '../../../pages/home/bannerDetail/HomeBannerDetailPage';
export { HomeCitySelectPage } from '../../../pages/home/city/HomeCitySelectPage';
