import { appRecord, type Platform } from '@/core/env'
import { isRecord } from '@/core/values'
import { ServerConfig } from '@/net/server-config'
import { settings } from '@/settings'
import { toolbox } from '@/toolbox'

const PLATFORMS: Platform[] = ['android', 'ios', 'browser']

/** Shells from 2.1 on, and the 2.0.8 that came just before, need the newer bridge script. */
export function bridgeFolder(version: string): string {
  const [major = NaN, minor = NaN] = version.split('.').map(Number)
  return version === '2.0.8' || major > 2 || (major === 2 && minor >= 1) ? '2.0.0' : '1.0.0'
}

/** Finds out where the app runs, and loads the shell's bridge script there. */
export const Bootstrap = {
  getVersion(): string {
    const version = Bootstrap.urlQuery('ver') || '1.0.0'
    console.log(`App版本 ---> ${version}`)
    return version
  },

  init(): void {
    const version = Bootstrap.getVersion()
    appRecord().version = version
    const platform = Bootstrap.getPlatform()
    console.log(`平台 --> ${platform}`)
    toolbox.env.setAttr('platform', platform)
    if (platform === 'browser') return
    const path = [settings.bridgeRoot, platform, bridgeFolder(version), settings.bridgeFile]
    Bootstrap.loadScript(path.join('/')).catch(Bootstrap.catchError)
  },

  getPlatform(): Platform {
    const named = PLATFORMS.find((platform) => platform === Bootstrap.urlQuery('platform'))
    if (named) return named
    if (navigator.userAgent.includes('Android')) return 'android'
    // A developer's browser often poses as an iPad, and has no shell.
    const isApple = /iPhone|iPad/.test(navigator.userAgent)
    return isApple && ServerConfig.runEnv !== 'dev' ? 'ios' : 'browser'
  },

  loadScript(address: string): Promise<void> {
    console.log('[Base loadScript] run, url:', address)
    return new Promise((resolve, reject) => {
      const script = document.createElement('script')
      script.src = address
      script.onload = () => resolve()
      script.onerror = () => reject(`${script.src} 文件加载失败，请重试`)
      document.head.append(script)
      console.log('[Base loadScript] 已添加Script脚本，待加载完成，url:', address)
    })
  },

  catchError(value: unknown): void {
    const shown = Bootstrap.isError(value) ? value.message : value
    console.error(shown)
    alert(shown)
  },

  isError(value: unknown): value is Error {
    return isRecord(value) && Boolean(value.message) && Boolean(value.name)
  },

  /** Reads the first query in the address, even one that stands behind the "#". */
  urlQuery(key: string): string {
    const query = window.location.href.split('?')[1]?.split('#')[0] ?? ''
    return toolbox.common.getUrlParams(query, false, key)[key] ?? ''
  },
}
