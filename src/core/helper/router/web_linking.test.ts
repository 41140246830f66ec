/*
 * Checks the two directions between a browser address and the navigation state. One table turns
 * addresses into a state holding a single route, the other builds a state and reads the address of
 * its top route back.
 */
import { addressFromState, stateFromAddress } from './web_linking';

describe('browser addresses', () => {
  // The match is exact, so "/Login" is not "/login" and opens the blank page, which keeps the
  // asked path in `requested`.
  test.each([
    { address: '/', route: { name: '/' } },
    { address: '/login', route: { name: '/login' } },
    { address: '/courseDetail', route: { name: '/courseDetail' } },
    { address: '/login?next=/main#top', route: { name: '/login' } },
    { address: '/Login', route: { name: 'blank', params: { requested: '/Login' } } },
    { address: '/nowhere', route: { name: 'blank', params: { requested: '/nowhere' } } },
    { address: 'profile', route: { name: '/profile' } },
    { address: '/page', route: { name: 'page' } },
  ])('$address opens $route.name without an argument', ({ address, route }) => {
    expect(stateFromAddress(address)).toEqual({ routes: [route] });
  });

  // "/a?b" starts with a slash but holds a question mark, so it is no plain path and gives way to
  // "/blank".
  test.each([
    { top: { name: '/login', params: { requestId: 3 } }, address: '/login' },
    { top: { name: '/', params: undefined }, address: '/' },
    { top: { name: 'page', params: { requestId: 2 } }, address: '/page' },
    { top: { name: 'blank', params: { requestId: 4, requested: '/Login' } }, address: '/Login' },
    { top: { name: 'blank', params: { requestId: 5, requested: 'no slash' } }, address: '/blank' },
    { top: { name: 'blank', params: { requestId: 6, requested: '/a?b' } }, address: '/blank' },
  ])('the top route $top.name shows as $address', ({ top, address }) => {
    // With `index` 1 the second route is the top one; reading the first would give "/" in every
    // row.
    const state = { index: 1, routes: [{ key: 'a', name: '/' }, { key: 'b', ...top }] };
    expect(addressFromState(state as never)).toBe(address);
  });
});
