import { ask } from '@/core/message'
import { toolbox } from '@/toolbox'
import { attempt, showInDialog } from '@/ui/composables/busy-cover'

/** Asks, deletes and reports; tells whether the thing is gone. */
export async function confirmDelete(
  question: string,
  remove: () => Promise<unknown>,
): Promise<boolean> {
  const deleted = (await ask(question)) && (await attempt(remove, showInDialog))
  if (deleted) toolbox.message.toast('删除成功', 'bottom')
  return deleted
}
