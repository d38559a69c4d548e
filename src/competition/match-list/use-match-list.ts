/*
 * Holds the filters and the paged rows of the match list and reloads the rows whenever a filter
 * changes. Mounting and a new status reload at once; keyword, date and reset changes go through
 * one shared debounced reload. Each reload hands the list a loader, which builds the query, calls
 * the service and converts the records to rows.
 */
import { onMounted, reactive, useTemplateRef, watch } from 'vue'
import { isReversed, today } from '@/core/time'
import { Services } from '@/net/services'
import { useUserStore } from '@/state/user'
import { useDatePicker } from '@/ui/composables/date-picker'
import { useDebounced } from '@/ui/composables/debounced'
import { usePagedList } from '@/ui/composables/paged-list'
import {
  ANY_STATUS,
  MATCH_PAGE_SIZE,
  matchPageQuery,
  toMatchRows,
  type MatchFilters,
  type MatchRow,
} from './match-list-rules'

const RELOAD_DELAY_MS = 1000

export function useMatchList() {
  const user = useUserStore()
  const { pickDate } = useDatePicker()
  const list = usePagedList<MatchRow>(
    useTemplateRef<HTMLElement>('scroller'),
    MATCH_PAGE_SIZE,
    (row) => row.bsId,
  )
  const filters = reactive<MatchFilters>({
    status: ANY_STATUS,
    start: '',
    end: today(),
    keyword: '',
  })
  const reloadSoon = useDebounced(reload, RELOAD_DELAY_MS)

  async function loadMatchPage(searched: MatchFilters, pageNum: number) {
    const { payload } = await Services.match.getMatchSchedules(
      matchPageQuery(searched, user.schoolId, pageNum),
    )
    return payload && { ...payload, records: toMatchRows(payload) }
  }

  function reload() {
    // The copy fixes the filters for every page this loader fetches, so edits made meanwhile
    // cannot mix two searches in one list.
    const searched = { ...filters }
    void list.reload((pageNum) => loadMatchPage(searched, pageNum))
  }

  function selectStatusFilter(status: number) {
    if (status === filters.status) return
    filters.status = status
    reload()
  }

  function pickFilterDate(box: 'start' | 'end') {
    pickDate(filters[box], (date) => {
      filters[box] = date
      // With start 2025-03-06 and end 2025-03-05 the end is cleared, even if it was the date just
      // picked, and the query then has no upper limit.
      if (isReversed(filters.start, filters.end)) filters.end = ''
      reloadSoon()
    })
  }

  function resetFilters() {
    // The status is left as chosen. The explicit reload below is needed because the watcher stays
    // silent when the keyword was already empty.
    Object.assign(filters, { start: '', end: today(), keyword: '' })
    reloadSoon()
  }

  watch(() => filters.keyword, reloadSoon)
  onMounted(reload)

  return { list: reactive(list), filters, selectStatusFilter, pickFilterDate, resetFilters }
}
