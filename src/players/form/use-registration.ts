/*
 * Keeps the player cards of one match's sign-up form and sends them as a single request. Mounting
 * starts the loads of teachers, organisations and groups side by side. Submitting first builds the
 * request locally, then asks the server about earlier sign-ups, and only then submits; a refusal
 * on the way is shown and leaves the cards as they are.
 */
import { onMounted, ref } from 'vue'
import type { Choice } from '@/core/options'
import { deepCopy } from '@/core/values'
import { Services } from '@/net/services'
import type { SignUpRequest, TeacherRecord } from '@/net/types/player'
import { attempt, showInDialog, type BusyCover } from '@/ui/composables/busy-cover'
import { useRouteQuery } from '@/ui/composables/navigation'
import { orgChoices } from '../choices'
import { newCard, setValue, type PlayerCard } from './player-form'
import { alreadySignedUpText, buildRegistrationRequest } from './sign-up-request'
import { usePlayerForm } from './use-player-form'

export function useRegistration(busy: BusyCover) {
  const bsId = useRouteQuery().number('bsId')
  const { groups, loadGroupOptions, submitSignUp } = usePlayerForm(bsId, busy)
  const cards = ref([newCard('first')])
  const organisations = ref<Choice<number>[]>([])
  let teachers: TeacherRecord[] = []
  let latestOrgId: number | undefined

  function copyCard(card: PlayerCard) {
    // The copy takes the original's index: copying the card at 1 puts the copy at 1 and moves the
    // original to 2.
    cards.value.splice(cards.value.indexOf(card), 0, deepCopy(card))
  }

  function applyOrganisation(card: PlayerCard, { label, value }: Choice<number>) {
    // Remembered beyond this card, so that a card without an organisation can offer the same
    // coaches.
    card.orgId = latestOrgId = value
    setValue(card, 'orgName', label)
    // The coach chosen before belonged to the previous organisation.
    setValue(card, 'teacher', '')
  }

  /** The coaches of the card's own organisation, else of the one picked last. */
  function coachesOf({ orgId = latestOrgId }: PlayerCard): string[] {
    return teachers
      .filter(({ regSchoolId }) => orgId !== undefined && regSchoolId === orgId)
      .map(({ name }) => name)
  }

  function submitPlayers() {
    const request = buildRegistrationRequest(cards.value, bsId)
    if (request.refusal !== undefined) return showInDialog(request.refusal)
    void busy.run('正在检查数据...', async () => {
      const refusal = await findEarlierSignUp(request.value)
      if (refusal) showInDialog(refusal)
      else if (await submitSignUp(request.value)) cards.value = [newCard('added')]
    })
  }

  async function findEarlierSignUp({ join }: SignUpRequest): Promise<string | undefined> {
    // Cards are checked one after another up to the first hit, whose index goes into the refusal;
    // without a hit the result is undefined and the submit goes ahead.
    for (const [index, { playerInfo, groupInfo }] of join.entries()) {
      const groupIds = groupInfo.map(({ groupId }) => groupId).join(',')
      const { payload } = await Services.registry.checkPlayerSignUp({
        mobile: playerInfo.mobile,
        groupIds,
      })
      if (payload?.length) return alreadySignedUpText(index, payload, groups.value)
    }
  }

  onMounted(() => {
    void attempt(async () => {
      teachers = (await Services.registry.getMatchTeacherList({ bsId })).payload ?? []
    })
    void attempt(async () => {
      organisations.value = orgChoices(
        (await Services.registry.getMatchOrgList({ bsId })).payload ?? [],
      )
    })
    void loadGroupOptions()
  })

  return { cards, groups, organisations, copyCard, applyOrganisation, coachesOf, submitPlayers }
}
