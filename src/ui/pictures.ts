/** Drawing pictures. The libraries are large, so each loads when it is first needed. */

import type { QRCodeErrorCorrectionLevel } from 'qrcode'

interface QrStyle {
  /** The picture's side in pixels. */
  size: number
  /** The least blank edge in pixels. */
  margin: number
  level: QRCodeErrorCorrectionLevel
}

/** A QR code as a PNG data URL. Every module has the same whole number of pixels, so it scans. */
export async function drawQrCode(text: string, { size, margin, level }: QrStyle): Promise<string> {
  const { create } = await import('qrcode')
  const { modules } = create(text, { errorCorrectionLevel: level })
  const unit = Math.floor((size - 2 * margin) / modules.size)
  const offset = Math.floor((size - unit * modules.size) / 2)

  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = size
  const surface = canvas.getContext('2d')
  if (!surface || unit < 1) throw new Error('二维码生成失败')
  surface.fillStyle = '#fff'
  surface.fillRect(0, 0, size, size)
  surface.fillStyle = '#000'
  modules.data.forEach((isDark, i) => {
    const [column, row] = [i % modules.size, Math.floor(i / modules.size)]
    if (isDark) surface.fillRect(offset + column * unit, offset + row * unit, unit, unit)
  })
  return canvas.toDataURL('image/png')
}

/** Draws a page element, on white, into a data URL. */
export async function captureElement(
  element: HTMLElement | null | undefined,
  type: 'image/png' | 'image/jpeg',
  scale: number,
): Promise<string> {
  try {
    const { domToCanvas } = await import('modern-screenshot')
    if (!element) throw new Error('The element has left the page')
    // The renderer would leave out a broken picture without a word.
    await Promise.all(Array.from(element.querySelectorAll('img'), (image) => image.decode()))
    const canvas = await domToCanvas(element, { scale, backgroundColor: '#fff', font: false })
    const picture = canvas.toDataURL(type)
    if (!picture.startsWith('data:image/')) throw new Error('The canvas is empty')
    return picture
  } catch (failure) {
    console.log('生成图片失败 --> ', failure)
    throw new Error('图片生成失败')
  }
}
