/*
 * Builds the in-memory database that the sandbox servers answer from. sampleDatabase fills users,
 * organisations and teachers before the matches, because sign-ups take their organisation, and
 * matches their creator, from those lists. Names are chosen by index with wrap-around instead of
 * at random, so they come out alike on each run, while dates are counted from the current day. One
 * match gets groups of several kinds with sign-ups; the others get at most a plain group and no
 * sign-ups.
 */
import { DATE_TIME, dateFormat, dayEnd, dayStart } from '@/core/time'
import { GroupType } from '@/net/types/group'
import { Database, type SignUp } from './database'
import { sampleGroupRecords, type SampleGroup } from './sample-groups'

export const SAMPLE_LOGIN = { account: '13800138000', password: '123456' }
/**
 * The login endpoint compares the code a user types with this value, so password and SMS code are
 * the same text.
 */
export const SMS_CODE = SAMPLE_LOGIN.password

/** The first match of the list: a cup with groups of every kind and a few hundred sign-ups. */
export const CUP = { bsId: 101, title: '第十二届“远航杯”全国珠心算邀请赛' }

/**
 * `players` is not part of a SampleGroup; addCup reads it as the number of sign-ups to make. Ids
 * must stay clear of 301 to 344, which addOtherMatch gives to its own groups.
 */
export const CUP_GROUPS = {
  ordinary: {
    id: 201,
    title: '小学低年级组',
    type: GroupType.ordinary,
    examType: 'online',
    players: 120,
  },
  rounds: {
    id: 202,
    title: '精英挑战组',
    type: GroupType.multiRound,
    examType: 'online',
    players: 60,
  },
  team: { id: 205, title: '校际团体组', type: GroupType.team, examType: 'online', players: 30 },
  paper13: {
    id: 206,
    title: '幼儿启蒙组',
    type: GroupType.ordinary,
    examType: 'paper',
    players: 13,
  },
  paper48: {
    id: 207,
    title: '小学中年级组',
    type: GroupType.ordinary,
    examType: 'paper',
    players: 48,
  },
  paper49: {
    id: 208,
    title: '小学高年级组',
    type: GroupType.ordinary,
    examType: 'paper',
    players: 49,
  },
} satisfies Record<string, SampleGroup & { players: number }>

const CITIES = ['广州', '深圳', '佛山', '东莞', '珠海', '中山', '惠州', '江门', '汕头', '湛江']
const BRANDS =
  '启明 博雅 慧算 金算盘 小状元 童心 育才 晨曦 敏学 聪慧 德馨 青苗 乐思 智多星 华彩 锦程 新航 朝阳 翰林 春蕾'.split(
    ' ',
  )
const EVENTS = ['珠心算公开赛', '少儿心算联赛', '校园速算挑战赛', '珠算等级测评', '脑力运动会']
const SURNAMES = [...'陈林黄张李王吴刘杨周徐何郑罗梁谢宋']
const GIVEN_NAMES =
  '子涵 宇轩 欣怡 浩然 诗琪 梓睿 雨桐 俊杰 思妍 明哲 若曦 嘉懿 一诺 天佑 语嫣 泽楷 乐瑶 景行 可'.split(
    ' ',
  )
const ENGLISH_NAMES = ['Amy', 'Leo', 'Mia', 'Eric', 'Coco', 'Jack', '']
const DAY_MS = 86_400_000
const MATCH_COUNT = 45

/**
 * Wraps past the end: index 12 in a list of 10 gives element 2. The list must not be empty and the
 * index not negative, or the cast hides an undefined.
 */
const pick = <T>(list: T[], index: number) => list[index % list.length] as T
const day = (offset: number) => dateFormat(Date.now() + offset * DAY_MS)
/**
 * Depends on nothing but its arguments, so the teachers list and the sign-ups agree on a coach's
 * name. Organisation 1 has surnames 2 and 3, organisation 2 has 4 and 5, so the two coaches of one
 * organisation differ.
 */
const coachOf = (orgId: number, n: number) => `${pick(SURNAMES, orgId * 2 + n)}老师`

