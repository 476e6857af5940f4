// How the certificate form fills, checks and hands over its fields; no DOM here.
import { readDate } from '@/utils/validators'
import { dayText, isLongTerm, LONG_TERM_TEXT, pickedDay } from '@/utils/dates'
import type {
  OcrBusinessCardData,
  OcrDriverCardData,
  OcrIdCardData,
  OcrQualificationCardData,
} from '@/records/certificationOcr'
import type { CertificateInfoEntry, InfoFormField, InfoFormGroup } from './types'

/** One division of the district tree; `id` is its national division code. */
export interface DistrictNode {
  id: number | string
  areaName: string
  baseAreaList?: DistrictNode[]
}

/** One entry of the province-and-city list. */
export interface RegionEntry {
  value: string
  label: string
  children?: RegionEntry[]
}

/** The recognition results a form reads, by hand-off key. */
export interface Recognised {
  ocrIdCardData?: OcrIdCardData | null
  ocrDriverCardData?: OcrDriverCardData | null
  ocrBusinessCardData?: OcrBusinessCardData | null
  ocrQualificationCard?: OcrQualificationCardData | null
}

export const recognitionKeys = [
  'ocrIdCardData',
  'ocrDriverCardData',
  'ocrBusinessCardData',
  'ocrQualificationCard',
] as const

type Fill =
  { kind: 'text'; from: string } | { kind: 'date' | 'longDate'; from: string } | { kind: 'region' }

/** What a field means, told by its key or, for dates and regions, by its picker. */
interface Meaning {
  keys?: readonly string[]
  fieldType?: InfoFormField['type']
  inputType?: InfoFormField['inputType']
  fill: Fill
}

const text = (from: string, ...keys: string[]): Meaning => ({
  keys: [from, ...keys],
  fill: { kind: 'text', from },
})
const startDate = (from: string): Meaning => ({
  fieldType: 'selectFromDate',
  fill: { kind: 'date', from },
})
const expiryDate = (from: string): Meaning => ({
  fieldType: 'select',
  fill: { kind: 'longDate', from },
})
const region: Meaning = { fieldType: 'selectDistrictAddress', fill: { kind: 'region' } }

// The keys that pages give these fields: registration, certificate updates, fleet drivers, migration.
const meanings: Partial<
  Record<InfoFormGroup['type'], { key: (typeof recognitionKeys)[number]; fields: Meaning[] }>
> = {
  1: {
    key: 'ocrIdCardData',
    fields: [
      text('legalName', 'identityCardName', 'name'),
      {
        ...text('identityCard', 'identityCardSerial', 'serial', 'legalNameCard'),
        inputType: 'idcard',
      },
      startDate('legalCardBigenDate'),
      expiryDate('legalCardExpireDate'),
      region,
      text('legalNameSpecificAddress', 'address'),
    ],
  },
  4: {
    key: 'ocrDriverCardData',
    fields: [
      text('vehicleClass', 'drivingLicenseVehicleClass'),
      startDate('drivingFromDate'),
      expiryDate('drivingExpireDate'),
      text('drivingLicenceIssuingAuthority'),
    ],
  },
  2: {
    key: 'ocrBusinessCardData',
    fields: [
      text('companyName', 'businessName', 'businessLicenseCompanyName'),
      text('legalName', 'businessLegalName', 'businessLicenseLegalMan'),
      text('businessLicenseSerial', 'businessLicenseNo'),
      expiryDate('businessExpireDate'),
      region,
      text('address', 'businessSpecificAddress'),
      text('businessScope'),
    ],
  },
  5: {
    key: 'ocrQualificationCard',
    fields: [
      text('transportQualificationSerialNo', 'serialNo'),
      expiryDate('transportQualificationNotAfter'),
    ],
  },
}

