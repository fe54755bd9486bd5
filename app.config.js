// Build-time configuration. Every service address comes from the environment
// the build runs in; the app code only ever reads `extra.buildEnv` and
// `extra.environments`.
//
// "local" points at the bundled dev services. With LOCAL_SERVICES_ORIGIN
// unset, its addresses are origin-relative, so the web build talks to the
// same server that serves it (whatever port that is). A phone needs the
// machine's address, e.g. LOCAL_SERVICES_ORIGIN=http://192.168.1.20:8080.
//
// "production" takes each address from its own variable at build time.

const env = process.env;

function localEnvironment() {
  const origin = (env.LOCAL_SERVICES_ORIGIN || '').replace(/\/+$/, '');
  return {
    ENV_NAME: 'local',
    STATS_BASE_URL: `${origin}/stats`,
    REQUEST_HEADER: 'XMLHttpRequest',
    CDN_BASE_URL: `${origin}/cdn`,
    CONTENT_BASE_URL: `${origin}/content`,
    INSTAGRAM_GRAPH_URL: `${origin}/instagram`,
    INSTAGRAM_USER_ID: '17841400000000001',
    OSTRAID_HOST: `${origin}/ostraid`,
    OSTRA_APP_LINK: `${origin}/content/pages/ostra-app`,
  };
}

function productionEnvironment() {
  return {
    ENV_NAME: 'production',
    STATS_BASE_URL: env.PROD_STATS_BASE_URL || 'https://stats.corvaneleague.example',
    REQUEST_HEADER: env.PROD_REQUEST_HEADER || 'XMLHttpRequest',
    CDN_BASE_URL: env.PROD_CDN_BASE_URL || 'https://cdn.corvaneleague.example',
    CONTENT_BASE_URL: env.PROD_CONTENT_BASE_URL || 'https://content.corvaneleague.example',
    INSTAGRAM_GRAPH_URL: env.PROD_INSTAGRAM_GRAPH_URL || 'https://graph.instagram.example',
    INSTAGRAM_USER_ID: env.PROD_INSTAGRAM_USER_ID || '',
    OSTRAID_HOST: env.PROD_OSTRAID_HOST || 'https://id.ostra.example',
    OSTRA_APP_LINK: env.PROD_OSTRA_APP_LINK || 'https://app.ostra.example',
  };
}

// The debug menu's access code: five digits, or none at all (the menu then
// never opens). It is a build setting so that store builds can carry their
// own code or none; it is never written in the source.
function debugAccessCode() {
  const code = env.DEBUG_ACCESS_CODE || '';
  return /^[0-9]{5}$/.test(code) ? code : '';
}

function settings() {
  const origin = (env.LOCAL_SERVICES_ORIGIN || '').replace(/\/+$/, '');
  const local = (env.APP_BUILD_ENV || 'local') === 'local';
  return {
    // The image host and the league's web addresses that the app carries.
    IMAGE_HOST: env.IMAGE_HOST || (local ? `${origin}/images` : 'https://images.corvaneleague.example'),
    LEAGUE_SITE_ORIGIN: env.LEAGUE_SITE_ORIGIN || 'https://corvaneleague.example',
    // The league store, opened from the League tab (its tickets page is the site's "/tickets").
    LEAGUE_STORE_URL: env.LEAGUE_STORE_URL || 'https://shop.corvane.example',
    // The document of the remote configuration (the forced minimum versions).
    REMOTE_CONFIG_URL:
      env.REMOTE_CONFIG_URL ||
      (local ? `${origin}/remote-config/config` : 'https://config.corvaneleague.example/config'),
    // Where the engagement layer reports what it is told. Only the local
    // services take it (their request log is how tests see the calls); the
    // league has no such service, so other builds report nowhere.
    ENGAGEMENT_SERVICE_URL: env.ENGAGEMENT_SERVICE_URL || (local ? `${origin}/engagement` : ''),
    // Where the crash-reporter layer reports a crash: locally the local
    // services (their request log shows it); other builds report nowhere.
    CRASH_REPORTER_URL: env.CRASH_REPORTER_URL || (local ? `${origin}/crash-reporter` : ''),
    // The app's pages in the two app stores, opened by the forced-upgrade screen.
    IOS_STORE_URL: env.IOS_STORE_URL || 'https://apps.apple.com/app/corvane-league/id6400000000',
    ANDROID_STORE_URL: env.ANDROID_STORE_URL || 'https://play.google.com/store/apps/details?id=com.corvaneleague.app',
    // The name under which the league's own streaming site is listed among a
    // game's broadcasters.
    LEAGUE_STREAM_NAME: env.LEAGUE_STREAM_NAME || 'OSTRACorvaneLeague TV',
    // The origin of the video service's embedded player pages ("/embed/<video id>"). The local
    // services serve a stand-in player; "/" makes it origin-relative on the web build.
    VIDEO_EMBED_ORIGIN: env.VIDEO_EMBED_ORIGIN || (local ? origin || '/' : 'https://www.youtube.com'),
    // The league's statistics web site; the team page links its full tables ("/teams/traditional/?TeamID=").
    STATS_SITE_URL: env.STATS_SITE_URL || 'https://stats.corvaneleague.example',
    // The page of one short video is this prefix followed directly by its video id.
    SHORTS_URL_PREFIX: env.SHORTS_URL_PREFIX || 'https://www.youtube.com/shorts/',
    // The league's own web hosts, comma-separated, each optionally with a
    // path ("host/pages/"): a linked page opens inside the app only there.
    // Locally the services' league pages ("/pages/"), never the app's own
    // addresses; left empty, the web build takes "/pages/" of its own host.
    LEAGUE_HOSTS:
      env.LEAGUE_HOSTS ||
      (local ? (origin ? `${new URL(origin).host}/pages/` : '') : 'corvaneleague.example,www.corvaneleague.example'),
    // The identity service's terms of use and privacy policy, which the
    // registration form links to (opened outside the app).
    TERMS_OF_USE_URL: env.TERMS_OF_USE_URL || 'https://www.ostra.example/terms-of-use',
    PRIVACY_POLICY_URL: env.PRIVACY_POLICY_URL || 'https://www.ostra.example/privacy-policy',
    // The identity service's privacy-request form, opened by "Delete My
    // Account" and the privacy screen's data-request rows.
    PRIVACY_REQUEST_URL:
      env.PRIVACY_REQUEST_URL ||
      (local ? `${origin}/content/pages/privacy-request` : 'https://privacy.ostra.example/request'),
    DEBUG_ACCESS_CODE: debugAccessCode(),
  };
}

// The store builds' build number (one for both stores).
const BUILD_NUMBER = 1;

module.exports = () => ({
  name: 'Corvane League',
  slug: 'corvane-league',
  scheme: 'corvaneleague',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.corvaneleague.app', buildNumber: String(BUILD_NUMBER) },
  android: { package: 'com.corvaneleague.app', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-image', 'expo-splash-screen'],
  extra: {
    buildEnv: env.APP_BUILD_ENV || 'local',
    // The web build has no installed package to ask for its build number.
    buildNumber: String(BUILD_NUMBER),
    environments: {
      local: localEnvironment(),
      production: productionEnvironment(),
    },
    settings: settings(),
  },
});
