/**
 * Titles for a row of steps, with a three-step default list.
 */
export interface StepName {
  name: string
}

export const defaultSteps: StepName[] = [
  { name: '上传证照' },
  { name: '完善信息' },
  { name: '完成' },
]
