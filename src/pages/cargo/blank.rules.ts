// The signing page shows the provider's pages only.

/** Whether `url` is an https page of `host`; anything else is not loaded. */
export function providerAddress(url: string | undefined, host: string): string | undefined {
  if (!url) return undefined
  try {
    const address = new URL(url)
    return address.protocol === 'https:' && address.hostname.toLowerCase() === host.toLowerCase()
      ? address.href
      : undefined
  } catch {
    return undefined
  }
}

export const REFUSED_ADDRESS = '该地址不是电子签章服务的页面，无法打开'
