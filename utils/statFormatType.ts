/** How `formatStatByType` writes a statistic. */
export type StatFormatType = 'date' | 'time' | 'decimal' | 'integer' | 'percent' | 'percent_decimal' | 'none';
