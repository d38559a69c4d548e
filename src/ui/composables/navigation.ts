import { onScopeDispose } from 'vue'
import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import { toNumber, toText } from '@/core/values'

/** A screen's ways out. They close with the screen, so that a late reply moves nobody. */
export function useNavigation() {
  const router = useRouter()
  let shown = true
  onScopeDispose(() => (shown = false))

  // A screen that fails to load is reported by the router's own error handler.
  const go = (how: 'push' | 'replace') => (path: string, query?: LocationQueryRaw) => {
    if (shown) router[how]({ path, query }).catch(() => {})
  }

  return {
    push: go('push'),
    replace: go('replace'),
    back() {
      if (shown) router.back()
    },

    /** Leaves for good: back if that leads to the screen, else by putting it in this one's place. */
    returnTo(path: string, query?: LocationQueryRaw) {
      if (shown && router.options.history.state.back === router.resolve({ path, query }).fullPath)
        router.back()
      else go('replace')(path, query)
      shown = false
    },
  }
}

export type RouteQuery = ReturnType<typeof useRouteQuery>

/** Reads the query that the screen was opened with. Empty, 0 and no number count as absent. */
export function useRouteQuery() {
  const { query } = useRoute()
  return {
    text: (key: string, fallback = '') => toText(query[key]) || fallback,
    number: (key: string, fallback = -1) => toNumber(query[key]) || fallback,
  }
}
