/*
 * Returns the signed-in user's bookmarks from a store keyed by user id, or an empty list for a
 * user without an entry.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { seedBookmarks } from '../data/review';
import { createStore } from '../db';
import { success } from '../envelope';
import { withSession } from '../sessions';

const bookmarksStore = createStore(seedBookmarks);

export const bookmarksHandlers = [
  http.get(apiRoute('bookmarks'), withSession((_args, session) => {
    return success('تم جلب المحفوظات', { bookmarks: bookmarksStore.data[session.userId] ?? [] });
  })),
];
