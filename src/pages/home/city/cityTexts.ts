/**
 * Fixed wording of the city page, frozen against changes at run time.
 */
export const cityTexts = Object.freeze({
  title: '城市选择',
  popular: '热门城市',
  placeholder: '输入城市名字或首字母查询',
});
