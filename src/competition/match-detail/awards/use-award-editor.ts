/*
 * Holds the state of the award rule editor for one group at a time. Opening it parses the group's
 * stored rule into `form`, submitting builds a request from `form`, and a successful update is
 * written back to the same row. `inUseId` follows the stored template while `form.tId` may move on
 * to others, so the two differ while another template is being looked at.
 */
import { computed, ref } from 'vue'
import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import type { BusyCover } from '@/ui/composables/busy-cover'
import { blankAwardForm, buildAwardRules, readAwardSource } from '../../design/award-rules'
import type { MatchGroupRow } from '../groups/group-rows'
import { UPDATING } from '../use-match'

/** The editor is open while it has a `row`. The form's `tId` is the template being looked at. */
export function useAwardEditor(busy: BusyCover) {
  const templates = toolbox.constData.awardTemplate
  const row = ref<MatchGroupRow>()
  const form = ref(blankAwardForm())
  const inUseId = ref<number>()
  const title = computed(() => `${row.value?.title ?? ''}-名次设置`)
  const description = computed(() => templates.find(({ id }) => id === form.value.tId)?.description)

  function openAwardEditor(group: MatchGroupRow) {
    const stored = readAwardSource(group.awardRulesSource)
    if (!stored) toolbox.message.toast('原有名次设置无法读取，请重新设置', 'bottom')
    // An unreadable rule does not block the editor: it opens blank, with no template marked as in
    // use.
    form.value = stored ?? blankAwardForm()
    inUseId.value = stored?.tId
    row.value = group
  }

  function resetAwardEditor() {
    row.value = undefined
    form.value = blankAwardForm()
  }

  function submitAwardRule() {
    // The row is held in a local because `resetAwardEditor` may clear `row` while the request
    // runs; the result still belongs to this group.
    const group = row.value
    if (!group) return
    const request = buildAwardRules(form.value, group.id)
    if (request.refusal !== undefined) return toolbox.message.toast(request.refusal, 'bottom')
    void busy.run(UPDATING, async () => {
      await Services.match.updateGroupAwardRule(request.value)
      // Without this the row would keep the old rule, and reopening the editor would show it again
      // until the groups are reloaded.
      group.awardRulesSource = request.value.awardRulesSource
      inUseId.value = form.value.tId
      toolbox.message.toast('更新成功', 'bottom')
    })
  }

  return {
    templates,
    row,
    form,
    inUseId,
    title,
    description,
    openAwardEditor,
    resetAwardEditor,
    submitAwardRule,
  }
}