function meaningOf(group: InfoFormGroup, field: InfoFormField): Meaning | undefined {
  const table = meanings[group.type]?.fields ?? []
  const byKey = field.keyName && table.find((m) => m.keys?.includes(field.keyName!))
  if (byKey) return byKey
  if (field.type === 'input' && field.inputType)
    return table.find((m) => m.inputType && m.inputType === field.inputType)
  if (field.type !== 'input') return table.find((m) => m.fieldType === field.type)
  return undefined
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * A recognised date as shown: "YYYY-MM-DD", or "长期有效" for one without end where allowed; none
 * for a text that is no calendar date, which leaves the field to the user. The expiry check reads
 * the text the same way, so a date shown is a date it takes.
 */
function shownDate(received: string, longTerm: boolean): string | undefined {
  const date = readDate(received)
  if (!date) return undefined
  const day = dayText(date)
  return longTerm && isLongTerm(day) ? LONG_TERM_TEXT : day
}

/** The names of a recognised region in the district tree, as far as its codes are found. */
function regionNames(tree: readonly DistrictNode[], codes: unknown[]): string[] {
  const names: string[] = []
  let level: readonly DistrictNode[] | undefined = tree
  for (const code of codes.map(asText)) {
    const node: DistrictNode | undefined = code
      ? level?.find((n) => String(n.id) === code)
      : undefined
    if (!node) break
    names.push(node.areaName)
    level = node.baseAreaList
  }
  return names
}

function fillField(
  field: InfoFormField,
  fill: Fill,
  record: Record<string, unknown>,
  tree: readonly DistrictNode[],
) {
  if (fill.kind === 'text') {
    field.value = asText(record[fill.from])
    return
  }
  if (fill.kind === 'region') {
    const codes = [record.provinceCode, record.cityCode, record.districtCode]
    field.value = regionNames(tree, codes).join('')
    field.province = asText(codes[0])
    field.city = asText(codes[1])
    field.district = asText(codes[2])
    return
  }
  const received = asText(record[fill.from])
  if (!received) return
  const shown = shownDate(received, fill.kind === 'longDate')
  if (shown === undefined) return
  field.value = shown
  field.submitValue = received
}

/**
 * Fills the groups' fields from the recognition results by what each field means, never by its
 * place: a group gets only the values it has fields for.
 */
export function prefillGroups(
  groups: InfoFormGroup[],
  recognised: Recognised,
  tree: readonly DistrictNode[],
) {
  for (const group of groups) {
    const table = meanings[group.type]
    const record = table && recognised[table.key]
    if (!record || typeof record !== 'object') continue
    const done = new Set<Meaning>()
    for (const field of group.subList) {
      const meaning = meaningOf(group, field)
      // one field per meaning: a second field of the same picker keeps its own value
      if (!meaning || done.has(meaning)) continue
      done.add(meaning)
      fillField(field, meaning.fill, record as Record<string, unknown>, tree)
    }
  }
}

/** The values of each group as its page submits them, in group order. */
export function groupEntries(groups: readonly InfoFormGroup[]): CertificateInfoEntry[] {
  return groups.map((group) => {
    const entry: Record<string, string | number> = {}
    for (const field of group.subList) {
      if (field.keyName) {
        entry[field.keyName] = field.submitValue ? field.submitValue : field.value
      } else if (field.type === 'selectDistrictAddress' && (group.type === 1 || group.type === 2)) {
        const [p, c, d] =
          group.type === 1
            ? ['provinceCode', 'cityCode', 'districtCode']
            : ['businessProvince', 'businessCity', 'businessDistrict']
        entry[p] = field.province ?? ''
        entry[c] = field.city ?? ''
        entry[d] = field.district ?? ''
      } else if (field.type === 'selectAddress') {
        entry.province = field.province ?? ''
        entry.city = field.city ?? ''
      }
    }
    return { ...entry, certificateInfoType: group.type }
  })
}

/** True when every required field shows a value. */
export function isComplete(groups: readonly InfoFormGroup[]): boolean {
  return groups.every((group) => group.subList.every((field) => field.isIssue || !!field.value))
}

/** A date chosen in a picker: year, month and day as the list gives them (month and day two digits). */
export function confirmDate(field: InfoFormField, values: readonly (string | number)[]) {
  const picked = pickedDay(values)
  if (!picked) return
  field.value = picked.shown
  field.submitValue = picked.sent
}

/** A province and city chosen in the region list. */
export function confirmAddress(field: InfoFormField, [province, city]: readonly RegionEntry[]) {
  field.value = `${province.label}-${city.label}`
  field.province = province.value
  field.city = city.value
}

/**
 * A province, city and district chosen in the district tree; a city without districts is chosen
 * with the two alone. False, and the field left as it was, when a level is still missing.
 */
export function confirmDistrict(
  field: InfoFormField,
  [province, city, district]: readonly (DistrictNode | undefined)[],
): boolean {
  if (!province || !city) return false
  if (!district && city.baseAreaList?.length) return false
  const chosen = district ? [province, city, district] : [province, city]
  field.value = chosen.map((n) => n.areaName).join('-')
  field.province = province.id
  field.city = city.id
  field.district = district?.id ?? ''
  return true
}

/** A key of the identity-card keyboard: the number takes at most 18 characters. */
export function typeIdcardKey(field: InfoFormField, key: string) {
  if (field.value.length < 18) field.value += key
}

export function deleteIdcardKey(field: InfoFormField) {
  field.value = field.value.slice(0, -1)
}

// the date lists write months and days below 10 as "01" to "09", from 10 on as numbers
const listValue = (digits: string) => (Number(digits) < 10 ? digits : Number(digits))

/** Where a date picker opens: the field's own date when it has one. */
export function dateStart(field: InfoFormField): (string | number)[] | undefined {
  if (field.type === 'select' && field.value === LONG_TERM_TEXT) return [0, 0, 0]
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(field.value)
  return match ? [Number(match[1]), listValue(match[2]), listValue(match[3])] : undefined
}
