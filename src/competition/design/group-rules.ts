/** What the editor checks, shows and changes in a design. */

import { toNumber } from '@/core/values'
import { GroupType, type GroupRecord } from '@/net/types/group'
import {
  MatchRule,
  questionCount,
  rangeText,
  STAGE_EXTRAS,
  type GroupDesign,
  type GroupStage,
  type MatchGroup,
} from './model'
import { checkPositive } from './number-checks'
import { toMs } from './timing'

export function checkGroup(group: MatchGroup): string | undefined {
  if (!group.startdate) return '请选择开始时间'
  const limitRefusal = checkPositive(group.playerCountLimit, '参赛人数', '请填写参赛人数')
  if (!group.noLimitPlayer && limitRefusal) return limitRefusal
  if (group.type !== GroupType.multiRound) return checkStages(group.parts)
  return group.challengeGroup.map((round, i) => checkStages(round.parts, i + 1)).find(Boolean)
}

function checkStages(stages: GroupStage[], roundNumber?: number): string | undefined {
  const round = roundNumber ? `第${roundNumber}轮` : ''
  if (stages.length === 0) return `${round}请至少添加1个关卡`
  const empty = stages.findIndex((stage) => stage.qparam.length === 0)
  if (empty >= 0) return `${round && `${round}中的`}关卡${empty + 1}至少需要添加1道题目`
}

/** Notes that the questions of the group, or of the round shown, must be generated anew. */
export function markGroupChanged({ group, changedIds }: GroupDesign): void {
  const { id } = group.challengeGroup[group.challengeGroupIdx] ?? group
  if (!changedIds.includes(id)) changedIds.push(id)
}

/** Takes the ids that the server gave, so that another save updates instead of adding. */
export function markGroupSaved(
  design: GroupDesign,
  groupId: number,
  records: Partial<GroupRecord>[],
): void {
  design.groupId = design.group.id = groupId
  design.group.challengeGroup.forEach((round, i) => {
    round.id = records.find(({ groupRound }) => groupRound === i + 1)?.bsGroupId ?? round.id
  })
}

/** Gives a stage new settings. Its alias stays, and so do its conditions unless the template changes. */
export function mergeStage(stage: GroupStage, changed: GroupStage): void {
  const { aliasName } = stage
  const qparam = changed.templateKey === stage.templateKey ? stage.qparam : []
  for (const extra of STAGE_EXTRAS) stage[extra] = undefined
  Object.assign(stage, changed, { aliasName, qparam })
}

export function splitMinutes(time: number): [minutes: number, seconds: number] {
  return [Math.floor(time / 60), (toMs(time) % 60_000) / 1000]
}

export function stageTimeText({ matchRule, time }: GroupStage): string {
  if (matchRule !== MatchRule.timed) return '（限题数不限时）'
  const [minutes, seconds] = splitMinutes(time)
  return `${minutes > 0 ? `${minutes}分钟` : ''}${seconds > 0 ? `${seconds}秒` : ''}`
}

export function questionRangeText({ qparam: conditions }: GroupStage, index: number): string {
  const count = toNumber(conditions[index]?.qparam.qcount)
  return `${rangeText(questionCount(conditions.slice(0, index)), count)}（共${count}题）`
}
