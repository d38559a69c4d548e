/**
 * People tap twice. The second press, the echo, lands on whatever the first one put there or
 * uncovered, which nobody has seen yet. It is stopped here, before any control hears of it.
 */

/** An echo begins this soon after the press began, or this soon after it ended. */
const AFTER_START_MS = 450
const AFTER_END_MS = 300
const SAME_SPOT_PX = 40

const CONTROLS = 'button, a, input, textarea'
/** Where pressing again is the control's job. A text field selects a word that way. */
const REPEATING = '[data-repeats], input.field, textarea'

/** The last press that was let through. */
let first: { control?: Element; key?: string; x: number; y: number } | undefined
let echoesUntil = 0
/** What is still let through of the finger's or the mouse's present press. */
let allowed: 'all' | 'selecting' | 'nothing' = 'all'

function controlOf(target: EventTarget | null): Element | undefined {
  return target instanceof Element ? (target.closest(CONTROLS) ?? target) : undefined
}

function judgePointer({ target, clientX: x, clientY: y, timeStamp }: PointerEvent): typeof allowed {
  const control = controlOf(target)
  if (first && timeStamp < echoesUntil && Math.hypot(x - first.x, y - first.y) < SAME_SPOT_PX) {
    if (controlOf(document.elementFromPoint(first.x, first.y)) !== first.control) return 'nothing'
    // Nothing has moved, so a press on the control next to it is meant.
    if (control && control === first.control && !control.matches(REPEATING))
      return control.matches(CONTROLS) ? 'nothing' : 'selecting'
  }
  first = { control, x, y }
  echoesUntil = timeStamp + AFTER_START_MS
  return 'all'
}

function onKeydown(event: KeyboardEvent): void {
  const { key, timeStamp } = event
  const control = controlOf(event.target)
  const presses =
    key === 'Escape' ||
    (key === 'Enter' && !control?.matches('textarea')) ||
    (key === ' ' && control?.matches('button'))
  if (!presses) return void (first = undefined)
  // The key belongs to the input method. Safari ends the composition first, and tells by the code.
  if (event.isComposing || event.keyCode === 229) return event.stopPropagation()

  const repeats = control === first?.control && control?.matches('[data-repeats]')
  if (event.repeat || (key === first?.key && timeStamp < echoesUntil && !repeats)) {
    event.stopPropagation()
    return event.preventDefault()
  }
  first = { control, key, x: NaN, y: NaN }
  echoesUntil = timeStamp + AFTER_START_MS
}

function swallow(event: UIEvent): void {
  const byKeyboard = event.type === 'click' && event.detail === 0
  if (allowed === 'all' || byKeyboard) return
  event.stopPropagation()
  // The touch itself is never cancelled: it may become a scroll.
  if (allowed === 'nothing' && ['mousedown', 'click'].includes(event.type)) event.preventDefault()
}

function onRelease({ timeStamp }: Event): void {
  echoesUntil = Math.max(echoesUntil, timeStamp + AFTER_END_MS)
}

export function guardAgainstEchoes(): void {
  window.addEventListener('pointerdown', (event) => (allowed = judgePointer(event)), true)
  window.addEventListener('keydown', onKeydown, true)
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click'] as const)
    window.addEventListener(type, swallow, true)
  for (const type of ['pointerup', 'pointercancel', 'keyup'])
    window.addEventListener(type, onRelease, true)
}
