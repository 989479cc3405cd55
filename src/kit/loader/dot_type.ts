/** Shape of a loader dot; only circles are drawn. */
export enum DotType {
  circle = 'circle',
}
