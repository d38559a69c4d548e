/*
 * Keeps the paged sign-up rows of a match together with their filters, filter choices and head
 * counts. A search freezes the filters into `searched`, and the pages are then queried with that
 * copy, so editing a filter has no effect on the rows until the next search. The counts are loaded
 * separately and cover the match whatever the filters say. Mounting starts the counts, the first
 * search and both lists of choices without waiting for one another.
 */
import {
  computed,
  onMounted,
  reactive,
  ref,
  shallowReactive,
  shallowRef,
  useTemplateRef,
} from 'vue'
import { Services } from '@/net/services'
import { attempt } from '@/ui/composables/busy-cover'
import { useLatest } from '@/ui/composables/latest'
import { usePagedList } from '@/ui/composables/paged-list'
import { groupChoices, orgChoices } from '../choices'
import {
  NO_FILTER,
  PLAYER_PAGE_SIZE,
  playerPageQuery,
  toRegistryRow,
  type RegistryRow,
  type SignUpFilters,
} from './sign-up-rules'

export type SignUpList = ReturnType<typeof useSignUpList>

/** The rows, their filters and the head counts. */
export function useSignUpList(bsId: number) {
  const pages = usePagedList<RegistryRow>(
    useTemplateRef<HTMLElement>('scroller'),
    PLAYER_PAGE_SIZE,
    (row) => row.playerId,
  )
  // With both boxes ticked no status is sent, so the first search brings players of either one.
  const filters = reactive<SignUpFilters>({
    org: NO_FILTER,
    group: NO_FILTER,
    approved: true,
    waiting: true,
    name: '',
    mobile: '',
  })
  /** The filters as they stood at the last search, which the rows answer to. */
  const searched = shallowRef({ ...filters })
  // The entry for no filter stays first, as the loaded choices are pushed behind it.
  const filterChoices = reactive({ org: [NO_FILTER], group: [NO_FILTER] })
  const counts = ref({ total: 0, totalCount: 0, byGroup: new Map<number, number>() })
  const latestStatistics = useLatest()

  const statisticsText = computed(() => {
    const { total, totalCount, byGroup } = counts.value
    const { label, value: groupId } = searched.value.group
    // The group's count needs a group both in the last search and in the present filter, so it
    // disappears as soon as the filter is set back, even before a new search. A group without an
    // entry counts as 0.
    const ofGroup =
      groupId > 0 && filters.group.value > 0 ? `，${label}：${byGroup.get(groupId) ?? 0}人次` : ''
    return `总人数：${total}；总人次：${totalCount}${ofGroup}`
  })

  async function loadPlayerPage(pageNum: number) {
    const { payload } = await Services.registry.getPlayerList(
      playerPageQuery(bsId, searched.value, pageNum),
    )
    // Each row is reactive on its own, so that a tick redraws that row alone.
    return (
      payload && {
        ...payload,
        records: payload.records?.map((record) => shallowReactive(toRegistryRow(record))),
      }
    )
  }

  function searchPlayers() {
    // Must precede the reload, whose pages read `searched`.
    searched.value = { ...filters }
    void pages.reload(loadPlayerPage)
  }

  function loadStatistics() {
    void attempt(() =>
      latestStatistics.run(
        () => Services.registry.getStatisticsList({ bsId }),
        ({ payload }) => {
          // An answer without a payload keeps the old counts; a payload lacking a total keeps that
          // total, but the counts by group are replaced even then.
          if (!payload) return
          counts.value = {
            total: payload.total ?? counts.value.total,
            totalCount: payload.totalCount ?? counts.value.totalCount,
            byGroup: new Map(
              payload.statisticsPlayerDTOList?.map((group) => [group.groupId, group.totalCount]),
            ),
          }
        },
      ),
    )
  }

  onMounted(() => {
    loadStatistics()
    searchPlayers()
    void attempt(async () => {
      const { payload } = await Services.match.getMatchGroupList({ bsId })
      filterChoices.group.push(...groupChoices(payload ?? []))
    })
    void attempt(async () => {
      const { payload } = await Services.registry.getMatchOrgList({ bsId })
      filterChoices.org.push(...orgChoices(payload ?? []))
    })
  })

  return { pages, filters, searched, filterChoices, statisticsText, searchPlayers, loadStatistics }
}
