/*
 * Checks the screen registry from its list of identifiers to the elements it makes. One test pins
 * the full list, another pins how identifiers become lower-case tags, and the rest open screens
 * through `createScreen`, which imports a screen's module when its code has not yet loaded.
 */
import { describe, expect, it } from 'vitest';
import { TAB_SHELL, createScreen, screenIds, tagFor } from './registry';

describe('screen registry', () => {
  it('knows the tab shell and every screen identifier, written exactly', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated identifier fails.
    expect([...screenIds].sort()).toEqual(
      [
        TAB_SHELL,
        'page-home',
        'page-savedJobs',
        'page-appliedJobs',
        'page-messages',
        'page-account',
        'page-locationsearch',
        'page-jobdetails',
        'page-companyinfo',
        'page-sendresume',
        'page-resumesent',
        'page-updateresume',
        'page-basicinfo',
        'page-experience',
        'page-skills',
        'page-conversations',
        'page-notification',
        'page-conditions',
        'page-managelanguage',
        'page-signin',
        'page-password',
        'page-signup',
        'page-zq_popup',
        'page-buyappalert',
      ].sort(),
    );
  });

  it.each([
    ['page-savedJobs', 'page-savedjobs'],
    ['page-appliedJobs', 'page-appliedjobs'],
    ['page-zq_popup', 'page-zq_popup'],
  ])('%s is the element <%s>', (id, tag) => {
    expect(tagFor(id)).toBe(tag);
  });

  it.each(screenIds.map((id) => [id]))(
    '%s opens as a defined element, a new instance at each opening',
    async (id) => {
      const first = await createScreen(id, { title: 'x' });
      // By now the identifier counts as loaded, so this call skips the import and goes straight to
      // creating the element.
      const second = await createScreen(id);
      const defined = customElements.get(tagFor(id));
      expect(defined, `<${tagFor(id)}> is defined by its module`).toBeDefined();
      expect(first).toBeInstanceOf(defined!);
      expect(first).not.toBe(second);
      expect(first.title).toBe('x');
    },
  );

  it('refuses an identifier it does not know', async () => {
    // The lower-case form is a real tag but no key of the screen table, so it is refused before
    // any import.
    await expect(createScreen('page-savedjobs')).rejects.toThrow('Unknown screen');
  });
});
