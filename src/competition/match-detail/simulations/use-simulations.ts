/*
 * Manages the simulations of one match: their list, and the one panel that views, edits or
 * publishes a schedule. Each way of opening the panel fills `items` first and then sets `panel`,
 * which later decides whether submitting updates or creates. After a successful submission or
 * deletion the list is fetched again rather than patched, so the rows come from the server.
 */
import { reactive, ref } from 'vue'
import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import type { BusyCover } from '@/ui/composables/busy-cover'
import type { DatePicking } from '@/ui/composables/date-picker'
import type { ListStatus } from '@/ui/composables/paged-list'
import { confirmDelete } from '../confirm-delete'
import type { MatchGroupRow } from '../groups/group-rows'
import { UPDATING } from '../use-match'
import {
  buildSimulationRequest,
  toGroupItems,
  toSimulationRow,
  type SimulationGroupItem,
  type SimulationRow,
} from './simulation-rules'

export type Simulations = ReturnType<typeof useSimulations>

export function useSimulations(bsId: number, busy: BusyCover, { pickDateTime }: DatePicking) {
  const rows = ref<SimulationRow[]>([])
  const status = ref<ListStatus>('loading')
  /** Which panel is open, and the groups that it shows. */
  const panel = ref<'view' | 'edit' | 'publish'>()
  // Shared by all three panels and replaced on each opening. Closing leaves it alone, which lets a
  // failed submission bring the panel back with its dates.
  const items = ref<SimulationGroupItem[]>([])

  async function loadSimulations() {
    // The old rows go at once, so a failed fetch ends as "reload" over an empty list and not over
    // outdated rows.
    rows.value = []
    status.value = 'loading'
    const succeeded = await busy.run(UPDATING, async () => {
      const { payload } = await Services.match.getSimulateList({ bsId })
      rows.value = (payload?.records ?? []).map(toSimulationRow)
    })
    status.value = !succeeded ? 'reload' : rows.value.length > 0 ? 'finished' : 'empty'
  }

  function viewSimulation(row: SimulationRow) {
    items.value = toGroupItems(row)
    panel.value = 'view'
  }

  function editSimulation(row: SimulationRow) {
    // `toGroupItems` makes new objects, so dates picked in the panel do not alter the row if the
    // edit is given up.
    items.value = toGroupItems(row)
    panel.value = 'edit'
  }

  function openSimulationPublisher(groups: MatchGroupRow[]) {
    if (groups.length === 0) return toolbox.message.confirmTips('请先添加组别')
    // The items are built from the match's groups, as no simulation exists yet. Their empty dates
    // make `buildSimulationRequest` refuse until each group has a start.
    items.value = groups.map(({ id, title }) => ({ id, name: title, date: '' }))
    panel.value = 'publish'
  }

  function closePanel() {
    panel.value = undefined
  }

  function pickSimulationStart(item: SimulationGroupItem) {
    pickDateTime(item.date, (date) => (item.date = date))
  }

  async function submitSimulationSchedule() {
    const request = buildSimulationRequest(bsId, items.value)
    // Refused before the panel is closed, so the missing date can be picked right away.
    if (request.refusal !== undefined) return toolbox.message.confirmTips(request.refusal)
    // `closePanel` clears `panel`, so its value is kept here: it picks the request below and
    // reopens the same panel if sending fails.
    const editor = panel.value
    closePanel()
    const sent = await (editor === 'edit'
      ? busy.run('正在更新...', () => Services.match.updateSimulationSchedule(request.value))
      : busy.run('正在发布...', () => Services.match.createSimulationSchedule(request.value)))
    if (sent) await loadSimulations()
    else panel.value = editor
  }

  async function confirmDeleteSimulation(row: SimulationRow) {
    // A simulation is deleted through the same call as a match. The id must be the row's own
    // `bsId`; the one passed to `useSimulations` is the match that the simulations belong to.
    const remove = () => Services.match.delMatch({ ids: String(row.bsId) })
    if (await confirmDelete('确定要删除当前模拟赛吗?', remove)) await loadSimulations()
  }

  return reactive({
    rows,
    status,
    panel,
    items,
    loadSimulations,
    viewSimulation,
    editSimulation,
    openSimulationPublisher,
    closePanel,
    pickSimulationStart,
    submitSimulationSchedule,
    confirmDeleteSimulation,
  })
}
