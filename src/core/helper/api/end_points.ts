/**
 * Builds relative API paths from ids and refuses values that would give a malformed path. Numeric
 * ids go through idSegment and text goes through textSegment, so each value fills exactly one
 * segment. Both throw a TypeError synchronously, before a caller has a path to request.
 */
export type RegisterType = 'student' | 'parent';

/**
 * Zero and negative integers pass; NaN, fractions, infinities and anything that is not a number do
 * not.
 */
function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`An id in a path must be an integer, got ${String(id)}`);
  return String(id);
}

function textSegment(value: string): string {
  // "." and ".." would climb out of the resource once the URL is resolved.
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new TypeError(`Not a usable path segment: ${JSON.stringify(value)}`);
  }
  // Encoding keeps separators inside the segment: 'a/b?c=1#d' becomes 'a%2Fb%3Fc%3D1%23d', so it
  // can start neither a query nor a fragment.
  return encodeURIComponent(value);
}

/** The API paths that carry an id; relative to the base URL, without a leading "/". */
export const EndPoints = {
  getQuestionAnswers: (id: number) => `questions/${idSegment(id)}`,
  getCategoryArticles: (id: number) => `categories/${idSegment(id)}/articles`,
  getCategoryQuestions: (id: number) => `categories/${idSegment(id)}/questions`,
  // The path says "exams" although the member speaks of a bank; the id is placed under that
  // resource.
  getBankQuestions: (id: number) => `exams/${idSegment(id)}`,
  getArticleQuestions: (id: number) => `articles/${idSegment(id)}/questions`,
  getArticleDetails: (id: number) => `articles/${idSegment(id)}`,
  aiExplanation: (id: number) => `questions/${idSegment(id)}/ai-explanation`,
  quizDetails: (id: number) => `quizzes/${idSegment(id)}`,
  answerQuiz: (id: number) => `quizzes/${idSegment(id)}/answer`,
  completeQuiz: (id: number) => `quizzes/${idSegment(id)}/complete`,
  practiceExamDetails: (id: number) => `practice-exams/${idSegment(id)}`,
  simulatePracticeExam: (id: number) => `practice-exams/${idSegment(id)}/simulate`,
  lessonDetails: (id: number) => `lessons/${idSegment(id)}`,
  completeLesson: (id: number) => `lessons/${idSegment(id)}/complete`,
  paymentDetails: (id: number) => `payments/${idSegment(id)}`,
  cancelPayment: (id: number) => `payments/${idSegment(id)}/cancel`,
  confirmPayment: (id: number) => `payments/${idSegment(id)}/confirm`,
  ticketDetails: (id: number) => `tickets/${idSegment(id)}`,
  ticketReplies: (id: number) => `tickets/${idSegment(id)}/replies`,
  closeTicket: (id: number) => `tickets/${idSegment(id)}/close`,
  register: (type: RegisterType) => {
    // The type is gone at run time, so a cast value needs this check: textSegment alone would
    // accept 'school'.
    if (type !== 'student' && type !== 'parent') {
      throw new TypeError(`Registration is for "student" or "parent", got ${JSON.stringify(type)}`);
    }
    return `auth/register/${textSegment(type)}`;
  },
  revokeDevice: (id: number) => `auth/devices/${idSegment(id)}`,
  markNotificationRead: (id: string) => `notifications/${textSegment(id)}/read`,
} as const;
