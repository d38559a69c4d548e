import { ref } from 'vue'
import { createRouter, createWebHashHistory, type RouteRecordSingleView } from 'vue-router'
import { toolbox } from '@/toolbox'
import { authGuard } from '@/ui/auth-guard'

function route(
  path: string,
  title: string,
  component: RouteRecordSingleView['component'],
): RouteRecordSingleView {
  return { path, name: path.slice(1), component, meta: { title, hideMenu: true } }
}

const mainRoutes = [
  {
    ...route('/paperQRPrint', '选手二维码', () => import('@/players/paper/PaperQRPrint.vue')),
    name: 'PaperQRPrint',
  },
  route(
    '/previewGroupQuestion',
    '预览题目',
    () => import('@/competition/preview/PreviewGroupQuestion.vue'),
  ),
  route('/createGroup', '创建分组', () => import('@/competition/group-editor/CreateGroup.vue')),
  route('/matchDetail', '大赛详情', () => import('@/competition/match-detail/MatchDetail.vue')),
  route('/index', '首页', () => import('@/competition/match-list/IndexPage.vue')),
  route('/prizeList', '奖品清单', () => import('@/players/PrizeList.vue')),
  route('/addPlayer', '选手报名', () => import('@/players/form/AddPlayer.vue')),
  route('/playerRegistry', '选手详情', () => import('@/players/form/PlayerRegistry.vue')),
  route('/registryList', '选手列表', () => import('@/players/sign-up-list/RegistryList.vue')),
]

const baseRoutes = [
  { ...route('/login', '登录', () => import('@/account/login/LoginIndex.vue')), name: undefined },
  route('/iframeIndex', '网页', () => import('@/account/IframeIndex.vue')),
  route('/nopage', '404页面找不到啦', () => import('@/account/NoPage.vue')),
  route('/set', '设置', () => import('@/account/settings/Set.vue')),
]

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [...mainRoutes, ...baseRoutes],
})

export const navigating = ref(false)

router.beforeEach((target) => {
  navigating.value = true
  return authGuard(target)
})

router.afterEach(() => {
  navigating.value = false
})

router.onError((error) => {
  navigating.value = false
  console.log('页面加载失败 --> ', error)
  toolbox.message.resultMessTips('页面加载失败，请检查网络或重新打开应用')
})
