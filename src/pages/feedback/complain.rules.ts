import type { FeedbackSubmit } from '@/records/service'

export interface Problem {
  id: number
  name: string
}

export interface ComplainType {
  id: number
  name: string
  problems: Problem[]
}

/** The feedback types with their problem categories; the codes are the server's. */
export const complainTypes: ComplainType[] = [
  {
    id: 1,
    name: '建议',
    problems: [
      { id: 1, name: '手机APP' },
      { id: 3, name: '官方网站' },
      { id: 4, name: '微信端' },
      { id: 5, name: '业务建议' },
      { id: 6, name: '其他建议' },
    ],
  },
  {
    id: 2,
    name: '投诉',
    problems: [
      { id: 7, name: '运费结算' },
      { id: 8, name: '资料认证' },
      { id: 9, name: '平台服务' },
      { id: 11, name: '货主问题' },
    ],
  },
  { id: 3, name: '其他', problems: [] },
]

/** "其他" has no categories of its own: it is sent as category 12, shown as "-". */
export const OTHER_TYPE = 3
const OTHER_PROBLEM: Problem = { id: 12, name: '-' }

export const DESCRIPTION_LIMIT = 200
export const PHOTO_LIMIT = 6

/** The chosen type and category; code 0 and the empty name mean none. */
export interface ComplainChoice {
  complainIndex: number
  complainName: string
  problemsIndex: number
  problemsName: string
}

export const noChoice: ComplainChoice = {
  complainIndex: 0,
  complainName: '',
  problemsIndex: 0,
  problemsName: '',
}

/** Choosing a type, the same one too, replaces the category. */
export function chooseType(type: ComplainType): ComplainChoice {
  const problem = type.id === OTHER_TYPE ? OTHER_PROBLEM : { id: 0, name: '' }
  return {
    complainIndex: type.id,
    complainName: type.name,
    problemsIndex: problem.id,
    problemsName: problem.name,
  }
}

/** The categories offered for the chosen type. */
export const problemsOf = (typeId: number): Problem[] => complainTypes[typeId - 1]?.problems ?? []

/** What a tap on the category row does. */
export function problemsTap(choice: ComplainChoice): 'none' | 'open' | '请选择反馈类型' {
  if (choice.complainIndex === OTHER_TYPE) return 'none'
  if (!choice.complainIndex) return '请选择反馈类型'
  return 'open'
}

export const canSubmit = (choice: ComplainChoice, description: string) =>
  description !== '' && choice.complainName !== '' && choice.problemsName !== ''

/** Characters the description may still take. */
export const charactersLeft = (text: string, limit: number) => limit - [...text].length

/** The photo list after one more arrived: a seventh is refused and the six stay. */
export function addPhoto(list: readonly string[], address: string): string[] | undefined {
  return list.length >= PHOTO_LIMIT ? undefined : [...list, address]
}

/** The photo addresses as stored paths: the image base cut off the front. */
export function photoPaths(list: readonly string[], imageBase: string): string[] {
  return list.map((address) =>
    address.startsWith(imageBase) ? address.slice(imageBase.length) : address,
  )
}

/** The body of the submit. */
export function feedbackBody(
  choice: ComplainChoice,
  description: string,
  paths: readonly string[],
): FeedbackSubmit {
  return {
    feedbackType: choice.complainIndex,
    suggestionsType: choice.problemsIndex,
    suggestionsDetails: description,
    picture: JSON.stringify(paths),
  }
}
