/** Whether an offered app update may be declined. */
export enum MobileAppType {
  Optional = 0,
  Mandatory = 1,
}
