/*
 * Renders the real page-account element against fakes and checks what its buttons ask of the
 * shell. Tests call mount, which supplies the contexts from a plain div, then click or count
 * elements found in the shadow root. The recorded argument lists are compared whole, so an extra
 * call fails as well as a missing one. The demo flag given to mount decides whether the purchase
 * button and the footer are there to be clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextProvider } from '@lit/context';
import { appConfig, buildSettings, type AppConfig } from '../../shell/config';
import { configContext, linkOpenerContext, modalContext, navContext } from '../../shell/contexts';
import type { LinkOpener } from '../../shell/link-opener';
import type { ModalController } from '../../shell/nav/modal-controller';
import type { NavController } from '../../shell/nav/nav-controller';
import './account';

/** The Account screen inside a host that hands it fakes for what it reaches out to. */
async function mount(demoMode: boolean) {
  const host = document.createElement('div');
  const open = vi.fn<LinkOpener['open']>(() => true);
  const push = vi.fn();
  const setRoot = vi.fn();
  const present = vi.fn();
  // The screen calls present directly on what create returns, so this fake must return an object
  // and not undefined.
  const create = vi.fn(() => ({ present }));
  const config: AppConfig = { ...appConfig, demoMode };
  // The providers go on the host before the screen is connected, because the screen asks for its
  // contexts at that moment. No data context is provided, so these tests run without a profile.
  new ContextProvider(host, { context: configContext, initialValue: config });
  new ContextProvider(host, { context: linkOpenerContext, initialValue: { open } });
  new ContextProvider(host, {
    context: navContext,
    initialValue: { push, setRoot, canGoBack: () => false } as unknown as NavController,
  });
  new ContextProvider(host, {
    context: modalContext,
    initialValue: { create } as unknown as ModalController,
  });
  const screen = document.createElement('page-account');
  host.append(screen);
  document.body.append(host);
  await screen.updateComplete;
  const find = (selector: string) => screen.shadowRoot!.querySelector<HTMLElement>(selector);
  return { find, open, push, setRoot, create, present };
}

// Taking the host out also runs the screen's disconnectedCallback. The fakes need no reset, as
// mount makes new ones each time.
afterEach(() => document.body.replaceChildren());

describe('page-account', () => {
  it('hands the developer site to the system-browser opener with its target and options', async () => {
    const { find, open } = await mount(true);
    find('.developed-by')!.click();
    expect(open.mock.calls).toEqual([[buildSettings.developerSiteUrl, '_system', 'location=no']]);
  });

  it('presents the purchase sheet in a modal window', async () => {
    const { find, create, present } = await mount(true);
    find('.buy')!.click();
    expect(create.mock.calls).toEqual([['page-buyappalert', {}, { escapeDismisses: true }]]);
    expect(present).toHaveBeenCalledOnce();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with demoMode %s the footer and the purchase button show: %s', async (demo, shown) => {
    const { find } = await mount(demo);
    expect(!!find('.developed-by')).toBe(shown);
    expect(!!find('.buy')).toBe(shown);
    // Seven lines in both modes: the purchase button and the footer stand outside the menu list.
    expect(find('.menu')!.querySelectorAll('button')).toHaveLength(7);
  });

  it('logout replaces the stack with the Sign-in screen; the other lines push', async () => {
    const { find, push, setRoot } = await mount(false);
    const lines = [...find('.menu')!.querySelectorAll('button')];
    // The fake setRoot leaves the page in place, so the loop clicks through the whole menu. The
    // pushes are expected in menu order.
    for (const line of lines) line.click();
    expect(push.mock.calls).toEqual([
      ['page-notification'],
      ['page-managelanguage'],
      ['page-conditions'],
    ]);
    expect(setRoot.mock.calls).toEqual([['page-signin']]);
  });
});
