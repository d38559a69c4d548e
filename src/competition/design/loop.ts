/** Loop conditions: some of a stage's ordinary conditions, repeated a number of times. */

import { deepCopy, toWhole, type Checked, type Held } from '@/core/values'
import {
  isLoop,
  questionCount,
  type GroupStage,
  type LoopCondition,
  type QuestionCondition,
} from './model'

/**
 * The tag is left out because a loop's qparamArray does not keep it, so loopCandidates could not
 * give it back.
 */
export type LoopCandidate = Omit<QuestionCondition, 'tag'>

const LOOPING_TEMPLATES = [
  'watch',
  'reactionCount',
  'light',
  'beadToDigit',
  'clearScreen',
  'memory',
]

export function allowsLoops(stage: GroupStage): boolean {
  return LOOPING_TEMPLATES.includes(stage.templateKey)
}

/**
 * Loops are left out, so a loop is not offered for picking into another.
 */
export function stageCandidates(stage: GroupStage): LoopCandidate[] {
  return stage.qparam.filter((condition) => !isLoop(condition))
}

/**
 * Undoes the packing of buildLoopCondition: name and score come back out of zelmView.
 */
export function loopCandidates(loop: LoopCondition): LoopCandidate[] {
  return loop.qparamArray.map((qparam) => ({
    name: qparam.zelmView?.name ?? '',
    qparam,
    score: qparam.zelmView?.score,
  }))
}

/** Builds a loop, or with `stored` the changed form of that loop. */
export function buildLoopCondition(
  picked: LoopCandidate[],
  repeatCount: Held,
  stored?: LoopCondition,
): Checked<LoopCondition> {
  const repeat = toWhole(repeatCount)
  if (picked.length === 0) return { refusal: '请选择循环出题条件' }
  if (repeat <= 0) return { refusal: '循环次数必须大于0' }

  // Picked counts of 3 and 2 repeated 4 times give perPass 5 and qcount 20.
  const perPass = questionCount(picked)
  // stored is spread first, so fields not set here survive an edit. The picked parameters are
  // copied deeply, which keeps the loop apart from the stage's own conditions.
  return {
    value: {
      ...stored,
      name: `循环出题-${repeat}次每次${perPass}题（${picked.map(({ name }) => name).join('、')}）`,
      tag: stored?.tag ?? '',
      qparam: { ...stored?.qparam, qcount: perPass * repeat },
      qparamArray: picked.map(({ name, qparam, score }) => ({
        ...deepCopy(qparam),
        zelmView: score ? { name, score } : { name },
      })),
      repeat,
      repeatType: stored?.repeatType ?? 'normal',
    },
  }
}
