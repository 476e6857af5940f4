import { randomBytes } from 'node:crypto'
import type { Env, Hono } from 'hono'
import companyTransportDocument from '../../src/components/transportAgreement/companyTransportDocument'
import personalTransportDocument from '../../src/components/transportAgreement/personalTransportDocument'
import { PROTOCOL_PAGE_IDS } from '../../src/settings/pageIds'
import type { Db } from './db'
import type { WaybillSeed } from './fixtures/waybill'
import { text } from './ops/types'
import type { StandInState } from './state'

// The payment provider hosts these documents; the stand-in shows a page of the same title.
const documents: Record<string, string> = {
  '融宝支付服务协议new.html': '融宝支付服务协议',
  '融宝支付隐私政策new.html': '融宝支付隐私政策',
  '会员账户服务协议.html': '会员账户服务协议',
  '委托付款协议new.html': '委托付款协议',
}

// The platform hosts the transport agreements by page id, as saved documents.
const agreements: Record<string, string> = {
  [`${PROTOCOL_PAGE_IDS.personal}.html`]: personalTransportDocument,
  [`${PROTOCOL_PAGE_IDS.company}.html`]: companyTransportDocument,
}

/** Where the stand-in serves the documents, as the stand-in build's settings name the document base. */
const DOCUMENT_PREFIX = '/documents/'
const CONTRACT_PATH = `${DOCUMENT_PREFIX}contract/`

const escape = (value: unknown) =>
  text(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${escape(title)}</h1>${body}</body></html>`

/**
 * The address of a signed waybill contract, as the signing provider would hand it out: on the
 * stand-in's own origin, under a number that can't be guessed, so only whoever was given the link
 * can read it. Undefined while the contract is not signed.
 */
export function contractAddress(origin: string, waybill: WaybillSeed): string | undefined {
  if (Number(waybill.carrierProtocol) !== 2) return undefined
  if (typeof waybill.contractDocument !== 'string')
    waybill.contractDocument = randomBytes(16).toString('hex')
  return `${origin}${CONTRACT_PATH}${waybill.contractDocument}.html`
}

const planUnits = ['元/吨', '元/车', '元/m³']

function contractPage(db: Db, waybill: WaybillSeed) {
  const rows: [string, unknown][] = [
    ['运单编号', waybill.waybillNo],
    ['托运方', waybill.customerName],
    ['承运方', waybill.driverName],
    ['运输车辆', waybill.vehicleNumber],
    ['货物名称', waybill.cargoName],
    ['装货地址', waybill.start?.address ?? waybill.startLocationText],
    ['卸货地址', waybill.end?.address ?? waybill.endLocationText],
    [
      '运费单价',
      `${String(waybill.driverPrice ?? '')}${planUnits[Number(waybill.rulesType)] ?? ''}`,
    ],
    ['签署状态', '已签署'],
  ]
  const carrier = db.carriers.find((c) => c.profile.carrierNo === waybill.driverNo)
  const table = rows
    .map(
      ([label, value]) =>
        `<tr><th style="text-align:left;padding-right:12px">${escape(label)}</th><td>${escape(value)}</td></tr>`,
    )
    .join('')
  return page(
    '运输合同',
    `<table>${table}</table><p>承运方${escape(carrier?.profile.carrierNickName ?? waybill.driverName)}已在电子签章服务商处签署本运输合同，合同条款见《运输服务协议》。</p>` +
      `<p>本页为模拟后端提供的示例合同。</p>`,
  )
}

/**
 * The documents the client opens by address: the payment provider's agreements under
 * `/documents/agreement/<file>`, the platform's transport agreements under
 * `/documents/halvo/appCarrier/<page id>.html`, and signed waybill contracts.
 */
export function registerDocuments<E extends Env>(app: Hono<E>, state: StandInState) {
  app.get(`${DOCUMENT_PREFIX}agreement/:file`, (c) => {
    const title = documents[c.req.param('file')]
    if (!title) return c.text('没有这个文档', 404)
    return c.html(page(title, '<p>本页为模拟后端提供的示例文档，正式文本由支付服务商提供。</p>'))
  })
  app.get(`${DOCUMENT_PREFIX}halvo/appCarrier/:file`, (c) => {
    const file = c.req.param('file')
    const document = Object.hasOwn(agreements, file) ? agreements[file] : undefined
    return document ? c.html(document) : c.text('没有这个文档', 404)
  })
  app.get(`${CONTRACT_PATH}:file`, (c) => {
    const id = /^([0-9a-f]{32})\.html$/.exec(c.req.param('file'))?.[1]
    const waybill =
      id &&
      state.db.waybills.find((w) => w.contractDocument === id && Number(w.carrierProtocol) === 2)
    return waybill ? c.html(contractPage(state.db, waybill)) : c.text('没有这个文档', 404)
  })
}
