import { ask } from '@/core/message'
import { delay } from '@/core/promise'
import { Services } from '@/net/services'
import { useUserStore } from '@/state/user'
import { toolbox } from '@/toolbox'
import type { BusyCover } from '@/ui/composables/busy-cover'
import { useNavigation } from '@/ui/composables/navigation'
import { explainUpdateResult, updateResultText } from './settings-rules'

/** The cover outlasts a quick update check, so that the user sees that it ran. */
const COVER_LINGER_MS = 1000

export function useAccountActions(busy: BusyCover) {
  const user = useUserStore()
  const { replace } = useNavigation()

  function runUpdateCheck() {
    return busy.run('正在检测中...', async () => {
      const result = await toolbox.native.checkUpdate(false).catch((failure: unknown) => failure)
      showUpdateResult(updateResultText(result))
      await delay(COVER_LINGER_MS)
    })
  }

  function showUpdateResult(result: string) {
    const content = `[zelmadmin] ${toolbox.env.getAttr('platform')} --> ${result}`
    Services.common.submitErrLog({ key: 'appUpdate', content }).catch(() => {})
    if (result) void ask(explainUpdateResult(result))
  }

  async function requestAccountCancellation() {
    const warning =
      '警告：注销帐号将会删除所有数据，永久注销，无法登录一切青禾相关产品，且无法恢复！'
    if (!(await ask(warning))) return
    await busy.run('正在提交...', async () => {
      await Services.user.accountCancellation({
        mobile: user.mobile,
        reqFrom: toolbox.common.app.name,
      })
      void ask('您的注销帐号申请已提交，我们将在15个工作日内处理好')
    })
  }

  async function confirmLogout() {
    if (!(await ask('确定退出登录吗？'))) return
    user.clear()
    replace('/login')
  }

  return { runUpdateCheck, requestAccountCancellation, confirmLogout }
}
