/*
 * Shapes of the account, upload and log requests and their replies. Login, user info and upload
 * extend the reply body with fields of their own, while `SchoolInfo` and `UserAccount` travel
 * inside `payload`.
 */
import type { ResponseBody } from './envelope'

/**
 * The union demands a password or a mobile code; the compiler also accepts both together.
 */
export type LoginRequest = {
  name: string
  from: string
  version: string
  release: string
  device: string
  deviceUuid: string
} & ({ password: string } | { mobileCode: string })

/**
 * A successful reply can still lack the token, so test for it before treating the user as logged
 * in.
 */
export interface LoginReply extends ResponseBody {
  token?: string
}

export interface SsoAuth {
  avatarUrl?: string | null
  mobile?: string | null
  userId?: number | null
  realname?: string | null
  schoolName?: string | null
  schoolId?: number | null
  name?: string | null
}

export interface UserInfoReply extends ResponseBody {
  ssoAuth?: SsoAuth | null
}

/**
 * Three steps can be empty on the way to the id: `payload`, `school` and `bsSchoolId`.
 */
export interface SchoolInfo {
  school?: { bsSchoolId?: number } | null
}

export interface UserAccount {
  /** The account type; 1 may create cup matches. */
  status: number
}

export interface PasswordChange {
  oldPassword: string
  newPassword: string
}

export interface AccountCancellation {
  mobile: string
  reqFrom: string
}

export interface ComplaintForm {
  content: string
  title: string
  mobile: string
  source: string
  realname: string
}

export interface ClientLogEntry {
  key: string
  content: string
}

/** A picture picked on the device, or one that the app drew (`content1` is its data URL). */
export type ImageUploadForm =
  | { file: File; path: 'upload-zelm/' }
  | { fileName1: 'share.jpg'; content1: string; token: string; path: 'tmp_share' }

export interface UploadReply extends ResponseBody {
  url?: string
}
