/*
 * Runs the edit screen for the player named in the route: loads the match's groups, then the
 * stored sign-ups into a card, and saves the card as joins and exits. `player.mobile` and the
 * card's `signedUp` together describe what the server holds, so both must move on after a save.
 */
import { onMounted, ref } from 'vue'
import { Services } from '@/net/services'
import { attempt, showInDialog, type BusyCover } from '@/ui/composables/busy-cover'
import { useRouteQuery } from '@/ui/composables/navigation'
import { markSaved, newCard, storedCard, valueOf } from './player-form'
import { buildEditRequest, type EditedPlayer } from './sign-up-request'
import { usePlayerForm } from './use-player-form'

export function usePlayerEdit(busy: BusyCover) {
  const query = useRouteQuery()
  const player: EditedPlayer = {
    bsId: query.number('bsId'),
    mobile: query.text('mobile'),
    orgName: query.text('orgName'),
    openId: query.text('openId'),
    unionId: query.text('unionId'),
  }
  const { groups, loadGroupOptions, submitSignUp } = usePlayerForm(player.bsId, busy)
  // An empty card gives the screen its rows until `loadPlayer` replaces it.
  const card = ref(newCard('edit'))
  const coaches = ref<string[]>([])

  async function loadCoaches() {
    const { payload } = await Services.registry.getTeacherList({
      regSchoolId: query.number('orgId'),
    })
    coaches.value = payload?.map(({ name }) => name) ?? []
  }

  async function loadPlayer() {
    const { payload } = await Services.registry.getPlayerInfo({
      mobile: player.mobile,
      bsId: player.bsId,
    })
    card.value = storedCard(payload?.records ?? [], groups.value)
  }

  async function savePlayerInfo() {
    const request = buildEditRequest(card.value, player)
    if (request.refusal !== undefined) return showInDialog(request.refusal)
    // Without a successful submit the saved state stays as it was, so a retry works out the same
    // exits.
    if (!(await submitSignUp(request.value))) return
    // Otherwise a second save after a number change would still compare with, and leave groups
    // under, the old number.
    player.mobile = valueOf(card.value, 'mobile')
    markSaved(card.value, groups.value)
  }

  onMounted(async () => {
    // Not awaited, so the coach list doesn't hold up the player's data.
    void attempt(loadCoaches)
    // The groups come first: only they tell which of the player's sign-ups have a team name.
    if (await loadGroupOptions()) await busy.run('正在加载数据...', loadPlayer)
  })

  return { card, groups, coaches, savePlayerInfo }
}
