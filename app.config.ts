import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every address, key and identifier the client uses comes from here
// (or from an EXPO_PUBLIC_* variable, read in src/app/config/settings.ts) so that a build can
// be pointed at any service without touching code. Development defaults point at the
// stand-in service that `npm start` runs on this machine.
const production = process.env.APP_ENV === 'production';

const appName = process.env.APP_NAME ?? 'LanQue';

const extra = {
  appName,
  production,
  // REST base URL of the production service; always ends in "/".
  serverUrl: production ? 'https://api.lanque.example/' : 'http://localhost:4000/',
  // Room socket addresses: production and test rooms.
  wsUrl: production ? 'wss://room.lanque.example/ws' : 'ws://localhost:4000/ws',
  testWsUrl: production ? 'wss://room-test.lanque.example/ws' : 'ws://localhost:4000/ws',
  weixinAppID: process.env.WEIXIN_APP_ID ?? 'wx0000000000000000',
  weixinUniversalLink: 'https://www.lanque.example/lq/',
  // Outside web services (full URLs, requested without the base URL).
  aMapLocationURL: 'https://restapi.amap.com/v3/geocode/regeo',
  getBankInfo: 'https://ccdcapi.alipay.com/validateAndCacheCardInfo.json?_input_charset=utf-8',
  renderReverse: 'https://api.map.baidu.com/reverse_geocoding/v3',
  baiduMapAk: process.env.BAIDU_MAP_AK ?? '',
  saleRooms: {
    key: process.env.SALE_ROOMS_KEY ?? '00000000000000000000000000000000',
    lng: '120.153576',
    lat: '30.287459',
  },
  onePassSdkKey: {
    ios: process.env.ONE_PASS_KEY_IOS ?? '',
    android: process.env.ONE_PASS_KEY_ANDROID ?? '',
  },
  otaDeploymentKey: {
    ios: process.env.OTA_KEY_IOS ?? '',
    android: process.env.OTA_KEY_ANDROID ?? '',
  },
  /** What the web page screen loads when it is given no address. */
  webStartPageUrl: production ? 'https://www.lanque.example/' : 'http://localhost:4000/h5/agreement',
  downloadPageUrl: production ? 'https://download.lanque.example/downpage/lanque' : 'http://localhost:4000/downpage/lanque',
  customerHotline: '400-000-0000',
  customerServiceQQ: '800000000',
  roomAnimationHost: production ? 'https://static.lanque.example/' : 'http://localhost:4000/static/',
  // Host of the room's start-wait animation (the status block before a session starts).
  startWaitAnimationHost: production ? 'https://static.lanque.example/' : 'http://localhost:4000/static/',
  // Value of the Authorization header sent with remote pictures, and the hosts it may go to.
  imageRequestValue: process.env.IMAGE_REQUEST_VALUE ?? 'fixedImageKey',
  imageHosts: production ? ['static.lanque.example'] : ['localhost', '127.0.0.1'],
  // Which phone OS the web build stands in for.
  webPhoneOS: 'android',
  // Debug builds show the server switch and honour a stored server choice; release builds never.
  debug: !production,
  // The test and development services the server switch offers after the production one.
  testServers: production
    ? [
        { label: '测试', code: 'https://api-test.lanque.example/' },
        { label: '预发布', code: 'https://api-pre.lanque.example/' },
        { label: '开发1', code: 'https://api-dev1.lanque.example/' },
        { label: '开发2', code: 'https://api-dev2.lanque.example/' },
        { label: '开发3', code: 'https://api-dev3.lanque.example/' },
        { label: '压测', code: 'https://api-stress.lanque.example/' },
        { label: '演示', code: 'https://api-demo.lanque.example/' },
      ]
    : [
        // Development: further local instances of the stand-in service, one port each.
        { label: '测试', code: 'http://localhost:4001/' },
        { label: '预发布', code: 'http://localhost:4002/' },
        { label: '开发1', code: 'http://localhost:4003/' },
        { label: '开发2', code: 'http://localhost:4004/' },
        { label: '开发3', code: 'http://localhost:4005/' },
        { label: '压测', code: 'http://localhost:4006/' },
        { label: '演示', code: 'http://localhost:4007/' },
      ],
  // The outside bank-card lookup of the card form: off unless a build turns it on.
  bankCardLookup: false,
  // Largest picture the client uploads, in bytes.
  uploadImageMaxBytes: 2 * 1024 * 1024,
};

export type AppExtra = typeof extra;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '岚雀',
  slug: 'lanque',
  scheme: 'lanque',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.lanque.app',
    supportsTablet: false,
    userInterfaceStyle: 'light',
    infoPlist: {
      NSCameraUsageDescription: '用于拍摄头像和售后凭证',
      NSPhotoLibraryUsageDescription: '用于选择头像和售后凭证图片',
      NSPhotoLibraryAddUsageDescription: '用于保存邀请海报',
      NSLocationWhenInUseUsageDescription: '用于展示所在城市的场次',
    },
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.lanque.app',
    allowBackup: false,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air updates: the app runs its own check and dialog, so nothing is fetched at launch,
  // and only updates signed with the key of certs/certificate.pem are installed. The private key
  // never enters the repo.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: process.env.OTA_UPDATES_URL ?? (production ? 'https://updates.lanque.example/manifest' : 'http://localhost:4000/ota/manifest'),
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-updates',
    ['expo-location', { locationWhenInUsePermission: '岚雀在您使用时获取位置信息' }],
    // Only saving posters: write access to the photos, no reading of the library.
    ['expo-media-library', { photosPermission: false, savePhotosPermission: '岚雀需要访问相册以保存您的邀请海报', granularPermissions: ['photo'] }],
    './plugins/withLinkQueries',
  ],
  extra,
});
