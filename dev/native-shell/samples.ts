/** Codes the scan sheet offers to pick from. */
export const sampleCodes: { label: string; text: string }[] = []
