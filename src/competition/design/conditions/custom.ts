/** 自助出题: sums, products and quotients with free digit settings. */

import { findChoice, labelOf } from '@/core/options'
import { sum, toNumber, type Held } from '@/core/values'
import type { QuestionCondition } from '../model'
import { checkNotNegative, checkPositive } from '../number-checks'
import { blankForm, type ConditionForm } from './form'
import {
  built,
  checkDigitRange,
  checkQuestionCount,
  held,
  heldText,
  type Builder,
  type Loaded,
} from './source'
import { CUSTOM_TAGS, DIVISIBILITY, type CustomTag } from './tables'

/**
 * The message in `checkDigitCount` spells this limit out, so both must change together.
 */
const MAX_NUMBERS_PER_LENGTH = 99
const MIN_NUMBERS = 2

const SAME_NUMBER_SUFFIXES: Record<string, string> = {
  multiplicand: '；被乘数同数',
  multiple: '；乘数同数',
  all: '；全部同数',
}

/**
 * Zero digits mean that nothing was chosen yet, so the message asks for a choice.
 */
const checkDigits = (digits: Held, field: string) => checkPositive(digits, field, `请选择${field}`)

function checkDigitCount(count: Held, digits: number): string | undefined {
  const reading = toNumber(count)
  // The upper limit is checked first: `'120'` for three digits is reported as too many. Negative
  // counts and fractions fall through to the check below.
  if (reading > MAX_NUMBERS_PER_LENGTH) return `${digits}位数最高为99个，当前为${reading}个`
  return checkNotNegative(count, `${digits}位数的个数`)
}

/** The whole numbers of a sum: their check, their count, their fields and their summary. */
function wholeNumbers(form: ConditionForm) {
  if (form.addSubMode === 2) {
    const [minBit, maxBit, ncount] = [
      toNumber(form.optMinBit),
      toNumber(form.optMaxBit),
      toNumber(form.optNcount),
    ]
    // The range is checked before the count, so a form with both wrong reports the range. The
    // fields are numbers here, even when the form holds text.
    return {
      refusal: checkDigitRange(form) ?? checkPositive(form.optNcount, '笔数', '笔数不能等于0'),
      total: ncount,
      fields: { minBit, maxBit, ncount },
      summary: `,最小位${minBit},最大位${maxBit},${ncount}笔`,
    }
  }
  // Counts of zero get neither a field nor a place in the summary: `[2, '1', 0]` gives `place1`
  // and `place2` only. The refusal below still looks at all counts, not just these.
  const used = form.digitCounts
    .map((count, i) => ({ count, digits: i + 1 }))
    .filter(({ count }) => toNumber(count) !== 0)
  // Stores the count as it was typed, so `'1'` stays text and an untouched condition is written
  // back unchanged.
  const places = Object.fromEntries(used.map(({ count, digits }) => [`place${digits}`, count]))
  return {
    refusal: form.digitCounts.map((count, i) => checkDigitCount(count, i + 1)).find(Boolean),
    total: sum(used.map(({ count }) => toNumber(count))),
    fields: { minBit: 0, maxBit: 0, ncount: 0, ...places },
    summary: used.map(({ count, digits }) => `,${digits}位数${count}笔`).join(''),
  }
}

/** The same for the numbers below 1. */
function decimalNumbers({ decimalPlaces: decimal, decimal1, decimal2 }: ConditionForm) {
  // Fields hidden by the chosen decimal places count as 0, whatever they hold. With one place,
  // `decimal1: '1'` and `decimal2: 4` give a total of 1, and the 4 is not even checked.
  const [typed0, typed00] = [decimal > 0 ? decimal1 : 0, decimal === 2 ? decimal2 : 0]
  const [place0, place00] = [toNumber(typed0), toNumber(typed00)]
  return {
    refusal:
      checkNotNegative(typed0, '“0.”开头小数的个数') ??
      checkNotNegative(typed00, '“0.0”开头小数的个数'),
    total: place0 + place00,
    fields: {
      ...(place0 > 0 && { place0 }),
      ...(decimal === 2 && { place00 }),
      ...(decimal > 0 && { decimal }),
    },
    summary: [
      place0 > 0 ? `,${place0}个“0.”开头小数` : '',
      decimal === 2 ? `,${place00}个“0.0”开头小数` : '',
      decimal > 0 ? `,${decimal}位小数` : '',
    ].join(''),
  }
}

const buildAddAndSub: Builder = (form) => {
  const [whole, decimals] = [wholeNumbers(form), decimalNumbers(form)]
  const refusal = whole.refusal ?? decimals.refusal
  if (refusal) return { refusal }
  // Whole and decimal numbers count together, so one of each is enough. The sum is formed only
  // after both parts have passed their own checks.
  if (whole.total + decimals.total < MIN_NUMBERS) return { refusal: '所出题目需要大于或等于2笔' }
  // The order of the spreads fixes the key order of the stored text, which has to stay stable for
  // conditions that are opened and confirmed again.
  return built(form, `加减算-${whole.summary}${decimals.summary}`, {
    qcount: form.quesCount,
    type: form.questionType,
    ...whole.fields,
    ...decimals.fields,
    processNegative: form.answer,
  })
}

