// Every build setting. Values come from EXPO_PUBLIC_* variables at bundle time; without them the
// build points at the local stand-in service started by `npm start`.
const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  transferHost: process.env.EXPO_PUBLIC_TRANSFER_HOST,
  webAppHost: process.env.EXPO_PUBLIC_WEB_APP_HOST,
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  avatarHost: process.env.EXPO_PUBLIC_AVATAR_HOST,
  trustedMediaDomains: process.env.EXPO_PUBLIC_TRUSTED_MEDIA_DOMAINS,
  mediaboxBasicUser: process.env.EXPO_PUBLIC_MEDIABOX_BASIC_USER,
  devTools: process.env.EXPO_PUBLIC_DEV_TOOLS,
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  defaultWorkspaceLogoUrl: process.env.EXPO_PUBLIC_DEFAULT_WORKSPACE_LOGO_URL,
  productUpdatesUrl: process.env.EXPO_PUBLIC_PRODUCT_UPDATES_URL,
  blogUrl: process.env.EXPO_PUBLIC_BLOG_URL,
  termsOfServiceUrl: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
  helpCenterUrl: process.env.EXPO_PUBLIC_HELP_CENTER_URL,
  feedbackMailto: process.env.EXPO_PUBLIC_FEEDBACK_MAILTO,
  accountDeletionUrl: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
};

const LOCAL_API = 'http://127.0.0.1:4010';
const apiHost = env.apiHost || LOCAL_API;
const webAppHost = env.webAppHost || 'http://127.0.0.1:4012';

function list(value: string | undefined, fallback: string[]): string[] {
  const items = value
    ?.split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
  return items && items.length > 0 ? items : fallback;
}

export const config = {
  apiHost,
  transferHost: env.transferHost || 'http://127.0.0.1:4011',
  webAppHost,
  oauthClientId: env.oauthClientId || '5f0c2a9d8e7b4c1a9e3d6b2f8a4c7e10',
  nativeRedirectUri: 'com.yarromobile://oauthredirect',
  avatarHost: env.avatarHost || LOCAL_API,
  trustedMediaDomains: list(env.trustedMediaDomains, ['127.0.0.1', 'localhost']),
  mediaboxBasicUser: env.mediaboxBasicUser || 'njcpb-tsaoxk-yere',
  buildVersion: '2.9.0',
  // The pictures the service's storage gives a user or a workspace that has none of its own.
  defaultAvatarUrl: env.defaultAvatarUrl || `${apiHost}/media/default-avatar.png`,
  defaultWorkspaceLogoUrl: env.defaultWorkspaceLogoUrl || `${apiHost}/media/default-logo.png`,
  bundleIdentifier: 'com.yarromobile',
  // The outgoing links of About and Help. A variable set to the empty text switches its link off.
  productUpdatesUrl: env.productUpdatesUrl ?? `${webAppHost}/help/product-updates`,
  blogUrl: env.blogUrl ?? `${webAppHost}/blog`,
  termsOfServiceUrl: env.termsOfServiceUrl ?? `${webAppHost}/terms`,
  helpCenterUrl: env.helpCenterUrl ?? `${webAppHost}/help`,
  feedbackMailto: env.feedbackMailto ?? 'mailto:mobile-feedback@yarro.example',
  accountDeletionUrl: env.accountDeletionUrl ?? `${webAppHost}/help/requests/new`,
  // Development and review builds: the gallery page and the web build's test hooks.
  devTools: env.devTools === '1' || (typeof __DEV__ !== 'undefined' && __DEV__),
} as const;
