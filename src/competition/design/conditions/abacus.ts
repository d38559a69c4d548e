/** The sources that follow the abacus curriculum: 数珠互译, 口诀出题 and the level appraisals. */

import { findChoice } from '@/core/options'
import { toNumber, toWhole } from '@/core/values'
import type { QuestionCondition } from '../model'
import { checkPositive, checkWhole } from '../number-checks'
import { built, checkQuestionCount, held, heldText, type Builder, type Loaded } from './source'
import { FORMULA_KEYS, LEVEL_TYPES } from './tables'

/**
 * Compared with the form's level, which is text, so the entries must be strings too.
 */
const LEVELS_WITH_LONG_SETS = ['7', '8', '9']
const LONG_SET = 30
const SHORT_SET = 5
/** Level conditions ask for half as many questions again as their sets hold. */
const LEVEL_SURPLUS = 1.5

export const buildBeadToDigitCondition: Builder = (form) => {
  const { quesCount: qcount, optNum: op1 } = form
  const refusal = checkQuestionCount(form) ?? checkPositive(op1, '题目位数')
  return refusal ? { refusal } : built(form, `看珠译数：${op1}位数`, { qcount, type: '', op1 })
}

/**
 * Reads back only the digits, the one setting of its own that this source stores.
 */
export function loadBeadToDigitCondition({ qparam }: QuestionCondition): Loaded {
  return { optNum: held(qparam.op1) }
}

export const buildFormulaCondition: Builder = (form) => {
  const { formulaNum1: op1, formulaNum2: op2, formulaKey, formulaSameNumber: sameNumber } = form
  const key = findChoice(FORMULA_KEYS, formulaKey)
  const refusal =
    checkQuestionCount(form) ??
    checkPositive(op1, '题目位数') ??
    (toNumber(op2) < 2 ? '笔数不能低于2笔' : checkWhole(op2, '笔数'))
  // A failed number check is reported before a missing 口诀. Past this line `key` is known to exist.
  if (refusal || !key) return { refusal: refusal ?? '请选择口诀' }
  const name = `口诀出题-${key.label}-${op1}位；${op2}笔${sameNumber === 'T' ? '；同数' : ''}`
  return built(form, name, {
    qcount: form.quesCount,
    type: key.types.join(','),
    op1,
    op2,
    formulaKey,
    sameNumber,
  })
}

/**
 * The 口诀 is restored from `formulaKey`, not from `type`, which holds the joined list of question
 * types behind that choice.
 */
export function loadFormulaCondition({ qparam }: QuestionCondition): Loaded {
  return {
    formulaNum1: held(qparam.op1),
    formulaNum2: held(qparam.op2),
    formulaKey: heldText(qparam.formulaKey),
    formulaSameNumber: heldText(qparam.sameNumber),
  }
}

export const buildLevelCondition: Builder = (form) => {
  const { level, levelTypes } = form
  // Only whole sets count: `2.6` gives 2 sets and `0.5` gives none, which is refused. The typed
  // number itself is still stored in `levelQuesCount`.
  const sets = toWhole(form.levelQuesCount)
  if (sets < 1) return { refusal: '出题数量不能为0' }
  if (!level) return { refusal: '请选择等级' }
  if (levelTypes.length === 0) return { refusal: '请选择题型' }
  const perSet = LEVELS_WITH_LONG_SETS.includes(level) ? LONG_SET : SHORT_SET
  // Rounded up to whole questions: 7 short sets give 7 * 5 * 1.5 = 52.5, so 53. Choosing minus
  // always stores plus with it.
  return built(form, `${form.source === 'level_cn2020' ? '等级鉴定' : '珠算鉴定'}-${level}级`, {
    qcount: Math.ceil(sets * perSet * LEVEL_SURPLUS),
    type: levelTypes.includes('minus') ? 'plus,minus' : 'plus',
    levelQuesCount: toNumber(form.levelQuesCount),
    levelId: level,
  })
}

export function loadLevelCondition({ qparam }: QuestionCondition): Loaded {
  // Without a stored `type` no question type is ticked, and `buildLevelCondition` would then
  // refuse the form until one is chosen.
  const stored = qparam.type?.split(',') ?? []
  return {
    levelQuesCount: held(qparam.levelQuesCount) || undefined,
    level: heldText(qparam.levelId),
    levelTypes: LEVEL_TYPES.map(({ value }) => value).filter((type) => stored.includes(type)),
  }
}
