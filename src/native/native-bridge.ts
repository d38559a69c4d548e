/*
 * Turns the shell's callback calls into promises for the rest of the app. Requests by service and
 * action go through `ask` to `exec`, which answers at once in a browser, waits for the ready flag,
 * or passes the call on. File operations go through `useFileSaver` and `getUuid` calls the shell
 * directly; neither waits for that flag. The Android update check is handed a function built on
 * `ask`, while the iOS one calls the shell itself.
 */
import { env } from '@/core/env'
import { toText } from '@/core/values'
import { developerServer, ServerConfig } from '@/net/server-config'
import { settings } from '@/settings'
import { checkAppUpdate, webCheck } from './hot-update'
import { onShellReady, shell, type DeviceRecord, type FileSaver, type ShellCallback } from './shell'

export type ShareScene = 'timeline' | 'session'

export interface WechatShareRequest {
  type: 'wechatImage'
  imageUrl: string
  tag: 'local'
  scene: ShareScene
  title: string
  description: string
}

const RETRY_MS = 500
const MANIFEST_PATH = 'admin/chcp.json'
const BROWSER_NOTE = '浏览器环境 --> 无需调用原生功能'
const WECHAT_FAILURE = '初始化微信配置失败：'

/** The app's one way into the native shell. In a browser every call answers at once. */
export class NativeBridge {
  /**
   * Static, so one shell event opens the way for every bridge, including those built after it.
   */
  static isReady = false

  readonly hotPushUrl = settings.contentServer + MANIFEST_PATH
  readonly hotPushUrlDebug = developerServer(9039) + MANIFEST_PATH
  /** Unset until the shell has said. */
  isWXAppInstall?: boolean
  /**
   * Set after the shell has succeeded, so a failed start is tried again by the next caller.
   */
  isInitWXSDK = false

  /**
   * A document event is not replayed: the bridge must exist before `shellready` is raised, or this
   * listener does not run.
   */
  constructor() {
    onShellReady(() => {
      NativeBridge.isReady = true
      shell()?.hideStatusBar()
    })
  }

  get device(): DeviceRecord | undefined {
    return shell()?.device
  }

  exec(
    service: string,
    action: string,
    onSuccess: ShellCallback,
    onFailure: ShellCallback,
    args: unknown[] = [],
  ): void {
    if (env.isBrowser) {
      onSuccess()
      console.log(BROWSER_NOTE)
    } else if (!NativeBridge.isReady) {
      // The same call is tried again every 500 ms until the flag is set; its callbacks stay
      // unanswered meanwhile.
      setTimeout(() => this.exec(service, action, onSuccess, onFailure, args), RETRY_MS)
    } else {
      // Spreading `false` adds nothing, so a call without arguments has no `args` key.
      shell()?.call({ service, action, ...(args.length > 0 && { args }) }, onSuccess, onFailure)
    }
  }

  openWithIntent(path: string, mimeType: string): Promise<unknown> {
    return this.useFileSaver('openWithIntent', path, mimeType)
  }

  openFile(path: string, mimeType: string): Promise<unknown> {
    return this.useFileSaver('open', path, mimeType)
  }

  saveFileFromBase64(data: string, fileName: string): Promise<unknown> {
    return this.useFileSaver('saveFromBase64', data, fileName)
  }

  /** Answers with the saved file's path. */
  async saveFileFromUrl(url: string, fileName: string): Promise<string> {
    // The query holds the login token.
    console.log(`文件下载URL --> ${url.split('?')[0]}`)
    return toText(await this.useFileSaver('saveFromUrl', url, fileName))
  }

  async isWXAppInstalled(): Promise<boolean> {
    // Compared with undefined, so a stored false is an answer too and the shell is not asked
    // again.
    if (this.isWXAppInstall !== undefined) return this.isWXAppInstall
    try {
      if (env.getAttr('platform') === 'android') await this.initWXSDK()
    } catch {
      // The stored answer stays unset, so the next call starts over.
      return false
    }
    try {
      this.isWXAppInstall = (await this.ask('Custom', 'isWXAppInstalled')) === 'true'
      return this.isWXAppInstall
    } catch (failure) {
      console.log(WECHAT_FAILURE, failure)
      return false
    }
  }

  async initWXSDK(): Promise<void> {
    if (this.isInitWXSDK) return
    try {
      await this.ask('Custom', 'initWXSDK')
      this.isInitWXSDK = true
    } catch (failure) {
      console.log(WECHAT_FAILURE, failure)
      throw failure
    }
  }

  /** Runs the callback once the device record holds a uuid. */
  getUuid(callback?: () => void): void {
    const { device } = this
    if (!device?.available) {
      setTimeout(() => this.getUuid(callback), RETRY_MS)
    } else if (device.uuid) {
      callback?.()
    } else {
      // The record is filled before the callback runs. If the shell fails instead, the failure is
      // logged and the callback does not run.
      shell()?.call(
        { service: 'Device', action: 'getUuid' },
        (uuid) => {
          device.uuid = toText(uuid)
          callback?.()
        },
        (failure) => console.log('getUuid 获取uuid失败:', failure),
      )
    }
  }

  async wechatShare(request: WechatShareRequest): Promise<string> {
    await this.ask('Custom', 'share', [request])
    return ''
  }

  async pauseUpdate(): Promise<void> {
    await this.ask('HotPush', 'pauseUpdate')
  }

  async restoreUpdate(): Promise<void> {
    await this.ask('HotPush', 'restoreUpdate')
  }

  /** Answers with a text for the user, which may be empty. */
  checkUpdate(silent = true): Promise<string> {
    // `silent` has no effect on iOS. Elsewhere a silent check that finds an update waiting to be
    // installed never settles, so no other work should depend on its end.
    if (env.getAttr('platform') === 'ios') {
      return webCheck(ServerConfig.runEnv === 'dev' ? this.hotPushUrlDebug : this.hotPushUrl)
    }
    return checkAppUpdate((action) => this.ask('HotPush', action), silent)
  }

  exitApp(): void {
    shell()?.exitApp()
  }

  private ask(service: string, action: string, args?: unknown[]): Promise<unknown> {
    return new Promise((resolve, reject) => this.exec(service, action, resolve, reject, args))
  }

  private useFileSaver(name: keyof FileSaver, first: string, second: string): Promise<unknown> {
    if (env.isBrowser) {
      console.log(BROWSER_NOTE)
      return Promise.resolve('')
    }
    // Without a saver the promise rejects at once instead of waiting for one to appear.
    const saver = shell()?.fileSaver
    if (!saver) return Promise.reject(new Error('当前应用版本不支持保存文件，请升级应用'))
    return new Promise((resolve, reject) => saver[name](first, second, resolve, reject))
  }
}
