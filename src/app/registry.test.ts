/*
 * Checks the mapping from screen identifiers to element names, and opens every screen in the table
 * through createScreen, so a module that fails to load or define its element fails its own row.
 */
import { describe, expect, it } from 'vitest';
import { createScreen, screenIds, tagFor } from './registry';

describe('screen registry', () => {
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
      const second = await createScreen(id);
      const defined = customElements.get(tagFor(id));
      expect(defined, `<${tagFor(id)}> is defined by its module`).toBeDefined();
      expect(first).toBeInstanceOf(defined!);
      expect(first).not.toBe(second);
      expect(first.title).toBe('x');
    },
  );

  it('refuses an identifier it does not know', async () => {
    // Identifiers match exactly: the lower-case element name is refused although page-savedJobs is
    // a known screen.
    await expect(createScreen('page-savedjobs')).rejects.toThrow('Unknown screen');
  });
});
