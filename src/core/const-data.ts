/*
 * Supplies the fixed option lists and the blank group, award and stage records from which the
 * competition design starts. Small factories give the list entries the same inactive start state.
 * The fields common to both group templates come from a function, so that each template gets its
 * own `parts` array. Everything hangs on one module-wide object, so a change made to an entry in
 * place is seen by all its users.
 */
import type { OptionEntry } from './options'

export interface AwardTemplate {
  label: string
  description: string
  id: number
  /**
   * Typed as an array that can hold nothing, so a filled copy needs a wider type of its own.
   */
  value: never[]
  active: boolean
  confirm: boolean
}

export interface StageTemplate {
  name: string
  key: string
  tag: string
  /** The lowest players' client that can play it: version, "-", build date. */
  ver: string
  active: boolean
}

/**
 * Creates a new `value` array per call; the award templates therefore do not share one.
 */
function award(id: number, label: string, description: string): AwardTemplate {
  return { label, description, id, value: [], active: false, confirm: false }
}

/**
 * `CommonUtil.versionCompare` can read `ver` only while all entries keep the same number of dotted
 * parts; otherwise it throws. Parts compare as numbers: between "1.0.0-2025.7.24.1656" and
 * "1.0.0-2025.10.24.1458" the second is greater, since 10 exceeds 7.
 */
function stage(name: string, key: string, ver: string): StageTemplate {
  return { name, key, tag: '', ver, active: false }
}

function option(label: string, value: string): OptionEntry {
  return { label, value, active: false }
}

/** The fields that a group and a round have in common, between their own. */
const sharedDefaults = () => ({
  lifes: '',
  canShare: 0,
  rankIsConfirm: 0,
  showRank: 0,
  loadQuestion: 'W',
  mode: 'simple',
  qparam: '',
  viewSet: '',
  parts: [] as never[],
})

/** The option lists and record templates of the competition design. Copy before filling. */
export const ConstData = {
  challengeGroupTemplate: {
    bsId: 0,
    type: 1,
    id: 0,
    title: '',
    startdate: '',
    enddate: '',
    playerCountLimit: '',
    noLimitPlayer: true,
    playerLimitJson: { age: '' },
    ...sharedDefaults(),
    timeLimits: '',
    groupRound: 0,
    rankRule: 1,
    previousLimit: 50,
    previousLimitType: 1,
    totalRound: 0,
    active: false,
    nextRoundTime: 0,
    challengeGroup: [] as never[],
  },

  awardTemplate: [
    award(1, '默认', '默认规则，第1名，...第n名'),
    award(2, '前N名', '设置前N名及以外的名次'),
    award(3, '百分比', '根据总人数设置名次的比例'),
  ],

  groupTemplate: {
    bsId: 0,
    id: 0,
    type: 0,
    rankRule: 1,
    teamPlayerNum: 1,
    title: '',
    startdate: '',
    enddate: '',
    playerCountLimit: '',
    noLimitPlayer: true,
    playerLimitJson: { age: '', eachTeamPeopleLimit: 0 },
    ...sharedDefaults(),
    challengeGroupIdx: 0,
    challengeGroup: [] as never[],
    timeLimits: '',
  },

  sortMode: [option('随机', 'random'), option('正向', 'positive')],

  templateMode: [
    { ...option('普通', 'normal'), show: true },
    { ...option('闯关', 'passLevel'), show: true },
    { ...option('续航', 'continue'), show: true },
  ],

  schulteSort: [option('从小到大', 'asc'), option('从大到小', 'desc')],

  templateType: [
    stage('看心算(PK)', 'watchPK', '1.0.0-2025.7.24.1656'),
    stage('看心算', 'watch', '2.0.1-2025.10.29.1232'),
    stage('清屏算', 'clearScreen', '1.0.0-2025.7.24.1656'),
    stage('反应算', 'reactionCount', '1.0.0-2025.7.24.1656'),
    stage('闪电算', 'light', '1.0.0-2025.10.24.1458'),
    stage('看珠译数', 'beadToDigit', '1.0.0-2025.7.24.1656'),
    stage('数码秒记', 'memory', '2.0.1-2025.7.24.1656'),
    stage('舒尔特', 'gameSchulte', '2.0.1-2025.7.24.1656'),
    stage('24点心算', '24point', '2.0.1-2025.7.24.1656'),
    stage('字母秒记', 'alphabetMemory', '2.0.1-2025.7.24.1656'),
    stage('寻找棒棒糖', 'findLollipop', '2.0.1-2025.7.24.1656'),
    stage('数独', 'sudoku', '2.0.1-2025.7.24.1656'),
    stage('数珠连连看', 'beadDigitConnect', '2.0.1-2025.7.24.1656'),
  ],
}

/**
 * Returns the shared entry itself, not a copy, so copy it before setting `active` or other fields.
 * The key must match exactly, case included; an unknown key gives `undefined`.
 */
export function findStageTemplate(key: string): StageTemplate | undefined {
  return ConstData.templateType.find((template) => template.key === key)
}
