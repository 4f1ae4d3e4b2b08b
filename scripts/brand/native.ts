// The native projects' names and ids, set with @trapezedev/project, which
// knows where Android and iOS keep them (Gradle, the manifest, string
// resources, the Java package's folders, the Xcode project and Info.plist).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { MobileProject } from '@trapezedev/project';
import type { Brand } from '../../src/brand/brand.ts';
import { mustReplace, type AppliedBrand } from './rewrite.ts';

const STRINGS = 'android/app/src/main/res/values/strings.xml';

/** Android's string resources that hold the app's name and id. */
export function rewriteAndroidStrings(xml: string, brand: Brand): string {
  const set = (name: string, value: string) => (text: string) =>
    mustReplace(
      'strings.xml',
      text,
      new RegExp(`(<string name="${name}">)[^<]*(</string>)`),
      `$1${value}$2`,
    );
  return [
    set('app_name', brand.name),
    set('title_activity_main', brand.name),
    set('package_name', brand.appId),
    set('custom_url_scheme', brand.appId),
  ].reduce((text, apply) => apply(text), xml);
}

/** Renames the apps when the name or id changed; returns the files it rewrote. */
export async function renameNativeProjects(
  root: string,
  from: AppliedBrand,
  to: Brand,
): Promise<string[]> {
  if (from.name === to.name && from.appId === to.appId) return [];
  const project = new MobileProject(root, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  });
  await project.load();
  if (from.appId !== to.appId) {
    await project.android?.setPackageName(to.appId);
    project.ios?.setBundleId('App', 'Debug', to.appId);
    project.ios?.setBundleId('App', 'Release', to.appId);
  }
  await project.android?.setAppName(to.name);
  await project.ios?.setDisplayName('App', 'Debug', to.name);
  await project.ios?.setDisplayName('App', 'Release', to.name);
  await project.commit();
  const strings = path.join(root, STRINGS);
  await writeFile(strings, rewriteAndroidStrings(await readFile(strings, 'utf8'), to));
  return ['android/', 'ios/'];
}
