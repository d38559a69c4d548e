/** Checks of typed numbers. Each gives the text that refuses the value, or nothing. */

import { toNumber, type Held } from '@/core/values'

/** Digits only, or nothing: typed texts are sent as they are, and "10." is no number to a server. */
export function checkWhole(value: Held, field: string): string | undefined {
  if (!/^\d*$/.test(String(value))) return `${field}必须是整数`
}

/** A whole number from 1 up; `whenMissing` refuses 0 and below. */
export function checkPositive(
  value: Held,
  field: string,
  whenMissing = `${field}不能为0`,
): string | undefined {
  return toNumber(value) <= 0 ? whenMissing : checkWhole(value, field)
}

/** A whole number from 0 up. */
export function checkNotNegative(value: Held, field: string): string | undefined {
  return toNumber(value) < 0 ? `${field}不能小于0` : checkWhole(value, field)
}
