import { ref, shallowRef, watch, type Ref } from 'vue'
import type { PageResult } from '@/net/types/envelope'
import { attempt, showInToast } from './busy-cover'
import { useDebounced } from './debounced'
import { useLatest } from './latest'

/** What `LoadTips` shows; the empty text is an idle list that has more pages. */
export type ListStatus = '' | 'loading' | 'empty' | 'finished' | 'reload'

type FetchPage<Row> = (pageNum: number) => Promise<PageResult<Row> | null | undefined>

type ScrollPosition = Pick<Element, 'scrollHeight' | 'clientHeight' | 'scrollTop'>

const NEXT_PAGE_DELAY_MS = 800
const NEAR_END_PX = 50

/** A list that grows page by page as its `scroller` is scrolled to the end. */
export function usePagedList<Row>(
  scroller: Readonly<Ref<ScrollPosition | null>>,
  pageSize: number,
  keyOf: (row: Row) => number,
) {
  const rows = shallowRef<Row[]>([])
  const status = ref<ListStatus>('loading')
  const total = ref(0)
  const pageCount = ref(0)
  /** How many pages the rows cover. */
  const loadedPages = ref(0)
  /** The page to ask for next: the one after those loaded, or an earlier one after a shift. */
  let nextPage = 1
  let fetchPage: FetchPage<Row>
  let reloads = 0

  const latest = useLatest()
  const loadMoreSoon = useDebounced(loadMore, NEXT_PAGE_DELAY_MS)

  /** Starts over; every later page and retry goes on with this same `fetcher`. */
  function reload(fetcher: FetchPage<Row>) {
    fetchPage = fetcher
    reloads += 1
    rows.value = []
    total.value = pageCount.value = loadedPages.value = 0
    nextPage = 1
    return loadMore()
  }

  async function loadMore(): Promise<void> {
    loadMoreSoon.cancel()
    status.value = 'loading'
    await attempt(
      () => latest.run(() => fetchPage(nextPage), append),
      (failure) => {
        status.value = 'reload'
        showInToast(failure)
      },
    )
  }

  const pagesOf = (page: PageResult<Row>) =>
    page.pages ?? Math.ceil((page.total ?? 0) / (page.size || pageSize))

  async function append(page: PageResult<Row> | null | undefined) {
    if (!page?.records?.length || page.total === 0) {
      // A list that has shrunk to fewer pages is complete. One that still counts this page is not.
      const shrunk = page && rows.value.length > 0 && pagesOf(page) < nextPage
      status.value = shrunk ? 'finished' : 'empty'
      return
    }
    const known = new Set(rows.value.map(keyOf))
    const fresh = page.records.filter((row) => !known.has(keyOf(row)))
    rows.value = [...rows.value, ...fresh]
    total.value = page.total ?? 0
    pageCount.value = Math.ceil(total.value / (page.size || pageSize))

    const pageNum = nextPage++
    const caughtUp = pageNum > loadedPages.value && fresh.length > 0
    loadedPages.value = Math.max(loadedPages.value, pageNum)
    if (pageNum >= pagesOf(page)) status.value = 'finished'
    else if (caughtUp) status.value = ''
    else await loadMore()
  }

  function onScroll() {
    if (!scroller.value || status.value !== '') return
    const { scrollHeight, clientHeight, scrollTop } = scroller.value
    if (scrollHeight - clientHeight - scrollTop <= NEAR_END_PX) loadMoreSoon()
  }

  // On a very tall screen a page may not fill the list, which then never scrolls.
  watch(status, onScroll, { flush: 'post' })

  /**
   * Runs work that takes up to `count` rows out of the server's result. The rows after them move
   * up into pages already loaded, so paging goes back far enough to meet them.
   */
  async function whileShifting(count: number, work: () => Promise<unknown>): Promise<void> {
    const reloadsBefore = reloads
    const resumeAt = Math.max(1, nextPage - Math.ceil(count / pageSize))
    const wasComplete = status.value === 'finished'
    await work()
    const reloaded = reloads !== reloadsBefore
    if (wasComplete && !reloaded) return
    nextPage = reloaded ? 1 : Math.min(nextPage, resumeAt)
    if (status.value === 'loading' || status.value === 'finished') void loadMore()
  }

  return {
    rows,
    status,
    total,
    pageCount,
    loadedPages,
    reload,
    retry: loadMore,
    onScroll,
    whileShifting,
  }
}
