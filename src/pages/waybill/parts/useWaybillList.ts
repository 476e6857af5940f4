import { computed, ref, shallowRef } from 'vue'
import { getWaybillList } from '@/api'
import type { WaybillRow } from '@/records/waybill'
import { rpxLength } from '@/components/halvo/cssLength'
import { useBusy } from '@/composables/useBusy'
import { usePagedList } from '@/composables/usePagedList'
import { pageScrollTo } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { statusBarOffset } from '@/platform/screen'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store'
import { setHandOff } from '@/store/handOffs'
import { profileOf } from '@/store/profile'
import { storageKeys, type StorageKey } from '@/storage/keys'
import {
  historyKey,
  historyLimit,
  listQuery,
  notYoursToast,
  type WaybillFilter,
} from '../waybillList.rules'
import {
  receiveConfirmPage,
  sendConfirmPage,
  waybillInfoPage,
  type PageTarget,
} from './waybillPages'
import { isOwnWaybill, sendWaybillFromRow } from './waybillStates'

export interface UseWaybillListOptions {
  /** false while no list may be asked for (a guest on the tab) */
  allowed?: () => boolean
}

/** The search, filters, paged rows and card actions that the waybill tab and list share. */
export function useWaybillList(options: UseWaybillListOptions = {}) {
  const { allowed = () => true } = options
  const store = useAppStore()

  /** text of the search box, sent as `keywords` */
  const searchContent = ref('')
  /** the filter object last emitted by the filter bar; empty until the first choice */
  const filtrateData = shallowRef<WaybillFilter>({})
  const showSearch = ref(false)
  // the key follows the profile, which may arrive after the page opened on a fresh login
  const storageKey = computed(() => {
    const phone = profileOf(store.userInfo)?.userPhone
    return store.isLogin && phone ? historyKey(phone) : storageKeys.guestSearchHistory
  })
  // the answer of an older filter or search is dropped
  const requestKey = () => JSON.stringify([filtrateData.value, searchContent.value])

  const list = usePagedList<WaybillRow>(
    (page) =>
      allowed()
        ? getWaybillList(listQuery(filtrateData.value, searchContent.value, page))
        : Promise.resolve({ data: { list: [], total: 0 } }),
    { pageSize: 10, key: requestKey, immediate: false },
  )

  /** Top of the filter bar and the history panel, px. */
  const barTop = computed(() => statusBarOffset(store.statusHeight) + 48)
  /** Room the list leaves under the navigation bar for the fixed filter bar. */
  const barSpace = computed(() => {
    const navBottom = statusBarOffset(store.statusHeight) + 44
    return { height: `calc(${Math.max(0, barTop.value - navBottom)}px + ${rpxLength(88)})` }
  })

  /** Reloads from the first page with the current filters and search text. */
  function loadData(): Promise<void> {
    if (!allowed()) return Promise.resolve()
    setTimeout(() => pageScrollTo({ scrollTop: 0, duration: 0 }), 50)
    return list.refresh()
  }

  function onFiltrate(filter: WaybillFilter) {
    filtrateData.value = filter
    void loadData()
  }

  // the history's code is off the first screen: a search made before it could be fetched is
  // written with the next one that can
  const unsaved: [key: StorageKey, text: string][] = []
  function remember(key: StorageKey, text: string) {
    unsaved.push([key, text])
    void import('@/components/searchHistory/history').then(
      ({ recordSearch }) => {
        for (const [entryKey, entry] of unsaved.splice(0))
          recordSearch(entryKey, entry, historyLimit)
      },
      () => undefined,
    )
  }

  function onSearch() {
    const text = searchContent.value
    if (text && storageKey.value) remember(storageKey.value, text)
    showSearch.value = false
    void loadData()
  }

  function onClear() {
    searchContent.value = ''
    showSearch.value = false
    void loadData()
  }

  function onHistorySelect(text: string) {
    searchContent.value = text
    showSearch.value = false
    void loadData()
  }

  function ownOrRefuse(row: WaybillRow): boolean {
    if (isOwnWaybill(profileOf(store.userInfo)?.carrierNo, row.driverNo)) return true
    showToast(notYoursToast)
    return false
  }

  // a second tap while a page opens opens nothing more
  const { run } = useBusy()
  function open(target: PageTarget) {
    void run(() => navigateTo(target.url, target.query))
  }

  function onInfoClick(row: WaybillRow) {
    open(waybillInfoPage(row.waybillNo))
  }

  function onSendClick(row: WaybillRow) {
    if (!ownOrRefuse(row)) return
    setHandOff('sendWaybillData', sendWaybillFromRow(row))
    open(sendConfirmPage(row.waybillNo))
  }

  function onReceiveClick(row: WaybillRow) {
    if (!ownOrRefuse(row)) return
    setHandOff('sendWaybillData', sendWaybillFromRow(row))
    open(receiveConfirmPage(row.waybillNo, row.distanceType))
  }

  return {
    searchContent,
    filtrateData,
    showSearch,
    storageKey,
    barTop,
    barSpace,
    list,
    loadData,
    onFiltrate,
    onSearch,
    onClear,
    onHistorySelect,
    onInfoClick,
    onSendClick,
    onReceiveClick,
  }
}
