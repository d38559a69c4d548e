/** Sample designs, made with the app's own builders so that they are always valid. */
import { buildCondition } from '@/competition/design/conditions'
import { newConditionForm, type ConditionForm } from '@/competition/design/conditions/form'
import { createGroup } from '@/competition/design/load'
import { buildLoopCondition, stageCandidates } from '@/competition/design/loop'
import type { GroupStage } from '@/competition/design/model'
import { buildSaveRequests } from '@/competition/design/serialize'
import { buildStage, openStageForm } from '@/competition/design/stage-form'
import { readViewJson } from '@/competition/design/view-json'
import type { Checked } from '@/core/values'
import { GroupType, type ExamType, type GroupRecord } from '@/net/types/group'
import { SCHOOL } from './database'

export interface SampleGroup {
  id: number
  title: string
  type: number
  examType: ExamType
}

/**
 * Unwraps a builder's result. A refusal or an empty value throws, so a sample that breaks the
 * app's rules stops the setup instead of reaching the data.
 */
function valueOf<T>(checked: Checked<T | undefined>): T {
  if (checked.refusal !== undefined || !checked.value)
    throw new Error(`Bad sample: ${checked.refusal}`)
  return checked.value
}

/**
 * Builds a stage as the editor would: the form's defaults first, then the values given here. Each
 * condition needs to name just the fields that differ from its template's defaults.
 */
function stage(
  groupType: number,
  templateKey: string,
  seconds: number,
  ...conditions: Partial<ConditionForm>[]
): GroupStage {
  return {
    ...valueOf(buildStage({ ...openStageForm(groupType), templateKey, seconds })),
    qparam: conditions.map((form) =>
      valueOf(buildCondition({ ...newConditionForm(templateKey), ...form }, 1)),
    ),
  }
}

/**
 * A team group gets one `watchPK` stage. Paper exams and multi-round groups get a plain `watch`
 * stage; any other group also gets a loop and a `gameSchulte` stage.
 */
function stagesFor({ type, examType }: SampleGroup): GroupStage[] {
  const sums = { digitCounts: [2, 3] }
  const products = {
    customTag: 'multiply',
    multiplicandval: 2,
    multipleval: 1,
    quesCount: 5,
  } as const
  if (type === GroupType.team) return [stage(type, 'watchPK', 10, sums)]
  const watch = stage(type, 'watch', 300, sums, products)
  if (examType === 'paper' || type === GroupType.multiRound) return [watch]
  // Must follow the building of `watch`, because the loop draws its candidates from the conditions
  // already in that stage.
  watch.qparam.push(valueOf(buildLoopCondition(stageCandidates(watch), 2)))
  return [watch, stage(type, 'gameSchulte', 120, { grid: '2' })]
}

/** The group's records; the rounds of a multi-round group take the ids that follow its own. */
export function sampleGroupRecords(
  sample: SampleGroup,
  matchId: number,
  startdate: string,
): GroupRecord[] {
  const group = {
    ...createGroup({ ...sample, teamPlayerNum: 3, totalRoundNum: 3, nextRoundTime: 10 }),
    startdate,
  }
  // Calls `stagesFor` anew for the group and each further round, so that no two share stage
  // objects.
  for (const staged of [group, ...group.challengeGroup]) staged.parts = stagesFor(sample)
  const design = {
    ...sample,
    group,
    matchId,
    groupId: -1,
    rankRule: 1,
    viewJson: readViewJson(''),
    changedIds: [],
  }
  // The first request keeps the sample's id and later rounds count on from it: id 300 would give
  // 300, 301 and so on, all with `baseGroupId` 300. Sample ids need gaps wide enough for this.
  return buildSaveRequests(design, SCHOOL.bsSchoolId).map((request, round) => ({
    ...request,
    bsGroupId: sample.id + round,
    baseGroupId: sample.id,
  }))
}
