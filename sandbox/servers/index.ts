/*
 * Starts three HTTP servers on the loopback address, each with its own set of endpoints. All three
 * share one database object, so a token issued by the user server is valid on the other two, and a
 * change made through one shows in the rest. The caller gets that database, the ports in use and a
 * function that closes everything.
 */
import { once } from 'node:events'
import type { Server as HttpServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import type { Hono } from 'hono'
import type { Database } from '../data/database'
import { sampleDatabase } from '../data/sample'
import { serveAccountSettings, serveLogin, serveSchool } from './accounts'
import { serveFiles } from './files'
import { serveGroups } from './groups'
import { Server } from './http'
import { serveMatches, serveSimulations } from './matches'
import { serveRegistration, serveSignUpList } from './players'

export const LOOPBACK = '127.0.0.1'
export const DEVELOPMENT_PORTS = { main: 8000, user: 8010, competition: 8616 }

export type Ports = typeof DEVELOPMENT_PORTS

/** Serves an app on the loopback address; port 0 takes any free one. */
export async function listen(app: Hono, port = 0) {
  const server = serve({ fetch: app.fetch, hostname: LOOPBACK, port }) as HttpServer
  // The address, and with it the port chosen for port 0, is known only once the server is
  // listening.
  await once(server, 'listening')
  return {
    port: (server.address() as AddressInfo).port,
    // close alone stops new connections but waits for open ones; closeAllConnections ends those as
    // well.
    close: () => server.close().closeAllConnections(),
  }
}

/**
 * An undefined port falls back to listen's default of 0.
 */
function start(db: Database, port: number | undefined, ...endpoints: ((server: Server) => void)[]) {
  const server = new Server(db)
  for (const addEndpoints of endpoints) addEndpoints(server)
  return listen(server.app, port)
}

/** Starts the three servers over fresh sample data; without `ports`, on any that are free. */
export async function startServers(ports?: Ports) {
  const db = sampleDatabase()
  const main = await start(db, ports?.main, serveAccountSettings, serveFiles)
  const user = await start(db, ports?.user, serveLogin)
  const competition = await start(
    db,
    ports?.competition,
    serveSchool,
    serveMatches,
    serveSimulations,
    serveGroups,
    serveSignUpList,
    serveRegistration,
  )
  return {
    db,
    ports: { main: main.port, user: user.port, competition: competition.port },
    close: () => [main, user, competition].forEach((server) => server.close()),
  }
}
