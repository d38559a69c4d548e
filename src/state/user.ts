/*
 * Holds the signed-in user's token, personal details and organisation, and mirrors the token in
 * the cache, from which a session can be restored. The token has to be set before the user is
 * loaded, because the loading compares it before and after its requests.
 */
import { defineStore } from 'pinia'
import { Services } from '@/net/services'
import { toolbox } from '@/toolbox'

export const TOKEN_KEY = 'token'

const signedOut = () => ({
  token: '',
  accountType: 0,
  schoolName: '',
  schoolId: 0,
  userId: -1,
  account: '',
  userName: '',
  mobile: '',
  headImg: '',
})

type UserState = ReturnType<typeof signedOut>
/**
 * Fields may be missing or null; token and account type are left out, as they have setters of
 * their own.
 */
type UserRecord = {
  [Key in Exclude<keyof UserState, 'token' | 'accountType'>]?: UserState[Key] | null
}

export const useUserStore = defineStore('user', {
  state: signedOut,

  actions: {
    setToken(token: string) {
      this.token = token
      toolbox.location.setCache(TOKEN_KEY, token)
    },

    setUserInfo(user: UserRecord) {
      this.userId = user.userId ?? this.userId
      this.userName = user.userName ?? this.userName
      this.mobile = user.mobile ?? this.mobile
      this.schoolName = user.schoolName ?? this.schoolName
      this.account = user.account ?? this.account
      // Unlike the fields above, an empty picture address or, below, a school id of 0 also keeps
      // the stored value.
      this.headImg = user.headImg || this.headImg
      this.schoolId = user.schoolId || this.schoolId
    },

    setAccountType(accountType: number) {
      this.accountType = accountType
    },

    clear() {
      // The state goes back to `signedOut()`, and the cached token must go too, or a reload would
      // sign in again.
      this.$reset()
      toolbox.location.delCache(TOKEN_KEY)
    },

    /** Loads the user and the organisation; stores nothing unless both are found in time. */
    async getUserInfo(): Promise<number> {
      const { token } = this
      const { ssoAuth } = await Services.user.getUserInfo()
      if (!ssoAuth) throw '没有找到用户信息'
      const { payload } = await Services.user.getMySchoolInfo({})
      const schoolId = payload?.school?.bsSchoolId
      if (!schoolId) throw '没有找到机构信息'
      // Another login or a sign-out during the requests changes the token, and these answers must
      // not be stored under it.
      if (this.token !== token) throw '登录已失效，请重新登录！'
      this.setUserInfo({
        headImg: ssoAuth.avatarUrl,
        mobile: ssoAuth.mobile,
        userId: ssoAuth.userId,
        userName: ssoAuth.realname,
        schoolName: ssoAuth.schoolName,
        schoolId,
        account: ssoAuth.name,
      })
      return ssoAuth.userId || -1
    },

    async checkUserStatus() {
      try {
        return await Services.user.checkUserStatus(this.token)
      } catch (failure) {
        toolbox.message.resultMess(failure)
        // Passed on after being shown, so that the caller can still react.
        throw failure
      }
    },
  },
})
