
/** Body of the feedback call. */
export class FeedbackInputApiModel {
  Score: number;

  constructor(o: { Score: number }) {
    this.Score = o.Score;
  }
}
