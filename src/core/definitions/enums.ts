/** What the footer button of a question does on its next press. */
export enum QuestionActionEnum {
  CHECK = 'check',
  TRY_AGAIN = 'try again',
  NEXT = 'next',
  FINISH_EXERCISE = 'finish exercise',
}

/** The server's state of the automatic feedback of one attempt. */
export enum AIFeedbackStatusEnum {
  Processing = 'processing',
  Processed = 'processed',
  Failed = 'failed',
  NotRequested = 'notRequested',
}

/** "old" records keep each criterion as a plain number and carry no CEFR level. */
export enum AIFeedbackViewVariant {
  Basic = 'basic',
  Advanced = 'advanced',
  Old = 'old',
}

export enum LoginStateEnum {
  Link = 0,
  VerifyPassword = 1,
  VerifyPasswordAgain = 2,
  VerifyEmail = 3,
  Password = 4,
  Forgot = 5,
}
