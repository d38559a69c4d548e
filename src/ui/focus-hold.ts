/**
 * The keyboard reaches only what a finger can. Whatever lies uppermost over the screen takes the
 * focus, keeps it, and gives it back when it goes. The kit's popups and our covers are found in the
 * page, so none of them has to ask for this.
 */

const LAYERS = '.van-popup:not(.van-toast):not([class*=leave-active]), .whole-window, .page-cover'
const TAB_STOPS = 'a[href], button, input, textarea'
/** A dialog's first button is its harmless one. */
const FIRST_ANSWER = ':scope > .van-dialog__footer button'

/** The uppermost layer, and where in it the focus starts. The screen itself is the body. */
let top: HTMLElement
let entry: HTMLElement
/** Where the focus was in each layer that has been covered. */
const leftAt = new Map<HTMLElement, Element | null>()

const isShown = (element: Element) => element.getClientRects().length > 0
const levelOf = (layer: Element) => Number(getComputedStyle(layer).zIndex) || 0

function focus(element?: Element | null): void {
  if (element instanceof HTMLElement) element.focus({ preventScroll: true })
}

function hold(): void {
  const layers = [...document.querySelectorAll<HTMLElement>(LAYERS)].filter(isShown)
  const uppermost = layers.sort((a, b) => levelOf(a) - levelOf(b)).pop() ?? document.body
  const start = uppermost.querySelector<HTMLElement>(FIRST_ANSWER) ?? uppermost

  if (start !== entry) {
    const { activeElement } = document
    if (top === document.body || layers.includes(top)) leftAt.set(top, activeElement)
    const returnTo = leftAt.get(uppermost)
    leftAt.delete(uppermost)
    top = uppermost
    entry = start
    if (activeElement instanceof HTMLElement) activeElement.blur()
    focus(returnTo)
  }
  // On the dialog itself, the kit would take Enter for a yes.
  const inside = top.contains(document.activeElement) && document.activeElement !== top
  if (inside || top === document.body) return
  if (entry.tabIndex < 0) entry.tabIndex = -1
  focus(entry)
}

function wrapTab(event: KeyboardEvent): void {
  const stops = [...top.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled') && isShown(stop),
  )
  if (event.shiftKey) stops.reverse()
  if (event.target !== top && event.target !== stops[stops.length - 1]) return
  event.preventDefault()
  stops[0]?.focus()
}

function onKeydown(event: KeyboardEvent): void {
  if (top === document.body) return
  // The screen beneath may be listening on the document.
  event.stopPropagation()
  if (event.key === 'Tab') wrapTab(event)
  if (event.key === 'Escape') top.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
}

export function holdFocusInOverlays(): void {
  const { body, documentElement: root } = document
  top = entry = body
  new MutationObserver(hold).observe(body, {
    subtree: true,
    childList: true,
    attributeFilter: ['class', 'style'],
  })
  body.addEventListener('focusin', hold)
  body.addEventListener('focusout', () => setTimeout(hold))
  body.addEventListener('keydown', onKeydown)

  // The focus moves for a finger too, but its ring is for the keyboard only.
  for (const type of ['keydown', 'pointerdown'])
    window.addEventListener(type, () => root.classList.toggle('by-keys', type === 'keydown'), true)
}
