import { EndPoints, type RegisterType } from './end_points';

test.each([
  [EndPoints.getQuestionAnswers(12), 'questions/12'],
  [EndPoints.getCategoryArticles(3), 'categories/3/articles'],
  [EndPoints.getCategoryQuestions(3), 'categories/3/questions'],
  [EndPoints.getBankQuestions(1), 'exams/1'],
  [EndPoints.getArticleQuestions(4), 'articles/4/questions'],
  [EndPoints.getArticleDetails(4), 'articles/4'],
  [EndPoints.aiExplanation(12), 'questions/12/ai-explanation'],
  [EndPoints.quizDetails(7), 'quizzes/7'],
  [EndPoints.answerQuiz(7), 'quizzes/7/answer'],
  [EndPoints.completeQuiz(7), 'quizzes/7/complete'],
  [EndPoints.practiceExamDetails(2), 'practice-exams/2'],
  [EndPoints.simulatePracticeExam(2), 'practice-exams/2/simulate'],
  [EndPoints.lessonDetails(5), 'lessons/5'],
  [EndPoints.completeLesson(5), 'lessons/5/complete'],
  [EndPoints.paymentDetails(9), 'payments/9'],
  [EndPoints.cancelPayment(9), 'payments/9/cancel'],
  [EndPoints.confirmPayment(9), 'payments/9/confirm'],
  [EndPoints.ticketDetails(8), 'tickets/8'],
  [EndPoints.ticketReplies(8), 'tickets/8/replies'],
  [EndPoints.closeTicket(8), 'tickets/8/close'],
  [EndPoints.register('student'), 'auth/register/student'],
  [EndPoints.register('parent'), 'auth/register/parent'],
  [EndPoints.revokeDevice(6), 'auth/devices/6'],
  [EndPoints.markNotificationRead('9b2f-11'), 'notifications/9b2f-11/read'],
  [EndPoints.markNotificationRead('a/b?c=1#d'), 'notifications/a%2Fb%3Fc%3D1%23d/read'],
  [EndPoints.markNotificationRead('تنبيه'), 'notifications/%D8%AA%D9%86%D8%A8%D9%8A%D9%87/read'],
])('%s', (path, expected) => {
  expect(path).toBe(expected);
});

test.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, 2 ** 60, undefined, '5', null])('an id of %p is refused', (id) => {
  expect(() => EndPoints.getQuestionAnswers(id as number)).toThrow(TypeError);
  expect(() => EndPoints.revokeDevice(id as number)).toThrow(TypeError);
});

test.each(['', '.', '..', undefined])('a notification id of %p is refused', (id) => {
  expect(() => EndPoints.markNotificationRead(id as string)).toThrow(TypeError);
});

test.each(['school', 'teacher', '../admin', ''])('registration as %p is refused', (type) => {
  expect(() => EndPoints.register(type as RegisterType)).toThrow(TypeError);
});
