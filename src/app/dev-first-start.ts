import { AppConstants } from '../shell/config';
import { poseAsInstalled } from './device';

/**
 * On the dev server only, `?first-start` in the address opens the app as on a
 * device's first start: the saved settings are forgotten and the app runs as
 * installed, so the demo mode's Language screen and, 30 seconds later, the
 * subscription popup show. Each load with it starts over. A build leaves
 * this out.
 */
if (import.meta.env.DEV && new URLSearchParams(location.search).has('first-start')) {
  poseAsInstalled();
  try {
    for (const key of [
      AppConstants.KEY_DEFAULT_LANGUAGE,
      AppConstants.KEY_DARK_MODE,
      AppConstants.KEY_IS_DEMO_MODE,
    ])
      localStorage.removeItem(`CapacitorStorage.${key}`);
  } catch {
    // Storage that cannot be written holds nothing to forget.
  }
}
