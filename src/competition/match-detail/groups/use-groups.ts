/*
 * Keeps the list of groups of one match and carries out what can be done to each. `load` fetches
 * the match first if needed, then the groups, and sets `status` from the outcome. Status changes
 * and deletions reach the local rows only after the request succeeds. The group editor is a
 * separate screen: it gets its data through the match store, which is filled just before the route
 * is pushed.
 */
import { reactive, ref } from 'vue'
import { deepCopy } from '@/core/values'
import { Services } from '@/net/services'
import type { GroupSwitches } from '@/net/types/group'
import { useMatchStore } from '@/state/match'
import { toolbox } from '@/toolbox'
import { attempt, type BusyCover } from '@/ui/composables/busy-cover'
import { useNavigation } from '@/ui/composables/navigation'
import type { ListStatus } from '@/ui/composables/paged-list'
import { confirmDelete } from '../confirm-delete'
import { UPDATING, type Match } from '../use-match'
import {
  applyStatus,
  buildGroupRows,
  groupStatusUpdate,
  type MatchGroupRow,
  type NewGroupSettings,
} from './group-rows'

/**
 * `openDesign` loads a stored group only for an id above 0, so -1 makes it create one from the
 * route's query.
 */
const NEW_GROUP_ID = -1

export type Groups = ReturnType<typeof useGroups>

export function useGroups(match: Match, busy: BusyCover) {
  const { bsId } = match
  const store = useMatchStore()
  const { push } = useNavigation()
  const rows = ref<MatchGroupRow[]>([])
  const status = ref<ListStatus>('loading')

  /** Loads the match, unless that has been done, and then its groups. */
  async function load() {
    status.value = 'loading'
    // The groups are fetched only once the match request has been answered. `loadMatch` also
    // returns true for an unknown match, so the groups are requested in that case too.
    const succeeded =
      (match.status === 'loaded' || (await match.loadMatch())) && (await attempt(loadGroups))
    status.value = !succeeded ? 'reload' : rows.value.length > 0 ? 'finished' : 'empty'
  }

  async function loadGroups() {
    rows.value = buildGroupRows((await Services.match.getListGroup({ bsId })).payload ?? [])
  }

  function submitGroupStatus(row: MatchGroupRow, switches: GroupSwitches) {
    // `update` may differ from `switches`: with `rankIsConfirm` 0, a `canShare` of 1 becomes 0.
    // The row below takes `update`, so it shows what was sent and not what was asked for.
    const update = groupStatusUpdate(row.id, switches)
    return busy.run(UPDATING, async () => {
      await Services.match.updateGroupStatus(update)
      toolbox.message.toast('更新成功！', 'bottom')
      applyStatus(row, update)
    })
  }

  async function confirmDeleteGroup({ id, title }: MatchGroupRow) {
    if (
      await confirmDelete(`确定要删除${title}吗?`, () =>
        Services.match.delGroup({ ids: String(id) }),
      )
    ) {
      rows.value = rows.value.filter((row) => row.id !== id)
      // `load` is not run again here, so the empty state has to be set by hand once the last row
      // is gone.
      if (rows.value.length === 0) status.value = 'empty'
    }
  }

  // `openDesign` takes this over by the same match and group ids and gives no design without it,
  // so it must run before the push. The copy keeps edits in the editor from changing the
  // `viewJson` held here.
  function handOver(groupId: number) {
    store.setViewJson(deepCopy(match.fields.viewJson))
    store.handOver(bsId, groupId)
  }

  function startNewGroup(group: NewGroupSettings, close: () => void) {
    const {
      examType,
      rankType,
      totalRoundNum,
      nextRoundTime,
      teamPlayerNum,
      type,
      name: title,
    } = group
    // Titles are compared exactly as typed, against the loaded rows only. The check comes before
    // `close`, so a refused name leaves the form open for correction.
    if (rows.value.some((row) => row.title === title))
      return toolbox.message.toast('组别名称不能重复', 'bottom')
    close()
    handOver(NEW_GROUP_ID)
    push('/createGroup', {
      examType,
      rankType,
      totalRoundNum,
      nextRoundTime,
      id: bsId,
      groupId: NEW_GROUP_ID,
      teamPlayerNum,
      type,
      title,
    })
  }

  function openGroupEditor(row: MatchGroupRow) {
    // The editor's save writes `viewJson` back whole, so handing over the blank one of an unloaded
    // match would wipe what is stored.
    if (!match.ensureLoaded()) return
    handOver(row.id)
    // The base record comes first and its later rounds follow. `loadGroup` builds the design from
    // this list, not from the query, which carries just the ids here.
    store.setEditGroupItemData(deepCopy(row.list))
    push('/createGroup', { id: bsId, groupId: row.id })
  }

  function openPreview(row: MatchGroupRow) {
    push('/previewGroupQuestion', { id: bsId, groupId: row.id })
  }

  return reactive({
    rows,
    status,
    load,
    submitGroupStatus,
    confirmDeleteGroup,
    startNewGroup,
    openGroupEditor,
    openPreview,
  })
}
