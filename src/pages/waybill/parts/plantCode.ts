// Draws the in-plant QR code: level H, the primary text colour on white, 160 px inside a 170 px
// canvas.
import { palette, resolvedColor } from '@/styles/tokens'

const CANVAS_SIZE = 170
const CODE_SIZE = 160

/** Draws `text` into `canvas`, sharp at the screen's pixel ratio; false when it cannot draw. */
export async function drawPlantCode(
  canvas: HTMLCanvasElement,
  text: string,
  ratio = globalThis.devicePixelRatio || 1,
): Promise<boolean> {
  const context = canvas.getContext('2d')
  if (!context) return false
  const { create } = await import('qrcode')
  const { modules } = create(text, { errorCorrectionLevel: 'H' })
  const size = Math.round(CANVAS_SIZE * ratio)
  canvas.width = size
  canvas.height = size
  context.fillStyle = resolvedColor(palette.surface, canvas)
  context.fillRect(0, 0, size, size)
  context.fillStyle = resolvedColor(palette.textPrimary, canvas)
  const margin = ((CANVAS_SIZE - CODE_SIZE) / 2) * ratio
  const cell = (CODE_SIZE * ratio) / modules.size
  // module edges on whole device pixels: no seams, no blur
  const edge = (i: number) => Math.round(margin + i * cell)
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      context.fillRect(edge(col), edge(row), edge(col + 1) - edge(col), edge(row + 1) - edge(row))
    }
  }
  return true
}
