/** GET playlist/<id>/score and brevira/<id>/score: the score of a whole set for one attempt context. */
export type PlaylistScoreRecord = {
  /** Whole percent of the set. */
  finalScore: number;
  /** In the order of the set. */
  exercises: { score: number }[];
  /** IELTS Reading and Listening tests only. */
  band?: number | string;
};
