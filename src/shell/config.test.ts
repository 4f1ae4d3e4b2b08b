import { describe, expect, it } from 'vitest';
import { appConfig } from './config';

describe('available languages', () => {
  it('lists the eleven languages in order, with names spelt exactly', () => {
    expect(appConfig.availableLanguages.map((l) => [l.code, l.name])).toEqual([
      ['en', 'English'],
      ['ar', 'عربى'],
      ['fr', 'Français'],
      ['es', 'Española'],
      ['id', 'Bahasa Indonesia'],
      ['pt', 'Português'],
      ['tr', 'Türk'],
      ['it', 'Italiana'],
      ['sw', 'Kiswahili'],
      ['de', 'Deutsch'],
      ['ro', 'Română'],
    ]);
  });

  it('spells the Arabic name with a final alef maksura and Romanian with breve and circumflex', () => {
    const names = new Map(appConfig.availableLanguages.map((l) => [l.code, l.name]));
    expect([...names.get('ar')!].map((c) => c.codePointAt(0))).toEqual([
      0x639, 0x631, 0x628, 0x649,
    ]);
    expect(names.get('ro')).toBe('Rom\u00e2n\u0103');
  });
});
