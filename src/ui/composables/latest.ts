import { onScopeDispose } from 'vue'

/** Lets only the latest of several overlapping jobs have an effect, and none after the screen. */
export function useLatest() {
  const latestJobs = new Map<number, symbol>()
  const supersede = () => latestJobs.clear()
  let disposed = false
  onScopeDispose(() => (disposed = true))

  return {
    supersede,

    /**
     * Runs a job and applies its outcome. An overtaken job neither applies nor fails.
     * Jobs about different subjects do not overtake each other.
     */
    async run<T>(
      job: () => Promise<T>,
      apply: (outcome: T) => unknown,
      subject = 0,
    ): Promise<void> {
      if (disposed) return
      const own = Symbol()
      const isLatest = () => !disposed && latestJobs.get(subject) === own
      latestJobs.set(subject, own)
      let outcome: T
      try {
        outcome = await job()
      } catch (failure) {
        if (isLatest()) throw failure
        return
      }
      if (isLatest()) await apply(outcome)
    },
  }
}
