import { onScopeDispose } from 'vue'
import type { Debounced } from '@/core/time'
import { toolbox } from '@/toolbox'

/** A debounced function whose pending run ends with the screen. */
export function useDebounced(run: () => void, delayMs: number): Debounced {
  const debounced = toolbox.time.debounce(run, delayMs)
  onScopeDispose(debounced.cancel)
  return debounced
}
