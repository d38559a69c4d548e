/*
 * Registers the shared components and the press directive on the app, then starts the page-wide
 * listeners for repeated presses and for focus. The type declarations here let templates check the
 * same names.
 */
import 'vant/es/dialog/style/index'
import 'vant/es/popover/style/index'
import 'vant/es/toast/style/index'
import './theme.css'
import { defineAsyncComponent, type App } from 'vue'
import { guardAgainstEchoes } from './echo-guard'
import { holdFocusInOverlays } from './focus-hold'
import ClickEventBox from './global/ClickEventBox.vue'
import LoadingIcon from './global/LoadingIcon.vue'
import LoadMask from './global/LoadMask.vue'
import LoadTips from './global/LoadTips.vue'
import MainView from './global/MainView.vue'
import { vPress } from './press'

const globalComponents = { LoadTips, LoadMask, MainView, ClickEventBox, LoadingIcon }
/**
 * Its code is fetched when a player is first rendered.
 */
const VideoPlayer = defineAsyncComponent(() => import('./global/VideoPlayer.vue'))

type Globals = typeof globalComponents

declare module 'vue' {
  // Extending the object's type means a component added to `globalComponents` is typed too.
  interface GlobalComponents extends Globals {
    VideoPlayer: typeof VideoPlayer
  }
  interface GlobalDirectives {
    vPress: typeof vPress
  }
}

/** Gives every screen the global components, `v-press`, and the rules for presses and focus. */
export function installUi(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
  app.directive('press', vPress)
  app.component('VideoPlayer', VideoPlayer)
  // Call this once per page: a second set of listeners would judge a button press twice and take
  // it for its own echo.
  guardAgainstEchoes()
  holdFocusInOverlays()
}
