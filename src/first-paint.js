// Written into index.html at build time (scripts/build/inline-page.ts), so the first
// paint waits for no request of its own; the page's security policy allows it
// by its hash. The saved settings that the first paint must already show. The app applies
// them only once it has started, a few frames after the first paint (which,
// with the first screen rendered into the page, comes before any of the app's
// script has run). So, before anything is painted:
// - a dark theme saved in the browser's storage marks the root element, and
//   the page starts dark rather than flashing the light look first;
// - a saved language other than English sets the page's direction and hides
//   the screen until the app shows that language's texts (global.css reveals
//   it after a moment anyway), rather than showing English first.
// Where the settings live outside this storage (a native app's own), the
// splash screen covers the start instead.
try {
  const saved = (key) => localStorage.getItem(`CapacitorStorage.Wendrels_${key}`);
  const root = document.documentElement;
  if (saved('dark_mode') === 'theme_dark') {
    root.setAttribute('data-start-theme', 'dark');
    // The browser's own bar takes the dark header's colour, --panel of the dark look.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#1c1f24');
  }
  const language = saved('default_lang');
  if (language && language !== 'en') {
    root.setAttribute('data-start-lang', language);
    // Arabic, exactly "ar", is the one right-to-left language.
    if (language === 'ar') root.dir = 'rtl';
  }
} catch {
  // Storage that cannot be read starts light and in English, as the app itself will.
}

// The first screen drawn into the page shows, and takes taps and typing, before
// the app's script has made it live. Typing lands in its fields by itself (the
// fields keep it as they come alive); taps reach no handler yet. So until the
// app says it is live (the event "app-live" on the document, from
// src/app/app-root.ts), taps are kept, and then the first tap on a control
// (a button, a tab, the chooser) is given again, once. It is the one a live
// app would have acted on: any later tap would have come while its navigation
// or window ran, and been held back there.
{
  const taps = [];
  const onTap = (event) => {
    const control = event.composedPath()[0]?.closest?.('button, [role="tab"]');
    if (event.isTrusted && control) taps.push(control);
  };
  document.addEventListener('click', onTap, true);
  document.addEventListener(
    'app-live',
    () => {
      document.removeEventListener('click', onTap, true);
      const first = taps.find((control) => control.isConnected);
      first?.click();
    },
    { once: true },
  );
}
