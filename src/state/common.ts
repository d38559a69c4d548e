import { defineStore } from 'pinia'

export const useCommonStore = defineStore('common', {
  state: () => ({
    /** True once a login has loaded its user. */
    isInit: false,
    /** The address that the web page viewer shows. */
    iframeSrc: '',
    appVersion: '',
    appRelease: '',
  }),

  actions: {
    setInitStatus(isInit: boolean) {
      this.isInit = isInit
    },

    setIframeSrc(address: string) {
      this.iframeSrc = address
    },

    setAppInfo(version: string, release: string) {
      this.appVersion = version
      this.appRelease = release
    },
  },
})
