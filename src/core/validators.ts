const NUMBER_PATTERNS: Record<number, RegExp> = {
  0: /^\d+$/,
  1: /^\d+(\.\d)?$/,
  2: /^\d+(\.\d{2})?$/,
}
const ANY_DECIMALS = /^\d+(\.\d+)?$/

/** The tests see the number that a value reads as, so "007" and "1.0" are whole numbers. */
const numberText = (value: unknown) => String(Number(value))

export const RegExpUtil = {
  isTwoDecimal(value: unknown): boolean {
    return /^\d+(\.\d{1,2})?$/.test(numberText(value))
  },

  isNumber(value: unknown, decimals = -1): boolean {
    return (NUMBER_PATTERNS[decimals] ?? ANY_DECIMALS).test(numberText(value))
  },

  isInteger(value: unknown): boolean {
    return RegExpUtil.isNumber(value, 0)
  },
}