/** Adds `count` made-up players to a group; `fields` overrides what is made up. */
export function addSamplePlayers(
  db: Database,
  bsGroupId: number,
  count: number,
  fields: (index: number) => Partial<SignUp> = () => ({}),
): void {
  for (let index = 0; index < count; index++) {
    // Counts sign-ups over all groups, unlike `index`, so mobiles do not repeat from group to
    // group. With 17 surnames and 19 given names a full name recurs after 323 sign-ups; the cup
    // makes 320.
    const n = db.signUps.length
    // Players are spread over the first 12 organisations only, and db.orgs must already be filled.
    const org = pick(db.orgs, n % 12)
    // Month stays within 1 to 9 and day within 10 to 27, so the birthday has its fixed width
    // without padding and is a real date. The overrides are spread last, and even an undefined one
    // replaces the made-up value.
    db.signUps.push({
      bsPlayerId: db.nextId(),
      bsGroupId,
      name: pick(SURNAMES, n) + pick(GIVEN_NAMES, n),
      enName: pick(ENGLISH_NAMES, n),
      mobile: String(13_700_000_000 + n),
      sex: pick(['女', '男'], n),
      birthday: `${2015 + (n % 6)}-0${1 + (n % 9)}-${10 + (n % 18)}`,
      regSchoolId: org.id,
      regSchoolName: org.name,
      teacherName: coachOf(org.id, n % 2),
      confirm: 1,
      ...fields(index),
    })
  }
}

function addCup(db: Database): void {
  db.matches.push({
    ...CUP,
    bsKey: 'yhb-12',
    viewJson: JSON.stringify({ practiceSwitch: {}, examTag: 'yhb12' }),
    descp: '以珠启智，以赛促学。\n本届比赛分线上与纸质两种形式，欢迎各机构组队报名。',
    signUpStartdate: dayStart(day(-10)),
    signUpEnddate: dayEnd(day(10)),
    createUserName: '林静',
    createdate: dayStart(day(-1)),
  })
  for (const group of Object.values(CUP_GROUPS)) {
    db.groups.push(...sampleGroupRecords(group, CUP.bsId, `${day(14)} 09:00:00`))
    // Paper groups are fully confirmed, online ones at index 2, 5, 8 and so on. In a team group
    // three neighbours share a team name, so 30 players form 10 teams.
    addSamplePlayers(db, group.id, group.players, (index) => ({
      confirm: group.examType === 'paper' || index % 3 === 2 ? 1 : 0,
      teamName:
        group.type === GroupType.team ? `${pick(BRANDS, Math.floor(index / 3))}队` : undefined,
    }))
  }
}

function addOtherMatch(db: Database, n: number): void {
  const bsId = CUP.bsId + n
  const isCup = n % 15 === 0
  // Whole only where isCup holds: n = 15 gives 11 and n = 30 gives 10. It is not used for other n.
  const cupNumber = 12 - n / 15
  db.matches.push({
    bsId,
    title: `${pick(CITIES, n)}市第${1 + Math.floor(n / 10)}届${isCup ? '“远航杯”选拔赛' : pick(EVENTS, n)}`,
    bsKey: isCup ? `yhb-${cupNumber}` : undefined,
    viewJson: JSON.stringify({
      practiceSwitch: {},
      examTag: isCup ? `yhb${cupNumber}` : undefined,
    }),
    createUserName: pick(db.users, n).realname,
    createdate: dayStart(day(-1 - 2 * n)),
  })
  // The second match has no groups yet; the fourth is being played right now.
  if (n === 1) return
  // Starts move back three days per match: n = 2 lies 7 days ahead, n = 4 one day ahead, n = 5 two
  // days back.
  const start = n === 3 ? dateFormat(Date.now() - 60_000, DATE_TIME) : `${day(13 - 3 * n)} 14:30:00`
  const records = sampleGroupRecords(
    { ...CUP_GROUPS.ordinary, id: 300 + n, title: '公开组' },
    bsId,
    start,
  )
  db.groups.push(
    ...records.map((record) => (n === 3 ? { ...record, enddate: dayEnd(day(1)) } : record)),
  )
}

export function sampleDatabase(): Database {
  const db = new Database()
  const { account, password } = SAMPLE_LOGIN
  db.users = [
    { userId: 1, name: account, password, realname: '林静', accountType: 1 },
    { userId: 2, name: '13900139000', password, realname: '周远', accountType: 0 },
  ]
  // 20 brands in 10 cities give 200 organisations with ids 1 to 200.
  db.orgs = BRANDS.flatMap((brand) => CITIES.map((city) => `${city}${brand}珠心算中心`)).map(
    (name, i) => ({ id: i + 1, name }),
  )
  db.teachers = db.orgs.flatMap(({ id }) =>
    [0, 1].map((n) => ({ name: coachOf(id, n), regSchoolId: id })),
  )
  addCup(db)
  // Starts at 1 because offset 0 is the cup itself, which makes 45 matches in all, newest first.
  for (let n = 1; n < MATCH_COUNT; n++) addOtherMatch(db, n)
  return db
}
