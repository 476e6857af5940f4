import { computed } from 'vue'
import type { VehicleLicenseInfo, VehicleRoadTransportInfo } from '@/records/vehicle'
import type { UploadImageGroup } from '@/components/uploadImage/types'
import { useRecord } from '@/composables/useRecord'
import { navigateTo } from '@/platform/navigation'
import { setHandOff } from '@/store/handOffs'
import { readableRecord } from '@/utils/readable'
import type { ViewRow } from './carCertificate.rules'

/**
 * A vehicle certificate page: the certificate `read` asks for, its photos and rows, and its update,
 * which opens the photo update of `updateType` with the certificate handed over.
 */
export function useCarCertificate<T extends VehicleLicenseInfo | VehicleRoadTransportInfo>(
  read: () => Promise<{ data?: unknown }>,
  shown: { photos: (info: T) => UploadImageGroup[]; rows: (info: T) => ViewRow[] },
  updateType: '1' | '2',
) {
  const { record, unreadable, load } = useRecord(async () => readableRecord<T>((await read()).data))
  const photos = computed(() => shown.photos(record.value ?? ({} as T)))
  const rows = computed(() => shown.rows(record.value ?? ({} as T)))

  function update() {
    const info = record.value
    if (!info) return
    setHandOff('updateBaseInfo', { ...info, carId: String(info.carId ?? '') })
    void navigateTo(`/pages/carManage/carUpdateImage?updateType=${updateType}`)
  }

  return { record, unreadable, load, photos, rows, update }
}
