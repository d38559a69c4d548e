/*
 * Binds the endpoints for sign-ups, players, coaches and organisations to their types and
 * transports. Lookups that the server takes by POST use `POST_READ`, so that they don't count as
 * writes.
 */
import { ApiUrl } from '../api-url'
import type { MatchQuery, PageResult } from '../types/envelope'
import type * as Player from '../types/player'
import { GET, operation, POST, POST_JSON, POST_READ } from './operation'

export class RegistryService {
  checkPlayerSignUp = operation<Player.SignUpCheckQuery, number[]>(
    ApiUrl.CHECK_PLAYER_SIGNUP,
    POST_READ,
  )
  getMatchTeacherList = operation<MatchQuery, Player.TeacherRecord[]>(
    ApiUrl.GET_MATCH_TEACHER_LIST,
    GET,
  )
  getTeacherList = operation<{ regSchoolId: number }, Player.TeacherRecord[]>(
    ApiUrl.GET_TEACHER_LIST,
    GET,
  )
  /**
   * A page of records, though one player is asked for; `storedCard` folds them into a single card.
   */
  getPlayerInfo = operation<Player.PlayerInfoQuery, PageResult<Player.PlayerInfoRecord>>(
    ApiUrl.GET_PLAYER_INFO,
    POST_READ,
  )
  updatePlayerRegistryStatus = operation<Player.PlayerStatusUpdate>(
    ApiUrl.UPDATE_PLAYER_REGISTRY_STATUS,
    POST,
  )
  getStatisticsList = operation<MatchQuery, Player.PlayerStatistics>(
    ApiUrl.GET_STATISTICS_LIST,
    GET,
  )
  getPlayerList = operation<Player.PlayerPageQuery, PageResult<Player.PlayerPageRecord>>(
    ApiUrl.GET_PLAYER_LIST,
    GET,
  )
  getMatchOrgList = operation<MatchQuery, Player.OrgRecord[]>(ApiUrl.GET_MATCH_ORG_LIST, GET)
  /**
   * One request carries both the sign-ups to join and those to leave, nested too deep for a flat
   * form.
   */
  registryData = operation<Player.SignUpRequest>(ApiUrl.REGISTRY_DATA, POST_JSON)
}
