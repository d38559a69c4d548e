/*
 * Opens one picker in two modes, each with its own starting value when the caller's is empty, and
 * passes the picked value to the caller's callback.
 */
import { useTemplateRef } from 'vue'
import { currentHour, today } from '@/core/time'
import type DatePicker from '../widgets/DatePicker.vue'

type OnPicked = (value: string) => void

export type DatePicking = ReturnType<typeof useDatePicker>

/** Drives the calling screen's `<DatePicker ref="datePickerItem" />`. */
export function useDatePicker() {
  // Null until the screen is mounted; a call before then does nothing.
  const picker = useTemplateRef<InstanceType<typeof DatePicker>>('datePickerItem')
  return {
    pickDate: (value: string, onPicked: OnPicked) =>
      picker.value?.show(value || today(), onPicked, 'date'),
    pickDateTime: (value: string, onPicked: OnPicked) =>
      picker.value?.show(value || currentHour(), onPicked, 'datetime'),
  }
}
