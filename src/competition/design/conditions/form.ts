/** The values of the question-condition panel. */

import { findChoice } from '@/core/options'
import { step, type Held } from '@/core/values'
import { GAMES, type CustomTag, type Game, type QuestionSource } from './tables'

const MAX_DIGITS = 20

const startNumbers = () => ({
  quesCount: 10,
  /** Sets of a level condition. */
  levelQuesCount: 10,
  /** Digits of 数珠互译 and 数码秒记. */
  optNum: 0,
  /** Digits and numbers per question of a formula condition. */
  formulaNum1: 0,
  formulaNum2: 0,
  multiplicandval: 0,
  multipleval: 0,
  /** Digits of dividend and divisor (除算1), then of divisor and quotient (除算2). */
  divide1val: 0,
  divide2val: 0,
  divide3val: 0,
  divide4val: 0,
  optMinBit: '0',
  optMaxBit: '0',
  optNcount: '0',
  /** How many numbers begin "0." and "0.0". */
  decimal1: 0,
  decimal2: 0,
})

export type StepperKey = keyof ReturnType<typeof startNumbers>

export interface ConditionForm extends Record<StepperKey, Held> {
  source: QuestionSource
  customTag: CustomTag
  game: Game
  score: Held
  /** 1: a count for each number of digits; 2: a range of digits. */
  addSubMode: number
  /** How many numbers have 1, 2, ... digits. */
  digitCounts: Held[]
  decimalPlaces: number
  questionType: string
  answer: string
  sameNumber: string
  divisionKind: string
  divisible: string
  formulaKey: string
  formulaSameNumber: string
  level: string
  levelTypes: string[]
  /** The grid of whichever game is being set. */
  grid: string
  clickOrder: string
  operator: string
  letters: Held
  sudokuCells: number
  lollipopLevel: string
}

export function blankForm(source: QuestionSource): ConditionForm {
  return {
    ...startNumbers(),
    source,
    customTag: 'addAndSub',
    game: 'schulte',
    score: 10,
    addSubMode: 1,
    digitCounts: Array<Held>(MAX_DIGITS).fill(0),
    decimalPlaces: 0,
    questionType: 'plus,minus',
    answer: 'F',
    sameNumber: 'random',
    divisionKind: 'divide',
    divisible: '-3',
    formulaKey: '+-',
    formulaSameNumber: 'F',
    level: '',
    levelTypes: [],
    grid: '1',
    clickOrder: 'asc',
    operator: '+',
    letters: 4,
    sudokuCells: 11,
    lollipopLevel: '1',
  }
}

function gameOf(templateKey: string): Game | undefined {
  return findChoice(GAMES, templateKey === 'gameSchulte' ? 'schulte' : templateKey)?.value
}

/** The sources from which a stage template can take its questions; the first is the default. */
export function offeredSources(templateKey: string): [QuestionSource, ...QuestionSource[]] {
  if (templateKey === 'beadToDigit') return ['single']
  return gameOf(templateKey)
    ? ['brain_train']
    : ['custom', 'formula_1', 'level_cnzs2020', 'level_cn2020']
}

export function newConditionForm(templateKey: string): ConditionForm {
  const form = blankForm(offeredSources(templateKey)[0])
  return { ...form, game: gameOf(templateKey) ?? form.game }
}

const STEP_LIMIT = 99
const STEP_LIMITS: Partial<Record<StepperKey, number>> = {
  quesCount: 9999,
  decimal1: 20,
  decimal2: 20,
}
const HELD_AS_TEXT: StepperKey[] = ['optMinBit', 'optMaxBit', 'optNcount']

/** A stepper's next value. Without a key it is one of the counts per number of digits. */
export function stepQuestionValue(value: Held, delta: number, key?: StepperKey): Held {
  const next = Math.min(step(value, delta), (key && STEP_LIMITS[key]) ?? STEP_LIMIT)
  if (key === 'quesCount') return next || 1
  return key && HELD_AS_TEXT.includes(key) ? String(next) : next
}
