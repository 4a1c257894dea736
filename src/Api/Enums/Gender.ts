/** The user's gender; on the wire each value is its number. */
export enum Gender {
  Female = 0,
  Male = 1,
}
