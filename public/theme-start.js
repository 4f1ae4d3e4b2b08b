// The theme class goes on the body only once the app has started, a few
// frames after the first paint. A dark theme saved in the browser's storage
// is marked on the root element here, before anything is painted, so the
// page starts dark rather than flashing the light look first. Where the
// setting lives outside this storage (a native app's own), the splash screen
// covers the start instead.
try {
  if (localStorage.getItem('CapacitorStorage.Wendrels_dark_mode') === 'theme_dark') {
    document.documentElement.setAttribute('data-start-theme', 'dark');
    // The browser's own bar takes the dark header's colour, --panel of the dark look.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#1c1f24');
  }
} catch {
  // Storage that cannot be read starts light, as the app itself will.
}
