import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import { useCommonStore } from './common'
import { TOKEN_KEY, useUserStore } from './user'

const ACCOUNT_TYPE_RETRY_MS = 5000

let accountTypeRetry: ReturnType<typeof setTimeout> | undefined

/**
 * Signs in with a token. When its user cannot be loaded, it signs out again and fails.
 * False when another login has taken its place meanwhile.
 */
export async function startSession(token: string): Promise<boolean> {
  const user = useUserStore()
  user.setToken(token)
  try {
    await user.getUserInfo()
  } catch (failure) {
    if (user.token && user.token !== token) return false
    user.clear()
    throw failure
  }
  useCommonStore().setInitStatus(true)
  return true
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
