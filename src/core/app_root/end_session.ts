import { CachedService } from '../helper/cach/cached_service';
import { pushRouteAndClear } from '../helper/router/app_navigation';

/** The token is gone before the sign-in opens, so a new start never finds the old one. */
export async function endSession(): Promise<void> {
  await CachedService.deleteCachedData();
  void pushRouteAndClear('/login', null);
}
