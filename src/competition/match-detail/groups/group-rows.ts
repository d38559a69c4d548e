import { toNumber, type Checked, type Held } from '@/core/values'
import {
  GroupType,
  isLaterRound,
  type ExamType,
  type GroupRecord,
  type GroupStatusUpdate,
  type GroupSwitches,
  type SummarizedGroupRecord,
} from '@/net/types/group'
import { summarizeRecord } from '../../design/stored-group'

export interface MatchGroupRow extends GroupSwitches {
  examType: string
  awardRulesSource?: string
  type: number
  id: number
  startdate: string
  title: string
  /** What the group editor is handed: the base record, then the later rounds. */
  list: SummarizedGroupRecord[]
}

export interface NewGroupSettings {
  name: string
  type: number
  examType: ExamType
  rankType: number
  totalRoundNum: number
  nextRoundTime: number
  teamPlayerNum: number
}

type GroupNumber = 'totalRoundNum' | 'nextRoundTime' | 'teamPlayerNum'
export type NewGroupForm = Omit<NewGroupSettings, GroupNumber> & Record<GroupNumber, Held>

/** The whole numbers that some types of group need. Each starts at its least value. */
export const GROUP_NUMBERS = [
  { key: 'totalRoundNum', type: GroupType.multiRound, label: '比赛轮数', unit: '轮', least: 2 },
  { key: 'nextRoundTime', type: GroupType.multiRound, label: '每轮间隔', unit: '分钟', least: 1 },
  { key: 'teamPlayerNum', type: GroupType.team, label: '团队人数', unit: '人', least: 1 },
] as const

export function blankNewGroup(): NewGroupSettings {
  return {
    name: '',
    type: GroupType.ordinary,
    examType: 'online',
    rankType: 1,
    totalRoundNum: 2,
    nextRoundTime: 1,
    teamPlayerNum: 1,
  }
}

export function checkNewGroup(form: NewGroupForm): Checked<NewGroupSettings> {
  const { name, type, examType, rankType } = form
  if (!name.trim()) return { refusal: '请输入组别名称' }
  const value = { ...blankNewGroup(), name, type, examType, rankType }
  for (const { key, label, least } of GROUP_NUMBERS.filter((number) => number.type === type)) {
    value[key] = toNumber(form[key])
    if (!Number.isInteger(value[key]) || value[key] < least)
      return { refusal: `${label}只能是整数，且不能小于${least}` }
  }
  return { value }
}

/** One row per group. Fails when a record cannot be read. */
export function buildGroupRows(records: GroupRecord[]): MatchGroupRow[] {
  const summarized = records.map(summarizeRecord)
  const laterRounds = summarized.filter(isLaterRound)
  return summarized
    .filter((record) => !isLaterRound(record))
    .map((base) => ({
      examType: base.examType || 'online',
      awardRulesSource: base.awardRulesSource || undefined,
      type: base.type,
      id: base.bsGroupId,
      startdate: base.startdate ?? '',
      title: base.title,
      list: [base, ...laterRounds.filter((round) => round.baseGroupId === base.bsGroupId)],
      showRank: toNumber(base.showRank),
      canShare: toNumber(base.canShare),
      rankIsConfirm: toNumber(base.rankIsConfirm),
    }))
}

/** Results cannot be shared before the ranking is confirmed. */
export function groupStatusUpdate(
  id: number,
  { canShare, showRank, rankIsConfirm }: GroupSwitches,
): GroupStatusUpdate {
  return {
    groupIds: String(id),
    canShare: rankIsConfirm === 0 ? 0 : canShare,
    showRank,
    rankIsConfirm,
  }
}

/** The base record takes them too, or the group editor would save the old switches back. */
export function applyStatus(
  row: MatchGroupRow,
  { canShare, showRank, rankIsConfirm }: GroupSwitches,
): void {
  for (const holder of [row, ...row.list.slice(0, 1)])
    Object.assign(holder, { canShare, showRank, rankIsConfirm })
}
