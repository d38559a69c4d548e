import { onMounted, onUnmounted, reactive, watch } from 'vue'
import { appRecord } from '@/core/env'
import { Services } from '@/net/services'
import { startSession } from '@/state/session'
import { toolbox } from '@/toolbox'
import { attempt } from '@/ui/composables/busy-cover'
import { useNavigation } from '@/ui/composables/navigation'
import { buildLoginRequest, checkLogin, type LoginForm, type LoginMode } from './login-rules'

export function useLogin(consent: { pending: boolean; deviceText: string }) {
  const { replace } = useNavigation()
  const form = reactive<LoginForm>({ mode: 'account', name: '', secret: '', agreed: false })
  let busy = false

  function switchLoginType(mode: LoginMode) {
    Object.assign(form, { mode, name: '', secret: '' })
  }

  function submitLogin() {
    if (busy || consent.pending) return
    const refusal = checkLogin(form)
    if (refusal) return toolbox.message.toast(refusal, 'bottom')
    void attempt(logIn, (failure) => toolbox.message.confirmTips(failure))
  }

  async function logIn() {
    const uuid = toolbox.native.device?.uuid ?? ''
    const request = buildLoginRequest(form, appRecord(), consent.deviceText, uuid)
    busy = true
    const { token, msg } = await Services.user.loginAuth(request).finally(() => (busy = false))
    if (!token) throw msg
    if (await startSession(token)) replace('/index')
  }

  function onKeydown(event: KeyboardEvent) {
    // On a button or in a dialog, Enter already has a meaning. A tick box answers to Space.
    const taken = 'button:not([role="checkbox"]), [role="dialog"]'
    if (event.key !== 'Enter' || document.activeElement?.closest(taken)) return
    event.preventDefault()
    submitLogin()
  }

  // An SMS code is digits only, whatever is pasted with it.
  watch(form, () => {
    if (form.mode === 'phone') form.secret = form.secret.replace(/\D/g, '')
  })

  onMounted(() => document.addEventListener('keydown', onKeydown))
  onUnmounted(() => document.removeEventListener('keydown', onKeydown))

  return { form, switchLoginType, submitLogin }
}
