/*
 * Checks the sanitiser by writing its node tree back as markup and comparing the result with an
 * expected string. A table of hostile or broken inputs covers what must be removed, unwrapped or
 * kept, one test confirms that ordinary description markup survives, and the last feeds in very
 * deep nesting and measures the tree directly.
 */
import { MAX_DEPTH, sanitizeHtml, type HtmlNode } from './sanitizeHtml';

/** The kept tree written back as markup, with only what survived: tags, href, src, sizes, style. */
function written(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Text is written without escaping, so a "<script>" in an expected string can be plain text.
      // The row with entities in text relies on this: its node is a text node, not an element.
      if (node.type === 'text') return node.text;
      // The order here is fixed and the comparison exact, so expected strings must list href, src,
      // width, height and style in this order. The style appears as the JSON of the parsed object,
      // not as CSS. The alt text is not written, so no row checks it.
      const attrs = [
        node.href !== undefined ? ` href="${node.href}"` : '',
        node.src !== undefined ? ` src="${node.src}"` : '',
        node.width !== undefined ? ` width="${node.width}"` : '',
        node.height !== undefined ? ` height="${node.height}"` : '',
        Object.keys(node.style).length > 0 ? ` style=${JSON.stringify(node.style)}` : '',
      ].join('');
      // These three never hold children and get no end tag, which is why "<br/>" is expected back
      // as "<br>".
      return node.tag === 'img' || node.tag === 'br' || node.tag === 'hr'
        ? `<${node.tag}${attrs}>`
        : `<${node.tag}${attrs}>${written(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * Takes unknown so that the row passing the number 42 compiles.
 */
const clean = (html: unknown): string => written(sanitizeHtml(html));

describe('sanitizeHtml: hostile input', () => {
  // Each row is a title, the input and the expected markup. A refused link keeps its "a" without
  // an href, while a refused picture vanishes. In the split script row the tag name runs on to the
  // first ">", giving the unknown tag "scr<script"; it is unwrapped, "ipt>alert(1)" stays as text
  // and the end tag matches nothing. In the row that closes an outer element, "</p>" also closes
  // the dropped "svg" inside it; if that were still counted as open, the final "d" would be lost.
  it.each([
    ['script with its content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['script in capitals with "<" inside', '<SCRIPT>if (a<b) x()</SCRIPT>ok', 'ok'],
    ['self-closed script still swallows its content', '<script/>alert(1)</script>ok', 'ok'],
    ['unclosed script swallows the rest', 'ok<script>alert(1)<p>x</p>', 'ok'],
    ['split script tag stays plain text', '<scr<script>ipt>alert(1)</script>', 'ipt>alert(1)'],
    ['iframe with content', '<iframe src="https://x.test"><p>in</p></iframe>after', 'after'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf">in</object>z', 'z'],
    ['svg with onload', '<svg onload="alert(1)"><script>alert(2)</script><text>t</text></svg>z', 'z'],
    ['math', '<math><mi>x</mi></math>z', 'z'],
    ['style element', '<style>@import "https://x.test/a.css"; p{color:red}</style>z', 'z'],
    ['form controls', '<form action="https://x.test"><input value="v"><button>go</button></form>z', 'z'],
    ['template', '<template><img src="https://x.test/a.png"></template>z', 'z'],
    ['on* attributes on allowed tags', '<p onclick="x()" onmouseover=y()>t</p>', '<p>t</p>'],
    ['img onerror', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['img with a javascript source', '<img src="javascript:alert(1)">', ''],
    ['img with a data source', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['img with a relative source', '<img src="/static/a.png">', ''],
    ['img without quotes and onerror', '<img src=x onerror=alert(1)>', ''],
    ['link to javascript:', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['link with entity-encoded colon', '<a href="javascript&#58;alert(1)">t</a>', '<a>t</a>'],
    ['link with a tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">t</a>', '<a>t</a>'],
    ['link with leading blanks and capitals', '<a href="  JaVaScRiPt:alert(1)">t</a>', '<a>t</a>'],
    ['link to data:', '<a href="data:text/html,<script>alert(1)</script>">t</a>', '<a>t</a>'],
    ['link to vbscript:', '<a href="vbscript:msgbox(1)">t</a>', '<a>t</a>'],
    ['protocol-relative link', '<a href="//x.test">t</a>', '<a>t</a>'],
    ['https link kept', '<a href="https://x.test/a?b=1&amp;c=2" target="_blank">t</a>', '<a href="https://x.test/a?b=1&c=2">t</a>'],
    ['style with url()', '<p style="background-color:red;background:url(https://x.test/t.png)">t</p>', '<p>t</p>'],
    ['style with escaped url()', '<p style="color:red;b:u\\72l(x)">t</p>', '<p>t</p>'],
    ['style with expression()', '<p style="width:expression(alert(1))">t</p>', '<p>t</p>'],
    ['style with a comment hiding url', '<p style="background:u/**/rl(x);color:red">t</p>', '<p>t</p>'],
    ['style with entity-encoded url', '<p style="background:&#117;rl(x)">t</p>', '<p>t</p>'],
    ['style: sizes, fonts and layout ignored', '<p style="font-family:x;transform:scale(9);display:none;max-width:1px;font-size:40px;color:#f00">t</p>', '<p style={"color":"#f00"}>t</p>'],
    ['style: unknown colour word', '<span style="color:inherit">t</span>', '<span>t</span>'],
    ['comments, also hiding tags', 'a<!-- <script>alert(1)</script> -->b<!-- unclosed <img src=x>', 'ab'],
    ['doctype and processing instruction', '<!DOCTYPE html><?xml version="1.0"?>t', 't'],
    ['unknown tags are unwrapped', '<custom-el data-x="1"><blink>t</blink></custom-el>', 't'],
    ['meta refresh and base', '<meta http-equiv="refresh" content="0;url=https://x.test"><base href="https://x.test">t', 't'],
    ['stray end tags and "<" in text', '</div>1 < 2 </p>and 3>2', '1 < 2 and 3>2'],
    ['an end tag closes what it holds; one that matches nothing is ignored', '<b>x<i>y</b>z</i></u>', '<b>x<i>y</i></b>z'],
    ['a close of an outer element after unwrapped and dropped ones', '<p>a<custom>b<svg>c</p>d', '<p>ab</p>d'],
    ['entities in text are text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['not a string', 42, ''],
  ])('%s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // Guards against rules that are too strict: nested inline tags, a plain http picture with both
  // sizes, and a list must all come through.
  it('keeps the description markup it allows', () => {
    expect(
      clean('<p>正品<strong>包邮</strong><br/>尺寸</p><p><img src="http://h.test/1.png" width="750" height="500" /></p><ul><li>一</li></ul>'),
    ).toBe('<p>正品<strong>包邮</strong><br>尺寸</p><p><img src="http://h.test/1.png" width="750" height="500"></p><ul><li>一</li></ul>');
  });

  it('flattens markup nested deeper than it draws, keeping the text', () => {
    // With a limit of 32 this makes 1600 nested divs, about 17,600 characters, which stays well
    // below MAX_HTML_LENGTH, so the length cut does not affect the result.
    const deep = `${'<div>'.repeat(MAX_DEPTH * 50)}deep<img src="https://x.test/a.png">${'</div>'.repeat(MAX_DEPTH * 50)}`;
    const nodes = sanitizeHtml(deep);
    let depth = 0;
    let level: HtmlNode[] = nodes;
    // Follows the first child down while it is a div. The loop ends at the text node, or at an
    // empty list, where level[0] is undefined.
    while (level[0]?.type === 'element' && level[0].tag === 'div') {
      depth += 1;
      level = level[0].children;
    }
    // The first 32 divs become elements; the 33rd start tag finds the depth already at 32 and is
    // unwrapped, like the rest after it.
    expect(depth).toBe(MAX_DEPTH);
    // The content of all the unwrapped divs collects in the deepest kept one. The picture is there
    // too, because images are exempt from the depth limit.
    expect(written(level)).toBe('deep<img src="https://x.test/a.png">');
  });
});
