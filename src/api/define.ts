import { API_BASE } from '@/settings'
import { apiGET, apiPOST } from './request'
import type { catalogue, OperationName } from './catalogue'
import { setSender, type EntryData } from './operationEntry'

export type { Params, PathValue } from './operationEntry'

/** The answer's `data` of an operation as its entry types it; unknown when untyped. */
export type DataOf<N extends OperationName> = EntryData<(typeof catalogue)[N]>

// Every operation is sent through the request pipeline under the gateway's base address.
setSender((entry, suffix, params) => {
  const url = API_BASE + entry.path + suffix
  return entry.method === 'GET' ? apiGET(url, params) : apiPOST(url, params)
})
