/*
 * Holds the fields of one match and sends each change as it is made. `loadMatch` replaces the
 * blank fields with the stored ones and sets `status`, which `ensureLoaded` checks for the callers
 * that need real data. Texts and pictures change locally only after the server has accepted them.
 * The sign-up period and the rewards change first and are cleared or put back if the update fails.
 */
import { reactive, ref } from 'vue'
import { dayEnd, dayStart, isReversed } from '@/core/time'
import { Services } from '@/net/services'
import type { DisplayRewards, MatchChange } from '@/net/types/match'
import { useUserStore } from '@/state/user'
import { toolbox } from '@/toolbox'
import { attempt, type BusyCover } from '@/ui/composables/busy-cover'
import type { DatePicking } from '@/ui/composables/date-picker'
import type { PickPicture } from '@/ui/composables/picture-upload'
import { readMatch } from './match-rules'

export const UPDATING = '正在更新数据...'

export type Match = ReturnType<typeof useMatch>

/** The match itself: loading it, and each change to it, which is sent at once. */
export function useMatch(
  bsId: number,
  busy: BusyCover,
  { pickDate }: DatePicking,
  pickPicture: PickPicture,
) {
  const user = useUserStore()
  // Starting from an empty match gives every key a value before loading, so the screen and the
  // pickers can read `fields` at once. `loadMatch` then assigns over the same reactive object.
  const fields = reactive(readMatch())
  const status = ref<'loading' | 'loaded' | 'missing'>('loading')

  /** Tells whether the server answered, even if it knew no such match. */
  async function loadMatch(): Promise<boolean> {
    status.value = 'loading'
    const answered = await attempt(async () => {
      const query = { pageSize: 1, bsSchoolId: user.schoolId, bsId, pageNum: 1 }
      const record = (await Services.match.getMatchSchedules(query)).payload?.records?.[0]
      // Without a record this resets the fields to blank, so nothing from an earlier load remains
      // under the status "missing".
      Object.assign(fields, readMatch(record))
      status.value = record ? 'loaded' : 'missing'
    })
    if (!answered) status.value = 'missing'
    return answered
  }

  /** `viewJson` and the texts are written whole: a write before they were read would wipe them. */
  function ensureLoaded(): boolean {
    if (status.value !== 'loaded') toolbox.message.toast('赛事信息未加载，请重试', 'bottom')
    return status.value === 'loaded'
  }

  // Sends just the given keys along with the id, and tells whether it succeeded. The callers
  // decide from that what happens to `fields`.
  function updateMatchField(change: MatchChange): Promise<boolean> {
    return busy.run(UPDATING, () => Services.match.updateMatch({ bsId, ...change }))
  }

  async function saveText(key: 'title' | 'descp', text: string): Promise<boolean> {
    const saved = await updateMatchField(key === 'title' ? { title: text } : { descp: text })
    if (saved) fields[key] = text
    return saved
  }

  function uploadMatchImage(key: 'icon' | 'ruleImg' | 'registryPoster') {
    if (!ensureLoaded()) return
    pickPicture(async (url) => {
      // Built when the picture is ready, from the `viewJson` of that moment, so an earlier
      // upload's key is kept. The new object replaces the old one only after the save; a failed
      // upload leaves the previous picture showing.
      const viewJson = { ...fields.viewJson, [key]: url }
      if (await updateMatchField({ viewJson: JSON.stringify(viewJson) })) fields.viewJson = viewJson
    })
  }

  function pickPeriodDate(side: 'start' | 'end') {
    pickDate(fields.period[side], (date) => {
      fields.period[side] = date
      void checkRegistryPeriod(side === 'end')
    })
  }

  // Nothing is sent until both dates are there. A reversed pair, such as start 2025-05-10 with end
  // 2025-05-01, loses its end; the message appears only if the end was just picked, since moving
  // the start simply asks for a new end. If the save fails both dates are cleared, so the screen
  // does not show a period that was not stored.
  async function checkRegistryPeriod(endPicked: boolean) {
    const { start, end } = fields.period
    if (!start || !end) return
    if (isReversed(start, end)) {
      fields.period.end = ''
      if (endPicked) toolbox.message.confirmTips('截止日期不能小于起始日期')
      return
    }
    const saved = await updateMatchField({
      signUpStartdate: dayStart(start),
      signUpEnddate: dayEnd(end),
    })
    if (!saved) fields.period = { start: '', end: '' }
  }

  async function submitDisplayRewards(key: keyof DisplayRewards, open: boolean) {
    const stored = fields.rewards
    // The spread makes a new object, so `stored` keeps the old flags and can be put back whole
    // when the request fails.
    fields.rewards = { ...stored, [key]: open }
    const request = { bsId, displayRewards: JSON.stringify(fields.rewards) }
    if (await busy.run(UPDATING, () => Services.match.updateHonourCertificateStatus(request))) {
      toolbox.message.toast('更新成功！', 'bottom')
    } else {
      fields.rewards = stored
    }
  }

  // `reactive` unwraps the ref, which is why `useGroups` compares `match.status` without `.value`.
  return reactive({
    bsId,
    fields,
    status,
    loadMatch,
    ensureLoaded,
    saveText,
    uploadMatchImage,
    pickPeriodDate,
    submitDisplayRewards,
  })
}
