/** A picture: a relative path under the image site, or a record of sizes. */
export type ImageVariants =
  | string
  | {
      small?: string;
      medium?: string;
      large?: string;
      original?: string;
    };

/** The back end's settings; the app reads the flat service fee. */
export interface Settings {
  service_charge?: number | string;
  [field: string]: unknown;
}

export interface Brand {
  id: number;
  title: string;
}

export type UnitMeasurement = string;
