import { onMounted, reactive } from 'vue'
import { LocalCache } from '@/core/local-cache'
import { toolbox } from '@/toolbox'
import { describeDevice } from './login-rules'

export type ConsentAction = 'accept' | 'noAccept' | 'pre' | 'exit'

const CONSENT_KEY = 'reminderAction'
const ACCEPTED = 'accept'

/** The privacy consent of the shell. Nothing is asked of the device or WeChat before it. */
export function useConsent() {
  const storage = new LocalCache('localStorage')
  const consent = reactive({ pending: false, page: 1, deviceText: '', handleConsentAction })

  function collectDeviceInfo() {
    toolbox.native.getUuid(() => {
      const { device } = toolbox.native
      consent.deviceText = device ? describeDevice(device) : ''
      console.log('设备信息 --> ', consent.deviceText)
    })
  }

  function proceed() {
    consent.pending = false
    collectDeviceInfo()
    // The bridge keeps the answer for the share panel.
    void toolbox.native.isWXAppInstalled()
  }

  function handleConsentAction(action: ConsentAction) {
    if (action === 'accept') {
      storage.setCache(CONSENT_KEY, ACCEPTED)
      proceed()
    } else if (action === 'exit') {
      toolbox.native.exitApp()
    } else {
      consent.page = action === 'pre' ? 1 : 2
    }
  }

  onMounted(() => {
    if (toolbox.env.isBrowser) return
    if (storage.getCache(CONSENT_KEY) === ACCEPTED) proceed()
    else consent.pending = true
  })

  return consent
}
