/*
 * Converts simulations between the three shapes in use: the server's record, the row of the list
 * and the editable items of a panel. `buildSimulationRequest` closes the circle by turning the
 * items back into a request, or into a refusal.
 */
import { DATE_TIME, dateFormat, toDate } from '@/core/time'
import type { Checked } from '@/core/values'
import type {
  SimulationGroup,
  SimulationSchedule,
  SimulationScheduleRequest,
} from '@/net/types/match'

export interface SimulationRow extends SimulationSchedule {
  groupList: SimulationGroup[]
  firstDate: string
}

export interface SimulationGroupItem {
  id: number
  name: string
  /** Empty until it is picked. */
  date: string
}

export function toSimulationRow(record: SimulationSchedule): SimulationRow {
  const groupList = record.groupDTOS ?? []
  // `Boolean` drops NaN, the time of an invalid date; a single one would make `Math.min` return
  // NaN. If no start is left the row shows "-", as the minimum of nothing is Infinity.
  const starts = groupList.map(({ startdate }) => toDate(startdate).getTime()).filter(Boolean)
  const firstDate = starts.length > 0 ? dateFormat(Math.min(...starts), DATE_TIME) : '-'
  return { ...record, groupList, firstDate }
}

export function toGroupItems({ groupList }: SimulationRow): SimulationGroupItem[] {
  return groupList.map((group) => ({
    id: group.groupId,
    name: group.groupName,
    date: group.startdate,
  }))
}

export function buildSimulationRequest(
  bsId: number,
  items: SimulationGroupItem[],
): Checked<SimulationScheduleRequest> {
  // The first item without a date refuses the whole request, so a schedule is never sent with some
  // groups undated.
  const undated = items.find((item) => !item.date)
  if (undated) return { refusal: `请选择“${undated.name}”的开始时间` }
  return { value: { bsId, groups: items.map((item) => ({ groupId: item.id, start: item.date })) } }
}
