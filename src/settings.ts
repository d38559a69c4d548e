/** Every build setting with its default; `.env.example` says what each one means. */
export function readSettings(env: Record<string, string | undefined>) {
  // Only a variable that is not set gets the fallback; one set to an empty string stays empty.
  const text = (name: string, fallback: string) => env[`VITE_${name}`] ?? fallback
  // Items are trimmed and blank ones dropped: `a, ,b` gives `a` and `b`, and an empty text gives
  // an empty list. The fallback is split in the same way, so it is written as one text too.
  const list = (name: string, fallback: string) =>
    text(name, fallback)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)

  // Each variable is read exactly once and without a condition. The settings test collects the
  // names from these reads and compares them with the keys of the example file, so a name read
  // twice or only in some cases would make it fail.
  return {
    userServer: text('USER_SERVER', 'https://user.example.com/'),
    apiServer: text('API_SERVER', 'https://api.example.com/'),
    rankingServer: text('RANKING_SERVER', 'https://ranking.example.com/'),
    contentServer: text('CONTENT_SERVER', 'https://content.example.com/'),
    devMachine: text('DEV_MACHINE', 'localhost'),
    devHosts: list('DEV_HOSTS', 'dev1.example.com,dev2.example.com'),
    legalBase: text('LEGAL_BASE', 'https://www.example.com/'),
    signUpPage: text('SIGN_UP_PAGE', 'https://www.example.com/signup/#/'),
    rankingPage: text('RANKING_PAGE', 'https://www.example.com/ranking/'),
    wechatAuthorize: text(
      'WECHAT_AUTHORIZE',
      'https://open.weixin.qq.com/connect/oauth2/authorize',
    ),
    wechatAppId: text('WECHAT_APP_ID', 'wx5e7a3c9b2d8f4160'),
    tokenHeader: text('TOKEN_HEADER', 'token'),
    contactPhone: text('CONTACT_PHONE', '138-0000-0000'),
    contactName: text('CONTACT_NAME', '王老师'),
    disuseRuleGroupIds: list('DISUSE_RULE_GROUP_IDS', '1276').map(Number),
    bridgeRoot: text('BRIDGE_ROOT', 'shell'),
    bridgeFile: text('BRIDGE_FILE', 'bridge.js'),
    iosIdentifier: text('IOS_IDENTIFIER', 'id0000000000'),
    release: text('RELEASE', '251107171435'),
    contentRelease: text('CONTENT_RELEASE', '2025.11.07-17.14.41'),
  }
}

/**
 * Derived from the reader, so a setting added there is part of the type at once.
 */
export type Settings = ReturnType<typeof readSettings>

// Node, where the build tooling runs, has no `import.meta.env`.
export const settings: Settings = readSettings(import.meta.env ?? {})
