import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { appRecord } from '@/core/env'
import { requestClient } from '@/net/request-client'
import { useCommonStore } from '@/state/common'
import { restoreSession } from '@/state/session'
import { useUserStore } from '@/state/user'
import { installUi } from '@/ui/install'
import App from './App.vue'
import { Bootstrap } from './bootstrap'
import { router } from './router'

async function start(): Promise<void> {
  const store = createPinia()
  setActivePinia(store)

  const user = useUserStore()
  requestClient.connect({
    token: () => user.token,
    onExpired() {
      user.clear()
      router.replace('/login').catch(() => {})
    },
  })

  Bootstrap.init()
  useCommonStore().setAppInfo(appRecord().version, appRecord().release)
  // Before the first navigation, so that a reload stays on its screen.
  await restoreSession()

  createApp(App).use(installUi).use(router).use(store).mount('#app')
  await router.isReady().catch(() => {})
  document.getElementById('loading-cover')?.remove()
}

void start()
