/** One choice of a drop-down field. Two options are the same choice when their ids are equal. */
export interface SelectInputOption {
  id: string | number;
  /** The text shown for it. */
  value: string;
}
