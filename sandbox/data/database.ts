import type { GeneratedRoom, GroupRecord } from '@/net/types/group'
import type { MatchRecord, SimulationSchedule } from '@/net/types/match'
import type { PlayerPageRecord, TeacherRecord } from '@/net/types/player'

export interface User {
  userId: number
  /** The account, which is also the phone number. */
  name: string
  password: string
  realname: string
  accountType: number
}

export type Match = MatchRecord & { createdate: string }
export type SignUp = Omit<PlayerPageRecord, 'groupName'> & { teamName?: string }

export const SCHOOL = { bsSchoolId: 66, name: '启明珠心算学校' }

/** All that the stand-in servers know. It lives in memory and ends with them. */
export class Database {
  users: User[] = []
  /** Users by login token. */
  sessions = new Map<string, User>()
  /** The phone numbers that an SMS code has been sent to. */
  smsSentTo = new Set<string>()
  matches: Match[] = []
  groups: GroupRecord[] = []
  simulations: (SimulationSchedule & { parentId: number })[] = []
  /** Generated questions by group id. */
  rooms = new Map<number, GeneratedRoom>()
  orgs: { id: number; name: string }[] = []
  teachers: TeacherRecord[] = []
  signUps: SignUp[] = []
  pictures = new Map<string, Blob>()
  /** What is only taken note of: complaints, cancellations, resits, log entries. */
  inbox: object[] = []

  private lastId = 5000

  nextId(): number {
    return ++this.lastId
  }

  groupsOf(bsId: number): GroupRecord[] {
    return this.groups.filter((group) => group.bsId === bsId)
  }

  signUpsOf(bsId: number): SignUp[] {
    const groupIds = new Set(this.groupsOf(bsId).map((group) => group.bsGroupId))
    return this.signUps.filter((signUp) => groupIds.has(signUp.bsGroupId))
  }
}
