// What Android shows of the app while it plays, written into the native project at prebuild:
// - the notification's small icon: expo-audio's service names Media3's `media3_icon_circular_play`,
//   and an app resource of that name overrides the library's, so the church drawing takes its place,
//   as the white-on-nothing vector Android asks of a status bar icon;
// - the notification channel's name in the system settings: expo-audio creates its channel under the
//   id `expo_audio_channel`, named by that id, only when none of that id exists, so the app creates
//   it first, at start-up, with a Portuguese name;
// - no INTERNET permission in the release build, which downloads nothing (the debug build keeps it
//   for the development server).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  AndroidConfig,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const strokes = require('../../src/content/icons/church.json');

const CHANNEL_ID = 'expo_audio_channel';
const CHANNEL_NAME = 'Reprodução';

/** The church as a vector drawable: its strokes, as the app's line icons draw them, in white. */
function churchVector() {
  const paths = strokes.map(
    (d) =>
      `  <path android:pathData="${d}" android:fillColor="#00000000" android:strokeColor="#FFFFFFFF"` +
      ` android:strokeWidth="1.8" android:strokeLineCap="round" android:strokeLineJoin="round"/>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- The status bar icon of the playback notification: the app's church. -->",
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '  android:width="24dp" android:height="24dp"',
    '  android:viewportWidth="24" android:viewportHeight="24">',
    ...paths,
    '</vector>',
    '',
  ].join('\n');
}

const RELEASE_MANIFEST = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- The release build downloads nothing: it asks for no network. -->',
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
  '  xmlns:tools="http://schemas.android.com/tools">',
  '  <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>',
  '</manifest>',
  '',
].join('\n');

const CHANNEL_CODE = `
  // The playback notification's channel, named in Portuguese before expo-audio would name it by its id.
  private fun createPlaybackChannel() {
    if (android.os.Build.VERSION.SDK_INT < android.os.Build.VERSION_CODES.O) return
    val manager = getSystemService(android.app.NotificationManager::class.java) ?: return
    manager.createNotificationChannel(
      android.app.NotificationChannel(
        "${CHANNEL_ID}",
        getString(R.string.playback_channel_name),
        android.app.NotificationManager.IMPORTANCE_LOW
      )
    )
  }
`;

function withPlaybackFiles(config) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      const app = join(config.modRequest.platformProjectRoot, 'app', 'src');
      mkdirSync(join(app, 'main', 'res', 'drawable'), { recursive: true });
      writeFileSync(
        join(app, 'main', 'res', 'drawable', 'media3_icon_circular_play.xml'),
        churchVector(),
      );
      mkdirSync(join(app, 'release'), { recursive: true });
      writeFileSync(join(app, 'release', 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return config;
    },
  ]);
}

function withChannelName(config) {
  return withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'playback_channel_name' }, _: CHANNEL_NAME }],
      config.modResults,
    );
    return config;
  });
}

function withChannelAtStart(config) {
  return withMainApplication(config, (config) => {
    let code = config.modResults.contents;
    if (!code.includes('createPlaybackChannel')) {
      code = code.replace(
        /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/,
        '$1    createPlaybackChannel()\n',
      );
      code = code.replace(/\n\}\s*$/, `\n${CHANNEL_CODE}}\n`);
    }
    if (!code.includes('createPlaybackChannel()\n'))
      throw new Error('MainApplication has no onCreate to create the playback channel in.');
    config.modResults.contents = code;
    return config;
  });
}

module.exports = (config) => withChannelAtStart(withChannelName(withPlaybackFiles(config)));
