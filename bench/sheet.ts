/** One full QR sheet, made and timed by the same script in every engine. */
import type { Site } from '../e2e/support/site'
import { addSamplePlayers, CUP, CUP_GROUPS, SAMPLE_LOGIN } from '../sandbox/data/sample'
import { DEVELOPMENT_PORTS, LOOPBACK, type Ports } from '../sandbox/servers'

export interface Sheet {
  ms: number
  /** A PNG data URL. */
  picture: string
}

/** Runs in the page: signs in, then opens the sheets and waits for the first. */
async function makeSheet(route: string, login: string[], ports: string[][]): Promise<Sheet> {
  // WebDriver cannot redirect requests, so the page does it.
  const { fetch } = window
  window.fetch = (url, init) =>
    fetch(
      ports.reduce((address, [from, to]) => address.replace(from!, to!), String(url)),
      init,
    )
  async function find<Found extends HTMLElement>(selector: string): Promise<Found> {
    while (!document.querySelector(selector)) await new Promise((done) => setTimeout(done, 5))
    return document.querySelector<Found>(selector)!
  }

  const submit = await find('.submit')
  document.querySelectorAll('input').forEach((field, index) => {
    field.value = login[index]!
    field.dispatchEvent(new Event('input'))
  })
  ;(await find('.agree')).click()
  submit.click()
  await find('tbody tr')

  const start = performance.now()
  location.hash = route
  const { src } = await find<HTMLImageElement>('img[alt="二维码"]')
  return { ms: performance.now() - start, picture: src }
}

/** Gives the site 48 paper players, and writes the expression that makes their sheet. */
export function sheetScript({ db, ports }: Site): string {
  db.signUps = []
  addSamplePlayers(db, CUP_GROUPS.paper48.id, 48)
  const args = [
    `/paperQRPrint?bsId=${CUP.bsId}`,
    [SAMPLE_LOGIN.account, SAMPLE_LOGIN.password],
    Object.entries(DEVELOPMENT_PORTS).map(([name, port]) => [
      `localhost:${port}/`,
      `${LOOPBACK}:${ports[name as keyof Ports]}/`,
    ]),
  ]
  // tsx wraps named functions in the helper `__name`.
  return `(window.__name = (fn) => fn, ${makeSheet})(...${JSON.stringify(args)})`
}
