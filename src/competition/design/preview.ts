/** Lays the questions that the server generated out as the design has them. */

import { findStageTemplate } from '@/core/const-data'
import { sum, toNumber, toText } from '@/core/values'
import type { GeneratedQuestion, GeneratedRoom, GroupRecord } from '@/net/types/group'
import { isLoop, rangeText, type Condition } from './model'
import { readConditionLists, readStageEntries, required } from './stored-group'

export interface ActualQuestionBlock {
  range: string
  question: GeneratedQuestion[]
  /** Empty, or the note that the count differs from the design's. */
  tips: string
}

export interface PreviewStage {
  name: string
  qparam: Condition[]
  /** One block per condition, once the questions have arrived. */
  actualQuestion: ActualQuestionBlock[]
}

/** A group, or one round of it. */
export interface PreviewGroup {
  id: number
  type: number
  groupTitle: string
  parts: PreviewStage[]
}

/** The group with this id, or its rounds in order. Fails when a record cannot be read. */
export function buildPreviewGroups(records: GroupRecord[], groupId: number): PreviewGroup[] {
  return records
    .filter((record) => record.bsGroupId === groupId || record.baseGroupId === groupId)
    .sort((a, b) => toNumber(a.groupRound) - toNumber(b.groupRound))
    .map((record) => {
      const conditions = readConditionLists(record.qparam)
      const parts = readStageEntries(record).map((entry, i) => ({
        name: findStageTemplate(entry.group)?.name ?? '',
        qparam: required(conditions[i]),
        actualQuestion: [],
      }))
      return { id: record.bsGroupId, type: record.type, groupTitle: record.title, parts }
    })
}

/** One count per condition. The server counts every pass of a loop's inner conditions apart. */
function conditionCounts(room: GeneratedRoom): number[] {
  const counts = toText(room.qcount)
    .split(',')
    .map((count) => Math.max(0, toNumber(count)))
  return readConditionLists(room.qparam)
    .flat()
    .map((condition) =>
      sum(
        counts.splice(0, isLoop(condition) ? condition.repeat * condition.qparamArray.length : 1),
      ),
    )
}

export function dealQuestions(
  group: PreviewGroup,
  room: GeneratedRoom,
): { parts: PreviewStage[]; messages: string[] } {
  const counts = conditionCounts(room)
  const undealt = [...(room.questions ?? [])]
  const messages: string[] = []

  const parts = group.parts.map((stage, stageIndex) => {
    let before = 0
    const actualQuestion = stage.qparam.map((condition): ActualQuestionBlock => {
      const question = undealt.splice(0, counts.shift() ?? 0)
      const range = rangeText(before, question.length)
      const expected = toNumber(condition.qparam.qcount)
      before += question.length
      if (question.length === expected) return { range, question, tips: '' }
      messages.push(
        `组别“${group.groupTitle}”--关卡${stageIndex + 1}：发生预期出题数量不一致请注意`,
      )
      return { range, question, tips: `（预期题目数量${expected}题，实际${question.length}题）` }
    })
    return { ...stage, actualQuestion }
  })
  return { parts, messages }
}
