/*
 * Holds the endpoint addresses as functions, to be called when a request needs one. `on` takes a
 * key of ServerConfig, then a path, and returns such a function, so `user`, `main`, `upload`,
 * `zelm` and `base` differ just in the server they start from. Entries can be handed on uncalled,
 * as the services do with `operation`.
 */
import { settings } from '@/settings'
import { ServerConfig, type ServerAddresses } from './server-config'

/**
 * Base and path are joined with no separator, so the base must end in a slash and the path must
 * not begin with one: a base ending in `:8616/` and `zelm/group/delete` give
 * `:8616/zelm/group/delete`. `runEnv` is excluded because it is no address.
 */
const on = (base: Exclude<keyof ServerAddresses, 'runEnv'>) => (path: string) => () =>
  ServerConfig[base] + path

const user = on('USER_SERVER')
const main = on('DEFAULT_SERVER')
/**
 * Points at the production API server in both environments.
 */
const upload = on('UPLOAD_SERVER')
/**
 * In production this is the same server as `main`; in development it is port 8616 against 8000. An
 * empty path, as in `GET_SERVER_URL`, gives the bare base for callers that append their own.
 */
const zelm = on('NEW_ZELM')
const base = on('BASE')

/** Every endpoint's address. The paths are the servers' own, misspellings included. */
export const ApiUrl = {
  USER_CHECK: user('check'),
  LOGIN: user('login/'),
  USER_LOGOUT: user('exit/'),
  USER_INFO: user('getauth'),
  GET_CAPTCHA: main('commons/send_mobile_code'),
  IMAGE_NORMAL: upload('image_normal'),
  UPLOAD_MEDIA: upload('media'),
  UPDATE_SCHEDULE_DISPLAY_REWARDS: zelm('zelm/schedule/updateScheduleDisplayRewards'),
  CANCELS_REGISTRY: zelm('zelm/player/calcel_sign_up'),
  ADD_CHALLENGE_GROUP: zelm('zelm/group/addRoundGroup'),
  UPDATE_CHALLENGE_GROUP: zelm('zelm/group/updateRoundGroup'),
  DELETE_GROUP: zelm('zelm/group/delete'),
  MATCH_RESET: zelm('zelm/player/playerResitBatch'),
  MATCH_REGISTRY: zelm('zelm/player/sign_up'),
  MATCH_SCHEDULES: zelm('zelm/schedule/pageAdminSchedule_v2'),
  GET_LIST_GROUP: zelm('zelm/group/listGroup'),
  GET_GROUP_LIST_BY_ID: zelm('zelm/group/listGroupByBsId'),
  GET_GROUP_LIST: zelm('zelm/regSchool/getGroupsByBsId'),
  CREATE_SIMULATION_SCHEDULE: zelm('zelm/schedule/createSimulationSchedule'),
  UPDATE_SIMULATION_SCHEDULE: zelm('zelm/schedule/updateSimulationSchedule'),
  UPDATE_GROUP_AWARD_RULE: zelm('zelm/group/updateGroupAwardRule'),
  UPDATE_GROUP_STATUS: zelm('zelm/group/updateGroupStatus'),
  CREATE_SCHEDULE: zelm('zelm/schedule/addSchedule'),
  UPDATE_SCHEDULE: zelm('zelm/schedule/updateSchedule'),
  DELETE_SCHEDULES: zelm('zelm/schedule/delete'),
  ADD_GROUP: zelm('zelm/group/addGroup'),
  CHECK_PLAYER_SIGNUP: zelm('zelm/player/checkPlayerSignUp'),
  GET_MATCH_ORG_LIST: zelm('zelm/regSchool/getHasJoinBsRegschoolList'),
  GET_PLAYER_LIST: zelm('zelm/player/adminPagePlayer'),
  GET_PLAYER_INFO: zelm('zelm/regSchool/pageRegistrationInformation2'),
  GET_STATISTICS_LIST: zelm('zelm/player/statistics'),
  UPDATE_PLAYER_REGISTRY_STATUS: zelm('zelm/player/adminUpdatePlayerStatus'),
  GET_TEACHER_LIST: zelm('zelm/regSchoolTeacher/listAll'),
  GET_MATCH_TEACHER_LIST: zelm('zelm/regSchoolTeacher/listBsAllTeacher'),
  REGISTRY_DATA: zelm('zelm/regSchool/regSchoolSignUpPlayer'),
  UPDATE_GROUP: zelm('zelm/group/updateGroup'),
  LEVEL_QUESTIONS: main('kvabacus/level_questions/'),
  GET_GENERATE_ROOM: zelm('zelm/room/generate_room'),
  GET_SIMULATE_LIST: zelm('zelm/schedule/pageSimulation'),
  GET_BY_USER_ACCOUNT: zelm('zelm/account/getByUserId'),
  GET_MY_SCHOOL_INFO: zelm('zelm/schoolTeacher/getMySchoolInfo'),
  IMPORT_PLAYER_FROM_OTHER_BS: zelm('match/zelm/import_player_from_other_bs'),
  USER_ACCOUNT_CANCELLATION: base('account_cancellation'),
  USER_UPDATE_PWD: base('reset_password'),
  ADD_COMPLAINT: main('mini/common/add_complaint'),
  // Stands outside ServerConfig, so `runEnv` does not change it. It is still a function, to be
  // called like the others.
  GROUP_RANKING: () => `${settings.rankingServer}match/player_rankings`,
  SUBMIT_ERROR_LOG: zelm('zelm/clientLog/add'),
  GET_SERVER_URL: zelm(''),
  SAVE_PAPER_REPLY: zelm('zelm/reply/savePaperReply'),
}
