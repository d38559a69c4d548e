export const GroupType = { ordinary: 0, multiRound: 1, team: 2 } as const

export type ExamType = 'online' | 'paper'

/** A group's status switches, each 0 or 1. */
export interface GroupSwitches {
  canShare: number
  showRank: number
  rankIsConfirm: number
}

/** A group, or one round of it, as it is saved. The players' client reads these very texts. */
export interface GroupSaveRequest extends GroupSwitches {
  examType: string
  type: number
  title: string
  payType: 0
  payPrice: 0
  /** Seconds. */
  duration: number
  startdate: string
  playerLimitJson: string
  /** This and `lifes`, `matchRule` and `timeLimits` are comma lists with an entry per stage. */
  mode: string
  /** Always empty: the waits travel in `viewSet`. */
  partWaitTime: ''
  lifes: string
  matchRule: string
  rankRule: number
  /** 0 is unlimited. */
  playerCountLimit: number
  timeLimits: string
  /** JSON text: a list of conditions per stage. */
  qparam: string
  /** JSON text of a `ViewSet`. */
  viewSet: string
  /** JSON text: a `StageTemplateEntry` per condition. */
  templates: string
  enddate: string
  schoolId: number
  bsId: number
  simularDuration?: number
  /** JSON text: a `QuestionStartSlot` per stage. */
  eachQuestionStarttime?: string
  id?: number
  generateQuestion?: 1
  groupRound?: number
  previousLimit?: number
  previousLimitType?: number
}

export interface RoundGroupUpdateRequest {
  roundGroupUpdateDTOS: GroupSaveRequest[]
}

/** The server keeps what was saved and adds the identity. Older records lack some fields. */
export interface GroupRecord extends Partial<GroupSaveRequest> {
  bsGroupId: number
  /** Shared by all rounds of a multi-round group; the first round's own id. */
  baseGroupId?: number
  type: number
  title: string
  awardRulesSource?: string
}

export interface StageSummary {
  life: string
  templateKey: string
  /** Milliseconds. */
  time: string
}

/** A record as the match detail hands it to the group editor. */
export interface SummarizedGroupRecord extends GroupRecord {
  rankRule: number
  parts: StageSummary[]
}

export interface GroupStatusUpdate extends GroupSwitches {
  groupIds: string
}

/** With `groupId` alone it clears the group's rules. */
export interface AwardRuleUpdateRequest {
  groupId: number
  awardRule?: string
  awardRulesSource?: string
}

export interface MatchInfo {
  schedule?: object | null
  groups?: GroupRecord[] | null
}

export interface GenerateRoomQuery {
  groupId: number
  /** Without it the server generates the questions anew. */
  onlyQuery?: 1
}

export interface GeneratedQuestion {
  /** A comma list of terms. */
  q: string
}

export interface GeneratedRoom {
  questions?: GeneratedQuestion[] | null
  qparam: string
  /** A comma list: one count per condition, and one per repeated inner condition of a loop. */
  qcount: string
}

/** Later rounds are reached through their group's base record, and are never listed. */
export function isLaterRound(record: GroupRecord): boolean {
  return record.type === GroupType.multiRound && record.baseGroupId !== record.bsGroupId
}
