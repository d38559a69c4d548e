import type { ObjectDirective } from 'vue'

const handlers = new WeakMap<Element, () => unknown>()

/** Whether a finger that lands on the element may be about to scroll it. */
function liesInScrollingArea(element: Element): boolean {
  for (let area: Element | null = element; area; area = area.parentElement) {
    const { overflowX, overflowY, position } = getComputedStyle(area)
    if (overflowY === 'auto' && area.scrollHeight > area.clientHeight + 1) return true
    if (overflowX === 'auto' && area.scrollWidth > area.clientWidth + 1) return true
    if (position === 'fixed') break
  }
  return false
}

function cancelEvent(event: Event): void {
  if (event.cancelable) event.preventDefault()
}

/**
 * `v-press="handler"` makes a button act as soon as it is touched, and exactly once for a finger,
 * a mouse press, Enter or Space. Where the finger could be starting a scroll, it waits for the tap.
 */
export const vPress: ObjectDirective<HTMLButtonElement, () => unknown> = {
  mounted(button, { value }) {
    handlers.set(button, value)
    let byMouse = false

    const act = () => {
      if (!button.disabled) handlers.get(button)?.()
    }
    const actEarly = () => {
      // Leaving the field first commits what an input method is still composing.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
      act()
    }

    button.addEventListener('pointerdown', (event) => (byMouse = event.pointerType === 'mouse'))

    button.addEventListener(
      'touchstart',
      (event) => {
        if (event.targetTouches.length > 1 || liesInScrollingArea(button)) return
        // Otherwise the lifting finger clicks whatever lies under it by then. The listener sits
        // on the touched node, which hears the end even after it has left the page.
        event.target?.addEventListener('touchend', cancelEvent, { once: true })
        actEarly()
      },
      { passive: true },
    )

    button.addEventListener('mousedown', (event) => {
      if (!byMouse || event.button !== 0) return
      // Keeps the focus off the button, so that a later Enter does not press it again.
      event.preventDefault()
      actEarly()
    })

    button.addEventListener('click', (event) => {
      const byKeyboard = event.detail === 0
      if (byKeyboard || !byMouse) act()
    })
  },

  updated(button, { value }) {
    handlers.set(button, value)
  },
}
