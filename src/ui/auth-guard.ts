import type { RouteLocationNormalized } from 'vue-router'
import { delay, until } from '@/core/promise'
import { useCommonStore } from '@/state/common'
import { useUserStore } from '@/state/user'

const loginFreePaths = ['/login', '/iframeIndex', '/registryList']
const WAIT_MS = 500

type Target = Pick<RouteLocationNormalized, 'path' | 'matched'>

let latestTarget: Target | undefined

/** Lets a navigation pass (true) or names the path that it goes to instead. */
export async function authGuard(target: Target): Promise<true | string> {
  latestTarget = target
  const user = useUserStore()
  const common = useCommonStore()

  if (target.matched.length === 0) return '/login'
  if (loginFreePaths.includes(target.path)) {
    if (!user.token) return true
  } else if (!user.token) {
    user.clear()
    return '/login'
  } else if (common.isInit) {
    return true
  }

  await delay(WAIT_MS)
  // A login whose user fails to load never makes the app ready.
  await until(() => common.isInit || !user.token, WAIT_MS)
  // The router drops an overtaken navigation that passes, but would still follow its redirect.
  if (latestTarget !== target) return true
  if (!user.token) return authGuard(target)
  return target.path === '/login' ? '/index' : true
}
