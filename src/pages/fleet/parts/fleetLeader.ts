// How the fleet card and the fleet's own page name the person in charge.
import { isCode } from '@/utils/text'

/** The label of the person in charge: a member sees "车队负责人". */
export const leaderLabel = (memberState: unknown, memberValue: string | number) =>
  isCode(memberState, Number(memberValue)) ? '车队负责人' : '负责人'
