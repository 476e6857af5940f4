import type { Env, Hono } from 'hono'

// The payment provider hosts these documents; the stand-in shows a page of the same title.
const documents: Record<string, string> = {
  '融宝支付服务协议new.html': '融宝支付服务协议',
  '融宝支付隐私政策new.html': '融宝支付隐私政策',
  '会员账户服务协议.html': '会员账户服务协议',
  '委托付款协议new.html': '委托付款协议',
}

/** The agreement documents under `/documents/agreement/<file>`, as the client's settings name them. */
export function registerDocuments<E extends Env>(app: Hono<E>) {
  app.get('/documents/agreement/:file', (c) => {
    const title = documents[c.req.param('file')]
    if (!title) return c.text('没有这个文档', 404)
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${title}</h1>` +
        `<p>本页为模拟后端提供的示例文档，正式文本由支付服务商提供。</p></body></html>`,
    )
  })
}
