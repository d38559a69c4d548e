import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'

/** UTF-8 for one 16-bit unit. Surrogate halves are encoded singly, unlike in real UTF-8. */
function unitBytes(unit: number): number[] {
  const tail = (shift: number) => 0x80 | ((unit >> shift) & 0x3f)
  if (unit < 0x80) return [unit]
  if (unit < 0x800) return [0xc0 | (unit >> 6), tail(0)]
  return [0xe0 | (unit >> 12), tail(6), tail(0)]
}

export class Md5 {
  /** The lowercase digest; its middle 16 characters for any length other than 32. */
  create(text: string, length = 32): string {
    const units = text.replace(/\r\n/g, '\n').split('')
    const digest = bytesToHex(
      md5(Uint8Array.from(units.flatMap((unit) => unitBytes(unit.charCodeAt(0))))),
    )
    return length === 32 ? digest : digest.slice(8, 24)
  }
}
