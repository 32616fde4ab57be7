/*
 * One table holds everything in which the three zone scenes differ, from the request and its query
 * to colours, pictures and card layout. A page looks up its entry by scene key and passes it down
 * whole; the list then calls the entry's query builder with a page number for each load.
 */
import type { ImageSourcePropType } from 'react-native';

import { globals } from '../../../../app/config/globals';
import { Images as OtherPictures } from '../../../../common/Images/home_other';
import { Images as RoomPictures } from '../../../../common/Images/room';
import { theme } from '../../../../common/theme';
import type { RequestParams } from '../../../../net/types';
import type { EntryVariant } from '../../entry/entryDecision';
import { ZONE_PAGE_SIZE } from '../../grid/zoneListLoader';
import { zonesTexts as T } from '../zonesTexts';

export type ZoneSceneKey = 'HomeHighFigurePage' | 'HomeNewUserPlayPage' | 'HomeOneStartPage';

/** What differs between the three zone pages; the page itself is told once. */
export interface ZoneConfig {
  /**
   * Must repeat the entry's own key in the table: the types accept any of the three here, but the
   * page takes its test ID and its leave handling from this field.
   */
  sceneKey: ZoneSceneKey;
  variant: Extract<EntryVariant, 'highFigure' | 'newUserPlay' | 'oneStart'>;
  /** "task/getList" or "task/getZoneList". */
  request: 'list' | 'zoneList';
  /**
   * A function, not a fixed object, so the province is read when a query is built and a later
   * change reaches the next request.
   */
  params: (pageNo: number) => RequestParams;
  headPicture: ImageSourcePropType;
  /** Height over width of the head picture. */
  headAspect: number;
  /** Space under the head picture. */
  headGap: number;
  ground: string;
  /** Two columns of grid cards, or one column of row cards. */
  cards: 'grid' | 'row';
  /**
   * Read for row cards; the grid branch of the page does not pass it on.
   */
  rowActionType?: 'oneStart';
  noMoreText: string;
}

/** Every zone card is told it sits in list type 50. */
export const ZONE_CARD_TYPE = 50;

/**
 * This is 0.4, so a window 375 wide gets a picture 150 high.
 */
const HEAD_ASPECT = 300 / 750;

export const ZONE_CONFIGS: Record<ZoneSceneKey, ZoneConfig> = {
  HomeHighFigurePage: {
    sceneKey: 'HomeHighFigurePage',
    variant: 'highFigure',
    request: 'list',
    params: (pageNo) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, type: 50, svipFlag: 0, areaCode: globals.provinceId }),
    headPicture: RoomPictures.home.room.banner_haight_price,
    headAspect: HEAD_ASPECT,
    headGap: 0,
    ground: theme.zoneHighFigure,
    cards: 'grid',
    noMoreText: T.footerNoMoreGoods,
  },
  HomeNewUserPlayPage: {
    sceneKey: 'HomeNewUserPlayPage',
    variant: 'newUserPlay',
    request: 'zoneList',
    params: (pageNo) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, type: 30, svipFlag: 0, sortType: 10, areaCode: globals.provinceId }),
    headPicture: OtherPictures.home_other.banner_newuser,
    headAspect: HEAD_ASPECT,
    headGap: 0,
    ground: theme.zoneNewUser,
    cards: 'row',
    noMoreText: T.footerNoMoreActivities,
  },
  HomeOneStartPage: {
    sceneKey: 'HomeOneStartPage',
    variant: 'oneStart',
    request: 'zoneList',
    // Unlike the other two, this query carries neither svipFlag nor areaCode, so its list does not
    // follow the chosen province.
    params: (pageNo) => ({ pageNo, pageSize: ZONE_PAGE_SIZE, type: 50, sortType: 10 }),
    headPicture: OtherPictures.home_other.banner_oneStart,
    headAspect: HEAD_ASPECT,
    headGap: 10,
    ground: theme.zoneOneStart,
    cards: 'row',
    rowActionType: 'oneStart',
    noMoreText: T.footerNoMoreActivities,
  },
};
