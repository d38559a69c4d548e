/** From the panel's form to a question condition, and back. */

import { toWhole } from '@/core/values'
import { RANK_BY_SCORE, type QuestionCondition } from '../model'
import {
  buildBeadToDigitCondition,
  buildFormulaCondition,
  buildLevelCondition,
  loadBeadToDigitCondition,
  loadFormulaCondition,
  loadLevelCondition,
} from './abacus'
import { buildCustomCondition, loadCustomCondition } from './custom'
import { blankForm, type ConditionForm } from './form'
import { buildBrainTrainCondition, loadBrainTrainCondition } from './games'
import { held, type Builder, type Built, type Loaded } from './source'
import type { QuestionSource } from './tables'

/**
 * The keys double as the list of sources that loadCondition accepts. The type demands an entry for
 * each QuestionSource; the two level sources share one pair of functions.
 */
const SOURCES: Record<QuestionSource, { build: Builder; load(stored: QuestionCondition): Loaded }> =
  {
    custom: { build: buildCustomCondition, load: loadCustomCondition },
    single: { build: buildBeadToDigitCondition, load: loadBeadToDigitCondition },
    formula_1: { build: buildFormulaCondition, load: loadFormulaCondition },
    level_cn2020: { build: buildLevelCondition, load: loadLevelCondition },
    level_cnzs2020: { build: buildLevelCondition, load: loadLevelCondition },
    brain_train: { build: buildBrainTrainCondition, load: loadBrainTrainCondition },
  }

/** Builds afresh from the form. A bad score is reported before any refusal of the source. */
export function buildCondition(form: ConditionForm, rankRule: number): Built {
  const result = SOURCES[form.source].build(form)
  if (rankRule !== RANK_BY_SCORE) return result
  const score = toWhole(form.score)
  if (score <= 0) return { refusal: '每题得分要大于0' }
  // The score sits beside qparam, not in it, and is added to a copy of the built condition; a
  // refusal of the source passes through unchanged.
  return result.refusal === undefined ? { value: { ...result.value, score } } : result
}

/** The form that rebuilds a stored condition; undefined when the panel has no form for it. */
export function loadCondition(condition: QuestionCondition): ConditionForm | undefined {
  // Searching the keys turns the stored text into a QuestionSource; a condition with another from,
  // or none, yields undefined.
  const source = (Object.keys(SOURCES) as QuestionSource[]).find(
    (key) => key === condition.qparam.from,
  )
  const loaded = source && SOURCES[source].load(condition)
  if (!source || !loaded) return undefined
  const stored = {
    ...loaded,
    quesCount: held(condition.qparam.qcount),
    score: condition.score || undefined,
  }
  // An undefined left in would overwrite the blank form's default when spread. A memory condition
  // without op1, for instance, gives optNum undefined and so keeps what blankForm has.
  const present = Object.entries(stored).filter(([, value]) => value !== undefined)
  return { ...blankForm(source), ...Object.fromEntries(present) }
}
