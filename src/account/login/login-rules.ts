import { CommonUtil } from '@/core/common'
import type { AppRecord } from '@/core/env'
import { RegExpUtil } from '@/core/validators'
import type { DeviceRecord } from '@/native/shell'
import type { LoginRequest } from '@/net/types/account'

export type LoginMode = 'account' | 'phone'

export interface LoginForm {
  mode: LoginMode
  /** The account or the phone number. */
  name: string
  /** The password or the SMS code. */
  secret: string
  agreed: boolean
}

/** What each mode calls its two inputs. */
export const INPUT_NAMES = {
  account: { name: '账号', secret: '密码' },
  phone: { name: '手机号', secret: '验证码' },
}

const PHONE_LENGTH = 11

export function checkLogin(form: LoginForm): string | undefined {
  const names = INPUT_NAMES[form.mode]
  if (!form.name) return `请填写${names.name}`
  if (!RegExpUtil.isInteger(form.name)) return `${names.name}只能是数字`
  if (!form.secret) return `请填写${names.secret}`
  if (!form.agreed) return '请阅读并同意(勾选)“《用户服务协议》及《隐私政策》”'
}

export function checkSmsPhone(phone: string): string | undefined {
  if (!phone) return '请填写手机号'
  if (phone.length !== PHONE_LENGTH || !RegExpUtil.isInteger(phone)) return '手机号只能是11位数字'
}

export function buildLoginRequest(
  form: LoginForm,
  app: AppRecord,
  device: string,
  deviceUuid: string,
): LoginRequest {
  return {
    name: form.name,
    from: CommonUtil.app.name,
    version: app.version,
    release: app.release,
    device,
    deviceUuid,
    ...(form.mode === 'account' ? { password: form.secret } : { mobileCode: form.secret }),
  }
}

export function describeDevice(device: DeviceRecord): string {
  const keys = ['model', 'platform', 'version', 'manufacturer', 'isVirtual', 'serial'] as const
  return [`bridge:${device.bridgeVersion}`, ...keys.map((key) => `${key}:${device[key]}`)].join(';')
}
