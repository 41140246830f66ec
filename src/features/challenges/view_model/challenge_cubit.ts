/*
 * Holds the daily challenge, the streak and the last invite code, and talks to the API for them.
 * Loading goes through runLoad; starting, creating and joining share the action wrapper, which
 * emits the loading state, and finish, which emits the outcome and returns the session id. Fields
 * are written before the state that announces them, so a listener can read them at once.
 */
import { ApiHelper, type ApiValue } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { loadExamCategoryIds } from '@/core/util/exam_tree/exam_category_ids';
import type { QuizSession } from '@/core/util/models/quiz_model';
import { normaliseCode, readCreatedChallenge, readDaily, readSessionId } from '../model/challenge_replies';
import type { ChallengeState } from './challenge_state';

/** The daily challenge and friend challenges; one action (start, create, join) at a time. */
export class ChallengeCubit extends Cubit<ChallengeState> {
  today: QuizSession | undefined;
  streak = 0;
  categoryIds: number[] = [];
  /**
   * Kept from the last successful creation; a failed one does not clear it.
   */
  inviteCode: string | undefined;
  /** Whether a daily load ever succeeded: a later failed reload keeps those cards on screen. */
  isDailyLoaded = false;

  constructor() {
    super('ChallengeCubit', { type: 'ChallengeInitial' });
  }

  async loadDaily(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'DailyLoadingState' }, () => ApiHelper.getData(context, 'daily-challenge', { read: readDaily }));
    // No result means there is nothing to apply, so the fields stay as they are and no further
    // state is emitted here.
    if (!result) return;
    // today, streak and isDailyLoaded keep their earlier values, so a failed reload doesn't wipe a
    // daily that was already loaded.
    if (!result.ok) return this.emit({ type: 'DailyErrorState' });
    this.today = result.value.today;
    this.streak = result.value.streak;
    this.isDailyLoaded = true;
    this.emit({ type: 'DailyLoadedState' });
  }

  startDaily(context: BuildContext | null): Promise<number | undefined> {
    return this.action(async () => {
      const result = await ApiHelper.postData(context, 'daily-challenge', { isShowMessage: false, read: readSessionId });
      return this.finish(result, 'ActionDoneState');
    });
  }

  createChallenge(context: BuildContext | null): Promise<number | undefined> {
    return this.action(async () => {
      // Inside the action, so the loading state covers this fetch too, and before the post, which
      // copies the ids into its body.
      await this._ensureCategories(context);
      const result = await ApiHelper.postData(context, 'challenges', {
        data: { mode: 'exam', source: 'random', question_count: 10, category_ids: [...this.categoryIds] },
        isShowMessage: false,
        read: readCreatedChallenge,
      });
      if (result.ok) this.inviteCode = result.value.inviteCode;
      // Reduces the reply to its session id, the shape finish accepts; a failure goes through
      // unchanged.
      return this.finish(result.ok ? { ok: true, value: result.value.sessionId } : result, 'ChallengeCreatedState');
    });
  }

  /** A code of blanks sends nothing. */
  joinChallenge(code: string, context: BuildContext | null): Promise<number | undefined> {
    const normalised = normaliseCode(code);
    if (normalised === '') return Promise.resolve(undefined);
    return this.action(async () => {
      const result = await ApiHelper.postData(context, 'challenges/join', {
        data: { code: normalised },
        isShowMessage: false,
        read: readSessionId,
      });
      return this.finish(result, 'ActionDoneState');
    });
  }

  /** Fetched once per screen, and again while none came. */
  async _ensureCategories(context: BuildContext | null): Promise<void> {
    if (this.categoryIds.length > 0) return;
    const ids = await loadExamCategoryIds(context);
    if (ids) this.categoryIds = ids;
  }

  get isActing(): boolean {
    return this.isRunning('action');
  }

  private async action(run: () => Promise<number | undefined>): Promise<number | undefined> {
    return this.exclusive('action', async () => {
      this.emit({ type: 'ActionLoadingState' });
      return run();
    });
  }

  private finish(
    result: ApiValue<number | undefined>,
    success: 'ActionDoneState' | 'ChallengeCreatedState',
  ): number | undefined {
    if (!result.ok) {
      this.emit({ type: 'ActionErrorState' });
      return undefined;
    }
    this.emit({ type: success });
    // Can be undefined on success too, as the type allows, so a caller must test the id and not
    // take undefined as proof of a failure.
    return result.value;
  }
}
