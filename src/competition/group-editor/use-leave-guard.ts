import { closeDialog } from 'vant'
import { onBeforeRouteLeave, onBeforeRouteUpdate } from 'vue-router'
import { ask } from '@/core/message'
import { useUserStore } from '@/state/user'
import { useDebounced } from '@/ui/composables/debounced'
import { useNavigation } from '@/ui/composables/navigation'

/** The router first undoes the refused step in the history, which would close the dialog. */
const ASK_DELAY_MS = 300

/** Asks before the screen is left. The function that it returns ends that. */
export function useLeaveGuard(): () => void {
  const user = useUserStore()
  const { back } = useNavigation()
  let released = false
  let asking = false

  const askSoon = useDebounced(async () => {
    asking = true
    released = await ask('确定要退出？已经填写或修改的数据将不会被保存')
    asking = false
    if (released) back()
  }, ASK_DELAY_MS)

  function mayLeave(): boolean {
    // Once the login has expired nothing can be saved, and the way to the login must be free.
    if (released || !user.token) return true
    askSoon()
    return false
  }

  onBeforeRouteLeave(mayLeave)
  onBeforeRouteUpdate(mayLeave)
  return () => {
    released = true
    // A step back during the save has raised the question, which no longer applies.
    askSoon.cancel()
    if (asking) closeDialog()
  }
}
