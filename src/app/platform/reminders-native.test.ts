import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');

// Phone reminders need the Local Notifications plugin in both native projects. Its own Android
// manifest carries the permissions, which the build merges into the app's; iOS asks for
// notification permission at run time and needs no usage string.
describe('the phone apps carry what reminders need', () => {
  it('Android builds the plugin, whose manifest asks to post notifications and exact alarms', () => {
    expect(read('android/capacitor.settings.gradle')).toContain(
      "include ':capacitor-local-notifications'",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-local-notifications')",
    );
    const manifest = read(
      'node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml',
    );
    expect(manifest).toContain('android.permission.POST_NOTIFICATIONS');
    expect(manifest).toContain('android.permission.SCHEDULE_EXACT_ALARM');
  });

  it('iOS links the plugin', () => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      '.product(name: "CapacitorLocalNotifications", package: "CapacitorLocalNotifications")',
    );
  });
});
