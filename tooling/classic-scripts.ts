import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

/** How the bundler writes an `import()` in CommonJS: the match is the promise that it waits for. */
const LAZY_REQUIRE = /Promise\.resolve\(\)(?=\.then\(\(\)=>(?:[\w$.]+\()?require\("\.\/(.+?)"\))/g

/** The loader's call that fetches a chunk and all that it needs. */
function fetchCall(name: string, chunks: Rolldown.OutputChunk[]): string {
  const needed = new Set([name])
  for (const one of needed) {
    const imports = chunks.find(({ fileName }) => basename(fileName) === one)?.imports ?? []
    for (const path of imports) needed.add(basename(path))
  }
  return `chunks.fetch(${JSON.stringify([...needed])})`
}

function wrapChunk(chunk: Rolldown.OutputChunk, chunks: Rolldown.OutputChunk[]): string {
  const unmatched = new Set(chunk.dynamicImports.map((path) => basename(path)))
  const code = chunk.code.replace(LAZY_REQUIRE, (_, name: string) => {
    unmatched.delete(name)
    return fetchCall(name, chunks)
  })
  if (unmatched.size > 0) throw new Error(`${chunk.fileName} would not fetch ${[...unmatched]}`)
  return `chunks.define("${basename(chunk.fileName)}",function(module,exports,require){${code}\n})`
}

/**
 * From a file address browsers refuse module scripts, and anything marked `crossorigin`. So the
 * chunks are written as CommonJS, and `chunk-loader.js` brings them in with plain script tags.
 */
export function classicScripts(): Plugin {
  return {
    name: 'classic-scripts',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: false,
        cssCodeSplit: false,
        rolldownOptions: {
          output: { format: 'cjs', strict: true },
          transform: { define: { 'import.meta': '{}' } },
        },
      },
      experimental: {
        // A classic script has no address of its own to start from, but the page never moves.
        renderBuiltUrl: (file, { hostType }) => (hostType === 'js' ? file : { relative: true }),
      },
    }),
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
        for (const chunk of chunks) chunk.code = wrapChunk(chunk, chunks)

        const page = bundle['index.html']
        const entry = basename(chunks.find(({ isEntry }) => isEntry)?.fileName ?? '')
        if (page?.type !== 'asset' || !entry) throw new Error('The start page is missing')
        const loader = readFileSync('tooling/chunk-loader.js', 'utf8')
        const start = `${fetchCall(entry, chunks)}.then(() => chunks.require("${entry}"))`
        page.source = String(page.source)
          .replace(/<script type="module".*?<\/script>\s*/g, '')
          .replaceAll(' crossorigin', '')
          .replace('</body>', () => `<script>${loader}${start}</script></body>`)
      },
    },
  }
}
