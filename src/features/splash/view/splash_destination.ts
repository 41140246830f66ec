import { CachedService } from '@/core/helper/cach/cached_service';

/**
 * Where the app starts. Only presence counts: any stored marker means onboarding is done, and
 * any stored token, even an empty one, means a session.
 */
export function splashDestination(): '/onBoarding' | '/login' | '/main' {
  if (CachedService.onBoard === null) return '/onBoarding';
  if (CachedService.token === null) return '/login';
  return '/main';
}
