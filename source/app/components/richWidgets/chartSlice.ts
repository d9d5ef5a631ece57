/** One slice of the orders chart: its share and its colour. */
export interface Slice {
  value: number;
  color: string;
}
