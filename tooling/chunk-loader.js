/* Loads the build's chunks as classic scripts. The start page holds this text as it stands. */
{
  const bodies = new Map()
  const arrivals = new Map()
  const modules = new Map()

  const addScript = (name) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script')
      script.src = `assets/${name}`
      script.onload = script.onerror = () => {
        script.remove()
        if (bodies.has(name)) return resolve()
        // Nothing is kept of a failure, so that the next try asks again.
        arrivals.delete(name)
        reject(new Error(`${script.src} could not be loaded`))
      }
      document.head.append(script)
    })

  window.chunks = {
    define: (name, body) => bodies.set(name, body),

    fetch(names) {
      for (const name of names) if (!arrivals.has(name)) arrivals.set(name, addScript(name))
      return Promise.all(names.map((name) => arrivals.get(name)))
    },

    require(path) {
      const name = path.replace('./', '')
      if (!modules.has(name)) {
        const module = { exports: {} }
        modules.set(name, module)
        bodies.get(name)(module, module.exports, window.chunks.require)
      }
      return modules.get(name).exports
    },
  }
}
