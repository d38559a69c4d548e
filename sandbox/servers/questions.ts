/** Makes up questions of the kind and in the number that a saved design asks for. */
import { randomInt } from 'node:crypto'
import { isLoop, type QuestionParams } from '@/competition/design/model'
import { readConditionLists } from '@/competition/design/stored-group'
import { toNumber, toWhole } from '@/core/values'
import type { GeneratedRoom, GroupRecord } from '@/net/types/group'

const times = <T>(count: unknown, make: (index: number) => T) =>
  Array.from({ length: toWhole(count) }, (_, i) => make(i))
const between = (low: unknown, high: unknown) =>
  randomInt(Math.max(1, toWhole(low)), Math.max(1, toWhole(low), toWhole(high)) + 1)

/** A number of that many digits, as text. */
const digits = (count: unknown) =>
  times(Math.max(1, toWhole(count)), (i) => randomInt(i === 0 ? 1 : 0, 10)).join('')

/** Subtracts some of the terms, but never more than the running total. */
function signed(terms: string[], type = ''): string {
  let total = 0
  const withSign = (term: string) => {
    const subtract =
      type !== 'plus' && Number(term) < total && (type === 'continue_minus' || randomInt(2) === 0)
    total += subtract ? -Number(term) : Number(term)
    return subtract ? `-${term}` : term
  }
  return terms.map(withSign).join(',')
}

function custom(params: QuestionParams): string {
  const { type, op1, op2 } = params
  if (type === 'multiply') return `${digits(op1)},*${digits(op2)}`
  if (type === 'divide' || type === 'divide2') {
    const [divisor, quotient] =
      type === 'divide'
        ? [digits(op2), digits(toWhole(op1) - toWhole(op2))]
        : [digits(op1), digits(op2)]
    return `${BigInt(divisor) * BigInt(quotient)},/${divisor}`
  }
  const terms = [
    ...times(params.ncount, () => digits(between(params.minBit, params.maxBit))),
    ...times(20, (i) => times(params[`place${i + 1}`], () => digits(i + 1)))
      .reverse()
      .flat(),
    ...times(params.place0, () => `0.${digits(params.decimal)}`),
    ...times(params.place00, () => `0.0${digits(1)}`),
  ]
  return signed(terms, type)
}

function game(params: QuestionParams, index: number): string {
  const { type, btParam, startNumber, endNumber } = params
  if (type === 'schulte') return String(params.order ? toNumber(params.qcount) - index : index + 1)
  if (type === '24point') return times(4, () => between(startNumber, endNumber)).join(' ')
  if (type === 'alphabetMemory')
    return times(btParam, () => String.fromCharCode(randomInt(65, 91))).join('')
  if (type === 'beadDigitConnect') return digits(between(startNumber, endNumber))
  if (type === 'findLollipop')
    return `第${between(1, toWhole(params.zelmXNum) * toWhole(params.zelmYNum))}个`
  if (type === 'sudoku')
    return ['1234', '3412', '2143', '4321']
      .join(' ')
      .replace(/\d/g, (cell) => (randomInt(3) ? cell : '□'))
  return digits(params.op1)
}

function question(params: QuestionParams, index: number): string {
  if (params.from === 'custom') return custom(params)
  if (params.from === 'brain_train') return game(params, index)
  if (params.from === 'single') return digits(params.op1)
  if (params.from === 'formula_1') return signed(times(params.op2, () => digits(params.op1)))
  const difficulty = 11 - toWhole(params.levelId)
  return signed(
    times(3 + difficulty / 2, () => digits(1 + difficulty / 3)),
    params.type,
  )
}

export function generateRoom({ qparam = '' }: GroupRecord): GeneratedRoom {
  const batches = readConditionLists(qparam)
    .flat()
    .flatMap((condition) =>
      isLoop(condition)
        ? times(condition.repeat, () => condition.qparamArray).flat()
        : [condition.qparam],
    )
  return {
    qparam,
    qcount: batches.map(({ qcount }) => toWhole(qcount)).join(','),
    questions: batches.flatMap((params) =>
      times(params.qcount, (index) => ({ q: question(params, index) })),
    ),
  }
}
