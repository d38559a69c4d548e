import { expect, test } from 'vitest'
import { checkLogin, checkSmsPhone, type LoginForm } from './login/login-rules'
import {
  checkComplaint,
  checkPasswordChange,
  explainUpdateResult,
  updateResultText,
} from './settings/settings-rules'

test.each<[Partial<LoginForm>, string]>([
  [{}, '请填写账号'],
  [{ mode: 'phone', name: '13a' }, '手机号只能是数字'],
  [{ name: '007' }, '请填写密码'],
  [{ mode: 'phone', name: '1380013800' }, '请填写验证码'],
  [{ name: '1', secret: 'x' }, '请阅读并同意(勾选)“《用户服务协议》及《隐私政策》”'],
])('the login %j is refused with %s', (form, refusal) => {
  expect(checkLogin({ mode: 'account', name: '', secret: '', agreed: false, ...form })).toBe(
    refusal,
  )
})

test('an SMS goes only to eleven digits', () => {
  expect(['', '1380013800', '13800138000'].map(checkSmsPhone)).toEqual([
    '请填写手机号',
    '手机号只能是11位数字',
    undefined,
  ])
})

test('the settings forms stop at their first fault', () => {
  expect(checkPasswordChange({ oldPassword: 'a', newPassword: 'b', repeated: 'c' }).refusal).toBe(
    '两次输入的新密码不一样，请重新输入新密码',
  )
  expect(checkComplaint({ title: ' ', content: 'c', mobile: '', realname: '' }).refusal).toBe(
    '请填写联系人电话',
  )
})

test.each([
  ['android download error', '下载更新文件异常，请退出软件后重新打开再进行更新！'],
  [{ description: 'bad json_config' }, '读取配置文件异常，请到“应用市场”或“官网”重新下载安装'],
  [{ code: -4 }, '检测更新失败：{"code":-4}'],
  [undefined, ''],
])('the update result %j reads %j', (result, shown) => {
  expect(explainUpdateResult(updateResultText(result))).toBe(shown)
})
