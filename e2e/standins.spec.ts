import { describe, expect, inject, it } from 'vitest'
import { shell, useBrowser } from './browser'
import { control, fault, login } from './controls'

const browser = useBrowser()
const PROFILE = 'queryMyVehicleTeamVO'

async function requestsOf(operation: string) {
  const state = await control<{ requests: { operation: string; token: string }[] }>('state')
  return state.requests.filter((r) => r.operation === operation)
}

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean) {
  const until = Date.now() + 10_000
  for (;;) {
    const value = await read()
    if (done(value) || Date.now() > until) return value
    await new Promise((next) => setTimeout(next, 100))
  }
}

describe('client with the stand-in back end and the simulated native shell', () => {
  it('starts from a token in the launch query and fetches the profile with it', async () => {
    const token = await login('13912345672')
    const { page } = await browser.open(`#/?userToken=${token}`)
    const fetched = await waitFor(
      () => requestsOf(PROFILE),
      (list) => list.some((r) => r.token === token),
    )
    expect(fetched.some((r) => r.token === token)).toBe(true)
    await expect
      .poll(() => page.evaluate(() => window.store?.profile?.carrierNickName))
      .toBe('李卫东')
  })

  it('asks for a new login on token loss and takes the token the login brings', async () => {
    const token = await login()
    await fault(token, { operation: PROFILE, errorCode: 50002, message: '登录已失效' })
    const { page } = await browser.open(`#/?userToken=${token}`)
    await page.getByText('请重新登录').waitFor()
    await page.getByRole('button', { name: '登录' }).click()
    expect((await shell(page)).map((m) => m.type)).toContain('Login')

    // the login sheet of the native shell
    await page.getByText('选择一个测试账号').waitFor()
    await page.getByText('李卫东').click()
    const calls = await waitFor(
      () => page.evaluate(() => window.__nativeShell!.calls),
      (list) => list.some((c) => c.name === 'getUserToken' && c.reply),
    )
    const handed = calls.find((c) => c.name === 'getUserToken')!
    expect(handed.reply).toBe('得到token')
    expect(handed.payload).not.toBe(token)
    await waitFor(
      () => requestsOf(PROFILE),
      (list) => list.some((r) => r.token === handed.payload),
    )
    await expect
      .poll(() => page.evaluate(() => window.store?.profile?.carrierNickName))
      .toBe('李卫东')
  })

  it('shows the failure text of an injected server failure', async () => {
    const token = await login()
    await fault(token, {
      operation: 'getAPPVersionInfo',
      status: 500,
      errorCode: 500,
      message: '版本服务暂不可用',
    })
    const { page } = await browser.open(`#/?userToken=${token}`)
    await page.getByText('版本服务暂不可用').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('版本服务暂不可用').waitFor({ state: 'hidden' })
  })

  it('shows "网络异常" when the connection drops', async () => {
    const token = await login()
    await fault(token, { operation: 'getAPPVersionInfo', drop: true })
    const { page } = await browser.open(`#/?userToken=${token}`)
    await page.getByText('网络异常').waitFor()
  })

  it('hands a photo chosen in the shell to the page through imageURL', async () => {
    const token = await login()
    const { page, url } = await browser.open(`#/?userToken=${token}`)
    await page.evaluate(() => {
      const bridge = window.WebViewJavascriptBridge!
      bridge.registerHandler('imageURL', (address, reply) => {
        window.received = String(address)
        reply?.('收到图片：' + String(address))
      })
      bridge.callHandler('getDataFormVue', {
        type: 'selectImage',
        hintData: { name: '身份证人像面', image: 'idCardFront' },
      })
    })
    await page.getByText('身份证人像面').first().waitFor()
    await page.getByText('使用示例图片').click()
    const address = await waitFor(() => page.evaluate(() => window.received), Boolean)
    expect(address).toMatch(/^\/images\/upload\/\d{8}\/[0-9a-f]{16}\.png$/)
    const picture = await fetch(new URL(address!, url()))
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png'])

    // the stored path is the address without the image base, and recognition reads it
    const path = address!.slice('/images/'.length)
    const ocr = await fetch(
      new URL(`api/account/app/carrierAccount/ocrIdCard?type=1&url=${path}`, url()),
      { headers: { 'c-token': token } },
    )
    expect(((await ocr.json()) as { data: { legalName: string } }).data.legalName).toBe('张建国')
  })
})

describe('native shell windows', () => {
  it('opens a pushed page in a new web view that starts logged in with the token it carries', async () => {
    const token = await login('13712345673')
    const { page, context } = await browser.open('')
    const opened = context.waitForEvent('page')
    await page.evaluate(
      (webPath) =>
        window.WebViewJavascriptBridge!.callHandler('getDataFormVue', {
          type: 'pushWeb',
          webPath,
        }),
      `/pages/home/home?userToken=${token}`,
    )
    const view = await opened
    await expect
      .poll(() => view.evaluate(() => window.store?.profile?.carrierNickName))
      .toBe('天津顺达物流有限公司')
    // the token is read at launch and then taken out of the address
    expect(new URL(view.url()).hash).toBe('#/pages/home/home')
  })
})

describe('for a developer trying the client', () => {
  it('loads without a failed request or a console error, and has its own icon', async () => {
    const { page } = await browser.open(null)
    const problems: string[] = []
    page.on('console', (m) => m.type() === 'error' && problems.push(m.text()))
    page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} ${r.url()}`))
    page.on('requestfailed', (r) => problems.push(`failed ${r.url()}`))
    await page.goto(inject('baseUrl'))
    await page.getByText('原生壳').waitFor()
    await page.waitForLoadState('networkidle')
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')
      const response = await fetch(link!.href)
      return [response.status, response.headers.get('content-type')]
    })
    expect(icon).toEqual([200, 'image/svg+xml; charset=utf-8'])
    expect(problems).toEqual([])
  })

  it('lets the shell tab be dragged along its edge without opening, and opens on a tap', async () => {
    const { page } = await browser.open('')
    await page.waitForLoadState('networkidle')
    const tab = page.getByText('原生壳', { exact: true })
    const before = (await tab.boundingBox())!
    const x = before.x + before.width / 2
    const y = before.y + before.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x - 40, y + 120, { steps: 6 })
    await page.mouse.up()
    const after = (await tab.boundingBox())!
    expect([Math.round(after.y - before.y), Math.round(after.x + after.width)]).toEqual([120, 375])
    await expect.poll(() => page.getByText('模拟原生壳 · 消息').count()).toBe(0)

    // dragged past the bottom it stays on screen
    await page.mouse.move(x, after.y + after.height / 2)
    await page.mouse.down()
    await page.mouse.move(x, 5000, { steps: 4 })
    await page.mouse.up()
    const bottom = (await tab.boundingBox())!
    expect(Math.round(bottom.y + bottom.height)).toBe(740)

    await tab.click()
    await page.getByText('模拟原生壳 · 消息').waitFor()
  })
})
