import type { PageResult } from './envelope'

export interface MatchRecord {
  bsId: number
  title: string
  /** JSON text of a `MatchViewJson`. */
  viewJson?: string
  startdate?: string
  enddate?: string
  groupCount?: number
  createUserName?: string
  /** Only a cup match has one. */
  bsKey?: string
  descp?: string
  signUpStartdate?: string
  signUpEnddate?: string
  /** JSON text of `DisplayRewards`. */
  displayRewards?: string
}

export interface MatchViewJson {
  practiceSwitch: unknown
  icon: string
  examTag: string
  bgImg: string
  /** The lowest players' client that can play every stage of the match. */
  minVer: string
  registryPoster: string
  ruleImg: string
}

export interface DisplayRewards {
  studenPoster: boolean
  jingpai: boolean
  youxiu: boolean
  tuandui: boolean
}

export interface DisplayRewardsUpdate {
  bsId: number
  displayRewards: string
}

export interface MatchPageQuery {
  pageSize: number
  bsSchoolId: number
  bsId?: number
  pageNum: number
  type?: number
  bsName?: string
  searchStart?: string
  searchEnd?: string
}

export interface MatchPage extends PageResult<MatchRecord> {
  serverTime?: number | string
}

export interface CreateMatchRequest {
  title: string
  bsType: 'formal'
  viewJson: string
  schoolId: number
  bsKey?: string
}

export type MatchChange =
  | { title: string }
  | { descp: string }
  | { viewJson: string }
  | { signUpStartdate: string; signUpEnddate: string }

export type MatchUpdateRequest = { bsId: number } & MatchChange

export interface DeleteRequest {
  ids: string
}

export interface SimulationGroup {
  groupId: number
  groupName: string
  startdate: string
}

export interface SimulationSchedule {
  bsId: number
  createdate: string
  groupDTOS?: SimulationGroup[] | null
}

export interface SimulationScheduleRequest {
  /** The parent match, for a new and a changed simulation alike. */
  bsId: number
  groups: { groupId: number; start: string }[]
}
