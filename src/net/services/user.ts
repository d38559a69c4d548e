/*
 * Logs in and reads or changes the current account, mostly with form content types. Login and user
 * info call the request client directly because their replies carry `token` and `ssoAuth` beside
 * `err`, not inside `payload` as `operation` assumes.
 */
import { ApiUrl } from '../api-url'
import { ContentType, requestClient } from '../request-client'
import type {
  AccountCancellation,
  LoginReply,
  LoginRequest,
  PasswordChange,
  SchoolInfo,
  UserAccount,
  UserInfoReply,
} from '../types/account'
import { GET, operation } from './operation'

/**
 * Names no method, so the request client's default applies; `GET_FORM` adds GET to the same
 * header.
 */
const POST_FORM = { headers: { 'Content-Type': ContentType.formUtf8 } }
const GET_FORM = { ...GET, ...POST_FORM }

export class UserService {
  /** The login server reads the credentials from the query: never log this request. */
  loginAuth = (data: LoginRequest) =>
    requestClient.request<LoginReply>({
      url: ApiUrl.LOGIN(),
      ...GET,
      headers: { 'Content-Type': ContentType.form },
      data,
    })

  getUserInfo = () =>
    requestClient.request<UserInfoReply>({ url: ApiUrl.USER_INFO(), ...POST_FORM })

  checkUserStatus = (token: string) => operation(ApiUrl.USER_CHECK, POST_FORM)({ token })

  /**
   * The argument is required even though no field is: pass `{}`.
   */
  getMySchoolInfo = operation<object, SchoolInfo>(ApiUrl.GET_MY_SCHOOL_INFO, GET_FORM)

  getByUserAccount = (userId: number) =>
    operation<object, UserAccount>(ApiUrl.GET_BY_USER_ACCOUNT, GET_FORM)({ userId })

  updatePwd = operation<PasswordChange>(ApiUrl.USER_UPDATE_PWD, POST_FORM)

  accountCancellation = operation<AccountCancellation>(ApiUrl.USER_ACCOUNT_CANCELLATION, POST_FORM)
}
