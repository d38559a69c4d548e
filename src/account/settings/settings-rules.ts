import { CommonUtil } from '@/core/common'
import { messageText } from '@/core/message-text'
import { isRecord, toText, type Checked } from '@/core/values'
import type { ComplaintForm, PasswordChange } from '@/net/types/account'

export interface PasswordInputs extends PasswordChange {
  repeated: string
}

export function checkPasswordChange(inputs: PasswordInputs): Checked<PasswordChange> {
  const { oldPassword, newPassword, repeated } = inputs
  if (!oldPassword) return { refusal: '请输入当前密码' }
  if (!newPassword) return { refusal: '请输入新密码' }
  if (newPassword !== repeated) return { refusal: '两次输入的新密码不一样，请重新输入新密码' }
  return { value: { oldPassword, newPassword } }
}

export function checkComplaint(inputs: Omit<ComplaintForm, 'source'>): Checked<ComplaintForm> {
  const { content, title, mobile, realname } = inputs
  if (!title) return { refusal: '请填写标题' }
  if (!content) return { refusal: '请填写内容' }
  if (!mobile) return { refusal: '请填写联系人电话' }
  if (!realname) return { refusal: '请填写联系人' }
  return { value: { content, title, mobile, source: CommonUtil.app.name, realname } }
}

/** The shell's technical failures, known by a word in them; the first hit wins. */
const UPDATE_FAILURES: [RegExp, string][] = [
  [/download/, '下载更新文件异常，请退出软件后重新打开再进行更新！'],
  [/android/, '文件校验失败，请到“应用市场”或“官网”重新下载安装'],
  [/contentUrl|json_/, '读取配置文件异常，请到“应用市场”或“官网”重新下载安装'],
  [/folder/, '更新功能启动中；请稍后再试...'],
]

/** An update check's outcome as text; the shell may fail with a text, a record or nothing. */
export function updateResultText(result: unknown): string {
  if (!isRecord(result)) return toText(result)
  return (
    toText(result.description) || messageText(result) || `检测更新失败：${JSON.stringify(result)}`
  )
}

export function explainUpdateResult(text: string): string {
  return UPDATE_FAILURES.find(([word]) => word.test(text))?.[1] ?? text
}
