/** The name of a question's picture when the server gives it none of its own. */
export const QUESTION_PICTURE_LABEL = 'صورة السؤال';
