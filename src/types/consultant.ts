/** One entry of a catalogue list (categories, tools, topics, tags). Chosen ids travel joined by "_". */
export interface ConfigItem {
  id: number;
  name: string;
  /** Shown by the application and project forms in place of `name` when present. */
  label?: string;
  icon?: string;
}

/** The answer of `Consultant/GetBaseConfig`. */
export interface CatalogConfig {
  consultantTypeConfig: ConfigItem[];
  toolTypeConfig: ConfigItem[];
  questionTypeConfig: ConfigItem[];
  labelConfig: ConfigItem[];
  typeConfig: ConfigItem[];
  /** Prices in fen. */
  projPrices: number[];
  /** Durations in minutes. */
  projTimes: number[];
}

/** The WeChat Pay request of an order, signed by the server and passed on as sent. */
export interface PayData {
  appid?: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}
