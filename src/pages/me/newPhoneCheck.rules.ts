import { validatePhone } from '@/utils/validators'

/** What the phone row keeps of a typed or pasted text: its digits, at most eleven. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '').slice(0, 11)

/** Why a code is not asked for the new phone; undefined when it may be. */
export function codeRequestStop(newPhone: string, currentPhone: string): string | undefined {
  if (!validatePhone(newPhone)) return '请输入正确手机号'
  if (newPhone === currentPhone) return '不可修改为与当前相同的手机号'
  return undefined
}

/** Why the change is not sent; undefined when it may be. */
export function changeStop(newPhone: string, code: string, uuid: string): string | undefined {
  if (!validatePhone(newPhone)) return '请输入正确手机号'
  if (!code) return '请输入短信验证码'
  if (!uuid) return '请获取验证码'
  return undefined
}

/** The line of the success view while it counts down to the new login. */
export const returnLine = (seconds: number) => `${seconds}S后返回登录页`
