/**
 * Types of the port check and the two port messages.
 */
export function portFree(port: number): Promise<boolean>
export function takenPortText(setting: string, port: number, command: string): string
export function badPortText(setting: string, port: number): string | undefined
