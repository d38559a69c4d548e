/**
 * Shapes of sign-ups as they are listed, looked up and submitted. A listed record is one sign-up,
 * whereas a looked-up record is one player with the groups nested inside. The form code turns the
 * latter into a card and the card into a `SignUpRequest`.
 */
export const SignUpStatus = { waiting: 0, approved: 1 } as const

export interface PlayerPageQuery {
  bsId: number
  pageSize: number
  pageNum: number
  regSchoolId?: number
  groupId?: number
  groupIds?: string
  confirm?: number
  name?: string
  mobile?: string
}

/** One sign-up of one player to one group. */
export interface PlayerPageRecord {
  avatarUrl?: string
  bsPlayerId: number
  bsGroupId: number
  name: string
  regSchoolId: number
  groupName: string
  confirm: number
  enName?: string
  mobile: string
  sex?: string
  birthday?: string
  teacherName?: string
  regSchoolName?: string
  wxUnionid?: string
  wxOpenid?: string
}

/**
 * Two players, one in three groups and one in a single group, give a `total` of 2 and a
 * `totalCount` of 4.
 */
export interface PlayerStatistics {
  /** People. */
  total?: number
  /** Sign-ups. */
  totalCount?: number
  statisticsPlayerDTOList?: { groupId: number; totalCount: number }[] | null
}

/**
 * `orgChoices` leaves out an organisation without a name.
 */
export interface OrgRecord {
  id: number
  name?: string
}

export interface TeacherRecord {
  name: string
  regSchoolId?: number
}

export interface PlayerStatusUpdate {
  playerIds: string
  confirm: number
}

export interface SignUpCancelEntry {
  mobile: string
  groupId: number
}

export interface ResitEntry {
  mobile: string
  startdate: string
  groupId: number
}

export interface SignUpPlayerInfo {
  name: string
  mobile: string
  birthday: string
  regSchoolName: string
  avatarUrl: string
  sex: string
  enName: string
}

export interface SignUpGroupInfo {
  groupId: number
  teacherName: string
  /** All lower case here, though the server answers with `teamName`. */
  teamname?: string
}

/**
 * One player with all chosen groups; a registration sends one entry per card, an edit exactly one.
 */
export interface SignUpEntry {
  groupInfo: SignUpGroupInfo[]
  playerInfo: SignUpPlayerInfo
}

/**
 * `mobile` is the number the sign-ups are held under, which may differ from the one in `join`.
 * `groupIds` may be empty.
 */
export interface SignUpExit {
  mobile: string
  groupIds: number[]
}

/**
 * A registration fills in `join` alone; an edit sends all four fields.
 */
export interface SignUpRequest {
  join: SignUpEntry[]
  wxOpenId?: string
  wxUnionId?: string
  exit?: SignUpExit[]
}

export interface SignUpCheckQuery {
  mobile: string
  groupIds: string
}

export interface PlayerInfoQuery {
  mobile: string
  bsId: number
}

export interface PlayerInfoRecord {
  avatarUrl?: string
  name: string
  enName?: string
  mobile: string
  sex?: string
  birthday?: string
  pageRegistrationInformationPlayerGroupVOS?: {
    groupId: number
    groupName: string
    teacherName?: string
    teamName?: string
  }[]
}
