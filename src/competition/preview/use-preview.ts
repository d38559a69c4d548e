/*
 * Loads the groups of a match for preview, then fetches the questions of each round separately and
 * shows one round at a time. Every fetch, whether from the first load or a refresh, ends in the
 * same step, which appends its messages and clears the round's loading flag. Messages of all
 * rounds share one list and carry their group id, so that a refresh can remove just its own.
 */
import { computed, onMounted, ref, shallowReactive, shallowRef } from 'vue'
import { messageText } from '@/core/message-text'
import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import { attempt } from '@/ui/composables/busy-cover'
import { useLatest } from '@/ui/composables/latest'
import { useNavigation, useRouteQuery } from '@/ui/composables/navigation'
import { buildPreviewGroups, dealQuestions, type PreviewGroup } from '../design/preview'

/** Shallow, because a group may hold thousands of questions that never change. */
type Round = PreviewGroup & { loading: boolean }

export function usePreview() {
  const query = useRouteQuery()
  const { back } = useNavigation()
  const latest = useLatest()

  /** The rounds of a multi-round group; any other group is its own one round. */
  const challengeGroup = shallowRef<Round[]>([])
  const challengeGroupIdx = ref(0)
  const shown = computed(() => challengeGroup.value[challengeGroupIdx.value])
  const messages = ref<{ groupId: number; text: string }[]>([])

  function loadPreviewGroups() {
    const groupId = query.number('groupId')
    return latest.run(
      () => Services.match.getListGroup({ bsId: query.number('id') }),
      ({ payload }) => {
        const groups = buildPreviewGroups(payload ?? [], groupId)
        if (groups.length === 0) return toolbox.message.tips({ msg: '未找到该组别信息' }, back)
        // Writes to `parts` and `loading` must reach the view, so each round is reactive at its
        // top level, while the questions below stay plain.
        challengeGroup.value = groups.map((group) => shallowReactive({ ...group, loading: true }))
        // `findIndex` gives -1 when no round has the requested id; the first round is shown then.
        challengeGroupIdx.value = Math.max(
          0,
          groups.findIndex(({ id }) => id === groupId),
        )
        for (const round of challengeGroup.value)
          void fetchGeneratedQuestions(round, { onlyQuery: 1 })
      },
    )
  }

  function fetchGeneratedQuestions(round: Round, options?: { onlyQuery: 1 }) {
    const groupId = round.id
    // Success and failure both end here, so a failed fetch cannot leave its round loading.
    const settle = (texts: string[]) => {
      messages.value.push(...texts.map((text) => ({ groupId, text })))
      round.loading = false
    }
    const deal = async () => {
      const { payload, msg } = await Services.match.getGenerateRoom({ groupId, ...options })
      // Throwing sends an answer without payload down the same failure path as a failed request,
      // with the server's message as the text.
      if (!payload) throw msg
      return dealQuestions(round, payload)
    }
    const show = (dealt: Awaited<ReturnType<typeof deal>>) => {
      round.parts = dealt.parts
      settle(dealt.messages)
    }
    return attempt(
      () => latest.run(deal, show, groupId),
      (failure) => settle([`组别“${round.groupTitle}获取题目时发生错误：${messageText(failure)}`]),
    )
  }

  function refreshQuestions() {
    // The round is held for the whole fetch, so choosing another round meanwhile does not redirect
    // the result.
    const round = shown.value
    if (!round) return
    // Stages are replaced by copies, because a change inside an existing stage would not be
    // noticed by the shallow round.
    round.parts = round.parts.map((stage) => ({ ...stage, actualQuestion: [] }))
    round.loading = true
    messages.value = messages.value.filter(({ groupId }) => groupId !== round.id)
    void fetchGeneratedQuestions(round)
  }

  onMounted(() =>
    attempt(loadPreviewGroups, (failure) => toolbox.message.resultMessTips(failure, back)),
  )

  return { challengeGroup, challengeGroupIdx, shown, messages, refreshQuestions, back }
}
