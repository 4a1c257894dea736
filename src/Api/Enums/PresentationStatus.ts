/** Whether a language, level or book is published; only Done items open. */
export enum PresentationStatus {
  UnDone = 0,
  Done = 1,
}
