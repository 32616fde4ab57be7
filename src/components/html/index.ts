export { HtmlView, type HtmlViewProps } from './HtmlView';
export { sanitizeHtml, type HtmlElement, type HtmlNode, type HtmlTag, type HtmlText } from './sanitizeHtml';
export { decodeEntities } from './htmlEntities';
