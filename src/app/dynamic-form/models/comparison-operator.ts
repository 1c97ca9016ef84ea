/** How a parent answer is compared with the first value of a display condition. */
export enum ComparisonOperator {
  eq = 0,
  neq = 1,
  lt = 2,
  lte = 3,
  gt = 4,
  gte = 5,
}
