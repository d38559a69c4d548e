import { showDialog, showToast } from 'vant'
import { messageText } from './message-text'
import { isRecord, toText } from './values'

const DEFAULT_TITLE = '提示'
const TOAST_MS = 2000
/** The kit would announce a toast as a dialog, and let the keyboard stop at it. */
const TOAST_ROLE = { role: 'alert', tabindex: -1 }

/** Opens the kit's dialog; true once it is confirmed, false when it is dismissed. */
function openDialog(title: string, message: string, showCancelButton = false): Promise<boolean> {
  // The kit takes the title for an element id, which leaves the dialog without a spoken name.
  const name = { 'aria-label': title, 'aria-labelledby': null }
  return showDialog({ title, message, showCancelButton, className: 'app-dialog', ...name }).then(
    () => true,
    () => false,
  )
}

function inform(title: string, message: string, onConfirm?: () => void): void {
  void openDialog(title || DEFAULT_TITLE, message).then((confirmed) => confirmed && onConfirm?.())
}

/** Asks a yes/no question. */
export function ask(question: string, title = DEFAULT_TITLE): Promise<boolean> {
  return openDialog(title, question, true)
}

/** Toasts and one-button dialogs. */
export class MessageHelper {
  confirmTips(value?: unknown, onConfirm?: () => void): void {
    inform(isRecord(value) ? toText(value.title) : '', messageText(value), onConfirm)
  }

  tips(record: { title?: string; msg?: string }, onConfirm?: () => void): void {
    inform(record.title ?? '', record.msg ?? '', onConfirm)
  }

  toast(text: string, position: 'top' | 'bottom' = 'top', duration = TOAST_MS): void {
    showToast({ message: text, position, duration, ...TOAST_ROLE })
  }

  resultMessTips(value: unknown, onConfirm?: () => void): void {
    inform(DEFAULT_TITLE, messageText(value), onConfirm)
  }

  resultMess(value: unknown): void {
    this.toast(messageText(value), 'bottom')
  }
}

export const message = new MessageHelper()
