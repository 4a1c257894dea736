/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const main = resolve(__dirname, '../../android/app/src/main');

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

const application = readXml(resolve(main, 'AndroidManifest.xml')).getElementsByTagName('application')[0];

describe('the stored session stays out of device backups', () => {
  test('backup is off (Android 11 and older, and cloud backups later)', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
  });

  // From Android 12 on, allowBackup no longer stops a transfer to a new device; these rules do.
  const rulesName = application.getAttribute('android:dataExtractionRules') ?? '';
  test.each(['cloud-backup', 'device-transfer'])('%s excludes every domain and includes nothing', (section) => {
    expect(rulesName).toMatch(/^@xml\/\w+$/);
    const rules = readXml(resolve(main, 'res/xml', `${rulesName.slice('@xml/'.length)}.xml`));
    const block = rules.getElementsByTagName(section)[0];
    expect(block).toBeDefined();
    expect(block.getElementsByTagName('include')).toHaveLength(0);
    const excluded = [...block.getElementsByTagName('exclude')].filter((rule) => !rule.hasAttribute('path'));
    expect(excluded.map((rule) => rule.getAttribute('domain')).sort()).toEqual(
      ['database', 'external', 'file', 'root', 'sharedpref'],
    );
  });
});
