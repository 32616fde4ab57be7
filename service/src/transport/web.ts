/*
 * Reads files below a root directory and pairs their bytes with a content type chosen by
 * extension; it also holds one fixed HTML page. A request path is decoded and checked against the
 * root before the disk is touched. Whatever cannot be served comes back as null, so callers have a
 * single failure value to handle.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

// Serving the web export from the service's own origin, so the browser tests need one server.

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticFile {
  body: Buffer;
  type: string;
}

async function fileAt(full: string): Promise<StaticFile | null> {
  try {
    const info = await stat(full);
    // A directory stands for its index.html; if that is missing, the inner call returns null.
    if (info.isDirectory()) return fileAt(path.join(full, 'index.html'));
    if (!info.isFile()) return null;
    return { body: await readFile(full), type: types[path.extname(full).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

/** The file under `root` that a request path names; never anything outside `root`. */
export async function staticFile(root: string, urlPath: string): Promise<StaticFile | null> {
  let relative: string;
  try {
    // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the
    // file name. A malformed escape such as %zz throws and ends as null.
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const base = path.resolve(root);
  // The dot turns "/a.js" into "./a.js"; without it path.resolve would take the request path as
  // absolute and discard the base.
  const full = path.resolve(base, `.${relative}`);
  // The separator belongs to the prefix: with the root /srv/web, the path /../web-old/x resolves
  // to /srv/web-old/x, which a bare prefix test would accept.
  if (full !== base && !full.startsWith(`${base}${path.sep}`)) return null;
  return fileAt(full);
}

export async function indexPage(root: string): Promise<StaticFile | null> {
  return fileAt(path.join(path.resolve(root), 'index.html'));
}

/** The user agreement and privacy policy page that the login scene opens. */
export const agreementPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>用户协议与隐私政策</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>岚雀用户协议与隐私政策</h1>
<p>欢迎使用岚雀。请您在使用前仔细阅读本协议；登录即表示您已阅读并同意本协议的全部内容。</p>
<h2>一、账号</h2><p>您可使用手机号码验证码或微信授权登录，未注册的手机号码首次登录时将自动注册。请妥善保管您的账号与密码。</p>
<h2>二、抢拍规则</h2><p>每次出价将冻结出价金额20%的保证金；被超越的出价在场次结束后退还保证金。竞拍成功后请在规定时间内支付尾款。</p>
<h2>三、个人信息</h2><p>我们仅为提供服务收集必要的信息（手机号码、设备信息、订单与收货信息），不会向第三方出售您的个人信息。</p>
<h2>四、联系我们</h2><p>如有疑问，请通过应用内客服与我们联系。</p>
</body></html>`;
