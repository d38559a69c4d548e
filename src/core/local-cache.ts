/** Texts by key in a web storage. A storage that is blocked or full just keeps nothing. */
export class LocalCache {
  constructor(private readonly storage: 'sessionStorage' | 'localStorage' = 'sessionStorage') {}

  getCache(key: string): string {
    return this.attempt((storage) => storage.getItem(key)) ?? ''
  }

  setCache(key: string, value: string): void {
    this.attempt((storage) => storage.setItem(key, value))
  }

  delCache(key: string): void {
    this.attempt((storage) => storage.removeItem(key))
  }

  private attempt<T>(use: (storage: Storage) => T): T | undefined {
    try {
      return use(window[this.storage])
    } catch {
      return undefined
    }
  }
}
