import { isRecord, toText } from './values'

/** The text to show for a plain text, a failed request, a message record or an error. */
export function messageText(value: unknown): string {
  if (!isRecord(value)) return toText(value)
  if (isRecord(value.data)) return toText(value.data.msg)
  return toText(value.msg) || toText(value.message)
}
