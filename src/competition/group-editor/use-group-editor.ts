/*
 * Runs the group editor screen: it opens the handed-over design once during setup, then turns it
 * into save requests on demand. `design` is the shared state; it stays undefined when there was
 * nothing to open or opening failed, and `saveGroup` then does nothing. A save runs in a fixed
 * order: check the group, build the requests, update the match, save the group or its rounds, and
 * only then leave for the preview. The leave guard covers the screen from the start, so each path
 * that navigates from here has to release it first.
 */
import { ref } from 'vue'
import { Services } from '@/net/services'
import { GroupType, type GroupSaveRequest } from '@/net/types/group'
import { useUserStore } from '@/state/user'
import { toolbox } from '@/toolbox'
import { showInDialog, useBusyCover } from '@/ui/composables/busy-cover'
import { useNavigation, useRouteQuery } from '@/ui/composables/navigation'
import { checkGroup, markGroupSaved } from '../design/group-rules'
import type { GroupDesign } from '../design/model'
import { buildSaveRequests } from '../design/serialize'
import { openDesign } from './open-design'
import { useLeaveGuard } from './use-leave-guard'

/** Opens the design and saves it. Without a design the screen is on its way out. */
export function useGroupEditor() {
  const query = useRouteQuery()
  const user = useUserStore()
  const busy = useBusyCover()
  const { replace, back, returnTo } = useNavigation()
  const releaseGuard = useLeaveGuard()
  const design = ref<GroupDesign>()

  function open() {
    try {
      design.value = openDesign(query)
      if (design.value) return
      // Unreleased, the guard would refuse this step and ask about unsaved data, although there is
      // no design to lose.
      releaseGuard()
      returnTo('/matchDetail', { bsId: query.number('id') })
    } catch (failure) {
      releaseGuard()
      toolbox.message.resultMessTips(failure, back)
    }
  }

  function saveGroup() {
    const saved = design.value
    if (!saved) return
    const refusal = checkGroup(saved.group)
    if (refusal) return toolbox.message.toast(refusal, 'bottom')
    try {
      // The requests are built before anything is sent, so a design that cannot be serialized ends
      // in the dialog with the match still untouched.
      const requests = buildSaveRequests(saved, user.schoolId)
      void busy.run('正在更新信息...', () => runSaveChain(saved, requests))
    } catch (failure) {
      showInDialog(failure)
    }
  }

  async function runSaveChain(saved: GroupDesign, requests: GroupSaveRequest[]) {
    // The match goes first: no client that is too old for the group may ever be let in.
    if (!(await updateMatchViewJson(saved))) return
    busy.retitle('正在创建组别...')
    const [request] = requests
    // A multi-round group is sent as one list of rounds. An empty request list also takes that
    // path, since there is no single request to send.
    const isSingle = request && saved.group.type !== GroupType.multiRound
    const { groupId, records } = await (isSingle
      ? saveSingleGroup(request)
      : saveRoundGroups(requests))
    // Thrown before the group is marked as saved and the guard released, so the screen stays open
    // with its data and still asks before it is left.
    if (!groupId) throw new Error('保存失败：服务器未返回组别编号')
    markGroupSaved(saved, groupId, records)
    releaseGuard()
    replace('/previewGroupQuestion', { id: saved.matchId, groupId })
  }

  async function updateMatchViewJson({ viewJson, matchId }: GroupDesign): Promise<boolean> {
    const { payload, msg } = await Services.match.updateMatch({
      viewJson: JSON.stringify(viewJson),
      bsId: matchId,
    })
    if (!payload) showInDialog(`更新信息失败：${msg ?? ''}`)
    return Boolean(payload)
  }

  async function saveSingleGroup(request: GroupSaveRequest) {
    busy.retitle(`正在创建“${request.title}”...`)
    // A request that already has an id updates that group; without one, or with 0, a new group is
    // created.
    const save = request.id ? Services.match.updateMatchGroup : Services.match.createMatchGroup
    return { groupId: (await save(request)).payload?.bsGroupId, records: [] }
  }

  async function saveRoundGroups(roundGroupUpdateDTOS: GroupSaveRequest[]) {
    const { payload } = await Services.match.updateMatchChallengeGroup({ roundGroupUpdateDTOS })
    const records = Array.isArray(payload) ? payload : []
    // The group's id is the `baseGroupId` of the last record returned. With an empty or non-array
    // payload there is no such record, so the id is undefined and `runSaveChain` throws.
    return { groupId: records[records.length - 1]?.baseGroupId, records }
  }

  open()
  return { design, saveGroup }
}
