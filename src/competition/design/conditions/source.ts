/** What the question sources have in common. */

import { toNumber, type Checked, type Held } from '@/core/values'
import type { QuestionCondition, QuestionParams } from '../model'
import { checkNotNegative, checkPositive, checkWhole } from '../number-checks'
import type { ConditionForm } from './form'

export type Built = Checked<QuestionCondition>
export type Builder = (form: ConditionForm) => Built

/** The form values that a stored condition gives; undefined when it is of an unknown kind. */
export type Loaded = Partial<ConditionForm> | undefined

/** Builds a condition whose parameters begin, as they always do, with these three keys. */
export function built(
  form: ConditionForm,
  name: string,
  { qcount, type, ...fields }: QuestionParams,
): Built {
  const tag = form.source === 'custom' ? form.customTag : ''
  return { value: { name, tag, qparam: { qcount, type, from: form.source, ...fields } } }
}

export function checkQuestionCount({ quesCount }: ConditionForm): string | undefined {
  if (toNumber(quesCount) === 0) return '题目数量不能为0'
  return toNumber(quesCount) < 1 ? '所出题目总数不能小于1题' : checkWhole(quesCount, '题目数量')
}

export function checkDigitRange({ optMinBit, optMaxBit }: ConditionForm): string | undefined {
  if (toNumber(optMaxBit) > 0 && toNumber(optMaxBit) < toNumber(optMinBit))
    return '最大位不能小于最小位'
  return (
    checkPositive(optMaxBit, '最大位', '最大位不能等于0') ?? checkNotNegative(optMinBit, '最小位')
  )
}

/** A stored field as the form holds it; undefined when the condition lacks it. */
export function held(value: unknown): Held | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

export function heldText(value: unknown): string | undefined {
  return held(value)?.toString()
}
