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

  async function submitLogin() {
    if (busy || consent.pending) return
    const refusal = checkLogin(form)
    if (refusal) return toolbox.message.toast(refusal, 'bottom')
    busy = true
    await attempt(logIn, (failure) => toolbox.message.confirmTips(failure))
    busy = false
  }

  async function logIn() {
    const uuid = toolbox.native.device?.uuid ?? ''
    const request = buildLoginRequest(form, appRecord(), consent.deviceText, uuid)
    const { token, msg } = await Services.user.loginAuth(request)
    if (!token) throw msg
    if (await startSession(token)) replace('/index')
  }

  function onKeydown(event: KeyboardEvent) {
    // On a button, Enter already has a meaning. A tick box answers to Space.
    const taken = 'button:not([role="checkbox"])'
    if (event.key !== 'Enter' || document.activeElement?.closest(taken)) return
    event.preventDefault()
    void submitLogin()
  }

  // An SMS code is digits only, whatever is pasted with it.
  watch(form, () => {
    if (form.mode === 'phone') form.secret = form.secret.replace(/\D/g, '')
  })

  onMounted(() => document.addEventListener('keydown', onKeydown))
  onUnmounted(() => document.removeEventListener('keydown', onKeydown))

  return { form, switchLoginType, submitLogin }
}
