/**
 * Turns a design into its save requests. The players' client reads these texts, so keys, their
 * order and their types are fixed. Keys whose value is undefined drop out of the JSON texts.
 */

import { CommonUtil } from '@/core/common'
import { findStageTemplate } from '@/core/const-data'
import { toNumber } from '@/core/values'
import { GroupType, type GroupSaveRequest } from '@/net/types/group'
import { settings } from '@/settings'
import {
  isLoop,
  type ChallengeRound,
  type Condition,
  type GroupDesign,
  type GroupStage,
  type MatchGroup,
  type StagedDesign,
  type StageExtras,
} from './model'
import { later, stageTiming, teamTiming, toMs } from './timing'

/**
 * Sent as JSON text in a request's `viewSet`. `readStageEntries` later uses `parts` to find where
 * each stage begins, so `parts` and `templates` must list the conditions in the same order.
 */
export interface ViewSet {
  /** For each condition, the number of its stage: "1,1,2". */
  parts: string
  /**
   * JSON text of its own, present only for groups listed in `settings.disuseRuleGroupIds`.
   */
  disuse?: string
  totalRound?: number
  nextRoundTime?: number
  partAlias: string[]
  partWaitTime: string
}

/** One per condition. Readers take a stage's settings from the entry of its first condition. */
export interface StageTemplateEntry extends StageExtras {
  forceAnswer: 'Y' | 'N'
  group: string
  id: string
  timeoutRule: string
  isHorizontal: boolean
  /**
   * Missing when the stored entry had none, and then it stays missing on the next save.
   */
  speed?: number
  [gameSetting: string]: unknown
}

const DISUSE_RULES = [
  { index: 1, qwrong: 4, remainCount: 20 },
  { index: 2, qwrong: 3, remainCount: 3 },
]

/**
 * One request, or one per round of a multi-round group. Also raises the design's `minVer` and
 * writes the rounds' starts. Fails when the match's `minVer` is of another form than the templates'.
 */
export function buildSaveRequests(design: GroupDesign, schoolId: number): GroupSaveRequest[] {
  const { group } = design
  if (group.type !== GroupType.multiRound) {
    return [{ ...serializeGroup(design, group, schoolId), ...identity(design, design.groupId) }]
  }

  // Each round's start comes from the end of the one before, so the rounds must be handled in
  // order.
  let startdate = group.startdate
  return group.challengeGroup.map((round, index, rounds) => {
    // Has to come before the round is copied and serialized, since the timing is worked out from
    // this start.
    round.startdate = startdate
    const request = serializeGroup(design, withHeaderChanges(round, group), schoolId)
    // `nextRoundTime` is in minutes: 1 becomes 60 seconds, then 60000 ms, so an end at 09:20:00
    // gives a start at 09:21:00.
    startdate = later(request.enddate, toMs(toNumber(round.nextRoundTime) * 60))
    return {
      ...request,
      ...identity(design, round.id),
      groupRound: index + 1,
      previousLimit: round.previousLimit,
      ...(index < rounds.length - 1 && { previousLimitType: round.previousLimitType }),
    }
  })
}

/**
 * An id of 0 or less marks a group that was never saved, and then the request has no `id` key.
 * `generateQuestion` is added only for ids in `changedIds`.
 */
function identity(
  design: GroupDesign,
  id: number,
): Pick<GroupSaveRequest, 'id' | 'generateQuestion'> {
  if (id <= 0) return {}
  return design.changedIds.includes(id) ? { id, generateQuestion: 1 } : { id }
}

/**
 * In a request, 0 means no limit, and `noLimitPlayer` wins over a number that is still typed in.
 */
function playerLimit({ noLimitPlayer, playerCountLimit }: StagedDesign): number {
  return noLimitPlayer ? 0 : toNumber(playerCountLimit)
}

/** The header starts as round 1's. What was changed there holds for every round. */
function withHeaderChanges(round: ChallengeRound, header: MatchGroup): ChallengeRound {
  const [first = round] = header.challengeGroup
  // Compares the effective limits, so a typed '80' equals a stored 80. If round 1 has 80 and the
  // header now says 60, every round gets 60; if they agree, each round keeps its own limit.
  const { noLimitPlayer, playerCountLimit } =
    playerLimit(header) === playerLimit(first) ? round : header
  const { age } = (header.playerLimitJson.age === first.playerLimitJson.age ? round : header)
    .playerLimitJson
  // A copy, so the design's round keeps its own values. Of `playerLimitJson` only the age is taken
  // over; its other keys stay the round's.
  return {
    ...round,
    noLimitPlayer,
    playerCountLimit,
    playerLimitJson: { ...round.playerLimitJson, age },
  }
}

