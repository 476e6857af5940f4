/*
 * Checks the complaint form's rules without any page: the fixed type table, the choice built from
 * it, and the request body made from that choice. Cases get a choice from `chooseType`, sometimes
 * overwrite its category, and hand it to `problemsTap`, `canSubmit` and `feedbackBody`. No state
 * passes from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import {
  addPhoto,
  canSubmit,
  charactersLeft,
  chooseType,
  complainTypes,
  feedbackBody,
  noChoice,
  photoPaths,
  problemsOf,
  problemsTap,
} from './complain.rules'

/**
 * The `!` only quiets the compiler: a name not in the table gives undefined, and `chooseType` then
 * throws on reading `type.id`.
 */
const typeNamed = (name: string) => complainTypes.find((t) => t.name === name)!

describe('complaint rules', () => {
  it('holds the types and categories with their codes', () => {
    expect(
      complainTypes.map((t) => [t.id, t.name, t.problems.map((p) => `${p.id} ${p.name}`)]),
    ).toEqual([
      [1, '建议', ['1 手机APP', '3 官方网站', '4 微信端', '5 业务建议', '6 其他建议']],
      [2, '投诉', ['7 运费结算', '8 资料认证', '9 平台服务', '11 货主问题']],
      [3, '其他', []],
    ])
  })

  it('sends "其他" as category 12 shown as "-", and submits it with a description alone', () => {
    const other = chooseType(typeNamed('其他'))
    expect(other).toEqual({
      complainIndex: 3,
      complainName: '其他',
      problemsIndex: 12,
      problemsName: '-',
    })
    expect(problemsTap(other)).toBe('none')
    expect(canSubmit(other, '')).toBe(false)
    expect(feedbackBody(other, '说明', [])).toEqual({
      feedbackType: 3,
      suggestionsType: 12,
      suggestionsDetails: '说明',
      picture: '[]',
    })
  })

  it('empties the category when the type is chosen again', () => {
    // The spread plays the part of picking a category, since `chooseType` leaves 0 and '' for this
    // type. Both fields have to be set: `canSubmit` looks at the name, `feedbackBody` sends the
    // id.
    const chosen = { ...chooseType(typeNamed('建议')), problemsIndex: 3, problemsName: '官方网站' }
    expect(canSubmit(chosen, '说明')).toBe(true)
    expect(feedbackBody(chosen, '说明', []).suggestionsType).toBe(3)
    const again = chooseType(typeNamed('投诉'))
    expect([again.problemsIndex, again.problemsName]).toEqual([0, ''])
    expect(canSubmit(again, '说明')).toBe(false)
    // `problemsOf` finds a type by position, id 2 at index 1, so the table has to stay in id order
    // from 1 without gaps.
    expect(problemsOf(again.complainIndex).map((p) => p.id)).toEqual([7, 8, 9, 11])
  })

  it('asks for a type before the category', () => {
    expect(problemsTap(noChoice)).toBe('请选择反馈类型')
    expect(problemsTap(chooseType(typeNamed('投诉')))).toBe('open')
  })

  it('takes six photos and refuses a seventh, keeping the six', () => {
    let list: string[] = []
    // `addPhoto` returns a new array, hence the reassignment; at most five photos are held before
    // each call, so undefined cannot occur here.
    for (let i = 1; i <= 6; i++) list = addPhoto(list, `/images/p${i}.png`)!
    expect(addPhoto(list, '/images/p7.png')).toBeUndefined()
    expect(list).toHaveLength(6)
  })

  it('sends the photos as paths without the image base, in their order', () => {
    const paths = photoPaths(['/images/u/2.png', '/images/u/1.png'], '/images/')
    expect(feedbackBody(chooseType(typeNamed('其他')), 'x', paths).picture).toBe(
      '["u/2.png","u/1.png"]',
    )
  })

  it('counts the characters left', () => {
    expect(charactersLeft('', 200)).toBe(200)
    expect(charactersLeft('字'.repeat(200), 200)).toBe(0)
  })
})
