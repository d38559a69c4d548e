/*
 * Binds each match, group and simulation endpoint to its request and payload types and to a
 * transport from `operation`. The members are function-valued fields that don't use `this`, so one
 * can be passed on by itself. Changes that the server takes by GET use `GET_WRITE`, which marks
 * them as writes; plain `GET` is for lookups.
 */
import { ApiUrl } from '../api-url'
import type { MatchQuery, PageResult } from '../types/envelope'
import type * as Group from '../types/group'
import type * as Match from '../types/match'
import type { ResitEntry, SignUpCancelEntry } from '../types/player'
import { GET, GET_WRITE, operation, POST, POST_JSON } from './operation'

/**
 * Any field may be absent from a save reply, the group's id included, so check before using one.
 */
type Saved = Partial<Group.GroupRecord>

export class MatchService {
  updateGroupAwardRule = operation<Group.AwardRuleUpdateRequest>(
    ApiUrl.UPDATE_GROUP_AWARD_RULE,
    POST,
  )
  updateSimulationSchedule = operation<Match.SimulationScheduleRequest>(
    ApiUrl.UPDATE_SIMULATION_SCHEDULE,
    POST_JSON,
  )
  createSimulationSchedule = operation<Match.SimulationScheduleRequest>(
    ApiUrl.CREATE_SIMULATION_SCHEDULE,
    POST_JSON,
  )
  getMatchInfo = operation<MatchQuery, Group.MatchInfo>(ApiUrl.GET_GROUP_LIST, GET)
  getMatchGroupList = operation<MatchQuery, Group.GroupRecord[]>(ApiUrl.GET_GROUP_LIST_BY_ID, GET)
  getListGroup = operation<MatchQuery, Group.GroupRecord[]>(ApiUrl.GET_LIST_GROUP, GET)
  updateHonourCertificateStatus = operation<Match.DisplayRewardsUpdate>(
    ApiUrl.UPDATE_SCHEDULE_DISPLAY_REWARDS,
    POST,
  )
  /**
   * The body is the bare array, with no wrapping object, as it is for `resetMatch`.
   */
  cancelsRegistry = operation<SignUpCancelEntry[]>(ApiUrl.CANCELS_REGISTRY, POST_JSON)
  resetMatch = operation<ResitEntry[]>(ApiUrl.MATCH_RESET, POST_JSON)
  registryMatch = operation(ApiUrl.MATCH_REGISTRY, POST)
  getMatchSchedules = operation<Match.MatchPageQuery, Match.MatchPage>(ApiUrl.MATCH_SCHEDULES, GET)
  updateGroupStatus = operation<Group.GroupStatusUpdate>(ApiUrl.UPDATE_GROUP_STATUS, GET_WRITE)
  createMatch = operation<Match.CreateMatchRequest, Match.MatchRecord>(ApiUrl.CREATE_SCHEDULE, POST)
  updateMatch = operation<Match.MatchUpdateRequest>(ApiUrl.UPDATE_SCHEDULE, POST)
  delMatch = operation<Match.DeleteRequest>(ApiUrl.DELETE_SCHEDULES, GET_WRITE)
  createMatchGroup = operation<Group.GroupSaveRequest, Saved>(ApiUrl.ADD_GROUP, POST)
  /**
   * Without type arguments any object compiles as the request and the payload is `unknown`, so the
   * caller must get the shape right.
   */
  createMatchChallengeGroup = operation(ApiUrl.ADD_CHALLENGE_GROUP, POST_JSON)
  updateMatchChallengeGroup = operation<Group.RoundGroupUpdateRequest, Saved[]>(
    ApiUrl.UPDATE_CHALLENGE_GROUP,
    POST_JSON,
  )
  delGroup = operation<Match.DeleteRequest>(ApiUrl.DELETE_GROUP, GET_WRITE)
  updateMatchGroup = operation<Group.GroupSaveRequest, Saved>(ApiUrl.UPDATE_GROUP, POST)
  getQuestion = operation(ApiUrl.LEVEL_QUESTIONS, POST)
  /**
   * The transport depends on the argument, so the operation is built on each call: `onlyQuery: 1`
   * is a plain read, while leaving it out makes the server generate questions and so counts as a
   * write.
   */
  getGenerateRoom = (query: Group.GenerateRoomQuery) =>
    operation<Group.GenerateRoomQuery, Group.GeneratedRoom>(
      ApiUrl.GET_GENERATE_ROOM,
      query.onlyQuery ? GET : GET_WRITE,
    )(query)
  getSimulateList = operation<MatchQuery, PageResult<Match.SimulationSchedule>>(
    ApiUrl.GET_SIMULATE_LIST,
    GET,
  )
}
