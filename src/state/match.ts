import { defineStore } from 'pinia'
import type { SummarizedGroupRecord } from '@/net/types/group'
import type { MatchViewJson } from '@/net/types/match'

/** What the match detail hands to the group editor. */
export const useMatchStore = defineStore('match', {
  state: () => ({
    viewJson: {} as Partial<MatchViewJson>,
    editGroupItemData: [] as SummarizedGroupRecord[],
    /** The match and group that the two were handed over for, until the editor takes them. */
    handedOverFor: '',
  }),

  actions: {
    setViewJson(viewJson: MatchViewJson) {
      this.viewJson = viewJson
    },

    setEditGroupItemData(records: SummarizedGroupRecord[]) {
      this.editGroupItemData = records
    },

    handOver(matchId: number, groupId: number) {
      this.handedOverFor = `${matchId}/${groupId}`
    },

    /** True once per hand-over: on a return through the history the data would be stale. */
    takeOver(matchId: number, groupId: number): boolean {
      const matches = this.handedOverFor === `${matchId}/${groupId}`
      this.handedOverFor = ''
      return matches
    },
  },
})
