export type Platform = 'browser' | 'android' | 'ios'

/** The page-global record of what runs: the shell's version and the content's release stamp. */
export interface AppRecord {
  version: string
  release: string
}

declare global {
  interface Window {
    app?: AppRecord
  }
}

export function appRecord(): AppRecord {
  return (window.app ??= { version: '', release: '' })
}

export class AppEnv {
  private readonly attributes: Record<string, string> = { platform: 'browser' }

  /** Changes an attribute that exists; it never adds one. */
  setAttr(name: string, value: string): void {
    if (this.attributes[name]) this.attributes[name] = value
  }

  getAttr(name: string): string {
    return this.attributes[name] ?? ''
  }

  toUrl(path: string): string {
    return path
  }

  get isBrowser(): boolean {
    return this.getAttr('platform') === 'browser'
  }
}

export const env = new AppEnv()
