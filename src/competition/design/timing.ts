import { DATE_TIME, dateFormat, toDate } from '@/core/time'
import { sum } from '@/core/values'
import { questionCount, type GroupStage } from './model'

/** When the questions of one stage of a team group appear. */
export interface QuestionStartSlot {
  /** Running question numbers: "1-20", or "21" alone. */
  q: string
  starttime: string
  /** Seconds per question. */
  t: number
}

const MAX_PRACTICE_BONUS_MS = 600_000
const TEAM_LEAD_IN_MS = 15_000
const TEAM_QUESTION_GAP_MS = 2000

/** Whole milliseconds: 16.1 × 1000 alone is not one. */
export function toMs(seconds: number): number {
  return Math.round(seconds * 1000)
}

export function later(start: string, ms: number): string {
  const text = dateFormat(toDate(start).getTime() + ms, DATE_TIME)
  if (!/^\d{4}-/.test(text)) throw new Error('无法算出结束时间，请检查开始时间和关卡时间')
  return text
}

/** Ordinary groups and rounds stay open for twice their stage time. */
export function stageTiming(start: string, stages: GroupStage[]) {
  const ms = sum(stages.map((stage) => toMs(stage.time)))
  return {
    duration: ms / 1000,
    enddate: later(start, 2 * ms),
    // Practice runs get a tenth more time, but never more than ten minutes.
    simularDuration: (ms + Math.min(ms / 10, MAX_PRACTICE_BONUS_MS)) / 1000,
  }
}

/** A team answers in step, so each of its questions has a fixed time. */
export function teamTiming(start: string, stages: GroupStage[]) {
  let ms = TEAM_LEAD_IN_MS
  let running = 0
  const slots = stages.map((stage): QuestionStartSlot => {
    const count = questionCount(stage.qparam)
    const questionMs = toMs(stage.time) + TEAM_QUESTION_GAP_MS
    const starttime = later(start, ms)
    running += count
    ms += count * questionMs + toMs(stage.waitTime)
    const q = count === 1 ? `${running}` : `${running - count + 1}-${running}`
    return { q, starttime, t: questionMs / 1000 }
  })
  return { duration: ms / 1000, enddate: later(start, ms), slots }
}
