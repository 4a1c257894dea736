/** The kind of a grammar question's options: texts, or addresses of audio files. */
export enum PracticeType {
  Text = 0,
  Audio = 1,
}
