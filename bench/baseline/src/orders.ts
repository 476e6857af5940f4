import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import type { CargoOrder, CargoOrderQuery } from '@/records/order'

const API = './api/logistics/app/driver/order'

// the benchmark opens the page with the token and the list's query in the address
const launch = new URLSearchParams(location.search)

/** One POST to the stand-in with the token the client would send; the answer's `data`. */
export async function post<T>(path: string, body: object): Promise<T> {
  const token = launch.get('userToken')
  const response = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'c-token': token } : {}) },
    body: JSON.stringify(body),
  })
  const envelope = (await response.json()) as { success: boolean; data: T; message?: string }
  if (!envelope.success) throw new Error(envelope.message ?? 'failed')
  return envelope.data
}

export const useOrders = defineStore('orders', () => {
  /** The orders of the first page. */
  const list = shallowRef<CargoOrder[]>([])
  /** The list's query: the one the client sent, or the first page of everything. */
  const given = launch.get('query')
  const query: CargoOrderQuery = given
    ? (JSON.parse(given) as CargoOrderQuery)
    : { condition: {}, pageNum: 1, pageSize: 5 }

  async function load() {
    list.value = (await post<{ list: CargoOrder[] }>('listAppointOrder', query)).list
  }
  return { list, query, load }
})
