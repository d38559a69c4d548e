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

/** The pictures that belong in the element's `data-picture` boxes, each with its place in it. */
function loadBoxedPictures(element: HTMLElement) {
  const origin = element.getBoundingClientRect()
  return Promise.all(
    Array.from(element.querySelectorAll<HTMLElement>('[data-picture]'), async (box) => {
      const { left, top } = box.getBoundingClientRect()
      const image = Object.assign(new Image(), { src: box.dataset.picture })
      await image.decode()
      return { image, left: left - origin.left, top: top - origin.top }
    }),
  )
}

/**
 * Draws a page element, on white, into a data URL. On WebKit the renderer draws everything once
 * more for each `<img>`, since it may come out blank. So where there are many, the element holds
 * empty boxes with a `data-picture` instead, whose pictures are put in afterwards, pixel for pixel.
 */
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
    const boxed = await loadBoxedPictures(element)
    const canvas = await domToCanvas(element, { scale, backgroundColor: '#fff', font: false })
    const surface = canvas.getContext('2d')
    if (!surface) throw new Error('The canvas cannot be drawn on')
    for (const { image, left, top } of boxed)
      surface.drawImage(image, Math.round(left * scale), Math.round(top * scale))
    const picture = canvas.toDataURL(type)
    if (!picture.startsWith('data:image/')) throw new Error('The canvas is empty')
    return picture
  } catch (failure) {
    console.log('生成图片失败 --> ', failure)
    throw new Error('图片生成失败')
  }
}
