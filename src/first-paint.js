// Written into index.html at build time (scripts/inline-page.ts), so the first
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
