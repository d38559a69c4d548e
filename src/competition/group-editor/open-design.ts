import { deepCopy } from '@/core/values'
import { GroupType } from '@/net/types/group'
import { useMatchStore } from '@/state/match'
import type { RouteQuery } from '@/ui/composables/navigation'
import { createGroup, loadGroup } from '../design/load'
import { RANK_BY_SCORE, type GroupDesign } from '../design/model'
import { completeViewJson } from '../design/view-json'

/**
 * The design that the route asks for. There is none unless the match detail has just handed it
 * over: a save without that data would wipe the match's `viewJson` or the group.
 */
export function openDesign(query: RouteQuery): GroupDesign | undefined {
  const store = useMatchStore()
  const [matchId, groupId] = [query.number('id'), query.number('groupId')]
  if (!store.takeOver(matchId, groupId)) return undefined

  const context = {
    matchId,
    groupId,
    viewJson: completeViewJson(deepCopy(store.viewJson)),
    changedIds: [],
  }
  if (groupId > 0) return { ...context, ...loadGroup(deepCopy(store.editGroupItemData)) }
  return {
    ...context,
    examType: query.text('examType', 'online'),
    rankRule: query.number('rankType', RANK_BY_SCORE),
    group: createGroup({
      type: query.number('type', GroupType.ordinary),
      title: query.text('title'),
      teamPlayerNum: query.number('teamPlayerNum', 1),
      totalRoundNum: query.number('totalRoundNum', 2),
      nextRoundTime: query.number('nextRoundTime', 1),
    }),
  }
}
