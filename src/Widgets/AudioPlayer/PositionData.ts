/** One combined reading of a player, in milliseconds; a length not yet known is 0. */
export class PositionData {
  constructor(
    readonly position: number,
    readonly bufferedPosition: number,
    readonly duration: number,
  ) {}

  static readonly zero = new PositionData(0, 0, 0);
}
