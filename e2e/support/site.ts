import { serveStatic } from '@hono/node-server/serve-static'
import type { BrowserContext } from '@playwright/test'
import { Hono } from 'hono'
import {
  DEVELOPMENT_PORTS,
  listen,
  LOOPBACK,
  startServers,
  type Ports,
} from '../../sandbox/servers'
import { bridgeScriptAt } from '../../sandbox/shell'

/** The build must work from any folder, so it is never served from the root. */
const FOLDER = '/shell-content/www'

export type Site = Awaited<ReturnType<typeof startSite>>

/**
 * Serves the production build, unchanged, to one browser context, with servers of its own.
 * Their ports are whichever are free, so the context's requests are redirected to them.
 */
export async function startSite(context: BrowserContext) {
  const servers = await startServers()

  const app = new Hono()
  app.get('*', async (request, next) => {
    const script = bridgeScriptAt(request.req.path)
    return script
      ? request.body(script, 200, { 'Content-Type': 'text/javascript; charset=utf-8' })
      : next()
  })
  app.get(
    `${FOLDER}/*`,
    serveStatic({ root: 'dist', rewriteRequestPath: (path) => path.slice(FOLDER.length) }),
  )
  const web = await listen(app)

  const on = (name: keyof Ports, url: string) =>
    url.replace(/^\w+:\/\/[^/]+/, `http://${LOOPBACK}:${servers.ports[name]}`)
  for (const name of Object.keys(DEVELOPMENT_PORTS) as (keyof Ports)[]) {
    await context.route(`http://localhost:${DEVELOPMENT_PORTS[name]}/**`, (route) =>
      route.continue({ url: on(name, route.request().url()) }),
    )
  }
  // Uploads and legal pages go to the production hosts. Only a redirect can leave TLS behind.
  await context.route(/^https:\/\/(api|www)\.example\.com\//, (route) =>
    route.fulfill({
      status: 307,
      headers: { location: on('main', route.request().url()), 'access-control-allow-origin': '*' },
    }),
  )

  return {
    db: servers.db,
    ports: servers.ports,
    address: `http://localhost:${web.port}${FOLDER}/`,
    close() {
      web.close()
      servers.close()
    },
  }
}
