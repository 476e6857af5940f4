export interface StepName {
  name: string
}