function serializeGroup(
  design: GroupDesign,
  source: MatchGroup | ChallengeRound,
  schoolId: number,
): GroupSaveRequest {
  const stages = source.parts
  const perStage = (field: (stage: GroupStage) => string | number) => stages.map(field).join(',')
  // Looks at the design's id, not the round's, so all rounds of a group are treated alike.
  const hasExtraRules = settings.disuseRuleGroupIds.includes(design.groupId)
  const round = 'groupRound' in source ? source : undefined
  // What is left in `schedule` depends on the group type and is spread in last, which puts it
  // after `bsId`.
  const { duration, enddate, ...schedule } = timingOf(source)
  raiseMinVer(design, stages)

  const viewSet: ViewSet = {
    parts: stages.flatMap((stage, i) => stage.qparam.map(() => i + 1)).join(','),
    disuse: hasExtraRules ? JSON.stringify(DISUSE_RULES) : undefined,
    totalRound: round?.totalRound,
    nextRoundTime: round?.nextRoundTime,
    partAlias: stages.map((stage) => stage.aliasName || stage.name),
    partWaitTime: perStage((stage) => stage.waitTime),
  }

  // The order of the keys here is the order in which they are sent.
  return {
    examType: design.examType,
    type: design.group.type,
    title: design.group.title,
    payType: 0,
    payPrice: 0,
    duration,
    startdate: source.startdate,
    playerLimitJson: JSON.stringify(source.playerLimitJson),
    mode: perStage((stage) => stage.mode),
    partWaitTime: '',
    lifes: perStage((stage) => stage.life),
    matchRule: perStage((stage) => stage.matchRule),
    rankRule: design.rankRule,
    playerCountLimit: playerLimit(source),
    timeLimits: perStage((stage) => toMs(stage.time)),
    qparam: JSON.stringify(
      stages.map((stage) => stage.qparam.map((c) => wireCondition(c, hasExtraRules))),
    ),
    viewSet: JSON.stringify(viewSet),
    templates: JSON.stringify(
      stages.flatMap((stage) => stage.qparam.map((c) => templateEntry(stage, c))),
    ),
    enddate,
    canShare: source.canShare,
    showRank: source.showRank,
    rankIsConfirm: source.rankIsConfirm || 0,
    schoolId,
    bsId: design.matchId,
    ...schedule,
  }
}

/**
 * Only an ordinary group sends `simularDuration`. A team group sends its question slots as text
 * instead, and no such key at all when there are no slots.
 */
function timingOf({ type, startdate, parts }: StagedDesign) {
  if (type === GroupType.team) {
    const { slots, ...timing } = teamTiming(startdate, parts)
    return slots.length > 0 ? { ...timing, eachQuestionStarttime: JSON.stringify(slots) } : timing
  }
  const { simularDuration, ...timing } = stageTiming(startdate, parts)
  return type === GroupType.multiRound ? timing : { ...timing, simularDuration }
}

/**
 * The result for one stage is the starting point for the next, so `minVer` builds up over all
 * stages and rounds. Templates that are not found are passed over.
 */
function raiseMinVer({ viewJson }: GroupDesign, stages: GroupStage[]): void {
  for (const stage of stages) {
    const template = findStageTemplate(stage.templateKey)
    if (template)
      viewJson.minVer = CommonUtil.appVersionCompareString(viewJson.minVer, template.ver)
  }
}

/**
 * Drops `showTime` and `intervalTime` and returns a new condition, leaving the design's own
 * untouched. A loop's `qparamArray` is passed on as it is, so the extra rule reaches only the
 * outer `qparam`.
 */
function wireCondition(condition: Condition, hasExtraRules: boolean): Condition {
  const { showTime, intervalTime, ...qparam } = condition.qparam
  if (hasExtraRules) {
    // Taken out first, so that it always ends the record.
    delete qparam.isNoAdjacentSame
    qparam.isNoAdjacentSame = 1
  }
  return { ...condition, qparam }
}

/**
 * Lists the settings of every template at once. Those that the stage or condition lacks are
 * undefined and vanish in `JSON.stringify`, so a new key must be undefined, not null or '', where
 * it does not apply.
 */
function templateEntry(stage: GroupStage, condition: Condition): StageTemplateEntry {
  const { qparam } = condition
  return {
    forceAnswer: stage.mode === 'passLevel' ? 'Y' : 'N',
    group: stage.templateKey,
    id: stage.templateKey,
    timeoutRule: stage.timeoutRule || 'continue',
    schulteSort: qparam.zelmClickSort,
    lollipopLevel: qparam.zelmLevel,
    xNum: qparam.zelmXNum,
    yNum: qparam.zelmYNum,
    steps: qparam.zelmSteps,
    lines: qparam.zelmLines,
    mills: qparam.zelmMills,
    ...gameLevel(stage.templateKey, condition),
    errorSanctionTime: stage.errorSanctionTime,
    quesNum: stage.quesNum,
    isHorizontal: stage.isHorizontal,
    speed: stage.speed,
    showTime: stage.showTime,
    promoteNum: stage.promoteNum,
    sortMode: stage.sortMode,
    ...(isLoop(condition) && {
      repeatNum: condition.repeat,
      repeatCount: condition.qparamArray.length,
    }),
  }
}

/**
 * Turns `btParam` into the level key of the template: '3' in `gameSchulte` gives `schulteLevel` 3.
 * Without `btParam` even `totalNum` is left out.
 */
function gameLevel(templateKey: string, { qparam }: Condition) {
  if (qparam.btParam === undefined) return {}
  const [level, totalNum] = [toNumber(qparam.btParam), qparam.qcount]
  if (templateKey === 'gameSchulte') return { schulteLevel: level, totalNum }
  if (templateKey === 'beadDigitConnect') return { beadDigitConnectLevel: level, totalNum }
  // For `24point`, `btParam` may be text such as '+', so only the number of questions is sent.
  return templateKey === '24point' ? { totalNum } : {}
}
