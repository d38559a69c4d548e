/** A match's organisations and groups, as the filters and the player forms offer them. */

import type { Choice } from '@/core/options'
import { isLaterRound, type GroupRecord } from '@/net/types/group'
import type { OrgRecord } from '@/net/types/player'

export function orgChoices(records: OrgRecord[]): Choice<number>[] {
  return records.flatMap(({ id, name }) => (name ? [{ label: name, value: id }] : []))
}

export function groupChoices(records: GroupRecord[]): Choice<number>[] {
  return records
    .filter((record) => !isLaterRound(record))
    .map(({ title, bsGroupId }) => ({ label: title, value: bsGroupId }))
}
