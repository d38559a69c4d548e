/*
 * Mounts the real select widget in the test DOM and drives it with clicks. `openDropDown` attaches
 * an app to the body, taps the trigger and waits one tick for the list; the tests then read the
 * rendered text through `textOf`. Emitted events are caught by `on…` props passed in with the
 * rest.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import ClickEventBox from '../global/ClickEventBox.vue'
import { vPress } from '../press'
import SelectTemplate from './SelectTemplate.vue'

async function openDropDown(props: object) {
  const app = createApp(SelectTemplate, { modelValue: '', ...props })
  app.component('ClickEventBox', ClickEventBox).directive('press', vPress)
  app.mount(document.body.appendChild(document.createElement('div')))
  onTestFinished(() => app.unmount())
  document.querySelector<HTMLElement>('.trigger')!.click()
  await nextTick()
}

const textOf = (selector: string) => document.querySelector(selector)?.textContent?.trim()

test('an empty list says so, or stays closed with the owner’s message', async () => {
  await openDropDown({ list: [], listErrorMsg: '还没有组别' })
  await vi.waitFor(() => expect(textOf('.van-toast--fail')).toBe('还没有组别'))
  expect([textOf('.trigger'), textOf('.list')]).toEqual(['请选择', undefined])
  // The first app stays mounted until the test ends, and `querySelector` takes the first match, so
  // its markup has to go before a second trigger is tapped.
  document.body.innerHTML = ''
  await openDropDown({ list: [] })
  expect(textOf('.list')).toBe('暂无内容')
})

test('entries are read by the owner’s keys, and the first with the tapped value is chosen', async () => {
  const list = ['甲', '乙'].map((groupName) => ({
    groupName,
    groupId: '7',
    active: groupName === '乙',
  }))
  const events: unknown[] = []
  const record = (value: unknown) => events.push(value)
  await openDropDown({
    list,
    labelKey: 'groupName',
    valueKey: 'groupId',
    'onUpdate:modelValue': record,
    onChange: record,
  })
  document.querySelectorAll<HTMLElement>('.list button')[1]!.click()
  await nextTick()
  // Both entries carry '7', so tapping 乙 emits '7' and then `list[0]`, which is 甲.
  expect([textOf('.trigger'), textOf('.list'), events]).toEqual(['乙', undefined, ['7', list[0]]])
})
