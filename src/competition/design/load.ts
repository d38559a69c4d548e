/** Makes the design that the editor opens with: a new one, or that of stored records. */

import { ConstData, findStageTemplate } from '@/core/const-data'
import { deepCopy, parseRecord, toNumber, toText } from '@/core/values'
import { GroupType, type SummarizedGroupRecord } from '@/net/types/group'
import {
  MatchRule,
  type ChallengeRound,
  type GroupDesign,
  type GroupStage,
  type MatchGroup,
} from './model'
import {
  commaList,
  readConditionLists,
  readStageEntries,
  readViewSet,
  required,
} from './stored-group'

export interface NewGroup {
  type: number
  title: string
  teamPlayerNum: number
  totalRoundNum: number
  nextRoundTime: number
}

export function createGroup({
  type,
  title,
  teamPlayerNum,
  totalRoundNum,
  nextRoundTime,
}: NewGroup): MatchGroup {
  // The copy must be deep: the next line writes into playerLimitJson, which would otherwise change
  // the shared template for later groups.
  const group: MatchGroup = { ...deepCopy(ConstData.groupTemplate), teamPlayerNum, type, title }
  if (type === GroupType.team) group.playerLimitJson.eachTeamPeopleLimit = teamPlayerNum
  if (type === GroupType.multiRound) {
    // The factory runs once per round, so no two rounds share a stage list or a limits object.
    group.challengeGroup = Array.from({ length: totalRoundNum }, () => ({
      ...deepCopy(ConstData.challengeGroupTemplate),
      totalRound: totalRoundNum,
      nextRoundTime,
      title,
    }))
    showRound(group, 0)
  }
  return group
}

/**
 * Keeps active, challengeGroupIdx and parts in step. parts is the round's own list, not a copy, so
 * stages edited through the group land in the round. An index without a round leaves an empty
 * list.
 */
export function showRound(group: MatchGroup, index: number): void {
  group.challengeGroup.forEach((round, i) => (round.active = i === index))
  group.challengeGroupIdx = index
  group.parts = group.challengeGroup[index]?.parts ?? []
}

/** Reads a group's records, the base record first. Fails when one cannot be read. */
export function loadGroup(
  records: SummarizedGroupRecord[],
): Pick<GroupDesign, 'group' | 'examType' | 'rankRule'> {
  const base = required(records[0])
  // Stored values win over the template, which still supplies what a record does not give, such as
  // teamPlayerNum.
  const group: MatchGroup = { ...deepCopy(ConstData.groupTemplate), ...loadGroupRecord(base) }
  if (base.type === GroupType.multiRound) {
    // The base record is itself a round, so all the records are mapped. They are sorted by
    // groupRound because the first one fills the header next.
    group.challengeGroup = records.map(loadRound).sort((a, b) => a.groupRound - b.groupRound)
    // The header shows round 1.
    const { startdate, playerCountLimit, noLimitPlayer, playerLimitJson } = required(
      group.challengeGroup[0],
    )
    // Copied so that the header and round 1 do not share one playerLimitJson object.
    Object.assign(group, deepCopy({ startdate, playerCountLimit, noLimitPlayer, playerLimitJson }))
    showRound(group, 0)
  }
  return { group, examType: base.examType || 'online', rankRule: toNumber(base.rankRule) }
}

function loadRound(record: SummarizedGroupRecord): ChallengeRound {
  const { totalRound, nextRoundTime } = readViewSet(record)
  return {
    ...deepCopy(ConstData.challengeGroupTemplate),
    ...loadGroupRecord(record),
    groupRound: toNumber(record.groupRound),
    previousLimit: record.previousLimit,
    previousLimitType: record.previousLimitType,
    totalRound,
    nextRoundTime,
  }
}

function loadGroupRecord(record: SummarizedGroupRecord) {
  const limits = required(parseRecord(record.playerLimitJson))
  // A stored limit of 0 means no limit: the field is shown blank and noLimitPlayer is true. A
  // missing limit also shows blank but leaves noLimitPlayer false.
  return {
    type: record.type,
    title: record.title,
    bsId: record.bsId ?? 0,
    id: record.bsGroupId,
    startdate: record.startdate ?? '',
    playerCountLimit: record.playerCountLimit || '',
    noLimitPlayer: record.playerCountLimit === 0,
    playerLimitJson: {
      age: toText(limits.age),
      eachTeamPeopleLimit: toNumber(limits.eachTeamPeopleLimit) || 1,
    },
    canShare: record.canShare ?? 0,
    showRank: record.showRank ?? 0,
    rankIsConfirm: record.rankIsConfirm ?? 0,
    parts: loadStages(record),
  }
}

function loadStages(record: SummarizedGroupRecord): GroupStage[] {
  const { partAlias, partWaitTime } = readViewSet(record)
  const waits = commaList(partWaitTime)
  const rules = commaList(record.matchRule)
  const modes = commaList(record.mode)
  const conditions = readConditionLists(record.qparam)
  const entries = readStageEntries(record)

  // The lists run parallel: index i in waits, rules, modes, conditions and entries belongs to part
  // i, so none of them may be filtered or sorted on its own.
  return record.parts.map((summary, i) => {
    const template = findStageTemplate(summary.templateKey)
    const entry = required(entries[i])
    const alias = partAlias?.[i] ?? ''
    // Milliseconds to seconds: 90000 gives 90. An empty time becomes undefined for required to
    // reject, whereas the text '0' is truthy, gives 0 and makes the stage countOnly whatever rule
    // is stored.
    const time = toNumber(required(summary.time || undefined)) / 1000
    return {
      name: template?.name ?? '',
      aliasName: alias === template?.name ? '' : alias,
      timeoutRule: entry.timeoutRule ?? 'continue',
      waitTime: toNumber(required(waits[i])),
      life: required(summary.life || undefined),
      actualQuestion: [],
      qparam: required(conditions[i]),
      matchRule: time === 0 ? MatchRule.countOnly : rules[i] || MatchRule.timed,
      time,
      templateKey: summary.templateKey,
      mode: required(modes[i]),
      speed: entry.speed,
      isHorizontal: entry.isHorizontal ?? false,
      templateType: template?.tag ?? '',
      showTime: entry.showTime,
      quesNum: entry.quesNum,
      promoteNum: entry.promoteNum,
      sortMode: entry.sortMode,
      errorSanctionTime: entry.errorSanctionTime,
    }
  })
}
