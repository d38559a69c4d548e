/** Readings of values that come from a text field, a route or a server. */

/** A number as a form holds it: a number once a button has set it, else the typed text. */
export type Held = number | string

/** The numeric reading of a value: 0 when it is missing or no number. */
export function toNumber(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The whole part of the numeric reading. */
export function toWhole(value: unknown): number {
  return Math.trunc(toNumber(value))
}

/** Texts and numbers as text; anything else has none. */
export function toText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value of a JSON text; undefined when it is none. */
export function parseJson(text: unknown): unknown {
  try {
    return JSON.parse(toText(text))
  } catch {
    return undefined
  }
}

/** The record in a JSON text; undefined when the text holds anything else. */
export function parseRecord(text: unknown): Record<string, unknown> | undefined {
  const value = parseJson(text)
  return isRecord(value) ? value : undefined
}

export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

export function sum(numbers: number[]): number {
  return numbers.reduce((total, number) => total + number, 0)
}

/** Cuts a list into runs of `size`; the last may be shorter. */
export function chunk<T>(list: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(list.length / size) }, (_, i) =>
    list.slice(i * size, (i + 1) * size),
  )
}

/** A stepper's next value: never below 0, and free of binary noise (1.1 - 1 is 0.1). */
export function step(value: unknown, delta: number): number {
  return Math.max(0, Number((toNumber(value) + delta).toFixed(10)))
}

/** What a check makes of a form: the value built from it, or the text that refuses it. */
export type Checked<T> = { value: T; refusal?: undefined } | { refusal: string }
