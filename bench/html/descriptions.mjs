// Goods descriptions of 200 KB for the sanitiser bench: one as the service sends them (styled
// paragraphs, pictures, a spec table), one of tags that never close and end tags that match none.
export const DESCRIPTION_SIZE = 200_000;

const paragraph =
  '<p style="text-align:center"><span style="color:#333333;font-size:14px">和田玉手镯，</span>' +
  '<strong>质地细腻</strong>，温润如脂&nbsp;&amp;&nbsp;<em>光泽柔和</em>。</p>' +
  '<p><img src="https://img.example.com/goods/123/detail.jpg" width="750" height="500" alt="细节"></p>' +
  '<table><tr><td>材质</td><td>和田玉</td></tr><tr><td>圈口</td><td>56mm</td></tr></table>';

export const plainDescription = paragraph.repeat(Math.ceil(DESCRIPTION_SIZE / paragraph.length)).slice(0, DESCRIPTION_SIZE);

export const hostileDescription = '<b>'.repeat(25_000) + '</i>'.repeat(31_000);
