import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import { useCommonStore } from './common'
import { TOKEN_KEY, useUserStore } from './user'

const ACCOUNT_TYPE_RETRY_MS = 5000

let accountTypeRetry: ReturnType<typeof setTimeout> | undefined

/** Signs in with a token. When its user cannot be loaded, it signs out again and fails. */
export async function startSession(token: string): Promise<void> {
  const user = useUserStore()
  user.setToken(token)
  try {
    await user.getUserInfo()
    useCommonStore().setInitStatus(true)
  } catch (failure) {
    if (user.token === token) user.clear()
    throw failure
  }
}

/** Carries a login over a reload of the page. */
export async function restoreSession(): Promise<void> {
  const token = toolbox.location.getCache(TOKEN_KEY)
  if (token) await startSession(token).catch(() => {})
}

/** Fetches the account type, retrying until it arrives or the login that asked has ended. */
export async function refreshAccountType(token = useUserStore().token): Promise<void> {
  const user = useUserStore()
  if (user.token !== token) return
  try {
    const { payload } = await Services.user.getByUserAccount(user.userId)
    if (user.token !== token) return
    clearTimeout(accountTypeRetry)
    if (payload) user.setAccountType(payload.status)
  } catch {
    if (user.token !== token) return
    clearTimeout(accountTypeRetry)
    accountTypeRetry = setTimeout(() => refreshAccountType(token), ACCOUNT_TYPE_RETRY_MS)
  }
}
