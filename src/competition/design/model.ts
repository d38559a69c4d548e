/** A group design as the editor holds it. */

import { sum, toNumber, type Held } from '@/core/values'
import type { GroupSwitches } from '@/net/types/group'
import type { MatchViewJson } from '@/net/types/match'

/** What the server's generator is told. The further fields depend on the source. */
export interface QuestionParams {
  qcount: Held
  type?: string
  from?: string
  [field: string]: unknown
}

export interface QuestionCondition {
  /** A summary for people. */
  name: string
  tag: string
  qparam: QuestionParams
  /** Points per question; only under the rank rule that scores. */
  score?: number
}

/** An ordinary condition inside a loop, with what the editor needs to show it again. */
export interface LoopedParams extends QuestionParams {
  zelmView?: { name: string; score?: number }
}

export interface LoopCondition {
  name: string
  tag: string
  qparam: QuestionParams
  qparamArray: LoopedParams[]
  repeat: number
  repeatType: string
}

export type Condition = QuestionCondition | LoopCondition

/** Settings that only some templates or modes have. */
export interface StageExtras {
  /** Milliseconds. */
  showTime?: number
  quesNum?: number
  promoteNum?: Held
  sortMode?: string
  /** Seconds. */
  errorSanctionTime?: Held
}

export const STAGE_EXTRAS = [
  'showTime',
  'quesNum',
  'promoteNum',
  'sortMode',
  'errorSanctionTime',
] as const

export const MatchRule = { timed: '1', countOnly: '2' } as const

/** Under this rank rule every question condition carries a score. */
export const RANK_BY_SCORE = 1

export interface GroupStage extends StageExtras {
  name: string
  aliasName: string
  timeoutRule: string
  /** Seconds until the next stage starts. */
  waitTime: number
  life: string
  actualQuestion: never[]
  qparam: Condition[]
  matchRule: string
  /** Seconds: for the stage, or in a team group for each question. */
  time: number
  templateKey: string
  mode: string
  speed?: number
  isHorizontal: boolean
  templateType: string
}

/** What a group and a round have in common: each is saved as one record. */
export interface StagedDesign extends GroupSwitches {
  bsId: number
  /** 0 until it has been saved. */
  id: number
  type: number
  title: string
  startdate: string
  playerCountLimit: Held
  noLimitPlayer: boolean
  playerLimitJson: { age: string; eachTeamPeopleLimit?: number }
  parts: GroupStage[]
}

export interface ChallengeRound extends StagedDesign {
  groupRound: number
  previousLimit?: number
  previousLimitType?: number
  totalRound?: number
  /** Minutes from this round's end to the next round's start. */
  nextRoundTime?: number
  active: boolean
}

/** In a multi-round group, `parts` is the very list of the round shown. */
export interface MatchGroup extends StagedDesign {
  teamPlayerNum: number
  challengeGroupIdx: number
  challengeGroup: ChallengeRound[]
}

/** The group and the values that the editor holds beside it. */
export interface GroupDesign {
  group: MatchGroup
  examType: string
  rankRule: number
  matchId: number
  /** -1 for a new group; the base record's id for a multi-round one. */
  groupId: number
  viewJson: MatchViewJson
  /** The groups or rounds whose questions the server must generate anew. */
  changedIds: number[]
}

export function isLoop(condition: Condition): condition is LoopCondition {
  return 'repeat' in condition || 'qparamArray' in condition
}

export function questionCount(conditions: Pick<Condition, 'qparam'>[]): number {
  return sum(conditions.map(({ qparam }) => toNumber(qparam.qcount)))
}

/** The running numbers of `count` questions that follow `before` others. */
export function rangeText(before: number, count: number): string {
  return `第${before + 1}题---第${before + count}题`
}
