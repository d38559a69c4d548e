import { computed, ref } from 'vue'
import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'
import { attempt } from '@/ui/composables/busy-cover'
import { useDebounced } from '@/ui/composables/debounced'
import { checkSmsPhone } from './login-rules'

/** The countdown's value while another code may be asked for. */
const IDLE = 60
const TICK_MS = 1000

export function useSmsCode() {
  const countdown = ref(IDLE)
  const isCounting = computed(() => countdown.value !== IDLE)
  const smsLabel = computed(() => (isCounting.value ? `${countdown.value}秒` : '发送验证码'))
  const tickLater = useDebounced(tick, TICK_MS)

  function tick() {
    countdown.value = countdown.value === 0 ? IDLE : countdown.value - 1
    if (isCounting.value) tickLater()
  }

  function sendSmsCode(mobile: string) {
    const refusal = checkSmsPhone(mobile)
    if (refusal) return toolbox.message.toast(refusal, 'bottom')
    if (isCounting.value) return
    tick()
    void attempt(async () =>
      console.log('发送成功 --> ', await Services.common.getCaptcha({ mobile })),
    )
  }

  return { isCounting, smsLabel, sendSmsCode }
}
