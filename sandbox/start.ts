/** `npm start`: the app with live reload, against stand-ins for its servers and its shell. */
import { createServer, type Plugin } from 'vite'
import { SAMPLE_LOGIN } from './data/sample'
import { DEVELOPMENT_PORTS, LOOPBACK, startServers } from './servers'
import { bridgeScriptAt } from './shell'

const shellPlugin: Plugin = {
  name: 'sandbox-shell',
  configureServer({ middlewares }) {
    middlewares.use((request, response, next) => {
      const script = bridgeScriptAt(request.url ?? '')
      if (script) response.setHeader('Content-Type', 'text/javascript; charset=utf-8').end(script)
      else next()
    })
  },
}

// Uploads and legal pages use the production addresses even in development: point those here.
const mainServer = `http://localhost:${DEVELOPMENT_PORTS.main}/`
Object.assign(process.env, {
  VITE_API_SERVER: mainServer,
  VITE_LEGAL_BASE: mainServer,
  VITE_DEV_MACHINE: 'localhost',
  VITE_TOKEN_HEADER: 'token',
})

await startServers(DEVELOPMENT_PORTS)
const app = await createServer({ plugins: [shellPlugin], server: { host: LOOPBACK } })
await app.listen()

const address = `http://localhost:${new URL(app.resolvedUrls?.local[0] ?? '').port}/`
console.log(`
  瀚墨赛务 is running against the sandbox.

  In a browser:        ${address}
  In the shell:        ${address}?platform=android&ver=2.1.0   (or platform=ios)

  Account or phone:    ${SAMPLE_LOGIN.account}
  Password, SMS code:  ${SAMPLE_LOGIN.password}
`)
