/*
 * Wraps a few promise basics: waiting for a whole list, recognising a promise, pausing, and
 * polling a condition by pausing between checks.
 */
import { isRecord } from './values'

export class PromiseHelper {
  static promiseAll<T>(list: T[]): Promise<Awaited<T>[]> {
    return Promise.all(list)
  }

  promiseAll<T>(list: T[]): Promise<Awaited<T>[]> {
    return PromiseHelper.promiseAll(list)
  }

  isPromiseLike(value: unknown): boolean {
    // Both methods are required, so an object with just `then` does not count.
    return isRecord(value) && typeof value.then === 'function' && typeof value.catch === 'function'
  }
}

/** Resolves once `holds`: looks at once, then every `intervalMs`, without limit. */
export async function until(holds: () => boolean, intervalMs: number): Promise<void> {
  // An error thrown by `holds` ends the polling and rejects the promise.
  while (!holds()) await delay(intervalMs)
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
