/*
 * Loads the players of a match's paper groups, lays them out as sheets of QR cards and turns the
 * sheet shown into a picture that can be saved. Mounting fetches the groups and then the players;
 * a new load or a change of sheet empties the picture first. The codes of a sheet are drawn before
 * it is captured, because the capture takes what is on the paper. Loads and pictures are guarded
 * separately, so that a result overtaken by a newer one is dropped.
 */
import { computed, onMounted, ref, shallowRef, useTemplateRef } from 'vue'
import { messageText } from '@/core/message-text'
import { markChosen } from '@/core/options'
import { fileSavingRefusal } from '@/native/file-saving'
import { Services } from '@/net/services'
import type { GroupRecord } from '@/net/types/group'
import { toolbox } from '@/toolbox'
import { attempt, showInDialog, useBusyCover } from '@/ui/composables/busy-cover'
import { useLatest } from '@/ui/composables/latest'
import { useRouteQuery } from '@/ui/composables/navigation'
import { drawQrCode } from '@/ui/pictures'
import type A4PaperUserQR from './A4PaperUserQR.vue'
import {
  buildQrPages,
  paperPlayerQuery,
  playerPaperQrLink,
  type PaperQrCard,
  type PaperQrPage,
} from './paper-sheets'

/**
 * Turned into a number this is -1, which is not above 0, so the query lists the ids of the paper
 * groups instead of a single `groupId`.
 */
const ALL_GROUPS = { label: '所有组别', value: '-1' }

/** Shown 80 px wide, but drawn for the capture's 160: a smoothed-up code does not scan. */
const makePlayerQrImage = (text: string) => drawQrCode(text, { size: 160, margin: 4, level: 'L' })

export function usePaperSheets() {
  const bsId = useRouteQuery().number('bsId')
  const busy = useBusyCover()
  const a4Paper = useTemplateRef<InstanceType<typeof A4PaperUserQR>>('a4Paper')
  const latestLoad = useLatest()
  const latestPicture = useLatest()

  const paperGroups = shallowRef<GroupRecord[]>([])
  const chosenGroup = ref(ALL_GROUPS.value)
  const pages = ref<PaperQrPage[]>([])
  const pageIndex = ref(0)
  /** The finished picture of the sheet shown, and never of any other. */
  const picture = ref('')

  const page = computed(() => pages.value[pageIndex.value])
  const groupOptions = computed(() => {
    const groups = paperGroups.value.map((group) => ({
      label: group.title,
      value: String(group.bsGroupId),
    }))
    return markChosen([ALL_GROUPS, ...groups], chosenGroup.value)
  })

  async function loadPaperGroups() {
    const records = (await Services.match.getListGroup({ bsId })).payload ?? []
    paperGroups.value = records.filter((group) => group.examType === 'paper')
    // With paper groups the players follow at once; with other groups only, a toast says so; with
    // no groups at all nothing is shown.
    if (paperGroups.value.length > 0) await loadPaperPlayers()
    else if (records.length > 0) toolbox.message.toast('没有需要生成选手二维码的组别', 'bottom')
  }

  async function loadPaperPlayers() {
    if (paperGroups.value.length === 0) return
    // A picture still in the making belongs to the old sheets and would otherwise fill `picture`
    // after it is emptied below.
    latestPicture.supersede()
    pages.value = []
    pageIndex.value = 0
    picture.value = ''
    const query = paperPlayerQuery(bsId, Number(chosenGroup.value), paperGroups.value)
    await busy.run('正在获取选手数据...', () =>
      latestLoad.run(
        () => Services.registry.getPlayerList(query),
        ({ payload }) => {
          // Without records there are no pages, and `showQrPage` then stops at the missing sheet.
          pages.value = buildQrPages(bsId, payload?.records ?? [], paperGroups.value)
          showQrPage(0)
        },
      ),
    )
  }

  function showQrPage(index: number) {
    pageIndex.value = index
    picture.value = ''
    // `page` is computed from `pageIndex`, so this read already gives the sheet of the new index.
    const sheet = page.value
    if (!sheet) return
    // Two steps, so that an overtaken sheet never gets onto the paper while another is captured.
    const capture = () =>
      latestPicture.run(
        async () => a4Paper.value?.getA4Image(sheet.rows),
        (captured = '') => (picture.value = captured),
      )
    void attempt(
      () => latestPicture.run(() => drawCodes(sheet.cards), capture),
      () => toolbox.message.toast('二维码生成失败', 'bottom'),
    )
  }

  async function drawCodes(cards: PaperQrCard[]) {
    // A card that has its code is skipped, so going back to a sheet draws nothing again; a new
    // load builds new cards with an empty `src`.
    for (const card of cards) card.src ||= await makePlayerQrImage(playerPaperQrLink(card))
  }

  function saveQrPageImage() {
    // Empty until the capture of the current sheet is done, so an earlier sheet cannot be saved in
    // its place.
    if (!picture.value) return
    const refusal = fileSavingRefusal()
    if (refusal) return toolbox.message.confirmTips(refusal)
    const save = async () => {
      const answer = await toolbox.native.saveFileFromBase64(
        picture.value,
        `纸质选手二维码-${Date.now()}.png`,
      )
      showInDialog(messageText(answer) || '图片已保存')
    }
    void busy.run('正在保存图片...', save, (failure) =>
      showInDialog(messageText(failure) || '保存失败'),
    )
  }

  onMounted(() => busy.run('正在获取组别数据...', loadPaperGroups))

  return {
    groupOptions,
    chosenGroup,
    pages,
    pageIndex,
    page,
    picture,
    loadPaperPlayers,
    showQrPage,
    saveQrPageImage,
  }
}
