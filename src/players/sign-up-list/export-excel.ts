/*
 * Has the native shell download the player spreadsheet of a match and then tries to open it. A
 * refusal to save files ends the export before a link is built.
 */
import { fileSavingRefusal } from '@/native/file-saving'
import { ApiUrl } from '@/net/api-url'
import { useUserStore } from '@/state/user'
import { toolbox } from '@/toolbox'
import type { BusyCover } from '@/ui/composables/busy-cover'
import { exportFileName, exportLink, type SignUpFilters } from './sign-up-rules'

const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

export function exportPlayerExcel(
  match: { bsId: number; title: string },
  filters: SignUpFilters,
  busy: BusyCover,
): void {
  const refusal = fileSavingRefusal()
  if (refusal) return toolbox.message.confirmTips(refusal)

  // Link and name are fixed before the download starts, so later changes to the filters do not
  // affect it. Of the filters, only organisation and group narrow the export.
  const link = exportLink(ApiUrl.GET_SERVER_URL(), useUserStore().token, match.bsId, filters)
  const fileName = exportFileName(match.title, filters.org.label, Date.now())
  const save = async () => {
    const path = await toolbox.native.saveFileFromUrl(link, fileName)
    toolbox.message.tips({ msg: '文件已保存到设备上！' })
    // The file is saved even where no app can open it.
    toolbox.native.openWithIntent(path, SPREADSHEET_TYPE).catch(() => {})
  }
  void busy.run('正在获取数据...', save, () => toolbox.message.toast('导出失败', 'bottom'))
}
