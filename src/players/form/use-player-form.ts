import { shallowRef } from 'vue'
import { Services } from '@/net/services'
import type { GroupRecord } from '@/net/types/group'
import type { SignUpRequest } from '@/net/types/player'
import { toolbox } from '@/toolbox'
import type { BusyCover } from '@/ui/composables/busy-cover'

/** The requests that both player screens make. */
export function usePlayerForm(bsId: number, busy: BusyCover) {
  /** Every record of the match, later rounds included. */
  const groups = shallowRef<GroupRecord[]>([])

  /** Tells whether the match and its groups were found. */
  async function loadGroupOptions(): Promise<boolean> {
    let found = false
    await busy.run('正加载数据...', async () => {
      const { payload } = await Services.match.getMatchInfo({ bsId })
      if (!payload?.schedule || !payload.groups) return
      groups.value = payload.groups
      found = true
    })
    return found
  }

  function submitSignUp(request: SignUpRequest): Promise<boolean> {
    return busy.run('正在提交报名表...', async () => {
      await Services.registry.registryData(request)
      toolbox.message.tips({ msg: '提交成功' })
    })
  }

  return { groups, loadGroupOptions, submitSignUp }
}
