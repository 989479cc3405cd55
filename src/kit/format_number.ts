export const FormatNumber = {
  /** "0.00": at least one integer digit, two decimals, a point, no grouping (4 → 4.00). */
  formatNumberWithTwoDecimals(value: number): string {
    return value.toFixed(2);
  },
};
