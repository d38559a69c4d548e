/*
 * Builds the button actions for the sign-up list: ticking, changing the status, deleting and
 * setting a resit. A batch button collects the ticked rows, clears the ticks and hands the rows to
 * its action, so the action works on its own array and not on the ticks. Status changes are
 * written into the loaded rows, whereas a deletion searches anew and refreshes the head counts.
 */
import { ask } from '@/core/message'
import { Services } from '@/net/services'
import { SignUpStatus } from '@/net/types/player'
import { toolbox } from '@/toolbox'
import { attempt, showInDialog, type BusyCover } from '@/ui/composables/busy-cover'
import { useDatePicker } from '@/ui/composables/date-picker'
import { checkResit, searchedStatus, type RegistryRow } from './sign-up-rules'
import type { SignUpList } from './use-sign-up-list'

/** What can be done to sign-ups, one at a time or all that are ticked. */
export function useBatchActions(list: SignUpList, busy: BusyCover) {
  const { rows, whileShifting } = list.pages
  const { pickDateTime } = useDatePicker()

  function tickAll(active: boolean) {
    for (const row of rows.value) row.active = active
  }

  /** A button that takes the ticked rows, clears the ticks and acts on those rows. */
  const batch = (word: string, act: (ticked: RegistryRow[]) => unknown) => () => {
    if (rows.value.length === 0) return
    // Must come before the ticks are cleared, or nothing would be left to act on.
    const ticked = rows.value.filter((row) => row.active)
    if (ticked.length === 0) return toolbox.message.toast(`请选择要${word}的选手记录`, 'bottom')
    tickAll(false)
    act(ticked)
  }

  function updatePlayerStatus(changed: RegistryRow[], confirm: number) {
    const update = () =>
      busy.run('正在更新数据...', async () => {
        // A player with several chosen rows is sent once: ids 5, 5 and 8 become `5,8`.
        const ids = new Set(changed.map((row) => row.playerId))
        const playerIds = [...ids].join(',')
        await Services.registry.updatePlayerRegistryStatus({ playerIds, confirm })
        // By id: the list may have been loaded anew since these rows were chosen.
        for (const row of [...changed, ...rows.value])
          if (ids.has(row.playerId)) row.status = confirm
        toolbox.message.tips({ msg: '更新成功' })
      })
    // Rows leave the search when it asked for one status and they get the other, as when approved
    // players are set to waiting in a search for approved ones. A search without a status falls
    // back to `confirm`, equals it and so loses no rows. The last search counts here, not the
    // boxes as they stand now.
    const leavesSearch = (searchedStatus(list.searched.value) ?? confirm) !== confirm
    return leavesSearch ? whileShifting(changed.length, update) : update()
  }

  async function deleteSelectedPlayers(ticked: RegistryRow[]) {
    // Declining keeps the records, but the ticks are already gone.
    if (!(await ask('确定要删除当前选手记录吗?'))) return
    await attempt(async () => {
      await Services.match.cancelsRegistry(
        ticked.map(({ mobile, gId }) => ({ mobile, groupId: gId })),
      )
      list.loadStatistics()
      list.searchPlayers()
      toolbox.message.toast('删除成功', 'bottom')
    }, showInDialog)
  }

  function resitPlayers(ticked: RegistryRow[]) {
    // One row that is not approved turns down the whole batch, before a date is asked for.
    const refusal = checkResit(ticked)
    if (refusal) return toolbox.message.toast(refusal, 'bottom')
    pickDateTime('', (startdate) =>
      attempt(async () => {
        await Services.match.resetMatch(
          ticked.map(({ mobile, gId }) => ({ mobile, startdate, groupId: gId })),
        )
        toolbox.message.toast('补考成功', 'bottom')
      }),
    )
  }

  const batchSetPlayerStatus = (word: string, status: number) =>
    batch(word, (ticked) => updatePlayerStatus(ticked, status))

  const buttons = {
    全选: () => tickAll(true),
    取消全选: () => tickAll(false),
    一键取消审核: batchSetPlayerStatus('取消', SignUpStatus.waiting),
    一键审核: batchSetPlayerStatus('参赛', SignUpStatus.approved),
    一键删除: batch('删除', deleteSelectedPlayers),
    一键补考: batch('补考', resitPlayers),
  }

  return { buttons, updatePlayerStatus }
}
