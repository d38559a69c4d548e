import { message } from '@/core/message'
import { isRecord, parseJson } from '@/core/values'
import { shell } from './shell'

type AskHotPush = (action: string) => Promise<unknown>

const ANDROID_PROGRESS = new Map<unknown, string>([
  ['downloadUpdate', '正在下载更新文件，保持屏幕常亮，请勿退出应用和切换后台运行...'],
  ['newVersion', '发现新版本，正在下载更新文件...'],
  ['checkWait', '正在检测更新，请等待...'],
])
const UP_TO_DATE = '已更新到最新版'

/** The update check of Android, where the shell itself knows the manifest's address. */
export async function checkAppUpdate(ask: AskHotPush, silent: boolean): Promise<string> {
  const reply = await ask('checkAppUpdate')
  console.log('检测更新 --> ', reply)
  if (reply === 'waitUpdate') {
    // A silent check never installs under the user's hands, and has nothing to report.
    return silent ? new Promise(() => {}) : installUpdate(ask)
  }
  if (reply === 'lastVersion') {
    if (!silent) message.toast(UP_TO_DATE, 'bottom')
    return ''
  }
  return ANDROID_PROGRESS.get(reply) ?? Promise.reject(reply)
}

async function installUpdate(ask: AskHotPush): Promise<string> {
  const reply = await ask('installUpdate')
  if (reply === 'nowUpdate') updateVersion()
  return reply === 'pauseUpdate' ? '应用即将更新，请稍后...' : ''
}

/** Covers the page for good: the shell is about to load the new content. */
function updateVersion(): void {
  const cover = document.createElement('div')
  cover.className = 'page-cover'
  cover.innerHTML =
    '<img src="images/loading.svg" alt="" width="48" height="48"><p>应用更新中...</p>'
  document.body.append(cover)
}

/** The update check of iOS. It fails with a description, where there is one. */
export async function webCheck(manifestUrl: string): Promise<string> {
  console.log('[Upgrade webCheck]')
  try {
    return await updateVersionIOS(withCacheBuster(manifestUrl))
  } catch (description) {
    console.log('定时检测更新失败，', description)
    throw description
  }
}

function withCacheBuster(url: string): string {
  const stamp = `${String(Date.now()).slice(2)}${Math.floor(Math.random() * 100)}`
  return `${url}${url.includes('?') ? '&' : '?'}r=${stamp}`
}

async function updateVersionIOS(manifestUrl: string): Promise<string> {
  const native = shell()
  const checking = '正在检测更新中，请稍后再试...'
  if (!native) throw checking

  const reply = await new Promise((resolve, reject) => {
    const args = [{ 'config-file': manifestUrl }]
    native.call({ service: 'HotPush', action: 'jsFetchUpdate', args }, resolve, (failure) =>
      reject(isRecord(failure) ? failure.description : undefined),
    )
  })
  if (!reply) return '发现新版本,准备下载更新...'

  const answer = parseJson(reply)
  if (answer === undefined) throw reply
  const error = isRecord(answer) && answer.error
  if (!isRecord(error)) throw checking
  if (error.code === native.updateErrors.NOTHING_TO_UPDATE) return UP_TO_DATE
  if (error.code === native.updateErrors.DOWNLOAD_ALREADY_IN_PROGRESS) return '正在下载更新'
  throw error.description
}