const buildMultiply: Builder = (form) => {
  const { multiplicandval: op1, multipleval: op2, sameNumber } = form
  const refusal = checkDigits(op1, '被乘数位数') ?? checkDigits(op2, '乘数位数')
  if (refusal) return { refusal }
  // `all` sets both flags and `random` sets neither; absent flags stand for free numbers.
  // `loadCustomCondition` derives the choice back from these two.
  return built(
    form,
    `乘算-被乘数：${op1}位；乘数：${op2}位${SAME_NUMBER_SUFFIXES[sameNumber] ?? ''}`,
    {
      qcount: form.quesCount,
      type: 'multiply',
      op1,
      op2,
      ...(['multiplicand', 'all'].includes(sameNumber) && { op1SameNumber: 'T' }),
      ...(['multiple', 'all'].includes(sameNumber) && { op2SameNumber: 'T' }),
    },
  )
}

const buildDivide: Builder = (form) => {
  const { quesCount: qcount, divisionKind: type, divisible } = form
  // Under `divide2` the stored `op1` and `op2` are divisor and quotient, otherwise dividend and
  // divisor. The form keeps separate fields for each kind, so `type` must be stored to read them
  // back.
  if (type === 'divide2') {
    const { divide3val: op1, divide4val: op2 } = form
    const refusal = checkDigits(op1, '除数位数') ?? checkDigits(op2, '商的位数')
    return refusal
      ? { refusal }
      : built(form, `除算-除数：${op1}位；商：${op2}位`, { qcount, type, op1, op2 })
  }
  const { divide1val: op1, divide2val: op2 } = form
  const refusal = checkDigits(op1, '被除数位数') ?? checkDigits(op2, '除数位数')
  const name = `除算-被除数：${op1}位；除数：${op2}位；商：${labelOf(DIVISIBILITY, divisible)}`
  return refusal ? { refusal } : built(form, name, { qcount, type, op1, op2, divisible })
}

/**
 * The `Record` type makes a new `CustomTag` fail to compile until it has a builder here.
 */
const TAG_BUILDERS: Record<CustomTag, Builder> = {
  addAndSub: buildAddAndSub,
  multiply: buildMultiply,
  divide: buildDivide,
}

/**
 * The question count is checked once for all tags, and its refusal comes before those of the digit
 * settings.
 */
export const buildCustomCondition: Builder = (form) => {
  const refusal = checkQuestionCount(form)
  return refusal ? { refusal } : TAG_BUILDERS[form.customTag](form)
}

export function loadCustomCondition({ tag, qparam }: QuestionCondition): Loaded {
  const customTag = findChoice(CUSTOM_TAGS, tag)?.value
  const [op1, op2] = [held(qparam.op1), held(qparam.op2)]

  if (customTag === 'multiply') {
    const [first, second] = [qparam.op1SameNumber === 'T', qparam.op2SameNumber === 'T']
    // Both flags give `all`, the first alone `multiplicand`, the second alone `multiple`, and none
    // `random`.
    const sameNumber = first ? (second ? 'all' : 'multiplicand') : second ? 'multiple' : 'random'
    return { customTag, multiplicandval: op1, multipleval: op2, sameNumber }
  }
  if (customTag === 'divide') {
    return qparam.type === 'divide2'
      ? { customTag, divisionKind: 'divide2', divide3val: op1, divide4val: op2 }
      : { customTag, divide1val: op1, divide2val: op2, divisible: heldText(qparam.divisible) }
  }
  // A tag that `CUSTOM_TAGS` does not list gives no form, so the sum settings below are never
  // guessed for it.
  if (!customTag) return undefined

  // Older conditions have no `decimal`; their counts tell the places.
  const impliedPlaces = toNumber(qparam.place00) ? 2 : toNumber(qparam.place0) ? 1 : 0
  // The mode is not stored but inferred: counts per length are saved with `minBit`, `maxBit` and
  // `ncount` all 0, so any other value among them means a range. Missing `place` fields become the
  // blank form's 0, and a missing or zero `decimal` falls back to the places implied above.
  return {
    customTag,
    questionType: qparam.type ?? '',
    answer: heldText(qparam.processNegative),
    addSubMode: [qparam.minBit, qparam.maxBit, qparam.ncount].some(toNumber) ? 2 : 1,
    optMinBit: heldText(qparam.minBit),
    optMaxBit: heldText(qparam.maxBit),
    optNcount: heldText(qparam.ncount),
    digitCounts: blankForm('custom').digitCounts.map(
      (none, i) => held(qparam[`place${i + 1}`]) ?? none,
    ),
    decimalPlaces: toNumber(qparam.decimal) || impliedPlaces,
    decimal1: held(qparam.place0),
    decimal2: held(qparam.place00),
  }
}
