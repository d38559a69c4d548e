import { useTemplateRef } from 'vue'
import { toolbox } from '@/toolbox'
import type LoadMask from '../global/LoadMask.vue'

type OnFailure = (failure: unknown) => void

export const showInToast: OnFailure = (failure) => toolbox.message.resultMess(failure)
export const showInDialog: OnFailure = (failure) => toolbox.message.resultMessTips(failure)

/** Runs work and shows its failure; tells whether it succeeded. */
export async function attempt(
  work: () => Promise<unknown>,
  onFailure = showInToast,
): Promise<boolean> {
  try {
    await work()
    return true
  } catch (failure) {
    onFailure(failure)
    return false
  }
}

export type BusyCover = ReturnType<typeof useBusyCover>

/** Drives the calling component's `<LoadMask ref="loadMask" />`. */
export function useBusyCover() {
  const mask = useTemplateRef<InstanceType<typeof LoadMask>>('loadMask')
  let running = 0

  return {
    /** An `attempt` under the cover, which stays up until all work under it has settled. */
    async run(text: string, work: () => Promise<unknown>, onFailure?: OnFailure): Promise<boolean> {
      running += 1
      mask.value?.loadStart(undefined, text)
      const succeeded = await attempt(work, onFailure)
      running -= 1
      if (running === 0) mask.value?.loadEnd()
      return succeeded
    },

    retitle: (text: string) => mask.value?.updateTitle(text),

    /** Takes the cover away while its work goes on. */
    dismiss: () => mask.value?.loadEnd(),
  }
}
